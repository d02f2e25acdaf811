/*
 * Pins which typed texts readAmount turns into a number and which it refuses with null. The two
 * tables run with the default limit of two decimals, and the last test passes a limit of 6 to show
 * how the same comma is then read.
 */
import { readAmount } from './readAmount';

describe('an amount as typed', () => {
  test.each<[string, string, number | null]>([
    ['whole', '450', 450],
    ['with a point', '12.5', 12.5],
    ['with a decimal comma', '12,50', 12.5],
    ['with the Arabic decimal point', '١٢٫٥', 12.5],
    ['a point without decimals', '12.', 12],
    ['decimals without a whole part', ',5', 0.5],
    ['spaces around', ' 7 ', 7],
    ['zero', '0', 0],
    ['Arabic-Indic digits', '١٢٣٤', 1234],
    ['Persian digits', '۱۲۳۴٫۵۰', 1234.5],
    ['Devanagari digits', '४५०', 450],
    ['mixed scripts', '1٢3', 123],
    ['a minus', '-3', -3],
    ['the minus sign', '\u22123.25', -3.25],
    ['a plus', '+4', 4],
  ])('%s: %p reads as %p', (_, text, amount) => {
    // toBe compares as Object.is does, so the row for '0' demands a positive zero; -0 would fail.
    expect(readAmount(text)).toBe(amount);
  });

  test.each<[string, string]>([
    ['a comma and three digits, a thousand or one', '1,000'],
    ['grouping with decimals', '12,500.50'],
    ['grouping with a comma decimal', '12.500,50'],
    ['three decimals', '12.345'],
    ['two points', '1.2.3'],
    ['a sign alone', '-'],
    ['a point alone', '.'],
    ['empty', ''],
    ['spaces only', '   '],
    ['a space inside', '1 250'],
    ['a currency sign', '₹450'],
    ['letters', '12abc'],
    ['an exponent', '1e3'],
    ['hexadecimal', '0x10'],
    ['a sign after the digits', '3-'],
    ['two signs', '--3'],
    ['Infinity', 'Infinity'],
  ])('%s: %p is refused', (_, text) => {
    // A refusal is null and not 0, because 0 is itself a valid amount.
    expect(readAmount(text)).toBeNull();
  });

  test('a field that allows more decimals reads a comma as its point, three digits after it too', () => {
    expect(readAmount('0.012345', 6)).toBe(0.012345);
    expect(readAmount('83,1234', 6)).toBe(83.1234);
    expect(readAmount('1,234', 6)).toBe(1.234);
    expect(readAmount('1.234', 6)).toBe(1.234);
    // Seven digits after the comma, one over the limit: the text is refused, not rounded.
    expect(readAmount('1,2345678', 6)).toBeNull();
  });
});
