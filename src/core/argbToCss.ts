/** A 32-bit ARGB colour as a React Native colour string: "#RRGGBB" when opaque, else "rgba(…)". */
export function argbToCss(argb: number): string {
  const c = argb >>> 0;
  const alpha = c >>> 24;
  const red = (c >>> 16) & 0xff;
  const green = (c >>> 8) & 0xff;
  const blue = c & 0xff;
  if (alpha === 0xff) {
    return '#' + (c & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  }
  const opacity = Math.round((alpha / 0xff) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
