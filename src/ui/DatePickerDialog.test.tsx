import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { expectNamedControls } from '../../test/expectNamedControls';

import { chooseDate, pastDayBounds } from './chooseDate';
import { OverlayHost } from './OverlayHost';

test('every control of the date picker has a name; its backdrop, "Close", cancels it', async () => {
  render(
    <PaperProvider>
      <OverlayHost />
    </PaperProvider>,
  );
  let picked: Promise<Date | null> = Promise.resolve(new Date());
  act(() => {
    picked = chooseDate(new Date(2024, 0, 2), pastDayBounds());
  });
  expectNamedControls();
  const backdrop = screen.getByTestId('date-picker-backdrop');
  expect(screen.getAllByRole('button', { name: 'Close' })).toContain(backdrop);
  fireEvent.press(backdrop);
  await expect(picked).resolves.toBeNull();
  expect(screen.queryByTestId('date-picker-backdrop')).toBeNull();
});
