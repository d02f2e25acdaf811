import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/AppColors';

type Props = {
  testID: string;
  label: string;
  value: string;
  onTap: () => void;
  /** Drawn at the end of the field, after the value. */
  end?: ReactNode;
  style?: ViewStyle;
};

/** A filled field with its label inside and the value under it; a tap chooses the value. */
export function TapField({ testID, label, value, onTap, end, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.field, { backgroundColor: AppColors.background }, style]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: AppColors.muted }]}>{label}</Text>
        <Text style={[styles.value, { color: AppColors.ink }]} numberOfLines={1}>
          {value}
        </Text>
      </View>
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingStart: 14,
    paddingEnd: 10,
    paddingVertical: 8,
    minHeight: 56,
  },
  texts: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontSize: 15, marginTop: 2 },
});
