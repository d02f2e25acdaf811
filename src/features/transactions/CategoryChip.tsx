/*
 * Draws one category as a pressable chip with a tinted icon square and its name. It holds no
 * state: the parent decides whether it is selected, and that shows in the frame, in the weight of
 * the name and in the state given to screen readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import type { AppIconName } from '../../core/icons';
import { readableOn } from '../../ui/readableOn';
import { withOpacity } from '../../ui/withOpacity';

import { ChipFrame } from './ChipFrame';

type Props = {
  name: string;
  icon: AppIconName;
  color: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The frame comes first among the children so that the square and the name are painted over it.
 */
export function CategoryChip({ name, icon, color, selected, onPress, testID }: Props) {
  // A chosen chip's tint lies under the square's own.
  const glyph = readableOn(color, AppColors.card, 0.3);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.chip}
    >
      <ChipFrame color={color} selected={selected} radius={16} />
      <View style={[styles.square, { backgroundColor: withOpacity(color, 0.15) }]}>
        <MaterialIcons name={icon} size={16} color={glyph} />
      </View>
      <Text style={[styles.name, { color: AppColors.ink, fontWeight: selected ? '700' : '600' }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The chip's radius of 16 matches the one passed to ChipFrame; they need to change together to
 * keep the corners aligned.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingStart: 8,
    paddingEnd: 14,
    paddingVertical: 7,
    gap: 8,
  },
  square: {
    width: 28,
    height: 28,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 13 },
});
