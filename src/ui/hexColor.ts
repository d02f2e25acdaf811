import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';
import { colorFromHex } from '../core/colorFromHex';

const SLATE = 0xff64748b;

/**
 * A server colour text ("#0E9F6E" or "0E9F6E") as a style colour; `fallback` (ARGB) when the
 * text is missing or not six hexadecimal digits.
 */
export function hexColor(
  hex: string | null | undefined,
  fallback: number = AppColors.tone(SLATE),
): string {
  return argbToCss(colorFromHex(hex, fallback));
}
