/*
 * Draws the dashboard's budgets, goals, upcoming payments and debts, each as a card filled from
 * the same payload document. A section reads its own keys with payloadList or payloadObject, hands
 * the rows to the local PlanningCard, and reports a tap on the link as a word passed to
 * view.onAction. The view also decides privacy: while view.hidden is set, list amounts give way to
 * AMOUNT_MASK, but names, bars, rings and percentages stay readable. Nothing here holds state, so
 * what is shown follows from the document, the view and the language alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import type { AppIconName } from '../../../core/icons';
import { textOrNull } from '../../../core/textOrNull';
import { useL10n } from '../../../l10n/useL10n';
import { hexColor } from '../../../ui/hexColor';
import { IconBubble } from '../../../ui/IconBubble';
import { n } from '../../../ui/n';
import { ProgressBar } from '../../../ui/ProgressBar';
import { ProgressRing } from '../../../ui/ProgressRing';
import { SectionCard } from '../../../ui/SectionCard';
import { shortDate } from '../../../ui/shortDate';
import { shownText } from '../../../ui/shownText';
import { tone } from '../../../ui/tone';
import { VIEW_ALL, ViewAllLink } from '../../../ui/ViewAllLink';
import { budgetRecord } from '../../budgets/BudgetRecord';
import { goalRecord } from '../../goals/GoalRecord';

import { type DashboardPayload, payloadList, payloadObject } from './DashboardPayload';
import { AMOUNT_MASK, type DashboardView } from './DashboardView';

const RED = '#EF4444';
/**
 * This is the Unicode minus sign, not the ASCII hyphen. budgetStatusLine looks for exactly this
 * character, so it has to match the one used in the formatted amounts.
 */
const MINUS = '\u2212';
/**
 * The colours written as numbers carry their alpha in the top byte, ff for opaque, because
 * hexColor takes its second argument in that form.
 */
const BRAND_ARGB = 0xff0e9f6e;
/**
 * The same red as RED, in the numeric form; change the two together or overdue bills and renewals
 * drift apart.
 */
const RED_ARGB = 0xffef4444;

/**
 * Props shared by the exported sections: the data to show, and the view that supplies masking,
 * money formatting and navigation.
 */
type Props = { document: DashboardPayload; view: DashboardView };

function PlanningCard(props: {
  title: string;
  icon: AppIconName;
  onViewAll: () => void;
  children: ReactNode;
}) {
  return (
    <SectionCard
      title={props.title}
      icon={<MaterialIcons name={props.icon} size={19} color={AppColors.inkSoft} />}
      trailing={<ViewAllLink label={VIEW_ALL} onTap={props.onViewAll} />}
      padding={styles.insets}
    >
      {props.children}
    </SectionCard>
  );
}

/** The status line under a budget's bar; never masked, its amounts included. */
export function budgetStatusLine(budget: Record<string, unknown>, masked: boolean): string {
  // For an overspent budget this text can carry a minus sign. The wording "over budget" already
  // says which side of the limit it is on, so the sign is dropped there: "−€20" becomes "€20 over
  // budget". Only the first such sign is removed, and text without one passes through unchanged.
  const left = budgetRecord.leftFormatted(budget);
  if (budgetRecord.status(budget) === 'over') {
    return `${masked ? AMOUNT_MASK : left.replace(MINUS, '')} over budget`;
  }
  // Masking swaps out the amount alone. With €30 left and 70 percent used the line reads "€30 left
  // · 70% used", and when masked the percentage still shows after the mask.
  return `${masked ? AMOUNT_MASK : left} left · ${budgetRecord.percentText(budget)}% used`;
}

/**
 * Lists the budgets in payload order, each with its name, spent and limit amounts, a bar and the
 * line from budgetStatusLine. An empty list leaves just the card's frame.
 */
