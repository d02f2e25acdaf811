/**
 * The zero of each script whose digits an amount may be typed in: ASCII, Arabic-Indic, Persian,
 * N'Ko, the Indic scripts, Thai, Lao, Tibetan, Myanmar, Khmer, Mongolian and full width. Each
 * script's digits run from its zero to its nine.
 */
const ZEROS = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6,
  0xe50, 0xed0, 0xf20, 0x1040, 0x17e0, 0x1810, 0xff10,
];

/** Signs a typed amount may start with: the hyphen, the minus sign and the plus. */
const MINUS = new Set(['-', '\u2212']);
const PLUS = '+';
/** The decimal points: the full stop, the comma of a decimal-comma keyboard, the Arabic one. */
const POINTS = new Set(['.', ',', '\u066b']);

/** The value 0–9 of a digit of any of the scripts above; null for anything else. */
function digitValue(character: string): number | null {
  const code = character.codePointAt(0) ?? -1;
  for (const zero of ZEROS) {
    if (code >= zero && code <= zero + 9) return code - zero;
  }
  return null;
}

function isDecimalPoint(character: string): boolean {
  return POINTS.has(character);
}

function isMinus(character: string): boolean {
  return MINUS.has(character);
}

/** How many decimals an amount may have unless its field says otherwise: cents. */
export const AMOUNT_DECIMALS = 2;

/**
 * An amount as typed, or null when it is not one. Digits of any script read as 0–9, and ",", "."
 * and "٫" are the decimal point; at most `decimals` of them. So an amount of cents refuses a comma
 * followed by three digits ("1,000"), which may be a thousand or one, while a field that takes
 * more decimals (a rate) reads "0,125" as its point, as a decimal-comma keyboard types it. A
 * leading sign, spaces around, nothing else: no grouping, no currency, no exponent.
 */
export function readAmount(text: string, decimals: number = AMOUNT_DECIMALS): number | null {
  const characters = Array.from(text.trim());
  const first = characters[0] ?? '';
  const negative = isMinus(first);
  if (negative || first === PLUS) characters.shift();
  let whole = '';
  let fraction: string | null = null;
  for (const character of characters) {
    const digit = digitValue(character);
    if (digit !== null) {
      if (fraction === null) whole += digit;
      else fraction += digit;
    } else if (isDecimalPoint(character) && fraction === null) {
      fraction = '';
    } else {
      return null;
    }
  }
  if (whole === '' && (fraction === null || fraction === '')) return null;
  if (fraction !== null && fraction.length > decimals) return null;
  const amount = Number(`${whole === '' ? '0' : whole}.${fraction ?? ''}`.replace(/\.$/, ''));
  if (!Number.isFinite(amount)) return null;
  return negative ? -amount : amount;
}
