import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useLanguage } from '../../l10n/useL10n';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { textDirection } from '../../ui/textDirection';
import { useLookChanges } from '../../ui/useLookChanges';

import { inlineRuns, type InlineRun } from './inlineRuns';
import { MarkdownKind, parseBlocks, type MarkdownBlock } from './markdownBlocks';

const BASE_SIZE = 14;
const CODE_SCALE = 0.92;

function baseStyle(): TextStyle {
  return { fontSize: BASE_SIZE, lineHeight: BASE_SIZE * 1.45, color: AppColors.ink };
}

function runView(run: InlineRun, style: TextStyle, key: number): ReactNode {
  switch (run.kind) {
    case 'plain':
      return run.text;
    case 'bold':
      return spans(run.runs, { ...style, fontWeight: '700' }, key);
    case 'italic':
      return spans(run.runs, { ...style, fontStyle: 'italic' }, key);
    case 'code':
      return (
        <Text
          key={key}
          style={{
            fontFamily: 'monospace',
            fontSize: (style.fontSize ?? BASE_SIZE) * CODE_SCALE,
            backgroundColor: AppColors.background,
          }}
        >
          {run.text}
        </Text>
      );
    case 'link':
      // A label only: nothing in a reply is ever opened as an address.
      return (
        <Text key={key} style={{ ...style, textDecorationLine: 'underline' }}>
          {run.text}
        </Text>
      );
  }
}

function spans(runs: readonly InlineRun[], style: TextStyle, key?: number): ReactNode {
  return (
    <Text key={key} style={style}>
      {runs.map((run, i) => runView(run, style, i))}
    </Text>
  );
}

/** One styled span of a block's text, its runs inside it in order. */
function inlineSpans(text: string, style: TextStyle): ReactNode {
  return spans(inlineRuns(text), style);
}

function richText(block: MarkdownBlock, style: TextStyle, rightToLeft: boolean): ReactNode {
  // A reply's sentences read in their own direction inside a right-to-left screen.
  return inlineSpans(inOwnDirection(block.text, rightToLeft), style);
}

function _buildBlock(block: MarkdownBlock, rightToLeft: boolean): ReactNode {
  const base = baseStyle();
  switch (block.kind) {
    case MarkdownKind.paragraph:
      return richText(block, base, rightToLeft);
    case MarkdownKind.heading:
      return richText(block, { ...base, fontWeight: '700', fontSize: 14.5 }, rightToLeft);
    case MarkdownKind.bullet:
    case MarkdownKind.numbered: {
      const numbered = block.kind === MarkdownKind.numbered;
      return (
        <View style={[styles.item, { paddingStart: 4 + 16 * block.depth }]}>
          <Text style={[base, numbered ? styles.numberBox : styles.bulletBox]}>
            {numbered ? inOwnDirection(`${block.number}.`, rightToLeft) : '•'}
          </Text>
          <View style={styles.itemText}>{richText(block, base, rightToLeft)}</View>
        </View>
      );
    }
    case MarkdownKind.rule:
      return (
        <View style={styles.rule}>
          <View style={[styles.ruleLine, { backgroundColor: AppColors.line }]} />
        </View>
      );
  }
}

function gapBefore(kind: MarkdownKind): number {
  return kind === MarkdownKind.bullet || kind === MarkdownKind.numbered ? 4 : 9;
}

type AiMarkdownProps = { readonly text: string };

/** A reply of the assistant as a column of paragraphs, headings, list items and rules. */
function AiMarkdownView({ text }: AiMarkdownProps) {
  useLookChanges();
  // A reply reads in the direction of its own language, its bullets and numbers at its start: an
  // English reply runs left to right inside an Arabic screen.
  const screen = isRightToLeft(useLanguage()) ? 'rtl' : 'ltr';
  const direction = textDirection(text) ?? screen;
  const rightToLeft = direction === 'rtl';
  // Parsed once per reply: typing in the composer redraws the page, not the replies.
  const blocks = useMemo(() => parseBlocks(text), [text]);
  return (
    <View dir={direction} style={[styles.column, { direction }]}>
      {blocks.map((block, i) => (
        <View key={i} style={i === 0 ? null : { marginTop: gapBefore(block.kind) }}>
          {_buildBlock(block, rightToLeft)}
        </View>
      ))}
    </View>
  );
}

export const AiMarkdown = Object.assign(memo(AiMarkdownView), { parseBlocks, inlineSpans });

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletBox: { width: 16 },
  numberBox: { width: 22 },
  itemText: { flex: 1 },
  rule: { height: 8, justifyContent: 'center' },
  ruleLine: { height: StyleSheet.hairlineWidth },
});
