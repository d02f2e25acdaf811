/*
 * Pins how reply text is cut into blocks, from one realistic reply through a table of edge cases
 * to line endings, very large item numbers and the shared rule block. Most cases compare the short
 * form that `shapes` makes; where the exact number type or object identity matters, the blocks are
 * compared directly.
 */
import { MarkdownKind, parseBlocks, type MarkdownBlock } from './markdownBlocks';

const { paragraph, heading, bullet, numbered, rule } = MarkdownKind;

/** A block as [kind, text, number, depth], the short form of the table below. */
type Shape = [MarkdownKind, string, number?, number?];

/**
 * A bullet has no number, so 0 fills that place and depth stays fourth. Other blocks give kind and
 * text only.
 */
function shapes(blocks: MarkdownBlock[]): Shape[] {
  return blocks.map((b) => {
    // `number` is a bigint and is converted for the table; this is exact only for small values, so
    // the 64-bit case avoids it.
    if (b.kind === numbered) return [b.kind, b.text, Number(b.number), b.depth];
    if (b.kind === bullet) return [b.kind, b.text, 0, b.depth];
    return [b.kind, b.text];
  });
}

// Covers joining and separating at once: the indented "(mostly fuel)" continues its bullet, while
// the blank line adds no block. Both `1.` and `2)` start items, and inline markers stay in the
// text untouched.
test('the worked reply gives its eight blocks', () => {
  const reply = [
    'Here is your summary:',
    '',
    '## This month',
    '- **Food**: 4,200',
    '- Travel: 1,150',
    '  (mostly fuel)',
    '1. Cut *eating out*',
    '2) Review `subscriptions`',
    '---',
    'See [the report](reports) or ask again.',
  ].join('\n');
  expect(shapes(parseBlocks(reply))).toEqual([
    [paragraph, 'Here is your summary:'],
    [heading, 'This month'],
    [bullet, '**Food**: 4,200', 0, 0],
    [bullet, 'Travel: 1,150 (mostly fuel)', 0, 0],
    [numbered, 'Cut *eating out*', 1, 0],
    [numbered, 'Review `subscriptions`', 2, 0],
    [rule, ''],
    [paragraph, 'See [the report](reports) or ask again.'],
  ]);
});

// Depth is half the leading spaces up to 3, so two spaces give 1, six give 3 and eight still give
// 3, while a tab gives 0. Continuation depends on what is open: an indented line joins an item
// even across a blank line, but after a paragraph line it joins the paragraph.
test.each<[string, string, Shape[]]>([
  ['an empty text', '', []],
  ['blank lines only', '  \n\t\n', []],
  ['two lines of one paragraph', 'Line one\nline two', [[paragraph, 'Line one line two']]],
  ['two spaces of indent', '  - nested', [[bullet, 'nested', 0, 1]]],
  ['six spaces of indent', '      - deep', [[bullet, 'deep', 0, 3]]],
  ['eight spaces of indent', '        - deeper', [[bullet, 'deeper', 0, 3]]],
  ['one tab of indent', '\t- tabbed', [[bullet, 'tabbed', 0, 0]]],
  ['closing hashes', '### Costs ###', [[heading, 'Costs']]],
  ['a hash without a space', '#Title', [[paragraph, '#Title']]],
  ['seven hashes', '####### Seven', [[paragraph, '####### Seven']]],
  ['a heading indented four spaces', '    # Title', [[paragraph, '# Title']]],
  ['a hash ending a heading word', '## C#', [[heading, 'C']]],
  ['a dash and a space', '- ', [[bullet, '', 0, 0]]],
  ['a hash and a space', '# ', [[heading, '']]],
  ['a dash alone', '-', [[paragraph, '-']]],
  ['a hash alone', '#', [[paragraph, '#']]],
  ['two dashes', '--', [[paragraph, '--']]],
  ['spaced dashes', '- - -', [[rule, '']]],
  ['stars', '***', [[rule, '']]],
  ['spaced stars', '* * *', [[rule, '']]],
  ['underscores', '___', [[rule, '']]],
  ['a decimal number', '1.5 kg of rice', [[paragraph, '1.5 kg of rice']]],
  ['leading zeros', '007. x', [[numbered, 'x', 7, 0]]],
  ['an item, a blank line, an indented line', '- item\n\n  more', [[bullet, 'item more', 0, 0]]],
  [
    'an item and an unindented line',
    '- item\nmore',
    [
      [bullet, 'item', 0, 0],
      [paragraph, 'more'],
    ],
  ],
  [
    'an indented line after a paragraph line',
    '- item\ntext\n  indented',
    [
      [bullet, 'item', 0, 0],
      [paragraph, 'text indented'],
    ],
  ],
  [
    'a dashed line under text',
    'Title\n---',
    [
      [paragraph, 'Title'],
      [rule, ''],
    ],
  ],
  ['equals signs under text', 'Title\n===', [[paragraph, 'Title ===']]],
  ['a lone carriage return', 'one\rtwo', [[paragraph, 'one\rtwo']]],
])('%s', (_, text, expected) => {
  expect(shapes(parseBlocks(text))).toEqual(expected);
});

test('carriage returns with line feeds parse as line feeds do', () => {
  const text = '## Head\n- a\n  b\n\npara\n1. x';
  // Compares the two parses with each other, so a stray carriage return left in any block's text
  // would fail.
  expect(parseBlocks(text.replace(/\n/g, '\r\n'))).toEqual(parseBlocks(text));
});

test('item numbers are 64-bit: the largest is an item, a twenty-digit one stays readable text', () => {
  // The value is 2^63 - 1, which a JavaScript number cannot hold exactly, hence the bigint literal
  // and no `shapes`.
  expect(parseBlocks('9223372036854775807. last')).toEqual([
    { kind: numbered, text: 'last', number: 9223372036854775807n, depth: 0 },
  ]);
  // Past the limit the whole line, number included, becomes a paragraph, so nothing the reader
  // needs is lost.
  expect(shapes(parseBlocks('12345678901234567890. too big'))).toEqual([
    [paragraph, '12345678901234567890. too big'],
  ]);
});

test('every rule is the one shared block', () => {
  // The gap skips the paragraph between the rules. `toBe` asks for the same object, where
  // `toEqual` would also accept two equal copies.
  const [first, , second] = parseBlocks('---\ntext\n***');
  expect(first).toBe(second);
});
