/*
 * Runs the toast functions against a mounted navigator under fake timers, checking which message
 * is on screen as time passes. The store behind them is shared by all the tests, so each one ends
 * by letting the remaining messages run out before real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator } from './renderNavigator';
import { queueToast, showSnackBar, toast } from './toast';

// The display time starts once the message has faded in.
const SHOWN_AND_GONE_MS = 5000;

/** Lets time pass in steps, so that what a step starts (an animation, a timer) runs in the next. */
function elapse(ms: number): void {
  // elapse(3000) makes 30 steps, each in its own act, so React applies one step's updates before
  // the next begins. A length that is no multiple of 100 is rounded up: 250 lets 300 pass.
  for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
}

function shown(text: string): boolean {
  return screen.queryByText(text) !== null;
}

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Two display times cover a message on screen and one waiting behind it. This has to come
    // before the real timers return, or the fake ones would never fire.
    elapse(2 * SHOWN_AND_GONE_MS);
    jest.useRealTimers();
  });

  test('goes by itself after its time', () => {
    renderNavigator(() => <Text>Home</Text>);
    act(() => toast('Saved'));
    elapse(3000);
    expect(shown('Saved')).toBe(true);

    elapse(SHOWN_AND_GONE_MS - 3000);

    expect(shown('Saved')).toBe(false);
  });

  test('replaces the message shown at once and gets its own full time', () => {
    renderNavigator(() => <Text>Home</Text>);
    act(() => toast('Copied'));
    elapse(3000);

    act(() => toast('Saved'));

    expect(shown('Copied')).toBe(false);
    expect(shown('Saved')).toBe(true);
    // At 6000 in all, the first message's time would be over, yet the second, shown at 3000, is
    // still up; it goes by 8000.
    elapse(3000);
    expect(shown('Saved')).toBe(true);
    elapse(SHOWN_AND_GONE_MS - 3000);
    expect(shown('Saved')).toBe(false);
  });

  test('a queued message waits for the one shown, then shows', () => {
    renderNavigator(() => <Text>Home</Text>);
    act(() => toast('Copied'));
    act(() => queueToast('Saved'));
    expect(shown('Copied')).toBe(true);
    expect(shown('Saved')).toBe(false);

    elapse(SHOWN_AND_GONE_MS);

    expect(shown('Copied')).toBe(false);
    expect(shown('Saved')).toBe(true);
  });

  test('a queued message shows at once once the last one has had its time, and then goes too', () => {
    renderNavigator(() => <Text>Home</Text>);
    act(() => toast('Copied'));
    act(() => queueToast('Saved'));
    elapse(2 * SHOWN_AND_GONE_MS);
    // The store still holds the expired message, marked as not visible, so the next queued one is
    // shown rather than put in the waiting list.
    expect(shown('Saved')).toBe(false);

    act(() => queueToast('Deleted'));

    expect(shown('Deleted')).toBe(true);
    elapse(SHOWN_AND_GONE_MS);
    expect(shown('Deleted')).toBe(false);
  });

  test('a queued message with nothing shown shows at once', () => {
    renderNavigator(() => <Text>Home</Text>);

    act(() => queueToast('Saved'));

    expect(shown('Saved')).toBe(true);
  });
});

describe('a snack bar with an action', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    elapse(2 * SHOWN_AND_GONE_MS);
    jest.useRealTimers();
  });

  test('stays past any time, runs its action once, also on a double tap, and goes', () => {
    renderNavigator(() => <Text>Home</Text>);
    // This promise never settles, so the action is still running at the second tap, and the bar
    // has to go without waiting for it to finish.
    const review = jest.fn(() => new Promise<void>(() => {}));
    act(() => showSnackBar('2 found', { label: 'Review', run: review }, 'found'));
    elapse(3 * SHOWN_AND_GONE_MS);
    expect(shown('2 found')).toBe(true);

    // Both presses share one act, so the second lands before the first one's update has been
    // drawn.
    act(() => {
      fireEvent.press(screen.getByText('Review'));
      fireEvent.press(screen.getByText('Review'));
    });
    elapse(SHOWN_AND_GONE_MS);

    expect(review).toHaveBeenCalledTimes(1);
    expect(shown('2 found')).toBe(false);
  });

  test('its close takes it away without the action; a next message replaces it', () => {
    renderNavigator(() => <Text>Home</Text>);
    const review = jest.fn(() => Promise.resolve());
    act(() => showSnackBar('2 found', { label: 'Review', run: review }, 'found'));
    act(() => fireEvent.press(screen.getByTestId('found-icon')));
    elapse(SHOWN_AND_GONE_MS);
    expect(shown('2 found')).toBe(false);

    act(() => showSnackBar('3 found', { label: 'Review', run: review }, 'found'));
    // Besides replacing the bar, this leaves a message that expires, which the closing elapse can
    // clear; a bar with an action would stay.
    act(() => toast('Saved'));
    expect(shown('3 found')).toBe(false);
    expect(review).not.toHaveBeenCalled();
  });
});
