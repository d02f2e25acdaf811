/*
 * Shows a row of shortcut tiles and reports each tap to the caller as a word.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n/useL10n';
import { ActionTile } from '../../../ui/ActionTile';

/**
 * The labels are translated but the words are fixed, so the receiver can match them in any
 * language. "budget" and "bills" are the same words the planning cards' links send, so renaming
 * one affects both.
 */
export function QuickActions({ onAction }: { onAction: (word: string) => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.row}>
      <ActionTile
        icon="add-circle-outline"
        label={l10n.quickAddExpense}
        onTap={() => onAction('expense')}
      />
      <ActionTile
        icon="arrow-upward"
        label={l10n.quickAddIncome}
        onTap={() => onAction('income')}
      />
      <ActionTile icon="bar-chart" label={l10n.quickSetBudget} onTap={() => onAction('budget')} />
      <ActionTile
        icon="notifications-active"
        label={l10n.quickBillsAndReminder}
        onTap={() => onAction('bills')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
