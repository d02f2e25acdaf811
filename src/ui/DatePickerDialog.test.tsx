/*
 * Opens the date pickers through their imperative functions, with a mounted overlay host to draw
 * them, and checks what a user or screen reader finds there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { expectNamedControls } from '../../test/expectNamedControls';
import { loadEveryLanguage } from '../../test/loadEveryLanguage';
import { LocaleController } from '../core/LocaleController';

import { chooseDate, pastDayBounds } from './chooseDate';
import { chooseDateRange } from './chooseDateRange';
import { OverlayHost } from './OverlayHost';

// The cases below look for Spanish and Arabic words, so the languages are loaded before any of
// them renders.
beforeAll(loadEveryLanguage);

test('every control of the date picker has a name; its backdrop, "Close", cancels it', async () => {
  render(
    <PaperProvider>
      <OverlayHost />
    </PaperProvider>,
  );
  // Starts as a date on purpose: had the picker's promise not replaced it, the null expected below
  // would fail.
  let picked: Promise<Date | null> = Promise.resolve(new Date());
  act(() => {
    // Months count from zero, so this is 2 January 2024.
    picked = chooseDate(new Date(2024, 0, 2), pastDayBounds());
  });
  expectNamedControls();
  const backdrop = screen.getByTestId('date-picker-backdrop');
  expect(screen.getAllByRole('button', { name: 'Close' })).toContain(backdrop);
  fireEvent.press(backdrop);
  await expect(picked).resolves.toBeNull();
  expect(screen.queryByTestId('date-picker-backdrop')).toBeNull();
});

test.each([
  ['es', 'Inicio', 'Fin'],
  ['ar', 'البداية', 'النهاية'],
] as const)(
  'the period calendar names its unchosen ends in the language (%s)',
  (language, start, end) => {
    LocaleController.current.value = language;
    render(
      <PaperProvider>
        <OverlayHost />
      </PaperProvider>,
    );
    act(() => {
      void chooseDateRange(null, pastDayBounds());
    });
    expect(screen.getByText(start)).toBeTruthy();
    expect(screen.getByText(end)).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
    act(() => {
      fireEvent.press(screen.getByTestId('date-picker-backdrop'));
      // The language lives in a shared controller, so it is put back for the next case, inside act
      // because the tree is still mounted.
      LocaleController.current.value = null;
    });
  },
);
