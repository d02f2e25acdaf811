const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads an amount field, taking a comma as the decimal point. Null when the text is not a number,
 * including grouped text such as 1,234.50, which would otherwise be misread.
 */
export function parseAmount(text: string): number | null {
  const decimal = text.trim().replace(/,/g, '.');
  if (!DECIMAL.test(decimal)) return null;
  const amount = Number(decimal);
  return Number.isFinite(amount) ? amount : null;
}
