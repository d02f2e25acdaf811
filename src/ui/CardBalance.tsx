import { Text, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';
import { useL10n } from '../l10n/useL10n';
import type { ScaledTextStyle } from './ScaleDownText';

import type { AccountCardFigures } from './accountCardFigures';
import { AmountWithCurrency } from './AmountWithCurrency';
import { useOwnDirection } from './useOwnDirection';

const OVERDRAWN_RED = 0xfffca5a5;

/** The sizes of one kind of card; the texts and the rules are the same on every card. */
export type CardBalanceLook = {
  caption: TextStyle;
  amountRow: ViewStyle;
  amount: ScaledTextStyle;
  currency: TextStyle;
  available: TextStyle;
  overdrawn: TextStyle;
};

export type CardBalanceProps = {
  figures: AccountCardFigures;
  look: CardBalanceLook;
  amountTestID: string;
  availableTestID: string;
};

/** A card's balance block: its caption, the amount with its currency, then the credit or overdraft line. */
export function CardBalance({ figures, look, amountTestID, availableTestID }: CardBalanceProps) {
  const l10n = useL10n();
  // The credit line is composed in English in every language.
  const own = useOwnDirection();
  return (
    <>
      <Text style={look.caption}>{figures.owed ? l10n.cardOutstanding : l10n.cardBalance}</Text>
      <AmountWithCurrency
        testID={amountTestID}
        amount={figures.amount}
        currency={figures.currency}
        amountStyle={look.amount}
        currencyStyle={look.currency}
        style={look.amountRow}
      />
      {figures.available !== null ? (
        <Text testID={availableTestID} style={look.available} numberOfLines={1}>
          {own(figures.available)}
        </Text>
      ) : null}
      {figures.overdrawn ? (
        <Text style={[look.overdrawn, { color: argbToCss(AppColors.tone(OVERDRAWN_RED)) }]}>
          {l10n.cardOverdrawn}
        </Text>
      ) : null}
    </>
  );
}
