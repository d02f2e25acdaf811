import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { FAKE_API_ORIGIN, FAKE_API_PORT } from './address';
import { json, notFound } from './envelope';
import { handlers } from './handlers';
import { MAX_BACKUP_BYTES } from './handlers/exportBackup';

export interface FakeApiServer {
  /** The origin the server listens on, e.g. http://127.0.0.1:8787. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The web build is served from another port and sends the bearer token and JSON content types. */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Expose-Headers': 'Content-Disposition',
};

/** A little above the largest upload the service takes (a backup), with room for the form around it. */
export const MAX_BODY_BYTES = MAX_BACKUP_BYTES + 2 * 1024 * 1024;

class BodyTooLarge extends Error {}

/** How long the rest of a refused body may keep coming before its connection closes. */
const REFUSED_BODY_LINGER_MS = 1_000;

/** Refused before it is read when its length says so, else as soon as the bytes read pass the bound. */
function readBody(incoming: IncomingMessage): Promise<Uint8Array<ArrayBuffer>> {
  return new Promise((resolve, reject) => {
    if (Number(incoming.headers['content-length']) > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let length = 0;
    const take = (chunk: Buffer) => {
      length += chunk.length;
      if (length <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      // What is still on its way is read and dropped, not kept.
      incoming.off('data', take);
      reject(new BodyTooLarge());
    };
    incoming.on('data', take);
    incoming.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    incoming.on('error', reject);
  });
}

/** The handlers answer under the fake service's own origin, whatever port this server was given. */
async function toFetchRequest(incoming: IncomingMessage): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming.headers)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== undefined) headers.append(name, item);
    }
  }
  const method = incoming.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(incoming);
  return new Request(new URL(incoming.url ?? '/', FAKE_API_ORIGIN), { method, headers, body });
}

async function send(outgoing: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = { ...CORS_HEADERS };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = Buffer.from(await response.arrayBuffer());
  outgoing.writeHead(response.status, headers);
  outgoing.end(body);
}

async function answer(incoming: IncomingMessage, outgoing: ServerResponse): Promise<void> {
  if (incoming.method === 'OPTIONS') {
    outgoing.writeHead(204, CORS_HEADERS);
    outgoing.end();
    return;
  }
  let request: Request;
  try {
    request = await toFetchRequest(incoming);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    await send(outgoing, json({ message: 'The request is too large.' }, 413));
    // Closed on bytes still unread, a connection is reset, and the sender may lose the answer:
    // the rest of the body is dropped as it comes, and the connection closes once it has, or
    // after a moment.
    const socket = incoming.socket;
    incoming.resume();
    const close = () => socket.end();
    incoming.once('end', close);
    setTimeout(close, REFUSED_BODY_LINGER_MS).unref();
    return;
  }
  const response = await getResponse(handlers, request);
  await send(outgoing, response ?? notFound());
}

/** Loopback unless told otherwise: a phone on the LAN needs FAKE_API_HOST=0.0.0.0. */
const HOST = process.env.FAKE_API_HOST ?? '127.0.0.1';

/** Starts the fake web service; port 0 picks a free one. */
export function startFakeApi(port: number = FAKE_API_PORT): Promise<FakeApiServer> {
  const server = createServer((incoming, outgoing) => {
    answer(incoming, outgoing).catch(() => {
      if (!outgoing.headersSent) {
        outgoing.writeHead(500, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
      }
      outgoing.end(JSON.stringify({ message: 'Server Error' }));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address !== null ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise<void>((done, fail) => {
            server.closeAllConnections();
            server.close((error) => (error ? fail(error) : done()));
          }),
      });
    });
  });
}

if (require.main === module) {
  void startFakeApi().then((running) => console.log(`Fake web service on ${running.url}`));
}
