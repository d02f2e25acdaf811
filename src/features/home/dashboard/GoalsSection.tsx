/*
 * Lists the payload's goals in a planning card, each row with a progress ring, a name, saved and
 * target amounts, and a chip for the days left. Values are read through goalRecord instead of
 * straight from the raw goal, and the view supplies the money format, the hidden flag and the
 * callback. With no goals the card is still rendered, without rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import { useL10n } from '../../../l10n/useL10n';
import { hexColor } from '../../../ui/hexColor';
import { ProgressRing } from '../../../ui/ProgressRing';
import { readableOn } from '../../../ui/readableOn';
import { useOwnDirection } from '../../../ui/useOwnDirection';
import { goalRecord } from '../../goals/GoalRecord';

import { type DashboardPayload, payloadList } from './DashboardPayload';
import { AMOUNT_MASK, type DashboardView } from './DashboardView';
import { PlanningCard } from './PlanningCard';

/**
 * A fixed number passed to hexColor with each goal's colour; unlike the AppColors values read
 * during render, it doesn't follow the palette.
 */
const BRAND_ARGB = 0xff0e9f6e;

type Props = { document: DashboardPayload; view: DashboardView };

export function GoalsSection({ document, view }: Props) {
  const l10n = useL10n();
  const own = useOwnDirection();
  return (
    <PlanningCard title={l10n.goals} icon="outlined-flag" onViewAll={() => view.onAction('goal')}>
      {payloadList(document, 'goals').map((goal, index) => {
        // Null leaves the chip out. Zero is not null, so a goal with 0 days still shows "0d left".
        const days = goalRecord.daysLeft(goal);
        // The gap goes above each row but the first. The amounts line is masked as a whole while
        // hidden, because savedFormatted already returns finished text that never passes through
        // view.amount.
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
                  : own(
                      `${goalRecord.savedFormatted(goal)} of ${view.money.clean(goalRecord.targetAmount(goal))}`,
                    )}
              </Text>
            </View>
            {days !== null ? (
              <Text
                style={[
                  styles.daysChip,
                  {
                    color: readableOn(AppColors.brandInk, AppColors.mint),
                    backgroundColor: AppColors.mint,
                  },
                ]}
              >{`${days}d left`}</Text>
            ) : null}
          </View>
        );
      })}
    </PlanningCard>
  );
}

/**
 * The flexible middle column takes the spare width and pushes the chip to the row's end. The chip
 * needs overflow hidden because iOS otherwise paints a Text background past its rounded corners.
 */
const styles = StyleSheet.create({
  apart14: { marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name155: { fontSize: 15.5, fontWeight: '600' },
  small: { fontSize: 13 },
  gap3: { marginTop: 3 },
  middle: { flex: 1, marginStart: 14 },
  daysChip: {
    fontSize: 12,
    fontWeight: '700',
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
