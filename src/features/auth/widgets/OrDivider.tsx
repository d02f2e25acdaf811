import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';

/** The divider's caption; English in every language. */
const OR = 'or';

export type OrDividerProps = { label?: string };

/** Two lines with "or" between them, above another way to sign in. */
export function OrDivider({ label = OR }: OrDividerProps) {
  const line = [styles.line, { backgroundColor: AppColors.line }];
  return (
    <View testID="or-divider" style={styles.row}>
      <View style={line} />
      <Text style={[styles.label, { color: AppColors.muted }]}>{label}</Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  label: { fontSize: 14, paddingHorizontal: 14 },
});
