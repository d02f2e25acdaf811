import { argbToCss } from '../core/argbToCss';
import { colorFromHex } from '../core/colorFromHex';

/** A palette colour ("#RRGGBB", as the `AppColors` getters give it) at the given opacity. */
export function withOpacity(color: string, opacity: number): string {
  const rgb = colorFromHex(color, 0) & 0xffffff;
  return argbToCss(((Math.round(opacity * 0xff) << 24) | rgb) >>> 0);
}
