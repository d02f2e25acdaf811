/*
 * Pins how typed rates are read: a single comma or point is the decimal mark, so "1,000" is 1, and
 * a second mark or other text gives null.
 */
import { readRate } from './readRate';

describe('a rate as typed', () => {
  test.each<[string, number]>([
    ['0,125', 0.125],
    ['0,012', 0.012],
    ['83,125', 83.125],
    ['1,000', 1],
    ['0,0123456', 0.0123456],
    ['83.125', 83.125],
    ['٨٣٫١٢٥', 83.125],
    ['90', 90],
  ])('%p reads as %p: a comma is its point whatever follows', (text, rate) => {
    expect(readRate(text)).toBe(rate);
  });

  test.each(['', ',', '1,2,5', '1.000,5', '83,125 INR', '1e3'])('%p is no rate', (text) => {
    expect(readRate(text)).toBeNull();
  });
});
