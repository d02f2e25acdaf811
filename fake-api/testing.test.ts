import { callApi } from './callApi';
import { DEMO_TOKEN } from './demo';
import { answerWith, recordRequests, resetFakeApi } from './testing';

test('what a test changes stays for the test; resetFakeApi restores the starting data, handlers and recorders', async () => {
  const signedIn = { token: DEMO_TOKEN };
  await callApi('put', 'me/preferences', { body: { currency: 'USD' }, ...signedIn });
  await callApi('post', 'auth/logout', { body: {}, token: DEMO_TOKEN });
  expect((await callApi('get', 'me', signedIn)).status).toBe(401);
  answerWith('get', 'config', 500, {});
  const seen = recordRequests();

  resetFakeApi();

  expect((await callApi('get', 'me', signedIn)).body).toMatchObject({ data: { currency: 'INR' } });
  expect((await callApi('get', 'config')).status).toBe(200);
  expect(seen).toEqual([]);
});
