/*
 * Shows the payload's recent transactions in a card, or an invitation to add the first one when
 * there are none. The list's length decides three things together: the link in the header, the
 * rows and the empty state. Taps leave through the view, as a tab change or an action word, and
 * the card keeps no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../../core/AppColors';
import { useL10n } from '../../../l10n/useL10n';
import { ButtonLabel } from '../../../ui/ButtonLabel';
import { IconBubble } from '../../../ui/IconBubble';
import { SectionCard } from '../../../ui/SectionCard';
import { tone } from '../../../ui/tone';
import { TransactionTile } from '../../../ui/TransactionTile';
import { VIEW_ALL, ViewAllLink } from '../../../ui/ViewAllLink';

import { type DashboardPayload, payloadList } from './DashboardPayload';
import type { DashboardView } from './DashboardView';

/**
 * Masking is passed down: each TransactionTile receives view.hidden and the raw transaction, so
 * this card formats no amount itself.
 */
export function RecentTransactionsCard({
  document,
  view,
}: {
  document: DashboardPayload;
  view: DashboardView;
}) {
  const l10n = useL10n();
  // The whole list is drawn without a limit here, so the payload decides how many rows appear.
  const transactions = payloadList(document, 'recent_transactions');
  // The first row gets no border, so three rows have two dividing lines. Every row carries the
  // same testID, so a test has to query for all of them. The empty state's button sends "expense",
  // the same word as the quick action.
  return (
    <SectionCard
      title={l10n.recentTransactions}
      icon={<MaterialIcons name="swap-horiz" size={21} color={AppColors.brandInk} />}
      trailing={
        transactions.length > 0 ? (
          <ViewAllLink label={VIEW_ALL} onTap={() => view.onSelectTab(1)} />
        ) : null
      }
      padding={styles.insets}
    >
      {transactions.length > 0 ? (
        transactions.map((transaction, index) => (
          // The line between two rows is the lower one's top border, not a view of its own.
          <TransactionTile
            key={index}
            testID="recent-transaction"
            transaction={transaction}
            hidden={view.hidden}
            style={index > 0 ? [styles.divided, { borderTopColor: tone(0xfff0f1ee) }] : null}
          />
        ))
      ) : (
        <View style={styles.empty}>
          <IconBubble icon="receipt-long" color={AppColors.inkSoft} size={46} />
          <Text style={[styles.emptyTitle, { color: AppColors.ink }]}>
            {l10n.noTransactionsYet}
          </Text>
          <Text style={[styles.emptyHint, { color: AppColors.muted }]}>
            {l10n.addFirstTransactionHint}
          </Text>
          <Button
            testID="recent-add"
            mode="contained"
            style={styles.button}
            onPress={() => view.onAction('expense')}
          >
            <ButtonLabel icon="add" label={l10n.addTransactionButton} />
          </Button>
        </View>
      )}
    </SectionCard>
  );
}

/**
 * The divider's width lives here while its colour is set inline, next to the tone call.
 */
const styles = StyleSheet.create({
  insets: { paddingHorizontal: 18, paddingVertical: 16 },
  divided: { borderTopWidth: 1 },
  empty: { alignItems: 'center', paddingVertical: 10 },
  emptyTitle: { marginTop: 10, fontSize: 15, fontWeight: '600' },
  emptyHint: { marginTop: 4, fontSize: 13, textAlign: 'center' },
  button: { marginTop: 12, borderRadius: 8 },
});
