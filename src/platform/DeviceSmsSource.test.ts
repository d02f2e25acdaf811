/*
 * Feeds DeviceSmsSource fake inbox modules and checks how it filters rows, interprets permission
 * answers and handles failures. The helper inbox supplies a granted, empty module that tests
 * override in part. A null from read means that no inbox could be read, while an array, even an
 * empty one, is a real answer.
 */
import type { SmsInboxModule } from '../../modules/sms-inbox';

import { DeviceSmsSource } from './DeviceSmsSource';

const SINCE = new Date(1_700_000_000_000);

function inbox(overrides: Partial<SmsInboxModule> = {}): SmsInboxModule {
  return {
    hasPermission: () => true,
    requestPermission: async () => ({ status: 'granted', granted: true }),
    read: async () => [],
    ...overrides,
  };
}

test('messages come as the inbox gives them; rows without a sender or a later time are left out', async () => {
  const asked: number[] = [];
  const source = new DeviceSmsSource(
    inbox({
      read: async (since) => {
        asked.push(since);
        // Two of the six rows survive: the one at SINCE + 2 ms, and the one with a null body,
        // which becomes an empty string. The blank sender, the missing time and the bare string
        // drop out, and so does the row dated exactly SINCE, as the date must be strictly later.
        return [
          { address: 'AD-ABCBNK', body: 'Rs 10 debited', date: SINCE.getTime() + 2 },
          { address: 'AD-ABCBNK', body: null, date: SINCE.getTime() + 1 },
          { address: ' ', body: 'no sender', date: SINCE.getTime() + 1 },
          { address: 'AD-ABCBNK', body: 'no time', date: null },
          { address: 'AD-ABCBNK', body: 'as old as the moment', date: SINCE.getTime() },
          'not a row',
        ];
      },
    }),
  );
  expect(await source.read(SINCE)).toEqual([
    { address: 'AD-ABCBNK', body: 'Rs 10 debited', date: new Date(SINCE.getTime() + 2) },
    { address: 'AD-ABCBNK', body: '', date: new Date(SINCE.getTime() + 1) },
  ]);
  expect(asked).toEqual([SINCE.getTime()]);
});

test.each([
  ['granted', { status: 'granted' }, true],
  ['denied', { status: 'denied' }, false],
  ['undetermined', { status: 'undetermined' }, false],
  ['an odd answer', 'granted', false],
])('a permission answer of %s is %s', async (_case, answer, granted) => {
  // A bare string is not an object with a status, so it counts as refused even when it says
  // granted.
  const source = new DeviceSmsSource(inbox({ requestPermission: async () => answer }));
  expect(await source.requestPermission()).toBe(granted);
});

test('failures of the module are plain answers: a failed read is null, never an empty inbox', async () => {
  const source = new DeviceSmsSource(
    inbox({
      // This one throws synchronously while the other two reject, so both ways of failing are
      // covered.
      hasPermission: () => {
        throw new Error('lost');
      },
      requestPermission: () => Promise.reject(new Error('lost')),
      read: () => Promise.reject(new Error('lost')),
    }),
  );
  expect([
    await source.read(SINCE),
    await source.hasPermission(),
    await source.requestPermission(),
  ]).toEqual([null, false, false]);
});

test('without the module (iOS) there is no inbox', async () => {
  const source = new DeviceSmsSource(null);
  expect(source.hasInbox).toBe(false);
  expect([
    await source.read(SINCE),
    await source.hasPermission(),
    await source.requestPermission(),
  ]).toEqual([null, false, false]);
});
