/*
 * Checks the chart, chip and text helpers with small numbers that can be worked out by hand,
 * including empty, negative and equal values.
 */
import {
  barHeight,
  chartMaximum,
  chipScrollX,
  linePoints,
  percentText,
  transactionCount,
} from './reportGeometry';

// Missing entries count as 0, so the maximum is 50. A value of 25 gives 25 × 100 / 50 = 50, while
// 0 and -20 are raised to the stub of 2.
test('bars stand against the largest month, a stub for nothing', () => {
  const months = [{ income: 0, expense: 50 }, { income: -20 }, { label: 'x' }];
  const max = chartMaximum(months, ['income', 'expense']);
  expect(max).toBe(50);
  expect([barHeight(50, max), barHeight(0, max), barHeight(-20, max), barHeight(25, max)]).toEqual([
    100, 2, 2, 50,
  ]);
  expect(barHeight(1, 1000)).toBe(2);
  expect(chartMaximum([], ['income'])).toBe(0);
  expect(chartMaximum([{ income: -5 }], ['income'])).toBe(0);
});

test('the line: one point in the middle, equal values flat, the extremes 8 from the top and bottom, the end dots whole', () => {
  expect(linePoints([500], 200, 110)).toEqual([{ x: 100, y: 102 }]);
  expect(linePoints([3, 3, 3], 200, 110).map((p) => p.y)).toEqual([102, 102, 102]);
  // The height leaves 110 - 16 = 94 for the line, so 5, halfway, lands at 102 - 47 = 55.
  expect(linePoints([0, 10, 5], 200, 110)).toEqual([
    { x: 4, y: 102 },
    { x: 100, y: 8 },
    { x: 196, y: 55 },
  ]);
});

test.each<[number, string]>([
  [25, '25%'],
  [12.5, '12.5%'],
  [33.333, '33.3%'],
  [0, '0%'],
  [140, '140%'],
])('%p percent reads %p', (percent, text) => {
  expect(percentText(percent)).toBe(text);
});

test('counts of transactions', () => {
  expect([0, 1, 12].map(transactionCount)).toEqual([
    '0 transactions',
    '1 transaction',
    '12 transactions',
  ]);
});

// The strip is 390 wide and its content 800, so it can scroll 410. The middle chip gives 345 + 40
// - 195 = 190; the last would need 545 and is capped at 410. From the right, 410 is subtracted
// from the result.
test.each<[string, number, boolean, number]>([
  ['the first chip stays at the start', 0, false, 0],
  ['a chip in the middle comes to the middle', 345, false, 190],
  ['the last chip comes only as far as the end', 700, false, 410],
  ['from the right: the last chip on the left end', 0, true, -410],
  ['from the right: the first chip at the right end', 760, true, 0],
])('the chosen chip scrolls into view: %s', (_, x, fromRight, scroll) => {
  expect(chipScrollX({ x, width: 80 }, 390, 800, fromRight)).toBe(scroll);
});
