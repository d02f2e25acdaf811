import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { AppColors } from '../core/AppColors';

const WHITE = '#FFFFFF';

export type FormPrimaryButtonProps = {
  /** While set, a spinner stands in for the label and taps are ignored. */
  busy: boolean;
  label: string;
  /** Without it the button is disabled. */
  onPressed?: (() => void) | null;
  testID?: string;
};

/** The full-width filled save button of forms. */
export function FormPrimaryButton({ busy, label, onPressed, testID }: FormPrimaryButtonProps) {
  const theme = useTheme();
  const onPress = busy ? null : (onPressed ?? null);
  const enabled = onPress !== null;
  return (
    <TouchableRipple
      testID={testID}
      onPress={onPress ?? undefined}
      disabled={!enabled}
      borderless
      accessibilityRole="button"
      // Named by its label while the spinner stands in for it too.
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      rippleColor="rgba(255, 255, 255, 0.12)"
      style={[
        styles.button,
        { backgroundColor: enabled ? AppColors.button : theme.colors.surfaceDisabled },
      ]}
    >
      {busy ? (
        <View style={styles.spinner}>
          {/* Paper's spinner strokes a tenth of its size: 2 at 20. */}
          <ActivityIndicator size={20} color={WHITE} />
        </View>
      ) : (
        <Text
          variant="labelLarge"
          // White on the button colour of either palette; the theme's on-primary is a deep green.
          style={[styles.label, { color: enabled ? WHITE : theme.colors.onSurfaceDisabled }]}
        >
          {label}
        </Text>
      )}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 20, height: 20 },
  // Paper aligns its texts to the left edge in either direction.
  label: { textAlign: 'center' },
});
