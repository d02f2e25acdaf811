import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../core/AppColors';
import { useL10n } from '../l10n/useL10n';

type Props = {
  onDismiss: () => void;
  /** "#RRGGBB"; the card colour of the palette in force when left out. */
  background?: string;
  /** False for a sheet that must be answered: a tap outside or back leaves it open. */
  dismissable?: boolean;
  children: ReactNode;
};

/** A modal panel at the bottom of the screen; a tap outside it or back calls `onDismiss`. */
export function Sheet({ onDismiss, background, dismissable = true, children }: Props) {
  const { bottom } = useSafeAreaInsets();
  const l10n = useL10n();
  return (
    <Modal
      visible
      onDismiss={onDismiss}
      dismissable={dismissable}
      overlayAccessibilityLabel={l10n.close}
      testID="sheet"
      style={styles.wrapper}
      contentContainerStyle={[
        styles.panel,
        { backgroundColor: background ?? AppColors.card, paddingBottom: bottom },
      ]}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The panel reaches the bottom edge; its own padding keeps the content above the inset.
  wrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
