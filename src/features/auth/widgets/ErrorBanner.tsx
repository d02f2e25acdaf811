import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import { argbToCss } from '../../../core/argbToCss';
import { useOwnDirection } from '../../../ui/useOwnDirection';

export type ErrorBannerProps = { message: string };

/**
 * The deep red of the message: toning leaves it as it is, and on the toned dark fill it reads at
 * 2.4:1, so the dark palette takes its lighter error red.
 */
function _messageColor(): string {
  return AppColors.dark ? AppColors.errorInk : argbToCss(0xffb91c1c);
}

/** The red box that tells why a request failed. */
export function ErrorBanner({ message }: ErrorBannerProps) {
  const tone = (argb: number) => argbToCss(AppColors.tone(argb));
  const own = useOwnDirection();
  return (
    <View
      testID="error-banner"
      accessibilityRole="alert"
      style={[styles.banner, { backgroundColor: tone(0xfffef2f2), borderColor: tone(0xfffecaca) }]}
    >
      <MaterialIcons name="error-outline" size={20} color={AppColors.errorInk} />
      <Text style={[styles.message, { color: _messageColor() }]}>{own(message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  message: { flex: 1, fontSize: 14, lineHeight: 14 * 1.35 },
});
