/*
 * Draws a bordered search box whose text belongs to the caller: typing goes out through
 * `onChangeText` and has to come back as `value`. The one thing kept here is whether the input has
 * the focus, which colours the border.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';

type ReportSearchFieldProps = {
  /**
   * The empty string hides the clear button; a single space already counts as text and shows it.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessibility label, because a placeholder is gone from view once there is
   * text.
   */
  hint: string;
  /** The keyboard's search key; typing alone sends nothing. */
  onSubmit: () => void;
  /**
   * The button empties nothing by itself: the caller has to reset `value`.
   */
  onClear: () => void;
};

/** The search of a report: sent when submitted, cleared with its own button. */
export function ReportSearchField({
  value,
  onChangeText,
  hint,
  onSubmit,
  onClear,
}: ReportSearchFieldProps) {
  const l10n = useL10n();
  // The side the text starts on follows the app's language, not the script being typed.
  const rightToLeft = isRightToLeft(useLanguage());
  // The border sits on the surrounding view, which has no focus of its own, so the input's events
  // are carried over in state.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: focused ? AppColors.brandInk : AppColors.line,
          backgroundColor: AppColors.card,
        },
      ]}
    >
      <MaterialIcons name="search" size={20} color={AppColors.muted} />
      <TextInput
        testID="report-search"
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.muted}
        accessibilityLabel={hint}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: AppColors.ink, textAlign: rightToLeft ? 'right' : 'left' }]}
      />
      {value === '' ? null : (
        <IconButton
          testID="report-search-clear"
          icon="close"
          size={18}
          accessibilityLabel={l10n.reportClearSearch}
          iconColor={AppColors.inkSoft}
          onPress={onClear}
          style={styles.clear}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingStart: 10,
    minHeight: 44,
  },
  // The box shows the focus; without a style of its own the browser still draws its ring inside.
  input: { flex: 1, fontSize: 14, paddingVertical: 8, outlineStyle: 'solid', outlineWidth: 0 },
  clear: { margin: 0 },
});
