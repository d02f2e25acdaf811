/*
 * Draws the top card of the transaction form: a large amount field with a caption for the type,
 * and three chips for the day. Amount, date and error are held by the parent, and edits go back
 * through onAmount and onDate. The third chip doesn't set a date itself but asks the parent,
 * through onPickDate, to let the user choose one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';

import { _fmtDate } from './_fmtDate';
import { calendarDay } from '../../ui/calendarDay';
import { FormCard } from './FormCard';
import { PillChip } from './PillChip';
import { typeColor } from './transactionTypes';

type Props = {
  type: string;
  amount: string;
  onAmount: (text: string) => void;
  error: string | null;
  /** Shown before the amount: the account's currency symbol or code. */
  symbol: string;
  date: Date;
  onDate: (date: Date) => void;
  onPickDate: () => void;
  autoFocus: boolean;
};

/** The amount in big type with its caption, and the day as Today, Yesterday or a picked date. */
export function AmountCard(props: Props) {
  const { type, amount, onAmount, error, symbol, date, onDate, onPickDate, autoFocus } = props;
  const l10n = useL10n();
  const color = typeColor(type);
  // Worked out on each render, so the chips compare with the current day and a press hands over
  // that same day.
  const today = calendarDay.today();
  const yesterday = calendarDay.add(today, -1);
  // Dates are compared as calendar days. If today is 5 March, a date of 4 March selects the second
  // chip, while 3 March selects the third, which then shows that date in place of its prompt.
  const isToday = calendarDay.same(date, today);
  const isYesterday = calendarDay.same(date, yesterday);
  // Any type other than income and transfer gets the spent wording.
  const caption =
    type === 'income'
      ? l10n.amountReceived
      : type === 'transfer'
        ? l10n.amountToTransfer
        : l10n.amountSpent;
  return (
    <FormCard>
      <View style={styles.centre}>
        {/* The field says the caption itself to a screen reader. */}
        <Text aria-hidden style={[styles.caption, { color: AppColors.muted }]}>
          {caption}
        </Text>
        <AmountField
          testID="amount"
          look="large"
          label={caption}
          sign={symbol}
          color={color}
          value={amount}
          onChangeText={onAmount}
          error={error}
          autoFocus={autoFocus}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: AppColors.line }]} />
      <View style={styles.chips}>
        <PillChip
          testID="date-today"
          label={l10n.today}
          selected={isToday}
          color={color}
          onPress={() => onDate(today)}
        />
        <PillChip
          testID="date-yesterday"
          label={l10n.yesterday}
          selected={isYesterday}
          color={color}
          onPress={() => onDate(yesterday)}
        />
        <PillChip
          testID="date-pick"
          icon="calendar-month"
          label={isToday || isYesterday ? l10n.pickDate : _fmtDate(date)}
          selected={!isToday && !isYesterday}
          color={color}
          onPress={onPickDate}
        />
      </View>
    </FormCard>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  caption: { fontSize: 13, fontWeight: '600' },
  divider: { height: 1, marginVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
