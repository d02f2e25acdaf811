/*
 * Checks how marked-up text splits into runs, comparing whole run trees so that nesting and the
 * plain text between markers count too.
 */
import { inlineRuns, type InlineRun } from './inlineRuns';

/**
 * These builders mirror the run shapes: bold and italic hold further runs, while code and link
 * hold bare text, as their content is not parsed again.
 */
const plain = (text: string): InlineRun => ({ kind: 'plain', text });
const bold = (...runs: InlineRun[]): InlineRun => ({ kind: 'bold', runs });
const italic = (...runs: InlineRun[]): InlineRun => ({ kind: 'italic', runs });
const code = (text: string): InlineRun => ({ kind: 'code', text });
const link = (text: string): InlineRun => ({ kind: 'link', text });

// Several rows pin what is not a marker: a star before a space opens nothing, underscores inside a
// word stay, and a link target may not contain a space. In `*a *b*` the middle star follows a
// space and so cannot close, which leaves `a *b` in italics.
test.each<[string, InlineRun[]]>([
  ['plain words', [plain('plain words')]],
  ['**Food**: 4,200', [bold(plain('Food')), plain(': 4,200')]],
  ['__Food__', [bold(plain('Food'))]],
  ['Cut *eating out*', [plain('Cut '), italic(plain('eating out'))]],
  ['Review `subscriptions`', [plain('Review '), code('subscriptions')]],
  ['`**not bold**`', [code('**not bold**')]],
  [
    'See [the report](reports) or ask again.',
    [plain('See '), link('the report'), plain(' or ask again.')],
  ],
  ['2 * 3 * 4', [plain('2 * 3 * 4')]],
  ['snake_case_name', [plain('snake_case_name')]],
  ['_note_', [italic(plain('note'))]],
  ['**bold _and italic_**', [bold(plain('bold '), italic(plain('and italic')))]],
  ['**', [plain('**')]],
  ['a ` alone', [plain('a ` alone')]],
  ['[label](a b)', [plain('[label](a b)')]],
  ['*a *b*', [italic(plain('a *b'))]],
])('%p', (text, runs) => {
  expect(inlineRuns(text)).toEqual(runs);
});
