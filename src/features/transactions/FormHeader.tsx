/*
 * Draws the top row of the transaction form. `editing` decides both the title and the right-hand
 * side, which is either the delete button or an empty spacer; what closing and deleting do is left
 * to the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';

type Props = {
  editing: boolean;
  /**
   * Blocks only the delete button, so that a delete cannot be started from here during a save.
   * Close stays usable.
   */
  saving: boolean;
  onClose: () => void;
  /**
   * Runs directly on the tap; this row asks for no confirmation.
   */
  onDelete: () => void;
};

/** Close, the title, and for an edit the delete button. */
export function FormHeader({ editing, saving, onClose, onDelete }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.row}>
      <IconButton
        testID="close"
        icon="close"
        accessibilityLabel={l10n.close}
        iconColor={AppColors.ink}
        onPress={onClose}
      />
      <Text style={[styles.title, { color: AppColors.ink }]} numberOfLines={1}>
        {editing ? l10n.editTransaction : l10n.newTransaction}
      </Text>
      {editing ? (
        <IconButton
          testID="delete"
          icon="delete-outline"
          accessibilityLabel={l10n.deleteTransaction}
          iconColor={AppColors.errorInk}
          disabled={saving}
          onPress={onDelete}
        />
      ) : (
        // Keeps the title centred.
        <View style={styles.side} />
      )}
    </View>
  );
}

/**
 * The title takes all the width between the two sides, so its centre depends on what stands left
 * and right of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700' },
  side: { width: 48 },
});
