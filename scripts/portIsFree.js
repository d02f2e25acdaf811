// Exits 0 when nothing listens on 127.0.0.1:<port>; with --any, prints a port the system leaves free.
const { createServer } = require('node:net');

const [, , port] = process.argv;
const server = createServer();
server.once('error', () => process.exit(1));
server.listen(port === '--any' ? 0 : Number(port), '127.0.0.1', () => {
  if (port === '--any') console.log(server.address().port);
  server.close(() => process.exit(0));
});
