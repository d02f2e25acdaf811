import { Snackbar } from 'react-native-paper';

import { useNotifier } from '../core/ValueNotifier';
import { toastStore } from './toast';
import { useOwnDirection } from './useOwnDirection';

const TOAST_DURATION_MS = 4000;
const WHITE = '#FFFFFF';

export function ToastHost() {
  const shown = useNotifier(toastStore);
  // Many toasts are the server's own words.
  const own = useOwnDirection();
  if (!shown) return null;
  return (
    <Snackbar
      key={shown.key}
      visible={shown.visible}
      duration={TOAST_DURATION_MS}
      onDismiss={() => toastStore.expire(shown.key)}
      // The theme's light ink on the deep green reads just under 4.5:1; white reads.
      theme={{ colors: { inverseOnSurface: WHITE } }}
    >
      {own(shown.message)}
    </Snackbar>
  );
}
