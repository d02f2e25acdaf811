/*
 * Renders single transaction records and checks what the tile makes of them: the headline, detail
 * line, signed amount, colours, icon, tags and marks, and whether the row can be tapped. Tests
 * start from one of two base records and override the keys they are about. The language, the clock
 * and the palette are shared by the whole module, so they are set before a test or put back after
 * it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { JsonObject } from '../core/ApiResponse';
import { AppColors } from '../core/AppColors';
import { LocaleController } from '../core/LocaleController';

import { TransactionTile } from './TransactionTile';

/**
 * Has neither a receipt nor a repeat key, so the tile draws no marks unless a test adds them.
 */
const expense: JsonObject = {
  type: 'expense',
  amount_formatted: '₹1,250.00',
  date: '2025-01-15',
  account: { name: 'Cash' },
  category: null,
  tags: [],
};

const transfer: JsonObject = {
  type: 'transfer',
  amount_formatted: '₹5,000.00',
  date: '2025-02-01',
  note: 'Rent float',
  account: { name: 'Cash' },
  to_account: { name: 'Bank' },
  category: null,
};

/**
 * The provider is passed as a wrapper, so a later rerender of the bare tile stays inside it.
 */
function show(transaction: JsonObject, options: { hidden?: boolean; onTap?: () => void } = {}) {
  render(<TransactionTile transaction={transaction} {...options} />, { wrapper: PaperProvider });
}

/**
 * Reads the children prop directly, which works because these Text elements hold one string each;
 * several children would come out joined by commas.
 */
function text(testID: string): string {
  return String(screen.getByTestId(testID).props.children);
}

/**
 * The tile adds its palette colour as the last entry of a style array, so the array has to be
 * flattened before the colour can be read.
 */
function color(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
}

/**
 * Lists the glyphs in the order they are drawn, the bubble's first. Comparing the whole list also
 * proves that no receipt or repeat mark was added.
 */
function iconNames(): string[] {
  return screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => String(icon.props.name));
}

beforeEach(() => {
  // Months count from zero, so this is 5 March 2025 at noon, local time. The records are dated in
  // the same year, and the expected texts carry no year.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) });
  LocaleController.current.value = 'en';
});
// Without this a dark palette, a chosen language or a stopped clock would carry over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  LocaleController.current.value = null;
  AppColors.dark = false;
});

test('an expense without a category is an uncategorised grey row with a true minus sign', () => {
  show(expense);
  expect(text('transaction-headline')).toBe('Uncategorised');
  expect(text('transaction-detail')).toBe('Cash · 15 Jan');
  // The record's amount has no sign; the tile puts U+2212 in front because the type is expense,
  // not the hyphen found on a keyboard.
  expect(text('transaction-amount')).toBe('\u2212₹1,250.00');
  expect(
    StyleSheet.flatten(screen.getByTestId('icon-bubble-fill').props.style).backgroundColor,
  ).toBe('#64748B');
  expect(iconNames()).toEqual(['sell']);
  expect(screen.queryByTestId('transaction-tags')).toBeNull();
});

test('a categorised income shows the category and a plus in brand green', () => {
  show({
    ...expense,
    type: 'income',
    category: { name: 'Salary', icon: 'briefcase', color: '#1FA775' },
  });
  expect(text('transaction-headline')).toBe('Salary');
  expect(text('transaction-amount')).toBe('+₹1,250.00');
  expect(color('transaction-amount')).toBe(AppColors.brandInk);
  expect(iconNames()).toEqual(['work-outline']);
});

test('a transfer with a note leads with the note, then "Transfer" and both accounts', () => {
  show(transfer);
  expect(text('transaction-headline')).toBe('Rent float');
  // Since the note took the headline, the title moves down to become the first piece of the
  // detail. Both accounts form a single piece, joined by the arrow, and the date comes last.
  expect(text('transaction-detail')).toBe('Transfer · Cash → Bank · 1 Feb');
  // Money that moves between the user's own accounts gets neither plus nor minus.
  expect(text('transaction-amount')).toBe('₹5,000.00');
  expect(color('transaction-amount')).toBe(AppColors.inkSoft);
  expect(iconNames()).toEqual(['swap-horiz']);
});

test('a receiving account is named only for a transfer', () => {
  show({ ...expense, to_account: { name: 'Bank' } });
  expect(text('transaction-detail')).toBe('Cash · 15 Jan');
});

test('six tags show as the first four chips', () => {
  show({ ...expense, tags: ['food', 'trip', 'kids', 'gift', 'work', 'misc'] });
  // The tile maps the tags straight into this view, so its children are an array with one entry
  // for each chip: food, trip, kids and gift, with work and misc cut off.
  const chips = screen.getByTestId('transaction-tags').props.children;
  expect(screen.getByText('#food')).toBeTruthy();
  expect(screen.getByText('#gift')).toBeTruthy();
  expect(screen.queryByText('#work')).toBeNull();
  expect(chips).toHaveLength(4);
});

test('the receipt and repeat marks follow their keys', () => {
  show({ ...expense, receipt_url: 'https://files.example/r.jpg', recurring_transaction_id: 7 });
  expect(screen.getByTestId('transaction-receipt')).toBeTruthy();
  expect(screen.getByTestId('transaction-recurring')).toBeTruthy();
});

// The mask replaces the sign as well as the digits, while the colour still follows the type.
test.each<[string, JsonObject, string]>([
  ['expense', expense, AppColors.ink],
  ['income', { ...expense, type: 'income' }, AppColors.brandInk],
  ['transfer', transfer, AppColors.inkSoft],
])('a hidden %s amount is masked in its own colour', (_, transaction, expected) => {
  show(transaction, { hidden: true });
  expect(text('transaction-amount')).toBe('••••');
  expect(color('transaction-amount')).toBe(expected);
});

test('the row reacts to taps only with a callback', () => {
  const onTap = jest.fn();
  show(expense, { onTap });
  fireEvent.press(screen.getByTestId('transaction-tile'));
  expect(onTap).toHaveBeenCalledTimes(1);

  // The first row must go before the second is rendered, so that the query below sees only the row
  // without a callback.
  screen.unmount();
  show(expense);
  // The default test name is given only to a tappable row; a plain one gets the name its caller
  // passes, here none.
  expect(screen.queryByTestId('transaction-tile')).toBeNull();
});

test('a tappable row is itself the button, with no wrapper around it', () => {
  show(expense, { onTap: () => {} });
  const tile = screen.getByTestId('transaction-tile');
  // A list draws this row hundreds of times: the icon and the texts sit in the button itself.
  expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ flexDirection: 'row' });
  // The role may reach the rendered element under either prop name, so both are accepted.
  expect(tile.props.accessibilityRole ?? tile.props.role).toBe('button');
});

test('texts take the dark palette when it is in force', () => {
  show(expense);
  expect(color('transaction-headline')).toBe('#0B1A20');
  // The tile reads AppColors while it renders, so the new palette shows only after the rerender
  // below.
  AppColors.dark = true;
  screen.rerender(<TransactionTile transaction={expense} />);
  expect(color('transaction-headline')).toBe('#EAF1EE');
  expect(color('transaction-detail')).toBe('#93A1AA');
});
