import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator } from './renderNavigator';
import { queueToast, toast } from './toast';

// The display time starts once the message has faded in.
const SHOWN_AND_GONE_MS = 5000;

/** Lets time pass in steps, so that what a step starts (an animation, a timer) runs in the next. */
function elapse(ms: number): void {
  for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
}

function shown(text: string): boolean {
  return screen.queryByText(text) !== null;
}

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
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

  test('a queued message with nothing shown shows at once', () => {
    renderNavigator(() => <Text>Home</Text>);

    act(() => queueToast('Saved'));

    expect(shown('Saved')).toBe(true);
  });
});
