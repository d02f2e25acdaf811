import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';

import { ProgressBar } from './ProgressBar';
import { SectionCard } from './SectionCard';
import { useOwnDirection } from './useOwnDirection';

/** One figure under the bar: its label over its value. */
export type Figure = {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
  /** The value's colour; the ink when left out. */
  readonly color?: string;
};

/** A text and its control key. */
export type KeyedText = { readonly text: string; readonly testID?: string };

type FiguresCardProps = {
  /** The record's badge at the start of the top row. */
  badge: ReactNode;
  /** Beside the badge, already in its reading direction. */
  line: KeyedText;
  /** The caption over the large amount. */
  caption: KeyedText;
  amount: KeyedText & { readonly color: string };
  /** After the large amount: what it is out of. */
  total: string;
  progress: { readonly value: number; readonly color: string };
  figures: readonly Figure[];
};

/** How far a record has come: the large amount out of its total, the bar, and three figures. */
export function FiguresCard({
  badge,
  line,
  caption,
  amount,
  total,
  progress,
  figures,
}: FiguresCardProps) {
  // Amounts, dates and the English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  return (
    <SectionCard>
      <View style={styles.row}>
        {badge}
        <Text testID={line.testID} style={[styles.line, { color: AppColors.muted }]}>
          {line.text}
        </Text>
      </View>
      <Text testID={caption.testID} style={[styles.caption, { color: AppColors.muted }]}>
        {caption.text}
      </Text>
      <View style={styles.amounts}>
        <Text testID={amount.testID} style={[styles.amount, { color: amount.color }]}>
          {own(amount.text)}
        </Text>
        <Text style={[styles.total, { color: AppColors.inkSoft }]}>{own(total)}</Text>
      </View>
      <ProgressBar value={progress.value} color={progress.color} height={10} />
      <View style={[styles.divider, { backgroundColor: AppColors.line }]} />
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.testID} style={styles.figure}>
            <Text style={[styles.label, { color: AppColors.muted }]}>{figure.label}</Text>
            <Text
              testID={figure.testID}
              style={[styles.value, { color: figure.color ?? AppColors.ink }]}
            >
              {own(figure.value)}
            </Text>
          </View>
        ))}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, fontSize: 13 },
  caption: { fontSize: 12, marginTop: 16 },
  amounts: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginBottom: 10 },
  amount: { flex: 1, fontSize: 26, fontWeight: '800' },
  total: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 14 },
  figures: { flexDirection: 'row', gap: 8 },
  figure: { flex: 1, gap: 2 },
  label: { fontSize: 12 },
  value: { fontSize: 13.5, fontWeight: '700' },
});
