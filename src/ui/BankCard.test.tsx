/*
 * Checks the bank card in two parts. The gradient is tested as plain numbers, by turning its three
 * colours back into hue, saturation and lightness; the drawn card is tested for the chip or icon
 * it shows per account type and for what remains readable while amounts are masked.
 */
import { render, screen } from '@testing-library/react-native';

import { colorFromHex } from '../core/colorFromHex';
import { toHsl } from '../core/hsl';
import { Money } from '../core/Money';

import { BankCard } from './BankCard';

const money = Money.fromUser({ currency: 'INR', currency_symbol: '₹' });

/**
 * Drops the alpha, which the tests check on its own.
 */
function hslOf(argb: number) {
  return toHsl((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff);
}

describe('matteGradient', () => {
  // Rounding to whole channels moves the numbers by a little; two decimals hold.
  test.each([
    ['#1f7a5a', 158.9, 0.327, [0.36, 0.3, 0.25]],
    ['#2563eb', 221.2, 0.458, [0.36, 0.3, 0.25]],
    ['#ffffff', 0, 0.08, [0.36, 0.3, 0.25]],
    ['#27303A', 211.6, 0.108, [0.25, 0.19, 0.14]],
  ])('of %s: hue %p, saturation %p, lightnesses %p', (hex, hue, saturation, lightnesses) => {
    // The fallback of 0 has no alpha, so a hex that failed to parse would fail the alpha check
    // below.
    const colors = BankCard.matteGradient(colorFromHex(hex, 0));
    // For #27303A the lightness is about 0.19, which gives 0.25, 0.19 and 0.14; its saturation of
    // about 0.196 × 0.55 gives 0.108. White shows the limits: lightness 1 is held to 0.3 and
    // saturation 0 is raised to 0.08.
    colors.forEach((argb, index) => {
      const hsl = hslOf(argb);
      expect(argb >>> 24).toBe(0xff);
      // A colour beyond the expected three would be compared with NaN, which fails.
      expect(hsl.lightness).toBeCloseTo(lightnesses[index] ?? NaN, 2);
      expect(hsl.saturation).toBeCloseTo(saturation, 1.5);
      // A precision of -1 allows the hue to be off by less than 5 degrees, as rounding shifts it
      // most in dull colours.
      expect(hsl.hue).toBeCloseTo(hue, -1);
    });
  });

  test('keeps the alpha of its colour', () => {
    expect(BankCard.matteGradient(0x801f7a5a).map((argb) => argb >>> 24)).toEqual([
      0x80, 0x80, 0x80,
    ]);
  });
});

describe('the card', () => {
  test.each([
    ['cash', false],
    ['wallet', false],
    ['bank', true],
    ['card', true],
    ['credit_card', true],
    ['piggy_bank', true],
  ])('a %s account shows the chip: %p', (type, chip) => {
    // Chip and contactless sign appear together, and the account's icon takes their place
    // otherwise. A type outside the short list of exceptions, such as piggy_bank, gets the chip.
    render(<BankCard account={{ type, balance: 10 }} money={money} hideAmounts={false} />);
    expect(screen.queryByTestId('card-chip') !== null).toBe(chip);
    expect(screen.queryByTestId('card-contactless') !== null).toBe(chip);
    expect(screen.queryByTestId('card-icon') !== null).toBe(!chip);
  });

  test('a credit card owing, masked, shows the masks and its caption', () => {
    const account = {
      name: 'Travel card',
      type: 'credit_card',
      type_label: 'Credit card',
      balance: -5000,
      credit_limit: 20000,
      is_default: true,
    };
    render(<BankCard account={account} money={money} hideAmounts />);
    expect(screen.getByText('OUTSTANDING')).toBeOnTheScreen();
    expect(screen.getByText('CREDIT CARD')).toBeOnTheScreen();
    expect(screen.getByText('Default')).toBeOnTheScreen();
    // The balance and the limit are both given, yet no figure may come through in this line.
    expect(screen.getByTestId('card-available')).toHaveTextContent('Available ••••');
  });

  test('an overdrawn account says so while masked', () => {
    render(<BankCard account={{ type: 'bank', balance: -1 }} money={money} hideAmounts />);
    expect(screen.getByText('BALANCE')).toBeOnTheScreen();
    // Masking hides the figure, not the warning.
    expect(screen.getByText('Overdrawn')).toBeOnTheScreen();
  });
});
