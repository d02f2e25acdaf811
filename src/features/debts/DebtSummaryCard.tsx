import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { prettyDate } from '../../core/dates';
import type { Money } from '../../core/Money';
import { useL10n } from '../../l10n/useL10n';
import { ProgressBar } from '../../ui/ProgressBar';
import { SectionCard } from '../../ui/SectionCard';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { debtRecord, type DebtRecord } from './DebtRecord';
import { debtWords, directionColor } from './debtWords';
import { PersonInitial } from './PersonInitial';

/** Pieces that read the same in every language. */
const ON = ' on ';
const DOT = ' · ';
const OF = 'of ';
const NONE = '—';

type Props = { debt: DebtRecord; money: Money };

/** What is left of a debt, how far it is repaid, its instalment and when the next payment is due. */
export function DebtSummaryCard({ debt, money }: Props) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  const direction = debtRecord.direction(debt);
  const words = debtWords(l10n, direction);
  const color = directionColor(direction);
  const settled = debtRecord.isSettled(debt);
  const note = debtRecord.note(debt);
  const installment = debtRecord.installmentAmount(debt);
  const nextDue = debtRecord.nextDueDate(debt);
  const _stat = (label: string, value: string, valueColor: string, testID: string) => (
    <View style={styles.stat}>
      <Text style={[styles.statLabel, { color: AppColors.muted }]}>{label}</Text>
      <Text testID={testID} style={[styles.statValue, { color: valueColor }]}>
        {own(value)}
      </Text>
    </View>
  );
  return (
    <SectionCard>
      <View style={styles.row}>
        <PersonInitial person={debtRecord.person(debt)} color={color} radius={24} fontSize={17} />
        <Text testID="debt-started" style={[styles.started, { color: AppColors.muted }]}>
          {`${words.started}${ON}${own(prettyDate(debtRecord.startDate(debt)))}${note === null ? '' : `${DOT}${own(note)}`}`}
        </Text>
      </View>
      <Text testID="debt-caption" style={[styles.caption, { color: AppColors.muted }]}>
        {settled ? l10n.debtSettled : words.stillOpen}
      </Text>
      <View style={styles.amounts}>
        <Text
          testID="debt-remaining"
          style={[styles.remaining, { color: settled ? AppColors.ink : color }]}
        >
          {own(debtRecord.remainingFormatted(debt))}
        </Text>
        <Text style={[styles.total, { color: AppColors.inkSoft }]}>
          {own(`${OF}${money.clean(debtRecord.amount(debt))}`)}
        </Text>
      </View>
      <ProgressBar value={debtRecord.percent(debt) / 100} color={AppColors.ink} height={10} />
      <View style={[styles.divider, { backgroundColor: AppColors.line }]} />
      <View style={styles.stats}>
        {_stat(words.paidSoFar, money.clean(debtRecord.paid(debt)), AppColors.ink, 'debt-paid')}
        {_stat(
          l10n.debtMonthlyEmi,
          installment === null ? NONE : money.clean(installment),
          AppColors.ink,
          'debt-emi-stat',
        )}
        {_stat(
          l10n.debtNextDue,
          nextDue === null ? NONE : prettyDate(nextDue),
          debtRecord.isOverdue(debt) ? AppColors.errorInk : AppColors.ink,
          'debt-next-due',
        )}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  started: { flex: 1, fontSize: 13 },
  caption: { fontSize: 12, marginTop: 14 },
  amounts: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginBottom: 10 },
  remaining: { flex: 1, fontSize: 26, fontWeight: '800' },
  total: { fontSize: 14, marginBottom: 4 },
  divider: { height: 1, marginVertical: 14 },
  stats: { flexDirection: 'row', gap: 8 },
  stat: { flex: 1 },
  statLabel: { fontSize: 12 },
  statValue: { fontSize: 13.5, fontWeight: '700', marginTop: 2 },
});
