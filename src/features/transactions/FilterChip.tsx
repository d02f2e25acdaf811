/*
 * Draws a pressable chip whose colours follow `selected`. The caller owns that value, so a tap
 * changes the look only once the caller passes a new one.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { tone } from '../../ui/tone';

const WHITE = '#FFFFFF';
/**
 * Used only while unselected. A selected chip draws its border in the fill colour instead of
 * dropping it, so the size stays the same in both states.
 */
const CHIP_BORDER = 0xffe7ede9;

type Props = { label: string; selected: boolean; onTap: () => void; testID?: string };

/** A choice chip without a check mark; a tap runs `onTap` also when it is already selected. */
export function FilterChip({ label, selected, onTap, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: AppColors.brandDeep, borderColor: AppColors.brandDeep }
          : {
              backgroundColor: AppColors.card,
              borderColor: tone(CHIP_BORDER),
            },
      ]}
    >
      <Text style={[styles.label, { color: selected ? WHITE : AppColors.inkSoft }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 7 },
  label: { fontSize: 13, fontWeight: '600' },
});
