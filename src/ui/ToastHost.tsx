import { Snackbar } from 'react-native-paper';

import { useNotifier } from '../core/ValueNotifier';
import { useL10n } from '../l10n/useL10n';
import { toastStore } from './toast';
import { useOwnDirection } from './useOwnDirection';

const TOAST_DURATION_MS = 4000;
const WHITE = '#FFFFFF';

export function ToastHost() {
  const shown = useNotifier(toastStore);
  const l10n = useL10n();
  // Many toasts are the server's own words.
  const own = useOwnDirection();
  if (!shown) return null;
  const expire = () => toastStore.expire(shown.key);
  return (
    <Snackbar
      key={shown.key}
      testID={shown.testID}
      visible={shown.visible}
      duration={shown.action ? Number.POSITIVE_INFINITY : TOAST_DURATION_MS}
      onDismiss={expire}
      action={shown.action}
      onIconPress={shown.action ? expire : undefined}
      iconAccessibilityLabel={l10n.close}
      // The theme's light ink on the deep green reads just under 4.5:1; white reads.
      theme={{ colors: { inverseOnSurface: WHITE } }}
    >
      {own(shown.message)}
    </Snackbar>
  );
}
