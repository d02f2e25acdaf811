import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/AppColors';

/** A small muted line under a sign-up field. */
export function SignUpHint({ text }: { text: string }) {
  return <Text style={[styles.hint, { color: AppColors.muted }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  hint: { fontSize: 12.5, lineHeight: 12.5 * 1.35, paddingHorizontal: 4, marginTop: 8 },
});
