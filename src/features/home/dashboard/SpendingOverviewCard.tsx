/*
 * Shows how much was spent in the chosen period, with a caption, a sparkline and, for the month,
 * how much of the overall budget is used. The period belongs to the caller: picking one in the
 * menu calls onPeriod, and the card changes once the new period comes back as a prop. From it
 * spendingSeries derives both the total and the points, so figure and chart switch together. The
 * only state kept here is whether the menu is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppColors } from '../../../core/AppColors';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useL10n } from '../../../l10n/useL10n';
import { n, numberOrNull } from '../../../core/readers';
import { roundHalfAway } from '../../../ui/roundHalfAway';
import { SectionCard } from '../../../ui/SectionCard';
import { SpendingSparkline } from '../../../ui/SpendingSparkline';
import { readableOn } from '../../../ui/readableOn';
import { tone } from '../../../ui/tone';
import { useOwnDirection } from '../../../ui/useOwnDirection';

import { type DashboardPayload, payloadObject } from './DashboardPayload';
import type { DashboardView } from './DashboardView';
import { spendingSeries } from './spendingSeries';
import { SpendingPeriod } from './SpendingPeriod';

// English in every language.
const SIX_MONTHS_CHIP = '6 Months';
const SPENT_THIS_WEEK = 'spent this week';
const SPENT_THIS_MONTH = 'spent this month';
const SPENT_SIX_MONTHS = 'spent in the last 6 months';
/**
 * The percent sign is part of this text, so the number is joined without a space: 82 gives "82%
 * Used".
 */
const USED = '% Used';

type Props = {
  document: DashboardPayload;
  view: DashboardView;
  period: SpendingPeriod;
  onPeriod: (period: SpendingPeriod) => void;
};

/**
 * Text for the closed chip. The last return serves sixMonths, and would also catch any period
 * added later without a branch of its own.
 */
function chipLabel(period: SpendingPeriod, l10n: AppLocalizations): string {
  if (period === SpendingPeriod.week) return l10n.spendingThisWeek;
  if (period === SpendingPeriod.month) return l10n.spendingThisMonth;
  return SIX_MONTHS_CHIP;
}

export function SpendingOverviewCard({ document, view, period, onPeriod }: Props) {
  const l10n = useL10n();
  // Composed in English in every language.
  const own = useOwnDirection();
  // Menu is a controlled component: it opens and closes only through this flag, so each way out of
  // it has to reset the flag.
  const [menuOpen, setMenuOpen] = useState(false);
  const { points, total } = spendingSeries(document, period);
  const budget = payloadObject(document, 'overall_budget');
  // The used badge needs both the month and a budget, since the budget is compared with the month
  // alone. Testing budget here also lets TypeScript treat it as non-null where the badge reads
  // budget.percent, which works because both names are const.
  const withBudget = period === SpendingPeriod.month && budget !== null;
  // Week and six months are settled first, so the budget is considered only for the month. A month
  // with a limit of 500 reads "of", the formatted limit, then "budget"; without a budget it falls
  // back to the plain month text.
  const caption =
    period === SpendingPeriod.week
      ? SPENT_THIS_WEEK
      : period === SpendingPeriod.sixMonths
        ? SPENT_SIX_MONTHS
        : budget !== null
          ? `of ${view.amount(numberOrNull(budget.limit))} budget`
          : SPENT_THIS_MONTH;
  // Without a budget the optional chain yields undefined, so this is false.
  const over = budget?.status === 'over';

  // Closes the menu before telling the caller, so it does not stay open over the refreshed card.
  // Picking the period already shown still calls onPeriod.
  const choose = (chosen: SpendingPeriod) => {
    setMenuOpen(false);
    onPeriod(chosen);
  };

  // The chip doubles as the menu's anchor. The satisfies clause checks every pair as a period with
  // its label, without a cast. For six months the menu has a translated label, while the chip
  // keeps its fixed text.
  const periodMenu = (
    <Menu
      visible={menuOpen}
      onDismiss={() => setMenuOpen(false)}
      contentStyle={styles.menu}
      anchor={
        <Pressable
          testID="spending-period"
          accessibilityRole="button"
          onPress={() => setMenuOpen(true)}
          style={[styles.chip, { backgroundColor: tone(0xfff1f5f3) }]}
        >
          <Text style={[styles.chipText, { color: AppColors.ink }]}>{chipLabel(period, l10n)}</Text>
          <MaterialIcons name="keyboard-arrow-down" size={18} color={AppColors.ink} />
        </Pressable>
      }
    >
      {(
        [
          [SpendingPeriod.week, l10n.spendingThisWeek],
          [SpendingPeriod.month, l10n.spendingThisMonth],
          [SpendingPeriod.sixMonths, l10n.sixMonthsMenu],
        ] satisfies [SpendingPeriod, string][]
      ).map(([value, label]) => (
        <Menu.Item
          key={value}
          testID={`spending-period-${value}`}
          title={label}
          leadingIcon={value === period ? 'check' : undefined}
          onPress={() => choose(value)}
        />
      ))}
    </Menu>
  );

  // The sparkline's key is the period, so React mounts a fresh one whenever the period changes and
  // nothing it remembered from the old points carries over. Both badge colours go through
  // readableOn with the very background they are drawn on; keep the two in step when changing
  // either.
  return (
    <SectionCard
      title={l10n.spendingOverview}
      icon={<MaterialIcons name="bar-chart" size={20} color={AppColors.brandInk} />}
      trailing={periodMenu}
      padding={styles.insets}
    >
      <View style={styles.body}>
        <View style={styles.start}>
          <Text
            testID="spending-total"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.total, { color: AppColors.ink }]}
          >
            {view.amount(total)}
          </Text>
          <Text testID="spending-caption" style={[styles.caption, { color: AppColors.muted }]}>
            {caption}
          </Text>
          {withBudget ? (
            <Text
              testID="budget-used"
              style={[
                styles.used,
                over
                  ? {
                      color: readableOn(AppColors.errorInk, tone(0xfffee2e2)),
                      backgroundColor: tone(0xfffee2e2),
                    }
                  : {
                      color: readableOn(AppColors.brandInk, AppColors.mint),
                      backgroundColor: AppColors.mint,
                    },
              ]}
            >
              {own(`${roundHalfAway(n(budget.percent))}${USED}`)}
            </Text>
          ) : null}
        </View>
        <View style={styles.chart}>
          <SpendingSparkline key={period} points={points} money={view.money} hidden={view.hidden} />
        </View>
      </View>
    </SectionCard>
  );
}

/**
 * Text and chart share the width 5 to 6 once the chart's margin is taken off: of 342 units, 12 go
 * to the margin, 150 to the text and 180 to the chart.
 */
const styles = StyleSheet.create({
  insets: { paddingHorizontal: 18, paddingVertical: 16 },
  menu: { borderRadius: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingStart: 12,
    paddingTop: 6,
    paddingEnd: 8,
    paddingBottom: 6,
  },
  chipText: { fontSize: 12.5, fontWeight: '600' },
  body: { flexDirection: 'row', alignItems: 'flex-end' },
  start: { flex: 5, alignItems: 'flex-start' },
  total: { fontSize: 28, fontWeight: '800', letterSpacing: -0.8, fontVariant: ['tabular-nums'] },
  caption: { marginTop: 2, fontSize: 13 },
  used: {
    marginTop: 8,
    fontSize: 11.5,
    fontWeight: '700',
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  chart: { flex: 6, marginStart: 12 },
});
