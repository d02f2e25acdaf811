/*
 * Draws the two account tiles of a transfer with a swap button between them and, when given one,
 * the field for the amount received. It keeps no state: the values come in as props, and presses
 * and typed text go back through callbacks to the owner.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { inOwnDirection } from '../../ui/inOwnDirection';

import { AccountTile } from './AccountTile';
import { FormCard } from './FormCard';
import type { FormAccount } from './formAccount';

/** The received field's label and helper are the same in every language. */
const receivedLabel = (symbol: string) => `Amount received (${symbol})`;
/**
 * From USD to INR the text starts "USD → INR."
 */
const receivedHelper = (from: string, to: string) =>
  `${from} → ${to}. Filled in from your exchange rates; change it to what actually arrived.`;

/** What the received field shows between two currencies. */
export type ReceivedField = {
  /**
   * The field's text as it stands, not a number, so half-typed input is kept.
   */
  readonly value: string;
  /**
   * The two codes go into the helper line, while the label shows only the receiving side's symbol.
   */
  readonly fromCode: string;
  readonly toCode: string;
  readonly toSymbol: string;
  readonly error: string | null;
};

type Props = {
  /**
   * Either account may be undefined; its tile is still drawn and can still be pressed.
   */
  from: FormAccount | undefined;
  to: FormAccount | undefined;
  onPickFrom: () => void;
  onPickTo: () => void;
  onSwap: () => void;
  /** Only for a transfer between currencies. */
  received: ReceivedField | null;
  onReceived: (text: string) => void;
};

/** The two accounts of a transfer and, between currencies, what arrived. */
export function TransferCard({
  from,
  to,
  onPickFrom,
  onPickTo,
  onSwap,
  received,
  onReceived,
}: Props) {
  const l10n = useL10n();
  // The received label and helper stay in English when the rest of the card is translated, so the
  // direction of the current language is passed along with them.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <FormCard title={l10n.accounts}>
      <AccountTile testID="account-from" caption={l10n.from} account={from} onPress={onPickFrom} />
      <View style={styles.swap}>
        <IconButton
          testID="swap-accounts"
          mode="outlined"
          icon="swap-vertical"
          size={20}
          accessibilityLabel={l10n.swapAccounts}
          iconColor={AppColors.inkSoft}
          onPress={onSwap}
        />
      </View>
      <AccountTile testID="account-to" caption={l10n.to} account={to} onPress={onPickTo} />
      {received === null ? null : (
        <View style={styles.received}>
          <AmountField
            testID="received"
            look="filled"
            label={inOwnDirection(receivedLabel(received.toSymbol), rightToLeft)}
            helper={inOwnDirection(receivedHelper(received.fromCode, received.toCode), rightToLeft)}
            error={received.error}
            value={received.value}
            onChangeText={onReceived}
          />
        </View>
      )}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  swap: { alignItems: 'center', marginVertical: 6 },
  received: { marginTop: 14 },
});
