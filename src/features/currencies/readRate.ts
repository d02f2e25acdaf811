import { readAmount } from '../../core/readAmount';

/** A rate takes as many decimals as it is given: 1 JPY is 0.5612 INR. */
export const RATE_DECIMALS = Number.POSITIVE_INFINITY;

/** A typed rate, or null when it is not one; whether it may be 0 is the caller's to say. */
export function readRate(text: string): number | null {
  return readAmount(text, RATE_DECIMALS);
}
