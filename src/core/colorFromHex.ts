const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

/** Reads a server colour text such as "#0fa46e" as an opaque ARGB colour, or gives `fallback`. */
export function colorFromHex(text: string | null | undefined, fallback: number): number {
  if (text == null) return fallback;
  const digits = text.replace('#', '');
  if (!SIX_HEX_DIGITS.test(digits)) return fallback;
  return (0xff000000 | parseInt(digits, 16)) >>> 0;
}
