/*
 * Wraps Paper's text input in the form's own look and puts one line of guidance under it. Most
 * input props pass straight through, while label, hint, icon and error are mapped here, and the
 * current language decides the text alignment and the side the icon goes to.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import type { AppIconName } from '../../core/icons';
import { isRightToLeft } from '../../l10n/appL10n';
import { useLanguage } from '../../l10n/useL10n';

/**
 * Only these input props are open to callers; mode, colours and style are missing from the list
 * because the field sets them itself.
 */
type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'returnKeyType'
  | 'disabled'
  | 'testID'
  | 'submitBehavior'
> & {
  label: string;
  hint?: string;
  helper?: string;
  icon?: AppIconName;
  /**
   * Null and undefined both mean no error, so a caller can pass its error state as it is.
   */
  error?: string | null;
};

/** A filled, borderless field of the transaction form, with its helper or error under it. */
export function FormTextField({ label, hint, helper, icon, error, ...input }: Props) {
  // Paper places its label and icon by the platform direction, not the tree's.
  const rightToLeft = isRightToLeft(useLanguage());
  // Built once and then given to either the left or the right slot.
  const adornment = icon === undefined ? undefined : <TextInput.Icon icon={icon} />;
  // An error takes the helper's place; the helper returns once the error is null again.
  const below = error ?? helper;
  return (
    <View>
      <TextInput
        {...input}
        mode="flat"
        label={label}
        placeholder={hint}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        error={error !== null && error !== undefined}
        style={[
          styles.input,
          { backgroundColor: AppColors.background, textAlign: rightToLeft ? 'right' : 'left' },
        ]}
        left={rightToLeft ? undefined : adornment}
        right={rightToLeft ? adornment : undefined}
      />
      {below === undefined || below === null ? null : (
        <Text
          numberOfLines={3}
          style={[styles.below, { color: error ? AppColors.error : AppColors.muted }]}
        >
          {below}
        </Text>
      )}
    </View>
  );
}

/**
 * The top corners are set one by one as well, because a radius for a single corner wins over
 * `borderRadius` when styles are merged.
 */
const styles = StyleSheet.create({
  input: {
    borderRadius: 14,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  below: { fontSize: 12, marginTop: 4, marginHorizontal: 4 },
});
