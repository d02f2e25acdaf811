/*
 * Checks the add button in its two states, enabled with a callback and disabled without one, by
 * its press handling and its drawn colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColors } from '../core/AppColors';

import { AppAddButton } from './AppAddButton';

/**
 * Flattening merges the style list into one object in which later entries win, giving the colour
 * actually drawn.
 */
function background(): unknown {
  return StyleSheet.flatten(screen.getByTestId('app-add-button').props.style).backgroundColor;
}

test('runs its callback on a tap', () => {
  const onPressed = jest.fn();
  render(<AppAddButton label="Add new" onPressed={onPressed} />, { wrapper: PaperProvider });
  fireEvent.press(screen.getByText('Add new'));
  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(background()).toBe(AppColors.button);
  expect(StyleSheet.flatten(screen.getByText('Add new').props.style).color).toBe('#FFFFFF');
});

// Leaving out `onPressed` is what disables the button; both fill and label are then translucent,
// at 0.38 and 0.78.
test('without a callback it is disabled and dimmed', () => {
  render(<AppAddButton label="Add account" />, { wrapper: PaperProvider });
  expect(screen.getByRole('button')).toBeDisabled();
  expect(background()).toBe('rgba(11, 26, 32, 0.38)');
  expect(StyleSheet.flatten(screen.getByText('Add account').props.style).color).toBe(
    'rgba(255, 255, 255, 0.78)',
  );
});
