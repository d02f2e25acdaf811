import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppLock } from '../../core/AppLock';
import { useL10n } from '../../l10n/useL10n';
import { showSheet } from '../../ui/showSheet';
import { SwitchRow } from '../../ui/SwitchRow';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';

import { useAppLockEnabled } from './useAppLockEnabled';

/** Shown until the device names its unlock method; English in every language. */
const DEFAULT_METHOD = 'your fingerprint or face';

/** Whether this phone can check its owner, and the switch that turns the app lock on and off. */
export function AppLockSheet() {
  const l10n = useL10n();
  const mounted = useMounted();
  const actions = useOneAtATime();
  const lock = AppLock.current;
  const enabled = useAppLockEnabled(lock);
  const [supported, setSupported] = useState(true);
  const [method, setMethod] = useState(DEFAULT_METHOD);

  useEffect(() => {
    void (async () => {
      const canCheck = await lock.isSupported();
      const name = canCheck ? await lock.methodName() : '';
      if (!mounted()) return;
      setSupported(canCheck);
      if (name !== '') setMethod(name);
    })();
  }, [lock, mounted]);

  const _toggle = (value: boolean) =>
    void actions.run(async () => {
      const done = value ? await lock.enable() : await lock.disable();
      if (!mounted() || done) return;
      toast(value ? l10n.appLockNotTurnedOn : l10n.appLockIsStillOn);
    });

  // A lock that is on stays switchable, so a phone that lost its screen lock can still turn it off.
  const switchable = supported || enabled;
  return (
    <View style={styles.content}>
      <Text style={[styles.title, { color: AppColors.ink }]}>{l10n.appLockTitle}</Text>
      {switchable ? (
        <SwitchRow
          testID="app-lock-switch"
          title={l10n.askForMethodToOpenTheApp(method)}
          subtitle={l10n.keepsYourFinancesPrivate}
          value={enabled}
          disabled={actions.isBusy()}
          onChange={_toggle}
        />
      ) : (
        <Text
          testID="app-lock-unsupported"
          style={[styles.unsupported, { color: AppColors.muted }]}
        >
          {lock.inBrowser ? l10n.appLockNotInBrowser : l10n.noDeviceLockSetUp}
        </Text>
      )}
    </View>
  );
}

AppLockSheet.show = (): Promise<void> => showSheet<void>(() => <AppLockSheet />, undefined);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingBottom: 18, gap: 4 },
  title: { fontSize: 18, fontWeight: '800' },
  unsupported: { marginTop: 10, lineHeight: 20 },
});
