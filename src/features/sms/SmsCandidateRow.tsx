/*
 * Draws one scanned message as a card and reports presses to its parent. What was read from the
 * message comes from `candidate.parsed`, while the date line and the account and category names
 * arrive as finished text. The row changes nothing itself: the parent updates the candidate and
 * draws again, and only then does the tick or a chip look different.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox, Chip } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';
import { inOwnDirection } from '../../ui/inOwnDirection';

import type { SmsCandidate } from './SmsCandidate';

/** The amount with its sign, two decimals only when it has a fraction, no symbol or grouping. */
export function signedAmount(type: 'expense' | 'income', amount: number): string {
  // 450 gives "450" and 450.5 gives "450.50"; 25000 stays "25000", without grouping. The sign is
  // put in front from the type, since the amount itself is always positive.
  const digits = Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
  return `${type === 'income' ? '+' : '−'}${digits}`;
}

/**
 * `onTick` receives the wanted new state, not the present one. The two pick callbacks carry no
 * candidate, so the parent has to bind them to this row's message.
 */
type Props = {
  candidate: SmsCandidate;
  rightToLeft: boolean;
  dateLine: string;
  accountName: string;
  categoryName: string;
  onTick: (ticked: boolean) => void;
  onPickAccount: () => void;
  onPickCategory: () => void;
};

/** One message under review: its tick, what was read from it, and its account and category. */
export function SmsCandidateRow({
  candidate,
  rightToLeft,
  dateLine,
  accountName,
  categoryName,
  onTick,
  onPickAccount,
  onPickCategory,
}: Props) {
  const l10n = useL10n();
  const { parsed } = candidate;
  // The fingerprint is the same at each reading of a message, so the row's control keys do not
  // depend on its place in the list.
  const key = parsed.fingerprint;
  const income = parsed.type === 'income';
  // Only a null merchant falls back to the general wording, which differs for income and expense.
  // A merchant's name may be written in another direction than the app's language, so it alone
  // goes through `inOwnDirection`.
  const title =
    parsed.merchant === null
      ? income
        ? l10n.moneyReceived
        : l10n.smsPayment
      : inOwnDirection(parsed.merchant, rightToLeft);
  return (
    <View
      testID={`sms-${key}`}
      style={[styles.card, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}
    >
      <Checkbox.Android
        testID={`check-${key}`}
        accessibilityLabel={title}
        status={candidate.selected ? 'checked' : 'unchecked'}
        aria-checked={candidate.selected}
        color={AppColors.brand}
        uncheckedColor={AppColors.muted}
        onPress={() => onTick(!candidate.selected)}
      />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: AppColors.ink }]} numberOfLines={1}>
            {title}
          </Text>
          <Text
            style={[styles.amount, { color: income ? AppColors.brandInk : AppColors.errorInk }]}
          >
            {signedAmount(parsed.type, parsed.amount)}
          </Text>
        </View>
        <Text style={[styles.dateLine, { color: AppColors.muted }]}>{dateLine}</Text>
        <View style={styles.chips}>
          <Chip
            testID={`account-${key}`}
            compact
            icon="account-balance-wallet"
            textStyle={styles.chipText}
            onPress={onPickAccount}
          >
            {accountName}
          </Chip>
          <Chip
            testID={`category-${key}`}
            compact
            icon="local-offer"
            textStyle={styles.chipText}
            onPress={onPickCategory}
          >
            {categoryName}
          </Chip>
        </View>
      </View>
    </View>
  );
}

/**
 * `title` takes the width left over beside the amount, so a long merchant name is cut to one line
 * while the amount stays whole.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 16,
    padding: 10,
    marginBottom: 10,
    gap: 4,
  },
  column: { flex: 1, paddingTop: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '700' },
  amount: { fontWeight: '800' },
  dateLine: { fontSize: 12, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  // Paper aligns its texts to the left edge in either direction.
  chipText: { textAlign: 'center' },
});
