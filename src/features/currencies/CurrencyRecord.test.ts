/*
 * Pins how server values become text: rates to edit, local update days, and lists with missing or
 * malformed parts.
 */
import { currencyList, currencyRecord } from './CurrencyRecord';

// Zeros go only after a decimal point: "83.5000" loses three, "100" keeps both.
test.each<[unknown, string]>([
  [83.5, '83.5'],
  [2.0, '2'],
  [1, '1'],
  [0.0125, '0.0125'],
  ['83.5000', '83.5'],
  ['2.', '2'],
  ['100', '100'],
  [null, ''],
  [undefined, ''],
])('a rate of %p is edited as %p', (rate, text) => {
  expect(currencyRecord.plainRate({ currency: 'USD', rate })).toBe(text);
});

// The +05:30 row is 21:30 UTC on the 5th, so 13:30 in Los Angeles.
test.each<[unknown, string]>([
  // Tests run in Los Angeles: 03:00 UTC on the 6th is still the 5th there.
  ['2024-03-06T03:00:00Z', '5 Mar 2024'],
  ['2024-03-06T03:00:00+05:30', '5 Mar 2024'],
  ['2024-03-05T23:30:00', '5 Mar 2024'],
  ['2024-03-05', '5 Mar 2024'],
  ['yesterday', ''],
  [null, ''],
])('a rate updated at %p was updated on %p', (updatedAt, day) => {
  expect(currencyRecord.updatedDay({ updated_at: updatedAt })).toBe(day);
});

// The stray 7 is dropped from `available`.
test('a list without a main name shows the code; lists that are not lists are empty', () => {
  const list = { main: 'INR', others: 'none', available: [{ currency: 'USD' }, 7] };
  expect(currencyList.mainName(list)).toBe('INR');
  expect(currencyList.others(list)).toEqual([]);
  expect(currencyList.available(list)).toEqual([{ currency: 'USD' }]);
});
