import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';
import { colorFromHex } from '../core/colorFromHex';
import { clamp01, fromHsl, toHsl } from '../core/hsl';

/** Small glyphs need 4.5:1; a little more keeps rounding on the right side. */
const NEEDED = 4.6;
const STEP = 0.03;

const channels = (argb: number): [number, number, number] => [
  (argb >>> 16) & 0xff,
  (argb >>> 8) & 0xff,
  argb & 0xff,
];

function luminance(argb: number): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = channels(argb).map(linear);
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

function contrast(a: number, b: number): number {
  const [one, other] = [luminance(a), luminance(b)];
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}

/** `color` laid over `below` at `opacity`. */
function over(color: number, below: number, opacity: number): number {
  const [r, g, b] = channels(color);
  const [br, bg, bb] = channels(below);
  const mix = (top: number, bottom: number) => Math.round(top * opacity + bottom * (1 - opacity));
  return ((0xff << 24) | (mix(r, br) << 16) | (mix(g, bg) << 8) | mix(b, bb)) >>> 0;
}

/**
 * The colour of a glyph drawn in `color` over a faint tint of it on a card: the same hue, darkened
 * on the light card or lightened on the dark one until it reads. Colours that are not "#RRGGBB"
 * stay as they are.
 */
export function readableGlyph(color: string, tintOpacity: number): string {
  const argb = colorFromHex(color, 0);
  if (argb === 0) return color;
  const background = over(argb, colorFromHex(AppColors.card, 0xffffffff), tintOpacity);
  let hsl = toHsl(...channels(argb));
  let glyph = argb;
  for (let i = 0; i < 1 / STEP && contrast(glyph, background) < NEEDED; i += 1) {
    hsl = { ...hsl, lightness: clamp01(hsl.lightness + (AppColors.dark ? STEP : -STEP)) };
    glyph = fromHsl(0xff, hsl);
  }
  return glyph === argb ? color : argbToCss(glyph);
}
