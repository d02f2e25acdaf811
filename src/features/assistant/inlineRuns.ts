/** One run of a block's text, with the style its markers gave it. */
export type InlineRun =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'bold'; readonly runs: readonly InlineRun[] }
  | { readonly kind: 'italic'; readonly runs: readonly InlineRun[] }
  | { readonly kind: 'code'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string };

// Bold, bold, code, link, italic, italic: tried in this order at each position.
const INLINE =
  /\*\*(.+?)\*\*|__(.+?)__|`([^`]+)`|\[([^\]]+)\]\(([^)\s]+)\)|\*(?!\s)(.+?)(?<!\s)\*|(?<!\w)_(?!\s)(.+?)(?<!\s)_(?!\w)/g;

/** The runs of one block's text; bold and italic text is read again, so markers nest. */
export function inlineRuns(text: string): InlineRun[] {
  const runs: InlineRun[] = [];
  let from = 0;
  for (const match of text.matchAll(INLINE)) {
    const at = match.index;
    if (at > from) runs.push({ kind: 'plain', text: text.slice(from, at) });
    const [, bold1, bold2, code, label, , italic1, italic2] = match;
    const bold = bold1 ?? bold2;
    const italic = italic1 ?? italic2;
    if (bold !== undefined) runs.push({ kind: 'bold', runs: inlineRuns(bold) });
    else if (code !== undefined) runs.push({ kind: 'code', text: code });
    else if (label !== undefined) runs.push({ kind: 'link', text: label });
    else if (italic !== undefined) runs.push({ kind: 'italic', runs: inlineRuns(italic) });
    from = at + match[0].length;
  }
  if (from < text.length) runs.push({ kind: 'plain', text: text.slice(from) });
  return runs;
}
