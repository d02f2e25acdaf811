export const MAX_TAGS = 10;
const MAX_TAG_LENGTH = 30;

/**
 * The tags after committing the tag entry's text: parts split at commas and line breaks, trimmed,
 * lower-cased, one leading "#" removed; empty and repeated ones dropped, each cut to 30 characters,
 * and none past the tenth.
 */
export function commitTags(tags: readonly string[], entry: string): string[] {
  const result = [...tags];
  for (const part of entry.split(/[,\n\r]/)) {
    if (result.length >= MAX_TAGS) break;
    const lower = part.trim().toLowerCase();
    const tag = (lower.startsWith('#') ? lower.slice(1) : lower).slice(0, MAX_TAG_LENGTH);
    if (tag !== '' && !result.includes(tag)) result.push(tag);
  }
  return result;
}
