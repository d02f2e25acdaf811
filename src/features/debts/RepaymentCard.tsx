/*
 * Draws the repayment form of one debt and keeps no state of its own. The typed text, the date,
 * the error and the busy flag come in through `entry`, and edits, date picking and saving go back
 * out through its callbacks. Once `settled` is true, a single line of text replaces the fields and
 * the save button, while the heading stays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { _isoDate, prettyDate } from '../../core/dates';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { OutlinedField } from '../../ui/OutlinedField';
import { SectionCard } from '../../ui/SectionCard';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { DebtDateButton } from './DebtDateButton';

/**
 * Handed to the note field as its limit; `paymentBody` trims a note but doesn't check its length.
 */
const MAX_NOTE_LENGTH = 255;

export type RepaymentEntry = {
  /**
   * The text as typed, not a number: `paymentBody` later parses it, so "1,5" may stand here and be
   * sent as 1.5.
   */
  amount: string;
  onAmount: (text: string) => void;
  /**
   * Null while there is nothing to report under the amount.
   */
  amountError: string | null;
  /**
   * Only the day matters: the label passes through `_isoDate`, which drops the time.
   */
  date: Date;
  onPickDate: () => void;
  note: string;
  onNote: (text: string) => void;
  busy: boolean;
  onSave: () => void;
};

type Props = {
  heading: string;
  /** A settled debt takes no more payments. */
  settled: boolean;
  /**
   * Given without a trailing space; the card adds one between the symbol and the amount.
   */
  currencySymbol: string;
  entry: RepaymentEntry;
};

/** Records a repayment of a borrowed debt, or money received back on a lent one. */
export function RepaymentCard({ heading, settled, currencySymbol, entry }: Props) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  return (
    <SectionCard>
      <Text style={[styles.heading, { color: AppColors.ink }]}>{heading}</Text>
      {settled ? (
        <Text testID="fully-settled" style={[styles.settled, { color: AppColors.muted }]}>
          {l10n.thisIsFullySettled}
        </Text>
      ) : (
        <>
          <View style={styles.row}>
            <View style={styles.amount}>
              <AmountField
                testID="repayment-amount"
                label={l10n.debtAmount}
                value={entry.amount}
                onChangeText={entry.onAmount}
                placeholder={l10n.debtAmount}
                sign={`${currencySymbol} `}
                error={entry.amountError}
              />
            </View>
            <DebtDateButton
              testID="repayment-date"
              label={own(prettyDate(_isoDate(entry.date)))}
              icon="event"
              height={56}
              onPress={entry.onPickDate}
            />
          </View>
          <FormLabel text={l10n.debtNoteOptional} top={12} />
          <View style={styles.note}>
            <OutlinedField
              testID="repayment-note"
              value={entry.note}
              onChangeText={entry.onNote}
              placeholder={l10n.repaymentNoteHint}
              maxLength={MAX_NOTE_LENGTH}
              autoCapitalize="sentences"
            />
          </View>
          <FormPrimaryButton
            testID="record"
            busy={entry.busy}
            label={l10n.debtSave}
            onPressed={entry.onSave}
          />
        </>
      )}
    </SectionCard>
  );
}

/**
 * The row aligns to the top, so the date button keeps its place when the amount field grows taller
 * than it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '700', marginBottom: 12 },
  settled: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  amount: { flex: 1 },
  note: { marginBottom: 14 },
});
