import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';

import { AppColors } from '../../../core/AppColors';
import { isRightToLeft } from '../../../l10n/appL10n';
import { useLanguage } from '../../../l10n/useL10n';
import { withOpacity } from '../../../ui/withOpacity';

const WHITE = '#FFFFFF';
const HEIGHT = 52;
const DISABLED_OPACITY = 0.75;

export type PrimaryButtonProps = {
  label: string;
  /** Without it the button is disabled. */
  onPressed?: (() => void) | null;
  /** While set, a spinner stands in for the label and taps are ignored. */
  busy: boolean;
  /** A trailing arrow that points in the reading direction. */
  arrow: boolean;
  testID?: string;
};

/** The full-width green pill that sends a sign-in form. */
export function PrimaryButton({
  label,
  onPressed,
  busy,
  arrow,
  testID = 'primary-button',
}: PrimaryButtonProps) {
  const mirrored = isRightToLeft(useLanguage());
  const onPress = busy ? null : (onPressed ?? null);
  const enabled = onPress !== null;
  return (
    <View style={styles.box}>
      <TouchableRipple
        testID={testID}
        onPress={onPress ?? undefined}
        disabled={!enabled}
        borderless
        accessibilityRole="button"
        // Named by its label while the spinner stands in for it too.
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy }}
        rippleColor="rgba(255, 255, 255, 0.16)"
        style={[
          styles.pill,
          {
            backgroundColor: enabled
              ? AppColors.brandDeep
              : withOpacity(AppColors.brandDeep, DISABLED_OPACITY),
          },
        ]}
      >
        {busy ? (
          <View style={styles.spinner}>
            <ActivityIndicator size={22} color={WHITE} />
          </View>
        ) : (
          <View style={styles.content}>
            {/* A long label wraps and the button grows: what it does is read whole. */}
            <Text style={styles.label}>{label}</Text>
            {arrow ? (
              <MaterialIcons
                testID={`${testID}-arrow`}
                name="arrow-forward"
                size={21}
                color={WHITE}
                // The glyph does not mirror itself; forward is to the left in Arabic.
                style={mirrored ? styles.mirrored : null}
              />
            ) : null}
          </View>
        )}
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: HEIGHT,
    borderRadius: HEIGHT / 2,
    boxShadow: `0px 4px 12px ${withOpacity(AppColors.brand, 0.24)}`,
  },
  pill: {
    flex: 1,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: 24,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10, maxWidth: '100%' },
  label: {
    flexShrink: 1,
    color: WHITE,
    fontSize: 16.5,
    fontWeight: '700',
    letterSpacing: -0.2,
    textAlign: 'center',
  },
  spinner: { width: 22, height: 22 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
