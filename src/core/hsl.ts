/** Hue in degrees (0 for greys), saturation and lightness from 0 to 1. */
export type Hsl = { hue: number; saturation: number; lightness: number };

export function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

/** The standard HSL model of an RGB colour (channels 0 to 255). */
export function toHsl(red: number, green: number, blue: number): Hsl {
  const r = red / 0xff;
  const g = green / 0xff;
  const b = blue / 0xff;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta > 0) {
    if (max === r) {
      const sector = ((g - b) / delta) % 6;
      hue = 60 * (sector < 0 ? sector + 6 : sector);
    } else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  const lightness = (max + min) / 2;
  // Greys have no saturation; the division would be 0/0 for black and white.
  const saturation =
    lightness === 1 || delta === 0 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  return { hue, saturation, lightness };
}

/** An HSL colour back to ARGB with the given alpha, each channel rounded. */
export function fromHsl(alpha: number, { hue, saturation, lightness }: Hsl): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  let r: number;
  let g: number;
  let b: number;
  if (hue < 60) [r, g, b] = [chroma, secondary, 0];
  else if (hue < 120) [r, g, b] = [secondary, chroma, 0];
  else if (hue < 180) [r, g, b] = [0, chroma, secondary];
  else if (hue < 240) [r, g, b] = [0, secondary, chroma];
  else if (hue < 300) [r, g, b] = [secondary, 0, chroma];
  else [r, g, b] = [chroma, 0, secondary];
  const channel = (x: number): number =>
    Math.min(0xff, Math.max(0, Math.round((x + match) * 0xff)));
  return ((alpha << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}
