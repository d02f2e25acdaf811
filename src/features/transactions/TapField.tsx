import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/AppColors';

type Props = {
  testID: string;
  label: string;
  value: string;
  onTap: () => void;
  /** Drawn at the end of the tap, after the value: a picture, never a control. */
  end?: ReactNode;
  /** A control of its own at the end of the field, beside the tap rather than inside it. */
  beside?: ReactNode;
  style?: ViewStyle;
};

/** A filled field with its label inside and the value under it; a tap chooses the value. */
export function TapField({ testID, label, value, onTap, end, beside, style }: Props) {
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: AppColors.background },
        beside ? styles.endPadding : null,
        style,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={value === '' ? undefined : { text: value }}
        onPress={onTap}
        // The tap reaches the field's end unless a control stands there.
        style={[styles.tap, beside ? null : styles.endPadding]}
      >
        <View style={styles.texts}>
          <Text style={[styles.label, { color: AppColors.muted }]}>{label}</Text>
          <Text style={[styles.value, { color: AppColors.ink }]} numberOfLines={1}>
            {value}
          </Text>
        </View>
        {end}
      </Pressable>
      {beside}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    minHeight: 56,
  },
  tap: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 14,
    paddingVertical: 8,
  },
  endPadding: { paddingEnd: 10 },
  texts: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontSize: 15, marginTop: 2 },
});
