import { useState } from 'react';
import { TextInput as NativeTextInput, StyleSheet, Text, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import type { AppIconName } from '../core/icons';
import { isRightToLeft } from '../l10n/appL10n';
import { useLanguage } from '../l10n/useL10n';

/** How far Paper's flat field sets its text from the edge, and from the side of its icon. */
const TEXT_INSET = 16;
const TEXT_INSET_BESIDE_ICON = 56;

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
  error?: string | null;
};

/** A filled, borderless field of the transaction form, with its helper or error under it. */
export function FormTextField({ label, hint, helper, icon, error, ...input }: Props) {
  // Paper places its floating label and its icon by the platform direction, not the tree's, so the
  // label is a caption of our own, and the icon goes on the side the language starts from.
  const rightToLeft = isRightToLeft(useLanguage());
  const [focused, setFocused] = useState(false);
  const failed = error !== null && error !== undefined;
  const align = rightToLeft ? 'right' : 'left';
  // A picture beside the words, not a control: hidden from screen readers, which read the field.
  const adornment =
    icon === undefined ? undefined : (
      <TextInput.Icon
        icon={icon}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  const inset = icon === undefined ? TEXT_INSET : TEXT_INSET_BESIDE_ICON;
  const below = error ?? helper;
  return (
    <View>
      <View style={[styles.field, { backgroundColor: AppColors.background }]}>
        {/* The field itself carries the label for screen readers. */}
        <Text
          aria-hidden
          numberOfLines={1}
          style={[
            styles.label,
            {
              color: failed ? AppColors.errorInk : focused ? AppColors.brandInk : AppColors.muted,
              textAlign: align,
              paddingStart: inset,
              paddingEnd: TEXT_INSET,
            },
          ]}
        >
          {label}
        </Text>
        <TextInput
          {...input}
          mode="flat"
          dense
          accessibilityLabel={label}
          // Handed to the input itself: given to Paper, the hint waits 50 ms for a floating label
          // that this field does not have.
          render={(native) => (
            <NativeTextInput
              {...native}
              placeholder={hint}
              placeholderTextColor={AppColors.muted}
            />
          )}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          error={failed}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { textAlign: align }]}
          left={rightToLeft ? undefined : adornment}
          right={rightToLeft ? adornment : undefined}
        />
      </View>
      {below === undefined || below === null ? null : (
        <Text
          testID={failed && input.testID !== undefined ? `${input.testID}-error` : undefined}
          numberOfLines={3}
          style={[
            styles.below,
            { color: failed ? AppColors.errorInk : AppColors.muted, textAlign: align },
          ]}
        >
          {below}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 14, overflow: 'hidden' },
  label: { fontSize: 12, paddingTop: 8 },
  input: { backgroundColor: 'transparent' },
  below: { fontSize: 12, marginTop: 4, marginHorizontal: 4 },
});
