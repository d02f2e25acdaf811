/*
 * Checks, row by row, how the readers turn loosely typed server values into numbers, texts and
 * booleans, and what they give when a value is missing.
 */
import type { JsonObject } from '../../core/readers';

import { subscriptionRecord, subscriptionsMeta } from './SubscriptionRecord';

// Each row holds a title, the reader, the record and the expected result. The row with is_active 1
// pins down that a merely truthy value does not count as active.
test.each<[string, (subscription: JsonObject) => unknown, JsonObject, unknown]>([
  ['an id as text', subscriptionRecord.id, { id: '3' }, 3],
  ['a monthly cost as text', subscriptionRecord.monthlyCost, { monthly_cost: '199.00' }, 199],
  ['no monthly cost', subscriptionRecord.monthlyCost, {}, 0],
  ['only true is active', subscriptionRecord.isActive, { is_active: 1 }, false],
  ['renewing soon', subscriptionRecord.isRenewingSoon, { is_renewing_soon: true }, true],
  ['no website', subscriptionRecord.website, { website: null }, ''],
])('%s', (_, read, subscription, expected) => {
  expect(read(subscription)).toEqual(expected);
});

// The first row passes null in place of the whole object, which must give zeros and not throw. In
// the last, a count of 1.5 loses its fraction and becomes 1.
test.each<[string, unknown, { monthlyTotal: number; renewingSoon: number }]>([
  ['no figures', null, { monthlyTotal: 0, renewingSoon: 0 }],
  [
    'figures sent as text',
    { monthly_total: '649.5', renewing_soon: '2' },
    { monthlyTotal: 649.5, renewingSoon: 2 },
  ],
  [
    'a fractional count',
    { monthly_total: 1, renewing_soon: 1.5 },
    { monthlyTotal: 1, renewingSoon: 1 },
  ],
])('the list figures with %s', (_, meta, expected) => {
  expect(subscriptionsMeta(meta)).toEqual(expected);
});
