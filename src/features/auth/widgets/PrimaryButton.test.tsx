/*
 * Renders the button in its idle, busy, handlerless and right-to-left states and checks what it
 * shows and whether a tap reaches the handler. The language is state shared through
 * `LocaleController`, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { LocaleController } from '../../../core/LocaleController';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

// Without this reset, the Arabic set by one test would still apply to whichever test ran after it.
afterEach(() => {
  LocaleController.current.value = null;
});

function show(props: Omit<PrimaryButtonProps, 'label'>) {
  render(<PrimaryButton label="Sign In" {...props} />, { wrapper: PaperProvider });
}

test('runs its handler on a tap and shows its label and arrow', () => {
  const onPressed = jest.fn();
  show({ busy: false, arrow: true, onPressed });
  fireEvent.press(screen.getByText('Sign In'));
  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('primary-button-arrow')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('busy: only a spinner, no label and no arrow, still named by its label, and taps are ignored', () => {
  const onPressed = jest.fn();
  show({ busy: true, arrow: true, onPressed });
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText('Sign In')).toBeNull();
  // Both lookups must give the same element: the name has to sit on the button itself, since no
  // label text is drawn while it is busy.
  expect(screen.getByRole('button', { name: 'Sign In' })).toBe(
    screen.getByTestId('primary-button'),
  );
  expect(screen.queryByTestId('primary-button-arrow')).toBeNull();
  fireEvent.press(screen.getByTestId('primary-button'));
  expect(onPressed).not.toHaveBeenCalled();
  expect(screen.getByTestId('primary-button')).toBeDisabled();
});

test('without a handler it is disabled', () => {
  show({ busy: false, arrow: false });
  expect(screen.getByTestId('primary-button')).toBeDisabled();
});

test('the arrow points left in Arabic', () => {
  LocaleController.current.value = 'ar';
  show({ busy: false, arrow: true, onPressed: jest.fn() });
  // A horizontal scale of -1 flips the forward arrow, so it points left.
  expect(screen.getByTestId('primary-button-arrow')).toHaveStyle({ transform: [{ scaleX: -1 }] });
});
