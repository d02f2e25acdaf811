const NOT_AMOUNT = /[^0-9.,]/g;

/**
 * What an amount field keeps of typed or pasted text: digits, point and comma. Fields apply it to
 * every change of their text.
 */
export function amountFilter(text: string): string {
  return text.replace(NOT_AMOUNT, '');
}
