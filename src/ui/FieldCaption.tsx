import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../core/AppColors';

/**
 * The label of an outlined field on a right-to-left screen. Paper floats its label from the left
 * edge whatever the screen's direction (and, beside a prefix, off the screen), so such a field
 * takes no Paper label and shows this caption above it, at the start edge.
 */
export function FieldCaption({ label }: { label: string }) {
  return (
    <Text aria-hidden style={[styles.caption, { color: AppColors.muted }]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, marginBottom: 4, paddingHorizontal: 4 },
});
