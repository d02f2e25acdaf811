import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';

type Props = {
  enabled: boolean;
  /** The device's name for its unlock method. */
  method: string;
  busy: boolean;
  onEnable: () => void;
};

const ON_BRAND = '#FFFFFF';

/** The offer to turn on the app lock, or word that it is on. */
export function LockStep({ enabled, method, busy, onEnable }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.column}>
      <MaterialIcons
        name={enabled ? 'verified-user' : 'fingerprint'}
        size={56}
        color={AppColors.brand}
      />
      <Text testID="lock-status" style={[styles.status, { color: AppColors.inkSoft }]}>
        {enabled ? l10n.appLockIsOn : l10n.keepYourMoneyPrivateUse(method)}
      </Text>
      {enabled ? null : (
        <>
          <Pressable
            testID="enable-lock"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={onEnable}
            style={[styles.button, busy && styles.disabled]}
          >
            <MaterialIcons name="fingerprint" size={20} color={ON_BRAND} />
            <Text style={styles.buttonLabel}>{l10n.useMethod(method)}</Text>
          </Pressable>
          <Text style={[styles.note, { color: AppColors.muted }]}>
            {l10n.youCanChangeThisLaterInSettings}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  status: { marginTop: 12, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  button: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 999,
    backgroundColor: AppColors.brand,
  },
  disabled: { opacity: 0.6 },
  buttonLabel: { color: ON_BRAND, fontSize: 15, fontWeight: '700' },
  note: { marginTop: 4, fontSize: 12, textAlign: 'center' },
});
