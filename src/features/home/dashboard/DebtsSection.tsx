/*
 * Draws the dashboard card with what the user owes next to what is owed to them, plus a line for
 * the next due date when the payload has one. Figures come from the payload's debts object and
 * pass through the view's amount formatter, so hiding amounts masks both tiles. Colours are read
 * during render and the style sheet holds only layout, which lets a palette change take effect on
 * the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import { n, textOrNull } from '../../../core/readers';
import { useL10n } from '../../../l10n/useL10n';
import { shortDate } from '../../../ui/shortDate';
import { readableOn } from '../../../ui/readableOn';
import { tone } from '../../../ui/tone';
import { useOwnDirection } from '../../../ui/useOwnDirection';

import { type DashboardPayload, payloadObject } from './DashboardPayload';
import { type DashboardView } from './DashboardView';
import { PlanningCard } from './PlanningCard';

type Props = { document: DashboardPayload; view: DashboardView };

export function DebtsSection({ document, view }: Props) {
  const l10n = useL10n();
  const own = useOwnDirection();
  // Without a debts object the empty one stands in, so the property reads below don't fail and the
  // card still renders, just without the due line.
  const debts = payloadObject(document, 'debts') ?? {};
  const nextDue = textOrNull(debts.next_due);
  // A plain function called inline, not a component. It takes the background as an argument
  // because readableOn has to judge both text colours against the surface they sit on.
  const tile = (
    label: string,
    amount: number,
    color: string,
    background: string,
    border: string,
  ) => (
    <View style={[styles.debtTile, { backgroundColor: background, borderColor: border }]}>
      <Text style={[styles.debtLabel, { color: readableOn(AppColors.muted, background) }]}>
        {label}
      </Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.debtAmount, { color: readableOn(color, background) }]}
      >
        {view.amount(amount)}
      </Text>
    </View>
  );
  return (
    <PlanningCard
      title={l10n.debtsAndLoans}
      icon="balance"
      onViewAll={() => view.onAction('debts')}
    >
      <View style={styles.debtRow}>
        {tile(l10n.iOwe, n(debts.you_owe), AppColors.errorInk, tone(0xfffef2f2), tone(0xfffecaca))}
        {tile(
          l10n.owedToMe,
          n(debts.owed_to_you),
          AppColors.brandInk,
          AppColors.mint,
          tone(0xffc5e3d5),
        )}
      </View>
      {debts.next_due != null ? (
        <Text testID="debts-next-due" style={[styles.nextDue, { color: AppColors.muted }]}>
          {own(`Next due ${own(shortDate(nextDue))}`)}
        </Text>
      ) : null}
    </PlanningCard>
  );
}

/**
 * Both tiles have flex 1 and share the row equally: 330 wide less the gap of 10 leaves 160 each.
 */
const styles = StyleSheet.create({
  debtRow: { flexDirection: 'row', gap: 10 },
  debtTile: { flex: 1, borderRadius: 12, borderWidth: 1, padding: 13 },
  debtLabel: { fontSize: 12 },
  debtAmount: { marginTop: 4, fontSize: 17, fontWeight: '700', fontVariant: ['tabular-nums'] },
  nextDue: { marginTop: 10, fontSize: 13 },
});
