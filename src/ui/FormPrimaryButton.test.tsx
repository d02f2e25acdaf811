/*
 * Renders the save button in its three states and checks what each one shows, which colour it
 * takes and whether a tap gets through. The cases differ only in `busy` and `onPressed`, and each
 * looks the button up through the shared `screen` after `show` has rendered it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColors } from '../core/AppColors';

import { FormPrimaryButton, type FormPrimaryButtonProps } from './FormPrimaryButton';

function show(props: Omit<FormPrimaryButtonProps, 'label' | 'testID'>) {
  render(<FormPrimaryButton label="Save" testID="save-category" {...props} />, {
    wrapper: PaperProvider,
  });
}

/**
 * The button's style is an array, so it is flattened before its colour can be read.
 */
function background(): unknown {
  return StyleSheet.flatten(screen.getByTestId('save-category').props.style).backgroundColor;
}

test('not busy, with a handler: shows its label and runs the handler on a tap', () => {
  const onPressed = jest.fn();
  show({ busy: false, onPressed });
  fireEvent.press(screen.getByText('Save'));
  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(background()).toBe(AppColors.button);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('busy with a handler: a spinner in place of the label, still named by it, and taps are ignored', () => {
  const onPressed = jest.fn();
  show({ busy: true, onPressed });
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText('Save')).toBeNull();
  // With the label text gone, only `accessibilityLabel` can still give the button this name.
  expect(screen.getByRole('button', { name: 'Save' })).toBe(screen.getByTestId('save-category'));
  fireEvent.press(screen.getByTestId('save-category'));
  expect(onPressed).not.toHaveBeenCalled();
  expect(screen.getByTestId('save-category')).toBeDisabled();
});

test('not busy without a handler: its label, disabled', () => {
  show({ busy: false });
  expect(screen.getByText('Save')).toBeOnTheScreen();
  expect(screen.getByTestId('save-category')).toBeDisabled();
  // Without a handler `enabled` is false, so the fill comes from the theme's disabled surface.
  expect(background()).not.toBe(AppColors.button);
});
