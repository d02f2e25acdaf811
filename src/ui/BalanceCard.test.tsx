/*
 * Renders the balance card with a fixed rupee format and reads back its texts, icons, colours and
 * gradient stops. The cases cover the amount shown and masked, the sign and colours of the change
 * row, the shrinking of a wide total, the dark palette and the eye button's label. Language and
 * palette are shared module state that the card reads while rendering, so they are set and put
 * back around the tests.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';
import { LocaleController } from '../core/LocaleController';
import { Money } from '../core/Money';

import { expectNamedControls } from '../../test/expectNamedControls';

import { BalanceCard, type BalanceCardProps } from './BalanceCard';

const rupees = new Money('₹', 'INR', 'indian', 'before');

/**
 * The given props come last and so override the defaults; with none given, the amount is visible
 * and there is no change row.
 */
function card(props: Partial<BalanceCardProps> = {}) {
  return (
    <BalanceCard
      netWorth={1234567.89}
      netWorthChange={null}
      money={rupees}
      hidden={false}
      onToggleHidden={() => undefined}
      {...props}
    />
  );
}

/**
 * Reads the children prop directly, so the test ID must sit on an element whose only child is the
 * text; several children would come back joined by commas.
 */
function text(testID: string): string {
  return String(screen.getByTestId(testID).props.children);
}

/**
 * The card passes arrays of styles, and flattening gives the values that win.
 */
function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function iconNames(): string[] {
  return screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => String(icon.props.name));
}

// The expected captions are English, so the language must not depend on the machine that runs the
// tests.
beforeEach(() => {
  LocaleController.current.value = 'en';
});
afterEach(() => {
  LocaleController.current.value = null;
  AppColors.dark = false;
});

test('shows the total with its decimals dropped under its caption, with the open eye', () => {
  render(card());
  expect(screen.getByText('Total Balance')).toBeOnTheScreen();
  // The .89 is cut off, not rounded: rounding would give ₹12,34,568.
  expect(text('balance-amount')).toBe('₹12,34,567');
  expect(iconNames()).toEqual(['visibility']);
  expect(screen.queryByTestId('balance-change')).toBeNull();
});

// Green and red deepened until the figure reads at 4.5:1 on the card.
test.each([
  [0, '+0%', 'arrow-upward', '#0A7651', '#B4ECD2'],
  [12.5, '+12.5%', 'arrow-upward', '#0A7651', '#B4ECD2'],
  [-3, '-3%', 'arrow-downward', '#D01212', '#FEE2E2'],
  [-1.24, '-1.2%', 'arrow-downward', '#D01212', '#FEE2E2'],
])('a change of %p reads %s with %s', (change, label, arrow, color, badge) => {
  render(card({ netWorthChange: change }));
  // The figure keeps one decimal only for a fraction: -1.24 becomes -1.2, while -3 stays without
  // one. Zero counts as a rise and gets the plus sign.
  expect(text('balance-change')).toBe(label);
  expect(style('balance-change').color).toBe(color);
  expect(style('balance-change-badge').backgroundColor).toBe(badge);
  expect(iconNames()).toContain(arrow);
  expect(screen.getByText('vs last month')).toBeOnTheScreen();
});

test('hidden: six bullets, the crossed-out eye, and the change row still shown', () => {
  render(card({ hidden: true, netWorthChange: 4 }));
  expect(text('balance-amount')).toBe('••••••');
  expect(iconNames()).toContain('visibility-off');
  expect(text('balance-change')).toBe('+4%');
});

test('the eye runs its callback', () => {
  const onToggleHidden = jest.fn();
  render(card({ onToggleHidden }));
  fireEvent.press(screen.getByTestId('balance-eye'));
  expect(onToggleHidden).toHaveBeenCalledTimes(1);
});

test('a total too wide for its box shrinks to fit instead of wrapping', () => {
  render(card());
  // The card allows the amount 0.56 of the window width, and the test window is 750 wide, so the
  // box is 420.
  const box = 0.56 * 750;
  // The text is rendered a second time as a hidden copy for measuring; leaving out the visible one
  // by its test ID must leave exactly that copy.
  const measured = screen
    .getAllByText('₹12,34,567', { includeHiddenElements: true })
    .filter((node) => node.props.testID !== 'balance-amount');
  expect(measured).toHaveLength(1);
  // A measured width of 840 against a box of 420 halves the font size, from 33 to 16.5.
  fireEvent(measured[0]!, 'layout', { nativeEvent: { layout: { width: 2 * box, height: 35 } } });
  expect(style('balance-amount').fontSize).toBeCloseTo(33 / 2);
  expect(screen.getByTestId('balance-amount').props.numberOfLines).toBe(1);
});

test('its colours follow the dark palette', () => {
  render(card({ netWorthChange: 1 }));
  // The stops of the wallet's gradient may be in this list too, hence the checks for containing a
  // colour rather than for an exact list.
  const light = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
  expect(light).toContain('#ECF9F2');

  AppColors.dark = true;
  // Setting AppColors.dark renders nothing by itself; the card picks up the new colours when it
  // renders again.
  screen.rerender(card({ netWorthChange: 1 }));

  const dark = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
  expect(dark).toContain('#14261F');
  expect(dark).not.toContain('#ECF9F2');
  expect(style('balance-card').borderColor).toBe(argbToCss(AppColors.tone(0xffd6efe3)));
  expect(style('balance-card').borderColor).not.toBe('#D6EFE3');
  expect(style('balance-amount').color).toBe(AppColors.ink);
});

test.each([
  [false, 'Hide balance'],
  [true, 'Show balance'],
])('hidden %s: the eye says what a tap does, and every control has a name', (hidden, name) => {
  render(card({ hidden }));
  expect(screen.getByTestId('balance-eye').props.accessibilityLabel).toBe(name);
  expectNamedControls();
});
