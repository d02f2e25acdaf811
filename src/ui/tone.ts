import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';

/** A colour written for the light palette (ARGB), as a style colour fit for the palette in force. */
export function tone(argb: number): string {
  return argbToCss(AppColors.tone(argb));
}
