/*
 * Draws a pressable form row with an icon, a label and one trailing element. That element is
 * either a chevron pointing onward or, when the value can be cleared, a close button with its own
 * press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import type { AppIconName } from '../../core/icons';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';

type Props = {
  icon: AppIconName;
  label: string;
  onPress: () => void;
  /** When given, a clear button takes the place of the forward chevron. */
  onClear?: () => void;
  /**
   * Also the base of the clear button's id: repeat-until gives repeat-until-clear.
   */
  testID: string;
};

/** A row that opens a choice. */
export function SelectRow({ icon, label, onPress, onClear, testID }: Props) {
  const l10n = useL10n();
  // The chevron is chosen by the language's direction, because the icon glyph does not mirror by
  // itself.
  const forward = isRightToLeft(useLanguage()) ? 'chevron-left' : 'chevron-right';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: AppColors.background }]}
    >
      <MaterialIcons name={icon} size={20} color={AppColors.inkSoft} />
      <Text style={[styles.label, { color: AppColors.ink }]}>{label}</Text>
      {onClear === undefined ? (
        <MaterialIcons name={forward} size={20} color={AppColors.muted} />
      ) : (
        <IconButton
          testID={`${testID}-clear`}
          icon="close"
          size={16}
          accessibilityLabel={l10n.remove}
          iconColor={AppColors.muted}
          style={styles.clear}
          onPress={onClear}
        />
      )}
    </Pressable>
  );
}

/**
 * The label takes the free width and pushes the trailing element to the end. The negative margin
 * offsets the space the icon button brings along, so that it adds less to the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 13,
  },
  label: { flex: 1, marginStart: 10, fontSize: 14, fontWeight: '600' },
  clear: { margin: -8 },
});
