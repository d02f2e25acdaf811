import { AMOUNT_DECIMALS, digitValue, isDecimalPoint, isMinus } from '../core/readAmount';

export type AmountRules = {
  /** Whether the amount may be below zero: a balance may, a price may not. */
  readonly signed?: boolean;
  /** How many decimals the field takes; cents unless said. */
  readonly decimals?: number;
};

/**
 * What an amount field keeps of an edit. Characters that are in no amount (a currency sign, a
 * space, a letter) are dropped; digits of every script and any decimal point the keyboard types,
 * "," included, stay as typed. An edit that would leave no amount (a second point, a decimal too
 * many) keeps the text as it was, so the key seems not to have been pressed and nothing is misread.
 */
export function amountEdit(previous: string, next: string, rules: AmountRules = {}): string {
  const signed = rules.signed ?? false;
  const kept = Array.from(next)
    .filter((c) => digitValue(c) !== null || isDecimalPoint(c) || isMinus(c))
    .filter((c, index) => !isMinus(c) || (signed && index === 0));
  return isAmountShape(kept, rules.decimals ?? AMOUNT_DECIMALS) ? kept.join('') : previous;
}

function isAmountShape(characters: readonly string[], decimals: number): boolean {
  const digits =
    characters[0] !== undefined && isMinus(characters[0]) ? characters.slice(1) : characters;
  const points = digits.filter(isDecimalPoint).length;
  if (points > 1) return false;
  if (points === 0) return true;
  return digits.length - 1 - digits.findIndex(isDecimalPoint) <= decimals;
}
