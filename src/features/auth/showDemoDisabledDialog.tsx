/*
 * Shows a one-button dialog saying that a provider's sign-in is off in the demo, and lets the
 * caller wait for it. The exported function hands the dialog to the shared overlay store, which
 * supplies the two callbacks wired to its button and its dismissal. `signInWith` awaits this
 * before it answers false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';
import { overlayStore } from '../../ui/overlayStore';

import { type SocialProvider, socialProviderName } from './SocialProvider';
import { PrimaryButton } from './widgets/PrimaryButton';

/** Explains that the provider's sign-in is switched off here; completes when the dialog closes. */
export async function showDemoDisabledDialog(provider: SocialProvider): Promise<void> {
  // The result is void, so a caller can't tell the button from a dismissal.
  await overlayStore.open<void>(
    (close, dismiss) => (
      <DemoDisabledDialog provider={provider} onGotIt={() => close()} onDismiss={dismiss} />
    ),
    undefined,
  );
}

type DemoDisabledDialogProps = {
  provider: SocialProvider;
  onGotIt: () => void;
  /** A tap outside or back. */
  onDismiss: () => void;
};

/**
 * `visible` is constant and no state is held here, so the dialog can't hide itself: both ways out
 * must reach the store's callbacks.
 */
function DemoDisabledDialog({ provider, onGotIt, onDismiss }: DemoDisabledDialogProps) {
  const t = useL10n();
  return (
    <Dialog
      visible
      onDismiss={onDismiss}
      style={[styles.dialog, { backgroundColor: AppColors.card }]}
      testID="demo-disabled-dialog"
    >
      <View style={[styles.iconBox, { backgroundColor: AppColors.background }]}>
        <MaterialIcons name="warning-amber" size={24} color={AppColors.ink} />
      </View>
      <Text style={[styles.title, { color: AppColors.ink }]}>{t.notAvailableInDemoMode}</Text>
      <Text style={[styles.message, { color: AppColors.inkSoft }]}>
        {t.signInWithProviderIsDisabledInThisDemo(socialProviderName(provider))}
      </Text>
      <PrimaryButton label={t.gotIt} onPressed={onGotIt} busy={false} arrow={false} />
    </Dialog>
  );
}

/**
 * React Native's line height is absolute, not a multiple of the font size, hence the product: 15 *
 * 1.45 = 21.75.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 24, padding: 24 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  title: { marginTop: 16, fontSize: 19, fontWeight: '700' },
  message: { marginTop: 8, marginBottom: 22, fontSize: 15, lineHeight: 15 * 1.45 },
});
