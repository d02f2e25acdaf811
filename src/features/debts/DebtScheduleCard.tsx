/*
 * Draws one row per instalment, in the order given, with its number, date, amount and a status
 * chip. The readers of debtScheduleItem turn each raw item into values, which prettyDate, money
 * and statusLook then make ready for display.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { prettyDate } from '../../core/dates';
import type { Money } from '../../core/Money';
import { useL10n } from '../../l10n/useL10n';
import { SectionCard } from '../../ui/SectionCard';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { DebtChip } from './DebtChip';
import { statusLook } from './debtLooks';
import { debtScheduleItem, type DebtScheduleItem } from './DebtRecord';

type Props = { schedule: DebtScheduleItem[]; money: Money };

/** The instalments as the server lays them out; nothing at all for a debt without any. */
export function DebtScheduleCard({ schedule, money }: Props) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  // This return has to stay below the hooks: a schedule can go from empty to filled between
  // renders, and React needs the same hooks to run each time.
  if (schedule.length === 0) return null;
  // Rows are keyed by position, so the first is instalment-0 whatever number the server gives it.
  return (
    <SectionCard title={l10n.emiSchedule}>
      {schedule.map((item, index) => (
        <View key={`instalment-${index}`} testID={`instalment-${index}`} style={styles.row}>
          <Text style={[styles.number, { color: AppColors.muted }]}>
            {debtScheduleItem.number(item)}
          </Text>
          <Text style={[styles.date, { color: AppColors.ink }]}>
            {own(prettyDate(debtScheduleItem.date(item)))}
          </Text>
          <Text style={[styles.amount, { color: AppColors.ink }]}>
            {own(money.clean(debtScheduleItem.amount(item)))}
          </Text>
          <DebtChip {...statusLook(debtScheduleItem.status(item), l10n)} />
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * The fixed number width and the stretching date make the dates start at the same place in every
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 7 },
  number: { width: 28, fontSize: 13 },
  date: { flex: 1, fontSize: 13.5 },
  amount: { fontSize: 13.5, fontWeight: '600' },
});
