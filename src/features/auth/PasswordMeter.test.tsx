/*
 * Renders PasswordMeter and reads back what a user would see: the bars' colours, the caption and
 * the lines for unmet rules. A table covers the English captions, then come Arabic and the fade
 * between two passwords. The helpers read the screen at the time of the call, so they must run
 * after render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadEveryLanguage } from '../../../test/loadEveryLanguage';
import { AppColors } from '../../core/AppColors';
import { LocaleController } from '../../core/LocaleController';
import { PasswordRules } from '../../core/PasswordRules';

import { PasswordCheck } from './PasswordCheck';
import { PasswordMeter } from './PasswordMeter';

beforeAll(loadEveryLanguage);

afterEach(() => {
  LocaleController.current.value = null;
  jest.useRealTimers();
});

const rules = new PasswordRules(6);

/**
 * The style is an array, so it is flattened before the colour is read. The test IDs count from 1,
 * as the lit numbers in the table do.
 */
function barColors(): unknown[] {
  return [1, 2, 3, 4].map(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`password-meter-bar-${i}`).props.style).backgroundColor,
  );
}

/**
 * Gives an empty list, not an error, when no line is shown. The raw text is kept, with any
 * invisible direction marks in it.
 */
function unmetLines(): string[] {
  return screen.queryAllByTestId('password-meter-unmet').map((line) => String(line.props.children));
}

test('shows nothing for an empty password', () => {
  render(<PasswordMeter password="" rules={rules} />);
  expect(screen.queryByTestId('password-meter')).toBeNull();
});

const SYMBOL = 'A special character (!@#$…)';

test.each([
  {
    password: 'aB1!',
    min: 6,
    lit: 1,
    label: 'Too short',
    color: '#DC2626',
    unmet: ['At least 6 characters'],
  },
  {
    password: 'abc',
    min: 8,
    lit: 1,
    label: 'Too short',
    color: '#DC2626',
    unmet: ['At least 8 characters', 'Upper & lower case letters', SYMBOL, 'Not a common password'],
  },
  {
    password: 'lowercase',
    min: 6,
    lit: 1,
    label: 'Weak',
    color: '#EA580C',
    unmet: ['Upper & lower case letters', SYMBOL],
  },
  { password: 'Sunflower', min: 6, lit: 2, label: 'Weak', color: '#EA580C', unmet: [SYMBOL] },
  { password: 'Abcdf!', min: 6, lit: 2, label: 'Fair', color: '#CA8A04', unmet: [] },
  { password: 'Abc-123', min: 6, lit: 3, label: 'Good', color: '#16A34A', unmet: [] },
  { password: 'Tr0ub4dor&9', min: 6, lit: 4, label: 'Strong', color: AppColors.brand, unmet: [] },
])('$password: $lit bars "$label"', ({ password, min, lit, label, color, unmet }) => {
  // Used for the ink alone; the number of bars, their colour and the label are compared with the
  // table's own values. In the table 'abc' misses all four rules at a minimum of 8, the last
  // because a, b, c is a rising run.
  const rating = new PasswordCheck(password, new PasswordRules(min)).rating;
  render(<PasswordMeter password={password} rules={new PasswordRules(min)} />);
  expect(barColors()).toEqual([1, 2, 3, 4].map((i) => (i <= lit ? color : AppColors.line)));
  expect(screen.getByTestId('password-meter-label')).toHaveTextContent(label);
  expect(screen.getByTestId('password-meter-label')).toHaveStyle({ color: rating.ink });
  expect(unmetLines()).toEqual(unmet);
});

test('in Arabic, the label and two lines are translated and the other two stay English', () => {
  LocaleController.current.value = 'ar';
  render(<PasswordMeter password="abc" rules={rules} />);
  expect(screen.getByTestId('password-meter-label')).toHaveTextContent('قصيرة جدًا');
  // Each line set apart, so that the English ones keep their own direction on the Arabic screen.
  const setApart = (line: string) => `\u2068${line}\u2069`;
  expect(unmetLines()).toEqual(
    ['At least 6 characters', 'أحرف كبيرة وصغيرة', SYMBOL, 'ليست كلمة مرور شائعة'].map(setApart),
  );
});

test('a stronger password lights more bars once their colour has faded in', async () => {
  // Must come before the first render, so that the fade runs on the fake clock. The 200 ms below
  // are the fade's whole length.
  jest.useFakeTimers();
  render(<PasswordMeter password="aB1!" rules={rules} />);
  screen.rerender(<PasswordMeter password="Tr0ub4dor&9" rules={rules} />);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // The finished fade still takes its colour from the interpolation, which gives rgba text, not
  // the hex form seen on a first render.
  expect(barColors()).toEqual(Array(4).fill('rgba(14, 159, 110, 1)'));
});
