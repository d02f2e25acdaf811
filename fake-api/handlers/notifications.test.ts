/*
 * Exercises the notification routes through callApi, against seeded data in which the signed-in
 * user has 25 notifications, 3 of them unread. Changing that seed means changing the figures
 * expected here.
 */
import { callApi } from '../callApi';
import { addUser, issueToken } from '../store';
import { tokenForEachTest } from '../testing';

type Json = Record<string, unknown>;
type Page = { data: Json[]; meta: Json };

const signedIn = tokenForEachTest();

async function page(query: string): Promise<Page> {
  return (await callApi('get', `notifications?${query}`, signedIn)).body as Page;
}

test('pages of 20, newest first, with the paging figures and the unread count', async () => {
  const first = await page('page=1&per_page=20');
  expect(first.data).toHaveLength(20);
  expect(first.meta).toMatchObject({ current_page: 1, last_page: 2, total: 25, unread: 3 });
  const second = await page('page=2&per_page=20');
  // The ids rise while the dates fall, which shows that the order comes from the creation date and
  // not from the id.
  expect(second.data.map((n) => n.id)).toEqual([21, 22, 23, 24, 25]);
  expect(second.meta.current_page).toBe(2);
  expect(first.data[0]).toMatchObject({ id: 1, read: false, target: 'bills' });
});

test('reading one lowers the unread count; another user cannot read it', async () => {
  // A second user with a valid token gets the same 404 as for an id that does not exist, so the
  // answer does not reveal that notification 1 is there.
  const stranger = issueToken(
    addUser({ name: 'Kim', email: 'k@example.com', phone: null, passwordHash: null }),
  );
  expect((await callApi('post', 'notifications/1/read', { token: stranger })).status).toBe(404);
  expect((await callApi('post', 'notifications/1/read', signedIn)).status).toBe(200);
  expect((await page('page=1')).meta.unread).toBe(2);
  expect((await callApi('post', 'notifications/999/read', signedIn)).status).toBe(404);
});

test('read-all marks every notification read', async () => {
  expect((await callApi('post', 'notifications/read-all', signedIn)).status).toBe(200);
  const first = await page('page=1');
  // The count covers all 25 notifications, while the list below holds only the first page.
  expect(first.meta.unread).toBe(0);
  expect(first.data.every((n) => n.read === true)).toBe(true);
});

test('is 401 without a token', async () => {
  expect((await callApi('get', 'notifications')).status).toBe(401);
  expect((await callApi('post', 'notifications/read-all')).status).toBe(401);
});
