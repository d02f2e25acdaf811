import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { isRightToLeft } from '../l10n/appL10n';
import { useLanguage } from '../l10n/useL10n';

import { FieldCaption } from './FieldCaption';
import { FieldError } from './FieldError';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The caption above the field, and its name for screen readers. */
  label?: string;
  /** Shown under the field, as `<testID>-error`, when given. */
  error?: string | null;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words';
  /** Hides what is typed, as for a password. */
  secure?: boolean;
  /** Read by screen readers; the field's caption when it has one. */
  accessibilityLabel?: string;
};

/** A one-line outlined field with its error text under it; an amount is an `AmountField`. */
export function OutlinedField({
  testID,
  value,
  onChangeText,
  placeholder,
  label,
  error,
  maxLength,
  keyboardType,
  autoCapitalize = 'none',
  secure = false,
  accessibilityLabel,
}: Props) {
  // Paper aligns its text by the platform direction, not the tree's.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <View>
      {label === undefined ? null : <FieldCaption label={label} />}
      <TextInput
        testID={testID}
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        error={error != null}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        secureTextEntry={secure}
        accessibilityLabel={accessibilityLabel ?? label}
        outlineColor={AppColors.line}
        activeOutlineColor={AppColors.brandInk}
        outlineStyle={styles.outline}
        style={{ backgroundColor: AppColors.card, textAlign: rightToLeft ? 'right' : 'left' }}
      />
      {error != null ? <FieldError testID={`${testID}-error`} error={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 14 },
});
