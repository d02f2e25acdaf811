/*
 * Renders the amount entry inside a small form that keeps its text in state, and runs the shared
 * rules once for each look. Text goes in key by key or as one paste; the tests then compare what
 * the field still holds with what `readAmount` makes of it. The last two tests cover the keyboard
 * choice and the sign of the large look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { readAmount } from '../core/readAmount';

import { AmountField, type AmountLook } from './AmountField';

// The dark switch is shared by the whole module, so a test that turns it on would otherwise change
// the colours of those after it.
afterEach(() => {
  AppColors.dark = false;
});

const LOOKS: AmountLook[] = ['large', 'outlined', 'filled'];

/** The field as a form holds it: its text in state, and what that text reads as. */
function Form({ look, error }: { look: AmountLook; error?: string }) {
  const [text, setText] = useState('');
  const amount = readAmount(text);
  return (
    <PaperProvider>
      <AmountField
        testID="amount"
        label="Amount spent"
        look={look}
        sign="₹"
        value={text}
        onChangeText={setText}
        error={error}
      />
      <Text testID="read">{amount === null ? 'none' : String(amount)}</Text>
    </PaperProvider>
  );
}

/**
 * Each key is added to the value the field holds at that moment, so "1,5" arrives as "1", "1," and
 * "1,5". A field that dropped the comma would carry the loss into the next key and end with "15".
 */
function type(keys: string) {
  const field = screen.getByTestId('amount');
  for (const key of Array.from(keys)) {
    fireEvent.changeText(field, `${String(screen.getByTestId('amount').props.value)}${key}`);
  }
}

describe.each(LOOKS)('the %s amount field', (look) => {
  test('is named for what it is', () => {
    render(<Form look={look} />);
    expect(screen.getByLabelText('Amount spent')).toBe(screen.getByTestId('amount'));
    // The large look shows "0" as its placeholder, which must not become the field's name.
    expect(screen.queryByLabelText('0')).toBeNull();
  });

  // The last column is the parsed amount as text, or "none" where `readAmount` refuses. "1,500" is
  // refused, yet the field must still show it unchanged.
  test.each([
    ['12,50 typed on a decimal-comma keyboard', '12,50', '12.5'],
    ['Arabic-Indic digits', '١٢٣٫٥', '123.5'],
    ['Persian digits', '۴۵۰', '450'],
    ['a comma before three digits', '1,500', 'none'],
    ['a third decimal', '1.505', 'none'],
    ['a second point', '1.500.000', 'none'],
    ['a minus in a price', '-5', '-5'],
    ['a letter', '1k', 'none'],
  ])('keeps %s as typed, key by key or pasted', (_, keys, read) => {
    render(<Form look={look} />);
    type(keys);
    expect(screen.getByTestId('amount').props.value).toBe(keys);
    expect(screen.getByTestId('read')).toHaveTextContent(read);
    // A paste replaces the whole text in one change. The leading sign makes even "450" unreadable,
    // but the field keeps it.
    fireEvent.changeText(screen.getByTestId('amount'), `₹${keys}`);
    expect(screen.getByTestId('amount').props.value).toBe(`₹${keys}`);
    expect(screen.getByTestId('read')).toHaveTextContent('none');
  });

  test('draws its error in the error ink, which reads on the dark page', () => {
    AppColors.dark = true;
    render(<Form look={look} error="Enter a valid amount" />);
    const error = screen.getByTestId('amount-error');
    expect(error).toHaveTextContent('Enter a valid amount');
    expect(StyleSheet.flatten(error.props.style).color).toBe(AppColors.errorInk);
  });
});

test('a balance offers a keyboard with a minus, a price the decimal pad', () => {
  render(
    <PaperProvider>
      <AmountField testID="balance" label="Balance" value="" onChangeText={() => {}} signed />
      <AmountField testID="price" label="Price" value="" onChangeText={() => {}} />
    </PaperProvider>,
  );
  // The signed keyboard differs by platform, so the test only rules out the decimal pad, which has
  // no minus.
  expect(screen.getByTestId('balance').props.keyboardType).not.toBe('decimal-pad');
  expect(screen.getByTestId('price').props.keyboardType).toBe('decimal-pad');
});

test('the large field draws its sign before the amount, unheard by screen readers', () => {
  render(<Form look="large" />);
  expect(screen.getByTestId('amount-sign', { includeHiddenElements: true })).toHaveTextContent('₹');
  // The sign is drawn with a no-break space after it, so an exact search could miss it for that
  // reason alone; the loose one finds nothing only because the sign is hidden.
  expect(screen.queryByText('₹', { exact: false })).toBeNull();
});
