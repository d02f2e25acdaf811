/*
 * Runs the bill readers and the figures reader over tables of raw server values. The rows pin what
 * a missing or wrongly typed field turns into, so a change in the shared readers shows up here.
 */
import type { JsonObject } from '../../core/readers';

import { billRecord, billsMeta } from './BillRecord';

// Each reader is passed detached from `billRecord`, which works only while the readers do not use
// `this`.
test.each<[string, (bill: JsonObject) => unknown, JsonObject, unknown]>([
  ['an id as text', billRecord.id, { id: '12' }, 12],
  ['no id', billRecord.id, {}, null],
  ['a name that is no text', billRecord.name, { name: 42 }, '42'],
  ['only true is active', billRecord.isActive, { is_active: 'true' }, false],
  ['a one-time bill', billRecord.isOneTime, { frequency: 'once' }, true],
  ["the account's name", billRecord.accountName, { account: { name: 'Cash' } }, 'Cash'],
  ['an account name that is no text', billRecord.accountName, { account: { name: 7 } }, null],
  ['no account', billRecord.accountName, { account: 'Cash' }, null],
])('%s', (_, read, bill, expected) => {
  expect(read(bill)).toEqual(expected);
});

// A fractional count is cut, not rounded: 2.9 overdue gives 2, while the amount due keeps its
// fraction.
test.each<[string, unknown, { dueThisMonth: number; overdue: number }]>([
  ['no figures', undefined, { dueThisMonth: 0, overdue: 0 }],
  [
    'figures sent as text',
    { due_this_month: '149.50', overdue: '2' },
    { dueThisMonth: 149.5, overdue: 2 },
  ],
  ['a fractional count', { due_this_month: 10, overdue: 2.9 }, { dueThisMonth: 10, overdue: 2 }],
  [
    'figures that are no numbers',
    { due_this_month: 'lots', overdue: null },
    { dueThisMonth: 0, overdue: 0 },
  ],
])('the list figures with %s', (_, meta, expected) => {
  expect(billsMeta(meta)).toEqual(expected);
});
