/*
 * Checks the grouping of loaded items by day and the net figure of one day, using small records
 * built by a helper.
 */
import type { JsonObject } from '../../core/ApiResponse';

import { dayGroups, dayNet } from './dayGroups';

function t(id: number, date: unknown, type = 'expense', amounts: JsonObject = {}): JsonObject {
  return { id, date, type, ...amounts };
}

test('groups keep the server order of dates and join items of one date from later pages', () => {
  const firstPage = [t(1, '2025-03-14'), t(2, '2025-03-14'), t(3, '2025-03-12')];
  // Item 4 joins the 12 March group begun on the first page, 20 March stays last although it is
  // the latest real date, and the null date is grouped under the text "null".
  const secondPage = [t(4, '2025-03-12'), t(5, '2025-03-20'), t(6, null)];
  const groups = dayGroups([...firstPage, ...secondPage]);
  expect(groups.map((g) => [g.date, g.items.map((i) => i.id)])).toEqual([
    ['2025-03-14', [1, 2]],
    ['2025-03-12', [3, 4]],
    ['2025-03-20', [5]],
    ['null', [6]],
  ]);
});

// In the first row 8300 is taken over 100, and 8300 - 300 gives 8000. The text "40" is not a
// number, so it counts 0.
test.each<[string, JsonObject[], number]>([
  [
    'income adds and expense subtracts, the main-currency amount first',
    [
      t(1, 'd', 'income', { base_amount: 8300, amount: 100 }),
      t(2, 'd', 'expense', { amount: 300 }),
    ],
    8000,
  ],
  ['a transfer counts nothing', [t(1, 'd', 'transfer', { amount: 500 })], 0],
  [
    'an item without a numeric amount counts 0',
    [t(1, 'd', 'expense', { base_amount: null, amount: '40' }), t(2, 'd', 'income')],
    0,
  ],
  [
    'equal income and expense make 0',
    [t(1, 'd', 'income', { amount: 250 }), t(2, 'd', 'expense', { amount: 250 })],
    0,
  ],
  ['more spent than earned is negative', [t(1, 'd', 'expense', { amount: 99.5 })], -99.5],
])('day net: %s', (_, items, net) => {
  expect(dayNet(items)).toBe(net);
});
