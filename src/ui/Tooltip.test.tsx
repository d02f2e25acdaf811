/*
 * Checks the tooltip around a real Paper icon button: a tap still lands on the button, and the
 * hint comes and goes with the long press, press-out and hover handlers that Tooltip clones onto
 * its child.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IconButton, PaperProvider } from 'react-native-paper';

import { expectNamedControls } from '../../test/expectNamedControls';

import { Tooltip } from './Tooltip';

// The hint is hidden from screen readers: the control carries the same words as its name.
const HIDDEN = { includeHiddenElements: true };

function show(onPress: () => void = () => {}) {
  render(
    <PaperProvider>
      <Tooltip title="Open menu">
        <IconButton testID="menu" icon="menu" accessibilityLabel="Open menu" onPress={onPress} />
      </Tooltip>
    </PaperProvider>,
  );
}

test('the control stays the one a screen reader reaches, and a tap still reaches it', () => {
  const onPress = jest.fn();
  show(onPress);
  expectNamedControls();
  fireEvent.press(screen.getByTestId('menu'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // A tap never puts the tooltip in its held state, so no hint is left behind.
  expect(screen.queryByTestId('tooltip', HIDDEN)).toBeNull();
});

test('a long press shows the hint, which stays a moment after the finger lifts', () => {
  // The fake clock must be in place before press-out, which is what starts the timer that hides
  // the hint.
  jest.useFakeTimers();
  show();
  fireEvent(screen.getByTestId('menu'), 'longPress');
  expect(screen.getByTestId('tooltip', HIDDEN)).toHaveTextContent('Open menu');
  fireEvent(screen.getByTestId('menu'), 'pressOut');
  // The hint lingers for 1500 ms: it is still up at 1000, and the 600 below bring the clock to
  // 1600, past the limit. The timer sets state, hence act.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('tooltip', HIDDEN)).toBeTruthy();
  act(() => jest.advanceTimersByTime(600));
  expect(screen.queryByTestId('tooltip', HIDDEN)).toBeNull();
  jest.useRealTimers();
});

test('a pointer over the control shows the hint until it leaves', () => {
  show();
  fireEvent(screen.getByTestId('menu'), 'hoverIn');
  expect(screen.getByTestId('tooltip', HIDDEN)).toBeTruthy();
  // Leaving goes straight to hidden without lingering, so this test needs no fake clock.
  fireEvent(screen.getByTestId('menu'), 'hoverOut');
  expect(screen.queryByTestId('tooltip', HIDDEN)).toBeNull();
});
