import type { JsonObject } from '../../core/ApiResponse';
import { readAmount } from '../../core/readAmount';

export type SplitType = 'equal' | 'exact';

export type ExpenseEntry = {
  description: string;
  amount: number;
  /** "YYYY-MM-DD". */
  date: string;
  paidBy: number | null;
  splitType: SplitType;
  /** The chosen sharers, in the order they were chosen. */
  chosen: readonly number[];
  /** Each member's share text, in the order of the members when the form opened. */
  shares: readonly (readonly [number, string])[];
};

/**
 * The expense as the server takes it: an equal split names its sharers, an exact one maps each
 * member's id (as text) to a share above zero; never both.
 */
export function walletExpenseBody(entry: ExpenseEntry): JsonObject {
  const body: JsonObject = {
    description: entry.description.trim(),
    amount: entry.amount,
    date: entry.date,
    paid_by_id: entry.paidBy,
    split_type: entry.splitType,
  };
  if (entry.splitType === 'equal') body.members = [...entry.chosen];
  else {
    const shares: JsonObject = {};
    for (const [memberId, text] of entry.shares) {
      const share = readAmount(text);
      if (share !== null && share > 0) shares[String(memberId)] = share;
    }
    body.shares = shares;
  }
  return body;
}

/** The sum of the share fields; an empty or unreadable field counts 0. */
export function sharesTotal(shares: readonly (readonly [number, string])[]): number {
  return shares.reduce((sum, [, text]) => sum + (readAmount(text) ?? 0), 0);
}
