/*
 * Draws the dashboard card that lists budgets, one row for each object under the document's
 * `budgets` key, in the order received. Names, figures and status are read through `budgetRecord`;
 * nothing is added up here. While `view.hidden` is set, the spent and limit pair and the amount in
 * the status line give way to the mask, but bars and percentages stay. The button that views all
 * sends the word `budget` to the action handler the view carries.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import { useL10n } from '../../../l10n/useL10n';
import { ProgressBar } from '../../../ui/ProgressBar';
import { tone } from '../../../ui/tone';
import { useOwnDirection } from '../../../ui/useOwnDirection';
import { budgetRecord } from '../../budgets/BudgetRecord';

import { type DashboardPayload, payloadList } from './DashboardPayload';
import { AMOUNT_MASK, type DashboardView } from './DashboardView';
import { PlanningCard } from './PlanningCard';

/**
 * Colours the bar of an overspent budget; the status line under it takes `AppColors.errorInk`
 * instead.
 */
const RED = '#EF4444';
/**
 * The true minus sign, U+2212, not the keyboard hyphen: the replacement below matches this
 * character alone.
 */
const MINUS = '\u2212';

type Props = { document: DashboardPayload; view: DashboardView };

/** The status line under a budget's bar; its amount is masked with every other one. */
export function budgetStatusLine(budget: Record<string, unknown>, masked: boolean): string {
  const left = budgetRecord.leftFormatted(budget);
  // The words already say the budget is exceeded, so the sign goes: '−₹399' becomes '₹399 over
  // budget'.
  if (budgetRecord.status(budget) === 'over') {
    return `${masked ? AMOUNT_MASK : left.replace(MINUS, '')} over budget`;
  }
  // Every status but `over` ends here, such as '₹2,760 left · 54% used'. The percentage stays
  // readable when the amount is masked.
  return `${masked ? AMOUNT_MASK : left} left · ${budgetRecord.percentText(budget)}% used`;
}

export function BudgetsSection({ document, view }: Props) {
  const l10n = useL10n();
  const own = useOwnDirection();
  return (
    <PlanningCard title={l10n.budgets} icon="donut-small" onViewAll={() => view.onAction('budget')}>
      {payloadList(document, 'budgets').map((budget, index) => {
        // `over` turns the bar red and `warning` amber; any other status passes null and leaves
        // the colour to the bar. The bar takes a fraction, so 54 percent goes in as 0.54.
        const status = budgetRecord.status(budget);
        const over = status === 'over';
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
                  : own(
                      `${budgetRecord.spentFormatted(budget)} / ${budgetRecord.limitFormatted(budget)}`,
                    )}
              </Text>
            </View>
            <ProgressBar
              value={budgetRecord.percent(budget) / 100}
              color={over ? RED : status === 'warning' ? tone(0xfff59e0b) : null}
              height={7}
              style={styles.gap8}
            />
            <Text style={[styles.status, { color: over ? AppColors.errorInk : AppColors.muted }]}>
              {own(budgetStatusLine(budget, view.hidden))}
            </Text>
          </View>
        );
      })}
    </PlanningCard>
  );
}

const styles = StyleSheet.create({
  apart16: { marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name15: { flex: 1, fontSize: 15, fontWeight: '600' },
  small: { fontSize: 13 },
  gap8: { marginTop: 8 },
  status: { marginTop: 6, fontSize: 12.5, fontWeight: '500' },
});
