/*
 * Turns a number into display text under a user's symbol, number format and symbol position. An
 * amount is rounded to cents first, then split into digits and fraction, grouped, joined with the
 * format's marks, and given its symbol and sign last. The shorter form only decides whether to
 * show decimals and leaves the rest to the full one.
 */
import { cents } from './cents';
import type { UserRecord } from './UserRecord';
import { userRecord } from './UserRecord';

/**
 * Keeps the digit groups of one number from being split across two lines.
 */
const NO_BREAK_SPACE = '\u00A0';
const MINUS_SIGN = '\u2212';
/**
 * The "u" flag is required for \p{L}, which matches letters of any script, so "zł" and "د.إ" both
 * count.
 */
const ENDS_WITH_LETTER = /\p{L}$/u;

type Marks = { readonly group: string; readonly decimal: string };

/** Group and decimal marks of a number format; a name outside the four reads as "international". */
function marksOf(numberFormat: string): Marks {
  // "indian" takes the default marks too; only its grouping differs, and that is handled in
  // `format`.
  switch (numberFormat) {
    case 'european':
      return { group: '.', decimal: ',' };
    case 'spaced':
      return { group: NO_BREAK_SPACE, decimal: ',' };
    default:
      return { group: ',', decimal: '.' };
  }
}

/** Formats amounts the way the server does for this user's currency settings. */
export class Money {
  constructor(
    readonly symbol: string,
    readonly currency: string,
    readonly numberFormat: string,
    readonly position: string,
  ) {}

  static fromUser(user: UserRecord | null | undefined): Money {
    const record = user ?? null;
    return new Money(
      userRecord.currencySymbol(record) ?? '₹',
      userRecord.currency(record),
      userRecord.numberFormat(record),
      userRecord.currencyPosition(record),
    );
  }

  format(amount: number | null | undefined, decimals = true): string {
    const value = cents(amount ?? 0);
    const { group, decimal } = marksOf(this.numberFormat);
    // The sign is left out here and added at the end, so grouping sees digits only: -1234567.5
    // gives "1234567" and "50".
    const [digits = '0', fraction = '00'] = Math.abs(value).toFixed(2).split('.');
    const grouped =
      this.numberFormat === 'indian' && digits.length > 3
        ? `${Money._group(digits.slice(0, -3), 2, group)}${group}${digits.slice(-3)}`
        : Money._group(digits, 3, group);
    const number = decimals ? `${grouped}${decimal}${fraction}` : grouped;
    const placed =
      this.position === 'after'
        ? `${number} ${this.symbol}`
        : `${this.symbol}${ENDS_WITH_LETTER.test(this.symbol) ? ' ' : ''}${number}`;
    // The sign follows the rounded value, so -0.004 shows none, and neither does negative zero.
    return value < 0 ? `${MINUS_SIGN}${placed}` : placed;
  }

  /** Decimals only when the amount has a fraction. */
  clean(amount: number | null | undefined): string {
    // Rounded before the test, so 12.004 counts as whole. A negative whole amount leaves -0, which
    // equals 0 here and also drops the decimals.
    const value = cents(amount ?? 0);
    return this.format(value, value % 1 !== 0);
  }

  /**
   * Cuts from the right, so the first piece may be short: "12345" by 2 gives 1, 23, 45. With the
   * last three digits added by `format`, 12345678 becomes 1,23,45,678.
   */
  private static _group(digits: string, size: number, separator: string): string {
    const pieces: string[] = [];
    for (let end = digits.length; end > 0; end -= size) {
      pieces.unshift(digits.slice(Math.max(0, end - size), end));
    }
    return pieces.join(separator);
  }
}
