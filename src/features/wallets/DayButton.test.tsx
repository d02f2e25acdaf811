/*
 * Checks that the day button shows its date as one unbroken text in a left-to-right and a
 * right-to-left language.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { loadEveryLanguage } from '../../../test/loadEveryLanguage';
import { LocaleController } from '../../core/LocaleController';
import { _isoDate, prettyDate } from '../../core/dates';

import { DayButton } from './DayButton';

beforeAll(loadEveryLanguage);

afterEach(() => {
  // The language is shared state, so a later test would otherwise inherit it.
  LocaleController.current.value = null;
});

/**
 * Month 11 is December, as Date counts months from 0.
 */
const DAY = new Date(2026, 11, 27);

test.each([
  ['en', (day: string) => day],
  // Beside the calendar glyph, an unmarked day splits around it: "27 [icon] ديسمبر 2026".
  ['ar', (day: string) => `\u2068${day}\u2069`],
] as const)('in %s the day reads whole beside its calendar', (language, shown) => {
  LocaleController.current.value = language;
  render(<DayButton testID="expense-date" day={DAY} onPicked={jest.fn()} />, {
    wrapper: PaperProvider,
  });
  // The expected date is formatted after the language is set.
  expect(screen.getByText(shown(prettyDate(_isoDate(DAY))))).toBeTruthy();
});
