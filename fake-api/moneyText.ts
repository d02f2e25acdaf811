import type { FakeUser } from './store';

const NO_BREAK_SPACE = '\u00A0';

/** Groups of `size` digits from the right; the Indian style groups by two above the thousands. */
function grouped(digits: string, format: string, mark: string): string {
  const groups = (text: string, size: number): string[] => {
    const pieces: string[] = [];
    for (let end = text.length; end > 0; end -= size) {
      pieces.unshift(text.slice(Math.max(0, end - size), end));
    }
    return pieces;
  };
  if (format === 'indian' && digits.length > 3) {
    return [...groups(digits.slice(0, -3), 2), digits.slice(-3)].join(mark);
  }
  return groups(digits, 3).join(mark);
}

/**
 * An amount in the user's main currency as the service formats it: the user's symbol before or
 * after, the grouping and decimal marks of the user's number format, two decimals and "−".
 */
export function moneyText(user: FakeUser, amount: number): string {
  const [group, decimal] =
    user.numberFormat === 'european'
      ? ['.', ',']
      : user.numberFormat === 'spaced'
        ? [NO_BREAK_SPACE, ',']
        : [',', '.'];
  const [whole = '0', cents = '00'] = Math.abs(amount).toFixed(2).split('.');
  const number = `${grouped(whole, user.numberFormat, group)}${decimal}${cents}`;
  const symbol = user.currencySymbol;
  const placed =
    user.currencyPosition === 'after'
      ? `${number} ${symbol}`
      : `${symbol}${/\p{L}$/u.test(symbol) ? ' ' : ''}${number}`;
  return Math.round(amount * 100) < 0 ? `\u2212${placed}` : placed;
}
