import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n/useL10n';
import { ActionTile } from '../../../ui/ActionTile';

export function QuickActions({ onAction }: { onAction: (word: string) => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <ActionTile
          icon="add-circle-outline"
          label={l10n.quickAddExpense}
          onTap={() => onAction('expense')}
        />
      </View>
      <View style={styles.cell}>
        <ActionTile
          icon="arrow-upward"
          label={l10n.quickAddIncome}
          onTap={() => onAction('income')}
        />
      </View>
      <View style={styles.cell}>
        <ActionTile icon="bar-chart" label={l10n.quickSetBudget} onTap={() => onAction('budget')} />
      </View>
      <View style={styles.cell}>
        <ActionTile
          icon="notifications-active"
          label={l10n.quickBillsAndReminder}
          onTap={() => onAction('bills')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
