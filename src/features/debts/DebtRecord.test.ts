/*
 * Pins how loosely typed server JSON becomes the fixed values the debt screens use: defaults for
 * missing fields, numbers sent as text, and unknown values that fall to one agreed side. Records
 * are written inline and passed straight to the readers, so no server or rendering is involved.
 */
import { appL10n } from '../../l10n/appL10n';

import { debtBadge, debtListMeta, debtRecord, debtScheduleItem } from './DebtRecord';
import { debtWords } from './debtWords';

// The count is cut, not rounded: 2.9 gives 2. A null total and an absent one both give 0.
test.each<[string, unknown, { youOwe: number; owedToYou: number; overdue: number }]>([
  ['no meta', undefined, { youOwe: 0, owedToYou: 0, overdue: 0 }],
  ['a meta that is no object', [1, 2], { youOwe: 0, owedToYou: 0, overdue: 0 }],
  ['missing keys', { you_owe: 120000.5 }, { youOwe: 120000.5, owedToYou: 0, overdue: 0 }],
  [
    'numbers sent as text, a fractional count',
    { you_owe: '250.75', owed_to_you: null, overdue: 2.9 },
    { youOwe: 250.75, owedToYou: 0, overdue: 2 },
  ],
])('the list extras with %s', (_label, meta, expected) => {
  expect(debtListMeta(meta)).toEqual(expected);
});

// The match is exact, capitals included, so 'Borrowed' lands on the lent side.
test.each<[unknown, 'borrowed' | 'lent']>([
  ['borrowed', 'borrowed'],
  ['lent', 'lent'],
  ['Borrowed', 'lent'],
  ['owed', 'lent'],
  [null, 'lent'],
  [undefined, 'lent'],
])('direction %p reads as %s, with the texts of that side', (direction, side) => {
  // The undefined row leaves the key out altogether, which tests a missing field.
  const debt = direction === undefined ? {} : { direction };
  expect(debtRecord.direction(debt)).toBe(side);
  // The whole set of texts is compared, so adding a word to debtWords means adding it to both
  // sides here.
  expect(debtWords(appL10n(), debtRecord.direction(debt))).toEqual(
    side === 'borrowed'
      ? {
          side: 'You owe',
          started: 'You borrowed',
          stillOpen: 'You still owe',
          paidSoFar: 'Repaid',
          recordHeading: 'Record a repayment',
          historyTitle: 'Repayments',
          removeTooltip: 'Remove repayment',
          removed: 'Repayment removed.',
        }
      : {
          side: 'Owes you',
          started: 'You lent',
          stillOpen: 'Still owed to you',
          paidSoFar: 'Received',
          recordHeading: 'Record money received',
          historyTitle: 'Money received',
          removeTooltip: 'Remove entry',
          removed: 'Entry removed.',
        },
  );
});

// Only the boolean true counts; the text 'true' and the number 1 give no badge.
test.each<[unknown, unknown, string | null]>([
  [true, true, 'settled'],
  [true, false, 'settled'],
  [false, true, 'overdue'],
  ['true', 1, null],
  [undefined, undefined, null],
])('settled %p and overdue %p give the badge %p', (isSettled, isOverdue, badge) => {
  expect(debtBadge({ is_settled: isSettled, is_overdue: isOverdue })).toBe(badge);
});

test('missing and null fields read as their defaults; numbers sent as text are read', () => {
  // One record mixes text numbers, null, an empty note and absent keys. Of its payments [1, {}],
  // only the object is kept.
  const debt = { id: '7', amount: '1500.5', installment_amount: null, note: '', payments: [1, {}] };
  expect(debtRecord.id(debt)).toBe(7);
  expect(debtRecord.amount(debt)).toBe(1500.5);
  expect(debtRecord.remaining(debt)).toBe(0);
  expect(debtRecord.percent(debt)).toBe(0);
  expect(debtRecord.installmentAmount(debt)).toBeNull();
  expect(debtRecord.installmentAmount({ installment_amount: '1000' })).toBe(1000);
  expect(debtRecord.installmentAmount({ installment_amount: 'monthly' })).toBeNull();
  expect(debtRecord.note(debt)).toBeNull();
  expect(debtRecord.payments(debt)).toEqual([{}]);
  expect(debtRecord.schedule(debt)).toEqual([]);
  expect(debtRecord.id({ id: 'x1' })).toBeNull();
  // 'upcoming' and null both fall to 'due', the status for anything not recognised.
  expect(
    ['paid', 'overdue', 'upcoming', null].map((status) => debtScheduleItem.status({ status })),
  ).toEqual(['paid', 'overdue', 'due', 'due']);
});
