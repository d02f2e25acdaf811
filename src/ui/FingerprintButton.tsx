import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../core/AppColors';

const ON_BRAND = '#FFFFFF';

type Props = {
  label: string;
  /** The fingerprint where it asks for the owner check; the lock screen's way out shows its own. */
  icon?: 'fingerprint' | 'logout';
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /** Where it stands in its column (its top margin). */
  style?: StyleProp<ViewStyle>;
};

/** The brand pill of the lock screens, which asks for the device's own authentication. */
export function FingerprintButton({
  label,
  icon = 'fingerprint',
  onPress,
  testID,
  disabled = false,
  style,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      <MaterialIcons name={icon} size={20} color={ON_BRAND} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 999,
    backgroundColor: AppColors.brandDeep,
  },
  disabled: { opacity: 0.6 },
  label: { color: ON_BRAND, fontSize: 15, fontWeight: '700' },
});
