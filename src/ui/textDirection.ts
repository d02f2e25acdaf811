/**
 * The direction a text reads in by its own first letter, as the browser's first-strong rule finds
 * it: right to left for Arabic or Hebrew, left to right for any other script; null without letters.
 */
export function textDirection(text: string): 'ltr' | 'rtl' | null {
  const first = text.match(/\p{L}/u)?.[0];
  if (first === undefined) return null;
  return /[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(first) ? 'rtl' : 'ltr';
}
