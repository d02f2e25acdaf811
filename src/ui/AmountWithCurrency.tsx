import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ScaleDownText, type ScaledTextStyle } from './ScaleDownText';
import { useLayoutSize } from './useLayoutSize';

const GAP = 8;

export type AmountWithCurrencyProps = {
  amount: string;
  currency: string;
  amountStyle: ScaledTextStyle;
  currencyStyle: TextStyle;
  testID?: string;
  /** The row's own place in its parent (its margins). */
  style?: StyleProp<ViewStyle>;
};

/** A card's amount at the start, made smaller when it must be, with its currency code right after it. */
export function AmountWithCurrency({
  amount,
  currency,
  amountStyle,
  currencyStyle,
  testID,
  style,
}: AmountWithCurrencyProps) {
  const [row, onRowLayout] = useLayoutSize();
  const [code, onCodeLayout] = useLayoutSize();
  return (
    <View style={[styles.row, style]} onLayout={onRowLayout}>
      {row && code ? (
        <ScaleDownText
          testID={testID}
          text={amount}
          width={Math.max(0, row.width - code.width - GAP)}
          style={amountStyle}
          hugText
        />
      ) : null}
      <Text style={[currencyStyle, styles.code]} onLayout={onCodeLayout}>
        {currency}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  code: { marginStart: GAP },
});
