/*
 * Checks that the message is drawn inside the banner's own box, not merely somewhere on the
 * screen.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ErrorBanner } from './ErrorBanner';

test('shows its message', () => {
  render(<ErrorBanner message="These credentials do not match our records." />);
  expect(
    within(screen.getByTestId('error-banner')).getByText(
      'These credentials do not match our records.',
    ),
  ).toBeOnTheScreen();
});
