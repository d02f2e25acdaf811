import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../core/ValueNotifier';
import { ToastHost } from './ToastHost';
import { overlayStore } from './overlayStore';

/**
 * Draws sheets, dialogs and the toast above the stack, inside the app's own tree rather than a
 * portal at the provider: whatever covers the app (the lock screen) covers them too.
 */
export function OverlayHost() {
  const overlays = useNotifier(overlayStore);
  return (
    <View style={styles.layer}>
      {overlays.map((overlay) => (
        // A layer of its own for each: modal views side by side would hide each other from
        // screen readers.
        <View key={overlay.key} style={styles.layer}>
          {overlay.render()}
        </View>
      ))}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
