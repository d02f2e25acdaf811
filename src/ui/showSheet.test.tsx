/*
 * Checks when a sheet's promise settles and what stays on screen afterwards, for a pick, a tap
 * outside, a sheet that refuses dismissal and two sheets stacked. Each test mounts a navigator,
 * opens a sheet with one pressable and awaits the promise only after a tap, since nothing else
 * here settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigatorKey } from './navigatorKey';
import { renderNavigator } from './renderNavigator';
import { showSheet } from './showSheet';

function open(options: { dismissable?: boolean } = {}): Promise<string | null> {
  let result: Promise<string | null> = Promise.resolve('not shown');
  act(() => {
    result = showSheet<string | null>(
      (close) => (
        <Pressable onPress={() => close('picked')}>
          <Text>Pick</Text>
        </Pressable>
      ),
      null,
      options,
    );
  });
  return result;
}

describe('showSheet', () => {
  test('resolves with what its content closes with, and goes', async () => {
    renderNavigator(() => <Text>Home</Text>);
    const result = open();

    fireEvent.press(screen.getByText('Pick'));

    await expect(result).resolves.toBe('picked');
    expect(screen.queryByText('Pick')).toBeNull();
  });

  test('a tap outside resolves with nothing and leaves the page under it alone', async () => {
    renderNavigator(() => <Text>Home</Text>);
    const result = open();

    fireEvent.press(screen.getByTestId('sheet-backdrop'));

    await expect(result).resolves.toBeNull();
    expect(screen.queryByText('Pick')).toBeNull();
    // The one route left shows that the tap closed the sheet alone and popped no page.
    expect(navigatorKey.getRootState()?.routes.length).toBe(1);
  });

  test('a sheet that must be answered stays on a tap outside', async () => {
    renderNavigator(() => <Text>Home</Text>);
    const result = open({ dismissable: false });

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The promise is still pending here; the later pick settles it with 'picked', which shows that
    // the refused tap had not already resolved it with null.
    expect(screen.getByText('Pick')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Pick'));
    await expect(result).resolves.toBe('picked');
  });

  test('a sheet opened from a sheet closes on its own, keeping the first open', async () => {
    renderNavigator(() => <Text>Home</Text>);
    const first = open();
    let second: Promise<number> = Promise.resolve(-1);
    act(() => {
      // Three different numbers tell the outcomes apart: -1 if the sheet was never opened, 0 if it
      // was dismissed, 2 if its own content closed it.
      second = showSheet((close) => <Text onPress={() => close(2)}>Second</Text>, 0);
    });

    fireEvent.press(screen.getByText('Second'));

    await expect(second).resolves.toBe(2);
    fireEvent.press(screen.getByText('Pick'));
    await expect(first).resolves.toBe('picked');
  });
});
