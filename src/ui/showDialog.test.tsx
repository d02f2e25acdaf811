/*
 * Checks how a dialog's promise settles for each way of leaving it. Each test mounts a navigator
 * first, opens the dialog over it, taps something and then awaits the promise, which stays pending
 * until that tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator } from './renderNavigator';
import { showDialog } from './showDialog';

function open(): Promise<string> {
  // The starting value would reach a test only if the callback in act never assigned the dialog's
  // own promise, and it matches none of the expected answers.
  let result: Promise<string> = Promise.resolve('not shown');
  act(() => {
    result = showDialog(
      {
        title: 'Delete category?',
        message: 'Its transactions stay.',
        actions: [
          { label: 'Keep', value: 'keep' },
          { label: 'Delete', value: 'delete', destructive: true },
        ],
      },
      'nothing',
    );
  });
  return result;
}

describe('showDialog', () => {
  test('shows its title and message', () => {
    renderNavigator(() => <Text>Home</Text>);
    open();

    expect(screen.getByText('Delete category?')).toBeTruthy();
    expect(screen.getByText('Its transactions stay.')).toBeTruthy();
    // The tap closes the dialog, so none stays open in the shared overlayStore for the next test.
    fireEvent.press(screen.getByText('Keep'));
  });

  test.each([
    ['Keep', 'keep'],
    ['Delete', 'delete'],
  ])('the action %s resolves with its value and closes the dialog', async (label, value) => {
    renderNavigator(() => <Text>Home</Text>);
    const result = open();

    fireEvent.press(screen.getByText(label));

    await expect(result).resolves.toBe(value);
    expect(screen.queryByText('Delete category?')).toBeNull();
  });

  test('a tap outside resolves with nothing', async () => {
    renderNavigator(() => <Text>Home</Text>);
    const result = open();

    fireEvent.press(screen.getByTestId('modal-backdrop'));

    await expect(result).resolves.toBe('nothing');
    expect(screen.queryByText('Delete category?')).toBeNull();
  });
});
