import {
  barHeight,
  chartMaximum,
  linePoints,
  percentText,
  transactionCount,
} from './reportGeometry';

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

test('the line: one point in the middle, equal values flat, the extremes 8 from the edges', () => {
  expect(linePoints([500], 200, 110)).toEqual([{ x: 100, y: 102 }]);
  expect(linePoints([3, 3, 3], 200, 110).map((p) => p.y)).toEqual([102, 102, 102]);
  expect(linePoints([0, 10, 5], 200, 110)).toEqual([
    { x: 0, y: 102 },
    { x: 100, y: 8 },
    { x: 200, y: 55 },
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
