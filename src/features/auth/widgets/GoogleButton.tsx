import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../../../core/AppColors';
import { useL10n } from '../../../l10n/useL10n';

// Metro resolves a required image to its asset id.
const GOOGLE_LOGO: ImageSourcePropType = require('../../../../assets/images/google.png');
const HEIGHT = 54;
// Material's look of a control that cannot be used.
const DISABLED_OPACITY = 0.38;

export type GoogleButtonProps = {
  /** Without it the button is disabled. */
  onPressed?: (() => void) | null;
};

/** The outlined "Continue with Google" pill. */
export function GoogleButton({ onPressed }: GoogleButtonProps) {
  const t = useL10n();
  const enabled = onPressed != null;
  return (
    <TouchableRipple
      testID="google-button"
      onPress={onPressed ?? undefined}
      disabled={!enabled}
      borderless
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.pill, { borderColor: AppColors.line }]}
    >
      <View style={[styles.content, enabled ? null : styles.disabled]}>
        {/* The mark is drawn in dark slate, which vanishes on the dark palette. */}
        <Image
          source={GOOGLE_LOGO}
          style={[styles.logo, AppColors.dark ? { tintColor: AppColors.ink } : null]}
        />
        <Text numberOfLines={1} style={[styles.label, { color: AppColors.ink }]}>
          {t.continueWithGoogle}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, maxWidth: '100%' },
  disabled: { opacity: DISABLED_OPACITY },
  logo: { width: 22, height: 22 },
  label: { flexShrink: 1, fontSize: 16, fontWeight: '600' },
});
