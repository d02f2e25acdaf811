import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { readAmount } from '../core/readAmount';

import { AmountField, type AmountLook } from './AmountField';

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
    expect(screen.queryByLabelText('0')).toBeNull();
  });

  test.each([
    ['12,50 typed on a decimal-comma keyboard', '12,50', '12,50', '12.5'],
    ['Arabic-Indic digits', '١٢٣٫٥', '١٢٣٫٥', '123.5'],
    ['Persian digits', '۴۵۰', '۴۵۰', '450'],
    ['a third decimal, which is not taken', '1.505', '1.50', '1.5'],
  ])('keeps %s and reads them', (_, keys, shown, read) => {
    render(<Form look={look} />);
    type(keys);
    expect(screen.getByTestId('amount').props.value).toBe(shown);
    expect(screen.getByTestId('read')).toHaveTextContent(read);
  });

  test('draws its error in the error ink, which reads on the dark page', () => {
    AppColors.dark = true;
    render(<Form look={look} error="Enter a valid amount" />);
    const error = screen.getByTestId('amount-error');
    expect(error).toHaveTextContent('Enter a valid amount');
    expect(StyleSheet.flatten(error.props.style).color).toBe(AppColors.errorInk);
  });
});

test('a balance may be typed below zero, a price may not', () => {
  const changes: string[] = [];
  render(
    <PaperProvider>
      <AmountField
        testID="balance"
        label="Balance"
        value=""
        onChangeText={(t) => changes.push(t)}
        signed
      />
      <AmountField testID="price" label="Price" value="" onChangeText={(t) => changes.push(t)} />
    </PaperProvider>,
  );
  fireEvent.changeText(screen.getByTestId('balance'), '-5');
  fireEvent.changeText(screen.getByTestId('price'), '-5');
  expect(changes).toEqual(['-5', '5']);
});

test('the large field draws its sign before the amount, unheard by screen readers', () => {
  render(<Form look="large" />);
  expect(screen.getByTestId('amount-sign', { includeHiddenElements: true })).toHaveTextContent('₹');
  expect(screen.queryByText('₹', { exact: false })).toBeNull();
});
