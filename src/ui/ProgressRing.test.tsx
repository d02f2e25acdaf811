/*
 * Checks the ring's text and arc separately: the text shows the rounded percent at once, while the
 * arc is eased in and so is read only after the fake clock has passed the 900 ms fill.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressRing } from './ProgressRing';

function elapse(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Rounding works on the absolute value: −62.5 gives −63, where a plain `Math.round` would give
// −62.
test.each([
  [62.5, '63%'],
  [62.4, '62%'],
  [-62.5, '-63%'],
  [0, '0%'],
  [135, '135%'],
])('percent %p reads %s from the first frame', (percent, text) => {
  render(<ProgressRing percent={percent} color="#0E9F6E" />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('the arc runs clockwise from the top and ends where the percent says', () => {
  render(<ProgressRing percent={25} color="#0E9F6E" />);
  expect(screen.queryByTestId('progress-ring-arc')).toBeNull();

  elapse(1000);

  // A quarter of the ring of radius 21 around (24, 24) ends at the right-hand side.
  const d = String(screen.getByTestId('progress-ring-arc').props.d);
  // The path's last two words are its end point: at 25 % the angle is a quarter turn, so x = 24 +
  // 21 = 45 and y = 24.
  const [endX = NaN, endY = NaN] = d.split(' ').slice(-2).map(Number);
  expect(d.startsWith('M 24 3 A 21 21 0 0 1')).toBe(true);
  expect(endX).toBeCloseTo(45);
  expect(endY).toBeCloseTo(24);
});

test.each([
  [0, 'no arc', null],
  [-10, 'no arc', null],
  [100, 'a full ring', 'RNSVGCircle'],
  [135, 'a full ring', 'RNSVGCircle'],
])('percent %p draws %s once the fill has run', (percent, _drawn, element) => {
  render(<ProgressRing percent={percent} color="#0E9F6E" />);
  elapse(1000);
  expect(screen.queryByTestId('progress-ring-arc')?.type ?? null).toBe(element);
});
