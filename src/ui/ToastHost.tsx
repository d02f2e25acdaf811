import { Snackbar } from 'react-native-paper';

import { useNotifier } from '../core/ValueNotifier';
import { useL10n } from '../l10n/useL10n';
import { toastStore, type ShownToast, type SnackBarAction } from './toast';
import { useOwnDirection } from './useOwnDirection';

const TOAST_DURATION_MS = 4000;
const WHITE = '#FFFFFF';
// The theme's light ink on the deep green reads just under 4.5:1; white reads.
const READABLE = { colors: { inverseOnSurface: WHITE } };

/** A message that waits for the user: its action, or its close button, takes it away. */
function ActionSnackBar({ shown, action }: { shown: ShownToast; action: SnackBarAction }) {
  // Only here: a plain toast must show before any language's texts have loaded.
  const l10n = useL10n();
  const own = useOwnDirection();
  const expire = () => toastStore.expire(shown.key);
  return (
    <Snackbar
      testID={shown.testID}
      visible={shown.visible}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={expire}
      action={action}
      onIconPress={expire}
      iconAccessibilityLabel={l10n.close}
      theme={READABLE}
    >
      {own(shown.message)}
    </Snackbar>
  );
}

export function ToastHost() {
  const shown = useNotifier(toastStore);
  // Many toasts are the server's own words.
  const own = useOwnDirection();
  if (!shown) return null;
  if (shown.action) return <ActionSnackBar key={shown.key} shown={shown} action={shown.action} />;
  return (
    <Snackbar
      key={shown.key}
      testID={shown.testID}
      visible={shown.visible}
      duration={TOAST_DURATION_MS}
      onDismiss={() => toastStore.expire(shown.key)}
      theme={READABLE}
    >
      {own(shown.message)}
    </Snackbar>
  );
}
