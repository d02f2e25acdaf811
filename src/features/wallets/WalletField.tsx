import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useLanguage } from '../../l10n/useL10n';
import { amountFilter } from '../../ui/amountFilter';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Shown under the field when given. */
  error?: string | null;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** An amount field: the currency prefix in front, digits, point and comma only. */
  amountPrefix?: string;
};

/** A one-line outlined field of the wallet pages, with its error under it. */
export function WalletField({
  testID,
  value,
  onChangeText,
  placeholder,
  error,
  maxLength,
  keyboardType,
  amountPrefix,
}: Props) {
  // Paper aligns its text and places its adornments by the platform direction, not the tree's.
  const rightToLeft = isRightToLeft(useLanguage());
  const isAmount = amountPrefix !== undefined;
  const affix = isAmount ? <TextInput.Affix text={amountPrefix} /> : undefined;
  return (
    <View>
      <TextInput
        testID={testID}
        mode="outlined"
        value={value}
        onChangeText={(text) => onChangeText(isAmount ? amountFilter(text) : text)}
        placeholder={placeholder}
        maxLength={maxLength}
        error={error != null}
        keyboardType={isAmount ? 'decimal-pad' : keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        autoCorrect={false}
        outlineColor={AppColors.line}
        activeOutlineColor={AppColors.brandInk}
        outlineStyle={styles.outline}
        style={{ backgroundColor: AppColors.card, textAlign: rightToLeft ? 'right' : 'left' }}
        left={rightToLeft ? undefined : affix}
        right={rightToLeft ? affix : undefined}
      />
      {error != null ? (
        <HelperText testID={`${testID}-error`} type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 14 },
});
