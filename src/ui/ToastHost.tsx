import { StyleSheet, Text } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { useNotifier } from '../core/ValueNotifier';
import { isRightToLeft } from '../l10n/appL10n';
import { useL10n, useLanguage } from '../l10n/useL10n';
import { toastStore, type ShownToast, type SnackBarAction } from './toast';
import { useOpener } from './useOpener';
import { useOwnDirection } from './useOwnDirection';

const TOAST_DURATION_MS = 4000;

/**
 * The toast's words, in the ink the theme made for the toast's own background (light on the
 * light theme's dark toast, dark on the dark theme's light one), from the start of the line.
 */
function ToastMessage({ message }: { message: string }) {
  const { colors } = useTheme();
  // Many toasts are the server's own words.
  const own = useOwnDirection();
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <Text
      style={[
        styles.message,
        { color: colors.inverseOnSurface, textAlign: rightToLeft ? 'right' : 'left' },
      ]}
    >
      {own(message)}
    </Text>
  );
}

/** A message that waits for the user: its action, or its close button, takes it away. */
function ActionSnackBar({ shown, action }: { shown: ShownToast; action: SnackBarAction }) {
  // Only here: a plain toast must show before any language's texts have loaded.
  const l10n = useL10n();
  const open = useOpener();
  const expire = () => toastStore.expire(shown.key);
  return (
    <Snackbar
      testID={shown.testID}
      visible={shown.visible}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={expire}
      action={{ label: action.label, onPress: () => void open(action.run) }}
      onIconPress={expire}
      iconAccessibilityLabel={l10n.close}
    >
      <ToastMessage message={shown.message} />
    </Snackbar>
  );
}

export function ToastHost() {
  const shown = useNotifier(toastStore);
  if (!shown) return null;
  if (shown.action) return <ActionSnackBar key={shown.key} shown={shown} action={shown.action} />;
  return (
    <Snackbar
      key={shown.key}
      testID={shown.testID}
      visible={shown.visible}
      duration={TOAST_DURATION_MS}
      onDismiss={() => toastStore.expire(shown.key)}
    >
      <ToastMessage message={shown.message} />
    </Snackbar>
  );
}

// Paper's own size for a toast's words.
const styles = StyleSheet.create({
  message: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
});
