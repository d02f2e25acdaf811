/*
 * Shows the state of the app lock and, while it is off, a button that offers to turn it on. It
 * doesn't talk to the device itself: the press goes to the parent, which comes back with a new
 * enabled value. That value alone switches the icon, the text and whether the button exists.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { FingerprintButton } from '../../ui/FingerprintButton';
import { useL10n } from '../../l10n/useL10n';

type Props = {
  enabled: boolean;
  /** The device's name for its unlock method. */
  method: string;
  /**
   * Disables the button while any of the parent's guarded actions runs, not only the enabling
   * itself.
   */
  busy: boolean;
  /**
   * Asks for the lock; the view changes only once the parent passes enabled as true.
   */
  onEnable: () => void;
};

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
          <FingerprintButton
            testID="enable-lock"
            label={l10n.useMethod(method)}
            disabled={busy}
            onPress={onEnable}
            style={styles.button}
          />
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
  button: { marginTop: 14 },
  note: { marginTop: 4, fontSize: 12, textAlign: 'center' },
});
