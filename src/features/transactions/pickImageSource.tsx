/*
 * Asks where an image should come from and answers with the chosen source. The two rows are built
 * from one small table, and tapping a row closes the sheet with that row's source, which settles
 * the promise. Picking the image itself is left to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import type { AppIconName } from '../../core/icons';
import { appL10n } from '../../l10n/appL10n';
import type { ImageSource } from '../../platform/ImagePickerGateway';
import { showSheet } from '../../ui/showSheet';

import { SheetHandle } from './SheetHandle';

/** Camera or gallery; null when the sheet is dismissed. */
export function pickImageSource(): Promise<ImageSource | null> {
  const l10n = appL10n();
  // The source doubles as the row's React key and as the end of its testID, so renaming one also
  // changes what tests look up.
  const rows: { source: ImageSource; icon: AppIconName; label: string }[] = [
    { source: 'camera', icon: 'photo-camera', label: l10n.takeAPhoto },
    { source: 'gallery', icon: 'photo-library', label: l10n.chooseFromGallery },
  ];
  // Typed with null as well, since the dismissed answer shares the promise with the two sources.
  return showSheet<ImageSource | null>(
    (close) => (
      <View style={styles.sheet}>
        <SheetHandle style={styles.handle} />
        {rows.map(({ source, icon, label }) => (
          <Pressable
            key={source}
            testID={`image-source-${source}`}
            accessibilityRole="button"
            onPress={() => close(source)}
            style={styles.row}
          >
            <MaterialIcons name={icon} size={22} color={AppColors.inkSoft} />
            <Text style={[styles.label, { color: AppColors.ink }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    ),
    null,
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  handle: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 14 },
  label: { fontSize: 15, fontWeight: '600' },
});
