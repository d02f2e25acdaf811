import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../core/AppColors';

import { SectionCard } from './SectionCard';

type HistoryCardProps = {
  title: string;
  /** Shown in place of the rows when there are none. */
  empty: string;
  children: readonly ReactNode[];
};

/** What was recorded on a record so far, one `HistoryRow` each, or a line saying there is nothing. */
export function HistoryCard({ title, empty, children }: HistoryCardProps) {
  return (
    <SectionCard title={title}>
      {children.length === 0 ? (
        <Text style={[styles.empty, { color: AppColors.muted }]}>{empty}</Text>
      ) : (
        children
      )}
    </SectionCard>
  );
}

type HistoryRowProps = {
  testID: string;
  /** A badge before the texts. */
  badge?: ReactNode;
  /** Already in its reading direction. */
  title: string;
  /** The title is an amount, drawn larger and bolder. */
  titleIsAmount?: boolean;
  /** Already in its reading direction. */
  detail: string;
  /** An amount at the end, already in its reading direction. */
  amount?: { readonly text: string; readonly color: string };
  remove: {
    readonly testID: string;
    readonly label: string;
    readonly disabled?: boolean;
    readonly onPress: () => void;
  };
};

/** One entry of a history: its texts, an amount at the end, and a bin that removes it. */
export function HistoryRow({
  testID,
  badge,
  title,
  titleIsAmount = false,
  detail,
  amount,
  remove,
}: HistoryRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      {badge}
      <View style={styles.texts}>
        <Text style={[titleIsAmount ? styles.amountTitle : styles.title, { color: AppColors.ink }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.detail, { color: AppColors.muted }]}>
          {detail}
        </Text>
      </View>
      {amount === undefined ? null : (
        <Text style={[styles.amount, { color: amount.color }]}>{amount.text}</Text>
      )}
      <IconButton
        testID={remove.testID}
        icon="delete-outline"
        size={20}
        iconColor={AppColors.muted}
        accessibilityLabel={remove.label}
        disabled={remove.disabled}
        onPress={remove.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600' },
  amountTitle: { fontSize: 14.5, fontWeight: '700' },
  detail: { fontSize: 12, marginTop: 2 },
  amount: { fontSize: 14, fontWeight: '700' },
});
