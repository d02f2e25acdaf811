/** The block kinds of the assistant's small markdown. */
export enum MarkdownKind {
  paragraph = 'paragraph',
  heading = 'heading',
  bullet = 'bullet',
  numbered = 'numbered',
  rule = 'rule',
}

export type MarkdownBlock = {
  readonly kind: MarkdownKind;
  /** The block's inline source, markers still in it; empty for a rule. */
  readonly text: string;
  /** A numbered item's number, as written (leading zeros dropped); 0 for other kinds. */
  readonly number: bigint;
  /** The nesting of a list item, 0 to 3; 0 for other kinds. */
  readonly depth: number;
};

const RULE_BLOCK: MarkdownBlock = Object.freeze({
  kind: MarkdownKind.rule,
  text: '',
  number: 0n,
  depth: 0,
});

const RULE = /^\s{0,3}([-*_])(\s*\1){2,}\s*$/;
const HEADING = /^\s{0,3}#{1,6}\s+(.*?)\s*#*\s*$/;
const BULLET = /^(\s*)[-*+]\s+(.*)$/;
const NUMBERED = /^(\s*)(\d+)[.)]\s+(.*)$/;
const CONTINUATION = /^\s{2,}/;
const MAX_DEPTH = 3;
/** An item number must fit a signed 64-bit integer; a longer one leaves the line as text. */
const LARGEST_NUMBER = 2n ** 63n - 1n;

function block(kind: MarkdownKind, text: string, number = 0n, depth = 0): MarkdownBlock {
  return { kind, text, number, depth };
}

/** Two leading characters of white space make one level, a tab counting as one. */
function depthOf(indent: string): number {
  return Math.min(Math.floor(indent.length / 2), MAX_DEPTH);
}

function isListItem(last: MarkdownBlock | undefined): last is MarkdownBlock {
  return last?.kind === MarkdownKind.bullet || last?.kind === MarkdownKind.numbered;
}

/** Splits a reply into its blocks: paragraphs, headings, list items and rules. */
export function parseBlocks(text: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  const flush = () => {
    if (paragraph.length === 0) return;
    blocks.push(block(MarkdownKind.paragraph, paragraph.join(' ').trim()));
    paragraph = [];
  };

  for (const line of text.replace(/\r\n/g, '\n').split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '') {
      flush();
      continue;
    }
    if (RULE.test(line)) {
      flush();
      blocks.push(RULE_BLOCK);
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading !== null) {
      flush();
      blocks.push(block(MarkdownKind.heading, heading[1] ?? ''));
      continue;
    }
    const bullet = BULLET.exec(line);
    if (bullet !== null) {
      flush();
      blocks.push(block(MarkdownKind.bullet, bullet[2] ?? '', 0n, depthOf(bullet[1] ?? '')));
      continue;
    }
    const numbered = NUMBERED.exec(line);
    const number = numbered === null ? null : BigInt(numbered[2] ?? '0');
    if (numbered !== null && number !== null && number <= LARGEST_NUMBER) {
      flush();
      blocks.push(
        block(MarkdownKind.numbered, numbered[3] ?? '', number, depthOf(numbered[1] ?? '')),
      );
      continue;
    }
    const last = blocks[blocks.length - 1];
    if (paragraph.length === 0 && isListItem(last) && CONTINUATION.test(line)) {
      blocks[blocks.length - 1] = { ...last, text: `${last.text} ${trimmed}` };
    } else {
      paragraph.push(trimmed);
    }
  }
  flush();
  return blocks;
}
