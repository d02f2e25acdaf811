/**
 * Sets a text apart inside a right-to-left line, so that it reads in the direction of its own
 * script: a right-to-left line would swap the groups of "1 234 567,89" and move the full stop of
 * an English sentence to its start. Left-to-right lines need nothing, and get the text unchanged.
 */
export function inOwnDirection(text: string, rightToLeft: boolean): string {
  // First-strong isolate: the direction of the text's first letter; left to right without one.
  return rightToLeft ? `\u2068${text}\u2069` : text;
}
