import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';

type Props = {
  testID: string;
  label: string;
  value: string;
  onTap: () => void;
  /** Offered as a small close button while set. */
  onClear?: (() => void) | null;
  clearLabel?: string;
};

/** A filled field with its label inside that opens a date picker when tapped. */
export function DayField({ testID, label, value, onTap, onClear, clearLabel }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.field, { backgroundColor: AppColors.background }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: AppColors.muted }]}>{label}</Text>
        <Text style={[styles.value, { color: AppColors.ink }]} numberOfLines={1}>
          {value}
        </Text>
      </View>
      {onClear ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={onClear}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={16} color={AppColors.muted} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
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
