/*
 * Spoils the fake service in three ways, then checks that a single reset undoes each of them.
 */
import { callApi } from './callApi';
import { answerWith, recordRequests, resetFakeApi, tokenFor } from './testing';

test('what a test changes stays for the test; resetFakeApi restores the starting data, handlers and recorders', async () => {
  const signedIn = { token: tokenFor() };
  await callApi('put', 'me/preferences', { body: { currency: 'USD' }, ...signedIn });
  answerWith('get', 'config', 500, {});
  const seen = recordRequests();

  resetFakeApi();

  // The sessions go with the data: the token of before is no one's now.
  expect((await callApi('get', 'me', signedIn)).status).toBe(401);
  const again = { token: tokenFor() };
  expect((await callApi('get', 'me', again)).body).toMatchObject({ data: { currency: 'INR' } });
  expect((await callApi('get', 'config')).status).toBe(200);
  // All three calls after the reset went unrecorded, because it had already detached the
  // recorder's listener.
  expect(seen).toEqual([]);
});
