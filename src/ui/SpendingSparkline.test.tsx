/*
 * Checks the chart through what it draws: the tests send a layout event, move fake time forward
 * and read the points back out of the SVG path text. Timers and the locale are set before each
 * test and put back after it, as both are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { LocaleController } from '../core/LocaleController';
import { Money } from '../core/Money';

import { SpendingSparkline, type SparklinePoint } from './SpendingSparkline';

const rupees = new Money('₹', 'INR', 'international', 'before');
const WIDTH = 208;

/**
 * Shows the chart fully drawn in. The layout event is needed because nothing is painted until the
 * width is known, and 700 ms outlasts the 650 ms draw-in.
 */
function show(points: readonly SparklinePoint[], hidden = false) {
  render(<SpendingSparkline points={points} money={rupees} hidden={hidden} />, {
    wrapper: PaperProvider,
  });
  fireEvent(screen.getByTestId('spending-sparkline'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 68 } },
  });
  act(() => jest.advanceTimersByTime(700));
}

/** The points the line passes through: its start and the end of each curve. */
function linePoints(): [number, number][] {
  const d = String(screen.getByTestId('sparkline-line').props.d);
  // The line uses just the M and C commands, so blanking them leaves plain numbers.
  const numbers = d.replace(/[MC]/g, ' ').trim().split(/\s+/).map(Number);
  const ends: [number, number][] = [[numbers[0] ?? NaN, numbers[1] ?? NaN]];
  // Each curve has six numbers: two control points, then its end. "M 2 60 C 101 60 101 8 200 8"
  // gives [2, 60] and [200, 8].
  for (let i = 2; i + 5 < numbers.length; i += 6) {
    ends.push([numbers[i + 4] ?? NaN, numbers[i + 5] ?? NaN]);
  }
  return ends;
}

/** Heights above the baseline (y = 60) as fractions of the plot height (52). */
function heights(): number[] {
  // For example, y = 34 gives (60 - 34) / 52 = 0.5. Rounding removes floating-point noise.
  return linePoints().map(([, y]) => Number(((60 - y) / 52).toFixed(3)));
}

function spending(...amounts: number[]): SparklinePoint[] {
  return amounts.map((amount, i) => ({ label: `W${i + 1}`, amount }));
}

beforeEach(() => {
  jest.useFakeTimers();
  LocaleController.current.value = 'en';
});
afterEach(() => {
  jest.useRealTimers();
  LocaleController.current.value = null;
});

// A single 50 is drawn as 30 then 50, hence 0.6 and 1. The amounts 10, 40, 20 are divided by 40.
// All zeros have no largest value to divide by and get fixed heights.
test.each([
  // The placeholder wave 0.25, 0.42, 0.35, 0.58, 0.52, 0.78 scaled to its top.
  ['no points', [], [0.321, 0.538, 0.449, 0.744, 0.667, 1]],
  ['one point rises from 0.6 of it', [50], [0.6, 1]],
  ['all zeros zigzag low', [0, 0, 0], [0.25, 0.35, 0.25]],
  ['amounts scale to the largest', [10, 40, 20], [0.25, 1, 0.5]],
])('%s', (_case, amounts, expected) => {
  show(spending(...amounts));
  expect(heights()).toEqual(expected);
  for (const id of ['sparkline-line', 'sparkline-area']) {
    expect(String(screen.getByTestId(id).props.d)).not.toMatch(/NaN|Infinity/);
  }
});

test('spans the width from 2 to 8 short of the end, and the area closes along the bottom', () => {
  show(spending(5, 10, 15));
  // Three points make two steps of (208 - 10) / 2 = 99.
  expect(linePoints().map(([x]) => x)).toEqual([2, 101, 200]);
  expect(String(screen.getByTestId('sparkline-area').props.d)).toMatch(/ L 200 68 L 2 68 Z$/);
});

test('each point rises from the baseline while it draws in', () => {
  render(<SpendingSparkline points={spending(10, 20)} money={rupees} hidden={false} />, {
    wrapper: PaperProvider,
  });
  fireEvent(screen.getByTestId('spending-sparkline'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 68 } },
  });
  // At progress 0 both points lie on the baseline.
  expect(heights()).toEqual([0, 0]);
  act(() => jest.advanceTimersByTime(325));
  // 325 ms is half the draw-in, and an ease-out cubic gives 1 - 0.5³ = 0.875 there. The second
  // point is the largest, so its height equals the progress; the precision of 1 allows a
  // difference below 0.05.
  expect(heights()[1]).toBeCloseTo(0.875, 1);
});

test.each([
  [false, 'W1: ₹10 · W2: ₹20.50 · W3: ₹30 · W4: ₹40'],
  [true, 'Spending trend'],
])('hidden %p: a tap shows the tooltip %p', (hidden, tooltip) => {
  // Six points go in, but the tooltip lists the first four; when hidden it shows no amounts.
  show(spending(10, 20.5, 30, 40, 50, 60), hidden);
  expect(screen.queryByText(tooltip)).toBeNull();

  fireEvent.press(screen.getByTestId('spending-sparkline'));

  expect(screen.getByText(tooltip)).toBeOnTheScreen();
  // The tooltip closes itself after 1500 ms.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.queryByText(tooltip)).toBeNull();
});

test('without points the chart is still named for screen readers', () => {
  // No points make an empty tooltip text, so the label falls back to the general name.
  show([]);
  expect(screen.getByTestId('spending-sparkline').props.accessibilityLabel).toBe('Spending trend');
});
