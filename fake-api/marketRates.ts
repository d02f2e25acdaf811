/** What the fake market says one unit of each known currency is worth in US dollars, with its symbol. */
const MARKET: Readonly<Record<string, { usd: number; symbol: string }>> = {
  INR: { usd: 0.012, symbol: '₹' },
  USD: { usd: 1, symbol: '$' },
  EUR: { usd: 1.08, symbol: '€' },
  GBP: { usd: 1.27, symbol: '£' },
  AED: { usd: 0.2723, symbol: 'AED' },
  JPY: { usd: 0.0067, symbol: '¥' },
  SGD: { usd: 0.74, symbol: 'S$' },
  AUD: { usd: 0.66, symbol: 'A$' },
  CAD: { usd: 0.73, symbol: 'CA$' },
};

/** Today's market rate of `code` in `main`, to four decimals; null for a currency the market lacks. */
export function marketRate(code: string, main: string): number | null {
  const from = MARKET[code];
  const to = MARKET[main];
  if (from === undefined || to === undefined) return null;
  return Math.round((from.usd / to.usd) * 10_000) / 10_000;
}

/** The symbol amounts in `code` are shown with; a currency without one shows its code. */
export function currencySymbolOf(code: string): string {
  return MARKET[code]?.symbol ?? code;
}
