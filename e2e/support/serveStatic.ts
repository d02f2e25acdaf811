/*
 * Runs a small HTTP server on the loopback address that hands a directory's files to a browser.
 * Each request path is mapped to a file under the root, and that file is either streamed from disk
 * or, with `gzip`, sent from a cache of compressed bodies. The returned promise settles once the
 * server listens or fails to start.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the web export; unknown paths get index.html so the single-page app can route them. With
 * `gzip`, files go out compressed to a browser that accepts it, as a real server sends them.
 */
export function serveStatic(
  directory: string,
  port: number,
  { gzip = false }: { gzip?: boolean } = {},
): Promise<StaticServer> {
  const root = resolve(directory);
  // Keyed by file path and filled on first request, so a file rebuilt later keeps its old
  // compressed body until a new server is made.
  const compressed = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    // `existsSync` has to run before `statSync`, which throws on a missing path. Directories fall
    // back too, so `/` ends at index.html.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    // Read from the chosen file, so a route like `/wallets/2` that fell back goes out as HTML.
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (gzip && /\bgzip\b/.test(String(request.headers['accept-encoding']))) {
      const body = compressed.get(file) ?? gzipSync(readFileSync(file));
      compressed.set(file, body);
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
      });
      response.end(body);
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the system picks a free port, so the url needs the bound one.
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolveServer({
        url: `http://127.0.0.1:${actualPort}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
