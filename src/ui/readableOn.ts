import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';
import { colorFromHex } from '../core/colorFromHex';
import { fromHsl, toHsl } from '../core/hsl';

const READABLE = 4.5;

type Rgb = [number, number, number];

function rgbOf(argb: number): Rgb {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

function blend([r, g, b]: Rgb, [br, bg, bb]: Rgb, opacity: number): Rgb {
  const mix = (top: number, bottom: number) => top * opacity + bottom * (1 - opacity);
  return [mix(r, br), mix(g, bg), mix(b, bb)];
}

/**
 * `color` ("#RRGGBB") for words and glyphs drawn on `background`, or, when it would read below
 * 4.5:1 there, the same hue made darker (on a light background) or lighter (on a dark one) until it reads.
 * `tint` lays `color` at that opacity over the background first, as a tinted bubble does.
 */
export function readableOn(color: string, background: string = AppColors.card, tint = 0): string {
  const own = colorFromHex(color, 0);
  const base = colorFromHex(background, 0);
  if (own === 0 || base === 0) return color;
  const behind = tint > 0 ? blend(rgbOf(own), rgbOf(base), tint) : rgbOf(base);
  if (contrastRatio(rgbOf(own), behind) >= READABLE) return color;
  const hsl = toHsl(...rgbOf(own));
  // Away from the background: darker on a light one, lighter on a dark one.
  const step = luminance(behind) > 0.18 ? -0.02 : 0.02;
  for (let lightness = hsl.lightness; lightness >= 0 && lightness <= 1; lightness += step) {
    const moved = fromHsl(0xff, { ...hsl, lightness });
    if (contrastRatio(rgbOf(moved), behind) >= READABLE) return argbToCss(moved);
  }
  return AppColors.ink;
}
