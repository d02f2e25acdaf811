/**
 * Keeps a number, a code or an address in its own reading order inside a line of either
 * direction: a right-to-left line would otherwise swap the groups of "1 234 567,89".
 */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}