export function BudgetsSection({ document, view }: Props) {
  const l10n = useL10n();
  return (
    <PlanningCard title={l10n.budgets} icon="donut-small" onViewAll={() => view.onAction('budget')}>
      {payloadList(document, 'budgets').map((budget, index) => {
        // Read once, so the bar and the status text agree. "over" is tested first and turns both
        // red; "warning" tints only the bar; any other status passes null and leaves the bar's
        // colour to ProgressBar.
        const status = budgetRecord.status(budget);
        const over = status === 'over';
        // The bar wants a fraction, hence the division: 70 percent becomes 0.7. An overspent
        // budget at 130 percent hands over 1.3. The top margin starts at the second row, because
        // the card's own padding already spaces the first.
        return (
          <View
            key={index}
            testID={`dashboard-budget-${index}`}
            style={index > 0 && styles.apart16}
          >
            <View style={styles.line}>
              <Text style={[styles.name15, { color: AppColors.ink }]}>
                {budgetRecord.name(budget)}
              </Text>
              <Text style={[styles.small, { color: AppColors.muted }]}>
                {view.hidden
                  ? AMOUNT_MASK
                  : `${budgetRecord.spentFormatted(budget)} / ${budgetRecord.limitFormatted(budget)}`}
              </Text>
            </View>
            <View style={styles.gap8}>
              <ProgressBar
                value={budgetRecord.percent(budget) / 100}
                color={over ? RED : status === 'warning' ? tone(0xfff59e0b) : null}
                height={7}
              />
            </View>
            <Text style={[styles.status, { color: over ? RED : AppColors.muted }]}>
              {budgetStatusLine(budget, view.hidden)}
            </Text>
          </View>
        );
      })}
    </PlanningCard>
  );
}

/**
 * Lists the goals, each with a ring, its name, the saved and target amounts and, where there is
 * one, a countdown chip.
 */
export function GoalsSection({ document, view }: Props) {
  const l10n = useL10n();
  return (
    <PlanningCard title={l10n.goals} icon="outlined-flag" onViewAll={() => view.onAction('goal')}>
      {payloadList(document, 'goals').map((goal, index) => {
        // Null means there is no countdown to show, so the chip is left out. The check is against
        // null and not for truthiness, so a goal with 0 days still gets "0d left".
        const days = goalRecord.daysLeft(goal);
        // Unlike ProgressBar, the ring is given the percentage itself, so 40 stays 40 and must not
        // be divided by 100. The saved amount arrives as formatted text, whereas the target is
        // formatted here by view.money; both sit behind the same mask.
        return (
          <View key={index} style={[styles.row, index > 0 && styles.apart14]}>
            <ProgressRing
              percent={goalRecord.percent(goal)}
              color={hexColor(goalRecord.color(goal), BRAND_ARGB)}
              size={48}
            />
            <View style={styles.middle}>
              <Text style={[styles.name155, { color: AppColors.ink }]}>
                {goalRecord.name(goal)}
              </Text>
              <Text
                testID={`dashboard-goal-${index}-amounts`}
                style={[styles.small, styles.gap3, { color: AppColors.muted }]}
              >
                {view.hidden
                  ? AMOUNT_MASK
                  : `${goalRecord.savedFormatted(goal)} of ${view.money.clean(goalRecord.targetAmount(goal))}`}
              </Text>
            </View>
            {days !== null ? (
              <Text
                style={[styles.daysChip, { backgroundColor: AppColors.mint }]}
              >{`${days}d left`}</Text>
            ) : null}
          </View>
        );
      })}
    </PlanningCard>
  );
}

/**
 * One line of the coming-up card, used for bills and renewals alike. It knows nothing of the
 * payload: callers pass finished text.
 */
function UpcomingRow(props: {
  icon: AppIconName;
  /**
   * Tints both the icon bubble and the detail line, so the urgency of a row shows in two places.
   */
  color: string;
  name: string;
  detail: string;
  /**
   * Already formatted by the caller; the row replaces it whole when the view hides amounts.
   */
  amount: string;
  view: DashboardView;
}) {
  return (
    <View style={[styles.row, styles.upcoming]}>
      <IconBubble icon={props.icon} color={props.color} size={40} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name15, { color: AppColors.ink }]}>
          {props.name}
        </Text>
        <Text style={[styles.detail, { color: props.color }]}>{props.detail}</Text>
      </View>
      <Text style={[styles.upcomingAmount, { color: AppColors.ink }]}>
        {props.view.hidden ? AMOUNT_MASK : props.amount}
      </Text>
    </View>
  );
}

/**
 * Shows bills first and renewals after them, each in payload order; the two lists are not merged
 * by date. A bill is red only when its status is exactly "overdue", and amber otherwise. A renewal
 * uses the colour stored with it, with RED_ARGB passed to hexColor alongside.
 */
