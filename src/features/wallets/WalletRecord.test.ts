/*
 * Checks the pure wallet helpers at their boundaries, then the request paths built for answering
 * an invitation. The helpers need no page; the invitation test uses a demo session and records
 * what is sent.
 */
import { recordRequests } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';

import { balanceSide, budgetFill, isSettled, walletBudget } from './WalletRecord';
import { walletRequests } from './walletRequests';
import { memberCountText } from './WalletsPage';
import { splitText } from './WalletDetailPage';

test.each<[unknown, boolean, string]>([
  [0.004, true, 'settled'],
  [-0.009, true, 'settled'],
  [undefined, true, 'settled'],
  [null, true, 'settled'],
  [0.01, false, 'owed'],
  [-0.01, false, 'owes'],
  [1500, false, 'owed'],
])('a balance of %p is settled: %p (%s)', (balance, settled, side) => {
  expect(isSettled(balance)).toBe(settled);
  expect(balanceSide(balance)).toBe(side);
});

test('member and members, way and ways', () => {
  expect([0, 1, 2].map(memberCountText)).toEqual(['0 members', '1 member', '2 members']);
  expect([0, 1, 3].map(splitText)).toEqual(['0 ways', '1 way', '3 ways']);
});

test('a budget is a number above zero; spending over it fills the bar and marks it over', () => {
  // The text '1000' gives null because a budget must already be a number; it is not converted.
  expect([null, 0, -5, '1000', 1000].map(walletBudget)).toEqual([null, null, null, null, 1000]);
  expect(budgetFill(500, 1000)).toEqual({ value: 0.5, over: false });
  expect(budgetFill(1000, 1000)).toEqual({ value: 1, over: false });
  expect(budgetFill(1500, 1000)).toEqual({ value: 1, over: true });
});

test('an invitation token goes into the path as one encoded segment; an empty one sends nothing', async () => {
  const requests = recordRequests();
  const { api } = demoSession();
  await expect(walletRequests.answerInvite(api, '', true)).resolves.toBeNull();
  expect(requests).toHaveLength(0);
  await walletRequests.answerInvite(api, 'office-lunch/join?x=1', false);
  // The rejection is swallowed because this test looks at the path that was sent, not at the
  // answer.
  await walletRequests.answerInvite(api, 'flat 4b', true).catch(() => undefined);
  expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
    'POST /api/v1/invites/office-lunch%2Fjoin%3Fx%3D1/decline',
    'POST /api/v1/invites/flat%204b/accept',
  ]);
  expect(requests[0]?.body).toBe('{}');
});
