/*
 * Runs the fake service on a real port and checks what handler tests in the same process cannot:
 * CORS headers, routing over HTTP and the bound on body size. One server is shared by all the
 * tests, and fetch calls to it are let through the interceptor. The oversized bodies go over a raw
 * socket instead, so that the test controls how much is sent and sees an answer that comes before
 * the body ends.
 */
import { connect, type Socket } from 'node:net';

import { http, passthrough } from 'msw';

import { fakeServer } from './fakeServer';
import { MAX_BACKUP_BYTES } from './handlers/exportBackup';
import { type FakeApiServer, MAX_BODY_BYTES, startFakeApi } from './server';
import { tokenFor } from './testing';

let server: FakeApiServer;

beforeAll(async () => {
  // Port 0 takes a free port, so the tests must read the address from the server object.
  server = await startFakeApi(0);
});

afterAll(() => server.close());

beforeEach(() => {
  // In Jest the in-process fake intercepts fetch; these requests must reach the real socket.
  fakeServer.use(http.all(`${server.url}/*`, () => passthrough()));
});

test('answers a CORS preflight from the web build', async () => {
  // A browser's preflight carries no bearer token, so it has to succeed without a sign-in.
  const response = await fetch(`${server.url}/api/v1/me`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    },
  });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(response.headers.get('access-control-allow-headers')).toBe(
    'Authorization, Content-Type, Accept',
  );
  expect(response.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,DELETE,OPTIONS');
});

test('serves the handlers over a real socket, JSON bodies included, and 404 in the envelope', async () => {
  const config = await fetch(`${server.url}/api/v1/config`);
  expect(config.status).toBe(200);
  expect(config.headers.get('access-control-allow-origin')).toBe('*');
  expect(config.headers.get('access-control-expose-headers')).toBe('Content-Disposition');
  expect(await config.json()).toMatchObject({ data: { demo: true } });

  const login = await fetch(`${server.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'demo@brimly.app', password: 'wrong' }),
  });
  expect(login.status).toBe(422);

  const missing = await fetch(`${server.url}/api/v1/nothing-here`);
  expect(missing.status).toBe(404);
  expect(await missing.json()).toEqual({ message: 'Not found.' });
});

describe('a body past the bound', () => {
  /**
   * A request written by hand on a raw socket, which no interceptor buffers: `write` sends the body,
   * and the answer's status line comes back as soon as the service gives it.
   */
  function rawRequest(head: string, write: (socket: Socket, answered: () => boolean) => void) {
    return new Promise<string>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1');
      let answer = '';
      socket.on('data', (chunk: Buffer) => {
        // The status line may arrive split over several chunks, so text is gathered until the
        // first line break.
        answer += chunk.toString('latin1');
        if (answer.includes('\r\n')) {
          resolve(answer.split('\r\n')[0] ?? '');
          // Ends the exchange at once, since the rest of the answer is not needed. An error event
          // after this cannot change the settled promise.
          socket.destroy();
        }
      });
      socket.on('error', reject);
      // The header block is left open here: the write callback must add the length or encoding
      // header and the blank line that ends it.
      socket.write(`${head}\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n`);
      write(socket, () => answer !== '');
    });
  }

  test('whose length says so is refused with 413 before any of it is sent', async () => {
    const status = await rawRequest('POST /api/v1/export/restore HTTP/1.1', (socket) => {
      // Announces 150 MiB but sends no body byte, so an answer can only come from the header.
      socket.write(`Content-Length: ${150 * 1024 * 1024}\r\n\r\n`);
    });
    expect(status).toBe('HTTP/1.1 413 Payload Too Large');
  });

  test('sent without a length is refused with 413 once the bytes read pass the bound', async () => {
    // One MiB of spaces.
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    let written = 0;
    const status = await rawRequest('POST /api/v1/export/restore HTTP/1.1', (socket, answered) => {
      socket.write('Transfer-Encoding: chunked\r\n\r\n');
      const more = () => {
        // Stops the upload as soon as any byte of the answer has arrived.
        if (answered()) return;
        // Ended at four times the bound, so that a service that reads it all answers otherwise.
        if (written > 4 * MAX_BODY_BYTES) {
          // A chunk of length zero ends a chunked body.
          socket.write('0\r\n\r\n');
          return;
        }
        written += chunk.length;
        // Chunk lengths are written in hexadecimal: 1,048,576 bytes become "100000".
        socket.write(`${chunk.length.toString(16)}\r\n`);
        socket.write(chunk);
        // The next chunk waits until this one is flushed, which gives the answer a chance to be
        // read between chunks and keeps the count close to what was really sent.
        socket.write('\r\n', more);
      };
      more();
    });
    expect(status).toBe('HTTP/1.1 413 Payload Too Large');
    // Whatever was on its way when the answer came: far less than the 4 × bound the test would send.
    expect(written).toBeLessThan(MAX_BODY_BYTES + 16 * chunk.length);
  });

  test('a backup just over its own limit still reaches the service, which refuses it by its rule', async () => {
    // With a valid token the refusal concerns the file and not the sign-in.
    const token = tokenFor();
    const form = new FormData();
    form.append('confirm', '1');
    // One byte over the backup limit, yet the form around it fits in the 2 MiB that the body bound
    // adds, so the handler gets to answer.
    form.append('backup', new Blob([new Uint8Array(MAX_BACKUP_BYTES + 1)]), 'backup.json');
    const response = await fetch(`${server.url}/api/v1/export/restore`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(response.status).toBe(422);
  });
});
