/*
 * Drives the bar with fake timers and reads the fill's width and colours from its flattened
 * styles. Each test renders, moves the clock with `elapse` and then reads again. The palette's
 * dark switch is shared by the whole module, so it is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';

import { ProgressBar } from './ProgressBar';

function fill() {
  return StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);
}

/** The filled part of the track, in percent. */
function filled(): number {
  return parseFloat(String(fill().width));
}

function elapse(ms: number): void {
  // Ticks of the fill set state, so the clock moves inside `act` to have the new width rendered
  // before it is read.
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  AppColors.dark = false;
});

test.each([
  [0.5, 50],
  [1.4, 100],
  [-0.2, 0],
])('value %p fills %p%% of the track once the fill has run', (value, percent) => {
  render(<ProgressBar value={value} color="#123456" height={8} />);
  // The fill runs for 900 ms, so 1000 ms is past its end.
  elapse(1000);
  expect(filled()).toBeCloseTo(percent);
  expect(fill().backgroundColor).toBe('#123456');
});

test('eases out from the empty track, and from where it stands to a new value', () => {
  render(<ProgressBar value={1} height={8} />);
  expect(filled()).toBe(0);
  elapse(450);
  // Ease-out cubic is seven eighths of the way at half time.
  expect(filled()).toBeCloseTo(87.5, 0);

  screen.rerender(<ProgressBar value={0.2} height={8} />);
  elapse(100);
  // The new run starts from 87.5 and has used 100 of its 900 ms, so the width lies strictly
  // between the old and the new value.
  expect(filled()).toBeLessThan(87.5);
  expect(filled()).toBeGreaterThan(20);
  elapse(900);
  expect(filled()).toBeCloseTo(20);
});

test('without a colour the fill is the brand gradient; the track follows the palette', () => {
  render(<ProgressBar value={0.5} height={6} />);
  const stops = screen.UNSAFE_getAllByType(Stop);
  expect(stops.map((stop) => stop.props.stopColor)).toEqual(['#0E9F6E', '#2BD583']);
  // A function, so that the style is read afresh after the palette changes.
  const track = () => StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);
  expect(track().backgroundColor).toBe('#EFF2F0');

  AppColors.dark = true;
  screen.rerender(<ProgressBar value={0.5} height={6} />);

  expect(track().backgroundColor).toBe(argbToCss(AppColors.tone(0xffeff2f0)));
  expect(track().backgroundColor).not.toBe('#EFF2F0');
});