export function ComingUpSection({ document, view }: Props) {
  const l10n = useL10n();
  return (
    <PlanningCard title={l10n.comingUp} icon="event" onViewAll={() => view.onAction('bills')}>
      {payloadList(document, 'bills_due').map((bill, index) => (
        <UpcomingRow
          key={`bill-${index}`}
          icon="receipt-long"
          color={bill.status === 'overdue' ? RED : tone(0xffd97706)}
          name={shownText(bill.name)}
          detail={shownText(bill.due_label)}
          amount={shownText(bill.amount_formatted)}
          view={view}
        />
      ))}
      {payloadList(document, 'renewals').map((renewal, index) => (
        <UpcomingRow
          key={`renewal-${index}`}
          icon="autorenew"
          color={hexColor(textOrNull(renewal.color), RED_ARGB)}
          name={shownText(renewal.name)}
          detail={shownText(renewal.renewal_label)}
          amount={shownText(renewal.amount_formatted)}
          view={view}
        />
      ))}
    </PlanningCard>
  );
}

/**
 * Shows what the user owes and is owed as two tiles side by side, with the next due date below
 * when the payload has one.
 */
export function DebtsSection({ document, view }: Props) {
  const l10n = useL10n();
  // A payload without debts becomes an empty object, so the reads below need no null checks and
  // the card still renders both tiles.
  const debts = payloadObject(document, 'debts') ?? {};
  const nextDue = textOrNull(debts.next_due);
  // A plain function that returns elements, not a component. Called as tile(...), it adds no
  // component type that would be new on each render and make React remount the tiles. It does not
  // test view.hidden itself: the text comes from view.amount, so masking is left to that call.
  const tile = (
    label: string,
    amount: number,
    color: string,
    background: string,
    border: string,
  ) => (
    <View style={[styles.debtTile, { backgroundColor: background, borderColor: border }]}>
      <Text style={[styles.debtLabel, { color: AppColors.muted }]}>{label}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.debtAmount, { color }]}>
        {view.amount(amount)}
      </Text>
    </View>
  );
  // Red marks money owed by the user and the brand green money owed to them. The loose comparison
  // with null also covers a missing next_due, so no due line appears in either case.
  return (
    <PlanningCard
      title={l10n.debtsAndLoans}
      icon="balance"
      onViewAll={() => view.onAction('debts')}
    >
      <View style={styles.debtRow}>
        {tile(l10n.iOwe, n(debts.you_owe), RED, tone(0xfffef2f2), tone(0xfffecaca))}
        {tile(
          l10n.owedToMe,
          n(debts.owed_to_you),
          AppColors.brand,
          AppColors.mint,
          tone(0xffc5e3d5),
        )}
      </View>
      {debts.next_due != null ? (
        <Text testID="debts-next-due" style={[styles.nextDue, { color: AppColors.muted }]}>
          {`Next due ${shortDate(nextDue)}`}
        </Text>
      ) : null}
    </PlanningCard>
  );
}

/**
 * name15 takes the free width itself and so pushes the amount beside it to the row's end; name155
 * needs no flex because its parent, middle, already has it. On daysChip, overflow must stay hidden
 * for the rounded corners to clip the text's background on iOS.
 */
const styles = StyleSheet.create({
  insets: { paddingHorizontal: 18, paddingVertical: 16 },
  apart16: { marginTop: 16 },
  apart14: { marginTop: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name15: { flex: 1, fontSize: 15, fontWeight: '600' },
  name155: { fontSize: 15.5, fontWeight: '600' },
  small: { fontSize: 13 },
  gap8: { marginTop: 8 },
  gap3: { marginTop: 3 },
  status: { marginTop: 6, fontSize: 12.5, fontWeight: '500' },
  middle: { flex: 1, marginStart: 14 },
  daysChip: {
    fontSize: 12,
    fontWeight: '700',
    color: '#0E9F6E',
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  upcoming: { paddingVertical: 7 },
  detail: { marginTop: 2, fontSize: 12.5, fontWeight: '500' },
  upcomingAmount: { fontSize: 15, fontWeight: '700', marginStart: 8 },
  debtRow: { flexDirection: 'row', gap: 10 },
  debtTile: { flex: 1, borderRadius: 12, borderWidth: 1, padding: 13 },
  debtLabel: { fontSize: 12 },
  debtAmount: { marginTop: 4, fontSize: 17, fontWeight: '700', fontVariant: ['tabular-nums'] },
  nextDue: { marginTop: 10, fontSize: 13 },
});
