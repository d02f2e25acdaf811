/** The first characters of a name's first two words in capitals; empty when there are none. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).slice(0, 2);
  // Array.from splits by code point, so a name that starts with an emoji keeps it whole.
  return words.map((word) => (Array.from(word)[0] ?? '').toUpperCase()).join('');
}
