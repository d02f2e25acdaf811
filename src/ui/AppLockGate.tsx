import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Keyboard, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRightToLeft } from '../l10n/appL10n';
import { useL10n, useLanguage } from '../l10n/useL10n';

import { AppColors } from '../core/AppColors';
import type { AppLock } from '../core/AppLock';
import { deviceClocks, type Clocks } from '../platform/deviceClocks';
import { FingerprintButton } from './FingerprintButton';
import { useOneAtATime } from './useOneAtATime';
import { LockShown } from './useLockShown';
import { systemBack } from './systemBack';

/** Where the gate hears the app go to the background and come back; React Native's `AppState`. */
export type AppStateSource = Pick<typeof AppState, 'addEventListener'>;

/** The system's Back (Android's back key, the browser's), which the lock screen holds. */
export type BackKeySource = Pick<typeof systemBack, 'hold'>;

type Props = {
  lock: AppLock;
  /** Asked at the moment of locking: with nobody signed in the gate never locks. */
  isSignedIn: () => boolean;
  /**
   * Ends the sign-in, the one way past the lock on a device that can no longer check its owner;
   * the lock lifts once nobody is signed in.
   */
  onSignOut: () => Promise<void>;
  /** Milliseconds in the background after which coming back locks the app. */
  grace: number;
  children?: ReactNode;
  /** The clocks the time away is read from. */
  clocks?: Clocks;
  appState?: AppStateSource;
  backKey?: BackKeySource;
};

/**
 * Covers `children` with the lock screen while the app is locked; they stay mounted underneath
 * and keep their state. Locks at first show and on coming back after `grace` in the background,
 * while the lock is on and a user is signed in.
 */
export function AppLockGate({
  lock,
  isSignedIn,
  onSignOut,
  grace,
  children,
  clocks = deviceClocks,
  appState = AppState,
  backKey = systemBack,
}: Props) {
  const [lockedAtStart] = useState(() => lock.enabled && isSignedIn());
  const [locked, setLocked] = useState(lockedAtStart);
  const [method, setMethod] = useState('');
  // Found at a locking: the device has no owner check left, so no prompt can ever pass.
  const [cannotCheck, setCannotCheck] = useState(false);
  const mounted = useRef(false);
  // A ref, not state: a second press in the same frame must already see the open prompt.
  const busy = useRef(false);
  const pausedAt = useRef<{ wall: number; monotonic: number } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _unlock = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const supported = await lock.isSupported();
      if (mounted.current) setCannotCheck(!supported);
      if (!supported) return;
      const name = await lock.methodName();
      if (mounted.current) setMethod(name);
      const unlocked = await lock.unlock();
      if (unlocked && mounted.current) setLocked(false);
    } finally {
      busy.current = false;
    }
  }, [lock]);

  const _signOut = useCallback(async () => {
    await onSignOut();
    if (mounted.current && !isSignedIn()) setLocked(false);
  }, [onSignOut, isSignedIn]);

  useEffect(() => {
    if (lockedAtStart) void _unlock();
  }, [lockedAtStart, _unlock]);

  useEffect(
    () =>
      lock.subscribe(() => {
        if (!lock.enabled) setLocked(false);
      }),
    [lock],
  );

  // The lock screen takes every key too: Back (the phone's key, the browser's) must not pop a page
  // or close a sheet under it, and no field under it keeps the keyboard.
  useEffect(() => {
    if (!locked) return;
    Keyboard.dismiss();
    return backKey.hold();
  }, [locked, backKey]);

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'background') {
        pausedAt.current = { wall: clocks.wall(), monotonic: clocks.monotonic() };
        return;
      }
      // Inactive (the notification shade, the app switcher) is not a trip to the background.
      if (state !== 'active') return;
      const since = pausedAt.current;
      pausedAt.current = null;
      // A prompt can itself send the app through the background; it must not relock.
      if (busy.current || since === null || !lock.enabled || !isSignedIn()) return;
      // The longer of the two: a wall clock set back cannot shorten the monotonic one, and the
      // wall clock counts the sleep that the monotonic one may miss.
      const away = Math.max(clocks.wall() - since.wall, clocks.monotonic() - since.monotonic);
      if (away < grace) return;
      setLocked(true);
      void _unlock();
    });
    return () => subscription.remove();
  }, [appState, clocks, lock, isSignedIn, grace, _unlock]);

  return (
    <View style={styles.fill}>
      {/* Nothing under the lock screen takes a touch, the focus or a key, nor reaches a screen
          reader. Paper's menus draw in a host of their own here, so that they are under it too. */}
      <View
        style={[styles.fill, { pointerEvents: locked ? 'none' : 'auto' }]}
        aria-hidden={locked}
        inert={locked}
      >
        <LockShown value={locked}>
          <Portal.Host>{children}</Portal.Host>
        </LockShown>
      </View>
      {locked ? (
        <LockScreen method={method} onUnlock={_unlock} onSignOut={cannotCheck ? _signOut : null} />
      ) : null}
    </View>
  );
}

type LockScreenProps = {
  method: string;
  onUnlock: () => void;
  /** Given on a device that can no longer check its owner, where it is the only way on. */
  onSignOut: (() => Promise<void>) | null;
};

function LockScreen({ method, onUnlock, onSignOut }: LockScreenProps) {
  const l10n = useL10n();
  const signingOut = useOneAtATime();
  const rightToLeft = isRightToLeft(useLanguage());
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app-lock-screen"
      style={[
        styles.screen,
        {
          backgroundColor: AppColors.background,
          direction: rightToLeft ? 'rtl' : 'ltr',
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <MaterialIcons name="lock-outline" size={56} color={AppColors.brand} />
      <Text style={[styles.title, { color: AppColors.ink }]}>{l10n.brimlySpendIsLocked}</Text>
      {onSignOut === null ? (
        <FingerprintButton
          testID="unlock"
          label={method ? l10n.unlockWith(method) : l10n.unlock}
          onPress={onUnlock}
          style={styles.button}
        />
      ) : (
        <>
          <Text style={[styles.note, { color: AppColors.muted }]}>{l10n.screenLockRemoved}</Text>
          <FingerprintButton
            testID="lock-sign-out"
            icon="logout"
            label={l10n.signOut}
            disabled={signingOut.isBusy()}
            onPress={() => void signingOut.run(onSignOut)}
            style={styles.button}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  note: { marginTop: 12, maxWidth: 320, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { marginTop: 20 },
});
