/*
 * Checks the insights answer through the API as a signed-in user, including that a refresh stays
 * used up on later requests.
 */
import { callApi } from '../callApi';
import { tokenForEachTest } from '../testing';

type Json = Record<string, unknown>;

const signedIn = tokenForEachTest();

const insights = async (query = '') =>
  ((await callApi('get', `insights${query}`, signedIn)).body as { data: Json }).data;

test('insights about this month; one refresh allowed, after which no more are', async () => {
  const first = await insights();
  expect(first).toMatchObject({ can_refresh: true, has_data: true });
  expect(String(first.month)).toMatch(/^[A-Z][a-z]+ \d{4}$/);
  expect((first.insights as Json[]).length).toBeGreaterThan(0);
  expect((await insights('?refresh=1')).can_refresh).toBe(false);
  // Without the query parameter the answer must still be false, which shows the refresh was
  // recorded.
  expect((await insights()).can_refresh).toBe(false);
});
