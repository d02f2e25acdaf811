/*
 * Shows the receipt part of the transaction form in one of three states. A newly picked file comes
 * first, then a stored receipt not marked for removal, and otherwise the box that adds one. The
 * card only reports taps: the parent holds the file, the stored address and the removal mark, and
 * its new props move the card from one state to the next.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';
import type { PickedImage } from '../../platform/ImagePickerGateway';

import { FormCard } from './FormCard';
import { ReceiptPlaceholder } from './ReceiptPlaceholder';

/** The picked file's thumbnail; the placeholder when it cannot be shown as an image. */
function Thumbnail({ uri }: { uri: string }) {
  // Once set, this is not reset. The card therefore keys the thumbnail by its uri, so a different
  // file mounts a new one and gets its own attempt at loading.
  const [failed, setFailed] = useState(false);
  if (failed) return <ReceiptPlaceholder />;
  return <Image source={{ uri }} style={styles.thumbnail} onError={() => setFailed(true)} />;
}

type Props = {
  /**
   * Takes precedence over a stored receipt, which is hidden while a picked file is held.
   */
  file: PickedImage | null;
  /**
   * Null when the transaction has no stored receipt. It is only tested here, not loaded; the row
   * shows a placeholder.
   */
  storedUrl: string | null;
  /**
   * Hides the stored receipt while `storedUrl` is still set, so marking it brings back the box for
   * adding a new one.
   */
  removeStored: boolean;
  onPick: () => void;
  /**
   * Drops only the picked file. A stored receipt that is not marked for removal then shows again.
   */
  onDropFile: () => void;
  onView: () => void;
  /**
   * Kept apart from `onDropFile` because it concerns the stored receipt and not the picked file.
   */
  onRemoveStored: () => void;
};

/** A new receipt image, the stored one, or the box that adds one. */
export function ReceiptCard(props: Props) {
  const { file, storedUrl, removeStored, onPick, onDropFile, onView, onRemoveStored } = props;
  const l10n = useL10n();
  return (
    <FormCard title={l10n.receipt}>
      {file !== null ? (
        <View style={styles.row}>
          <Thumbnail key={file.uri} uri={file.uri} />
          <Text testID="receipt-name" style={[styles.grow, { color: AppColors.ink }]}>
            {file.name}
          </Text>
          <IconButton
            testID="receipt-drop"
            icon="close"
            accessibilityLabel={l10n.removeReceipt}
            iconColor={AppColors.muted}
            onPress={onDropFile}
          />
        </View>
      ) : storedUrl !== null && !removeStored ? (
        <View style={styles.row}>
          <ReceiptPlaceholder />
          <Text style={[styles.grow, styles.attached, { color: AppColors.ink }]}>
            {l10n.receiptAttached}
          </Text>
          <Button testID="receipt-view" compact onPress={onView} textColor={AppColors.brand}>
            {l10n.view}
          </Button>
          <Button
            testID="receipt-remove"
            compact
            onPress={onRemoveStored}
            textColor={AppColors.errorInk}
          >
            {l10n.remove}
          </Button>
        </View>
      ) : (
        <Pressable
          testID="receipt-add"
          accessibilityRole="button"
          onPress={onPick}
          style={[styles.addBox, { borderColor: AppColors.line }]}
        >
          <MaterialIcons name="add-a-photo" size={24} color={AppColors.muted} />
          <Text style={[styles.addTitle, { color: AppColors.inkSoft }]}>
            {l10n.addReceiptPhoto}
          </Text>
          <Text style={[styles.addHint, { color: AppColors.muted }]}>
            {l10n.cameraOrGalleryUpTo5Mb}
          </Text>
        </Pressable>
      )}
    </FormCard>
  );
}

/**
 * Both text styles that follow an image share `grow`, which pushes the buttons to the end of the
 * row; `marginStart` follows the layout direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 64, height: 64, borderRadius: 12 },
  grow: { flex: 1, marginStart: 12 },
  attached: { fontSize: 13.5, fontWeight: '600' },
  addBox: {
    alignItems: 'center',
    paddingVertical: 16,
    borderWidth: 1.5,
    borderRadius: 14,
  },
  addTitle: { fontSize: 13, fontWeight: '600', marginTop: 6 },
  addHint: { fontSize: 12, marginTop: 2 },
});
