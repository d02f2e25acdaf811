import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { prettyDate } from '../../core/dates';
import type { Money } from '../../core/Money';
import { useL10n } from '../../l10n/useL10n';
import { SectionCard } from '../../ui/SectionCard';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { debtPayment, type DebtPaymentRecord } from './DebtRecord';
import type { DebtWords } from './debtWords';

/** Between the date and the note; the same in every language. */
const DOT = ' · ';

type Props = {
  payments: DebtPaymentRecord[];
  words: DebtWords;
  money: Money;
  /** Whether the removal of this payment is under way. */
  removing: (payment: DebtPaymentRecord) => boolean;
  onRemove: (payment: DebtPaymentRecord) => void;
};

/** The payments recorded so far, each with a bin that removes it. */
export function DebtHistoryCard({ payments, words, money, removing, onRemove }: Props) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  return (
    <SectionCard title={words.historyTitle}>
      {payments.length === 0 ? (
        <Text style={[styles.nothing, { color: AppColors.muted }]}>{l10n.nothingRecordedYet}</Text>
      ) : (
        payments.map((payment, index) => {
          const id = String(debtPayment.id(payment));
          const note = debtPayment.note(payment);
          return (
            <View key={`payment-${id}-${index}`} testID={`payment-${id}`} style={styles.row}>
              <View style={styles.texts}>
                <Text style={[styles.amount, { color: AppColors.ink }]}>
                  {own(money.clean(debtPayment.amount(payment)))}
                </Text>
                <Text numberOfLines={1} style={[styles.when, { color: AppColors.muted }]}>
                  {`${own(prettyDate(debtPayment.date(payment)))}${note === null ? '' : `${DOT}${own(note)}`}`}
                </Text>
              </View>
              <IconButton
                testID={`remove-payment-${id}`}
                icon="delete-outline"
                size={20}
                iconColor={AppColors.muted}
                accessibilityLabel={words.removeTooltip}
                disabled={removing(payment)}
                onPress={() => onRemove(payment)}
              />
            </View>
          );
        })
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  nothing: { textAlign: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  texts: { flex: 1 },
  amount: { fontSize: 14.5, fontWeight: '700' },
  when: { fontSize: 12, marginTop: 2 },
});
