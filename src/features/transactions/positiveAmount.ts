import { readAmount } from '../../core/readAmount';

/** An amount field's number when it is above 0; null for an empty, unreadable, zero or negative one. */
export function positiveAmount(text: string): number | null {
  const amount = readAmount(text);
  return amount !== null && amount > 0 ? amount : null;
}
