/*
 * Draws a rounded choice chip in a colour given by the caller. `ChipFrame` gets the colour and the
 * selected state, and the icon and label are laid over it; the chip keeps no state, so the parent
 * must pass the new `selected` after a press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { readableOn } from '../../ui/readableOn';
import type { AppIconName } from '../../core/icons';
import { ChipFrame } from './ChipFrame';

type Props = {
  label: string;
  selected: boolean;
  /** "#RRGGBB". */
  color: string;
  onPress: () => void;
  icon?: AppIconName;
  testID?: string;
};

/** A rounded pill that shows whether it is chosen. */
export function PillChip({ label, selected, color, onPress, icon, testID }: Props) {
  // The given colour may be hard to read as text, so the ink is derived from it and the card
  // colour. It is used only while selected; otherwise the icon and label take neutral colours.
  const ink = readableOn(color, AppColors.card, 0.12);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.pill}
    >
      <ChipFrame color={color} selected={selected} radius={20} />
      {icon === undefined ? null : (
        <MaterialIcons name={icon} size={15} color={selected ? ink : AppColors.muted} />
      )}
      <Text
        style={[
          styles.label,
          selected
            ? { color: ink, fontWeight: '700' }
            : { color: AppColors.inkSoft, fontWeight: '600' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The corner radius of 20 is also passed to `ChipFrame`; change both together so the frame keeps
 * following the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 13,
    paddingVertical: 8,
    gap: 6,
  },
  label: { fontSize: 13 },
});
