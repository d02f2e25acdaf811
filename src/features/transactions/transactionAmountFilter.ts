const AMOUNT_BEGINNING = /^\d*\.?\d{0,2}/;

/**
 * What the transaction form's amount fields keep of an edit: the longest beginning made of digits,
 * one point and at most two decimals. Whatever follows a character outside that is dropped.
 */
export function transactionAmountFilter(text: string): string {
  return AMOUNT_BEGINNING.exec(text)?.[0] ?? '';
}
