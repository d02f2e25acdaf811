/*
 * Draws one debt as a tappable card of a list. The record is read through debtRecord's accessors
 * first, and those results choose the colours, the badge and the footer text before the layout is
 * built. The card keeps no state of its own: a tap hands the same record back through onOpen, and
 * the caller decides what happens next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { prettyDate } from '../../core/dates';
import type { Money } from '../../core/Money';
import { useL10n } from '../../l10n/useL10n';
import { ProgressBar } from '../../ui/ProgressBar';
import { SectionCard } from '../../ui/SectionCard';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { DebtChip } from './DebtChip';
import { badgeLook } from './debtLooks';
import { debtBadge, debtRecord, type DebtRecord } from './DebtRecord';
import { directionColor, debtWords } from './debtWords';
import { PersonInitial } from './PersonInitial';

/** Captions that read the same in every language. */
const LEFT_OF = 'left of ';
const NEXT_DUE = 'Next due ';
const EMI = ' · EMI ';

type Props = { debt: DebtRecord; money: Money; onOpen: (debt: DebtRecord) => void };

/** One debt of the list: who, what is left of how much, how far repaid and when the next payment is due. */
export function DebtCard({ debt, money, onOpen }: Props) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  const direction = debtRecord.direction(debt);
  const color = directionColor(direction);
  // Besides the footer and the bar, this turns the remaining amount from its direction colour to
  // plain ink.
  const settled = debtRecord.isSettled(debt);
  const badge = debtBadge(debt);
  const nextDue = debtRecord.nextDueDate(debt);
  const installment = debtRecord.installmentAmount(debt);
  // The first case that holds wins: settled, then no due date, then the next due day. A settled
  // debt therefore shows no date even when its record still has one. The instalment is added only
  // when there is one, so a debt without it ends after the day.
  const footer = settled
    ? l10n.debtSettled
    : nextDue === null
      ? l10n.debtNoDueDate
      : `${NEXT_DUE}${own(prettyDate(nextDue))}${installment === null ? '' : `${EMI}${money.clean(installment)}`}`;
  // Used only in the test IDs, which keeps the badge, amount and footer of each debt apart in a
  // list.
  const id = String(debtRecord.id(debt));
  // A settled debt steps back, but its words stay readable: only its bar fades.
  const dimmed = settled ? styles.dimmed : null;
  // The remaining amount uses the text the record brings, while the total is formatted by money.
  // The bar takes a share and not a percentage, so 20 percent is passed as 0.2.
  return (
    <Pressable
      testID={`debt-${id}`}
      accessibilityRole="button"
      onPress={() => onOpen(debt)}
      style={styles.tap}
    >
      <SectionCard>
        <View style={styles.row}>
          <PersonInitial person={debtRecord.person(debt)} color={color} radius={20} fontSize={16} />
          <View style={styles.who}>
            <Text numberOfLines={1} style={[styles.person, { color: AppColors.ink }]}>
              {own(debtRecord.person(debt))}
            </Text>
            <Text style={[styles.caption, { color: AppColors.muted }]}>
              {debtWords(l10n, direction).side}
            </Text>
          </View>
          {badge === null ? null : <DebtChip testID={`badge-${id}`} {...badgeLook(badge, l10n)} />}
        </View>
        <Text
          testID={`remaining-${id}`}
          style={[styles.remaining, { color: settled ? AppColors.ink : color }]}
        >
          {own(debtRecord.remainingFormatted(debt))}
        </Text>
        <Text style={[styles.caption, { color: AppColors.muted }]}>
          {own(`${LEFT_OF}${money.clean(debtRecord.amount(debt))}`)}
        </Text>
        <View style={[styles.bar, dimmed]}>
          <ProgressBar value={debtRecord.percent(debt) / 100} color={AppColors.ink} height={6} />
        </View>
        <Text testID={`footer-${id}`} style={[styles.caption, { color: AppColors.inkSoft }]}>
          {own(footer)}
        </Text>
      </SectionCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tap: { borderRadius: 20, marginBottom: 12 },
  dimmed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1 },
  person: { fontSize: 15, fontWeight: '700' },
  caption: { fontSize: 12 },
  remaining: { fontSize: 22, fontWeight: '800', marginTop: 12 },
  bar: { marginVertical: 10 },
});
