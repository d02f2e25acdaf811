import { http, passthrough } from 'msw';

import { fakeServer } from './fakeServer';
import { type FakeApiServer, startFakeApi } from './server';

let server: FakeApiServer;

beforeAll(async () => {
  server = await startFakeApi(0);
});

afterAll(() => server.close());

beforeEach(() => {
  // In Jest the in-process fake intercepts fetch; these requests must reach the real socket.
  fakeServer.use(http.all(`${server.url}/*`, () => passthrough()));
});

test('answers a CORS preflight from the web build', async () => {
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
