import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { type FileHandler, savedFileName } from './FileHandler';

/** The phone's files: the cache folder, the share sheet and the document picker. */
export const DeviceFileHandler: FileHandler = {
  async share(name, bytes) {
    const fileName = savedFileName(name);
    const file = new File(Paths.cache, fileName);
    // Sharing the same name again replaces the file written before.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    await Sharing.shareAsync(file.uri, { dialogTitle: fileName });
  },

  async pickBackup() {
    const picked = await DocumentPicker.getDocumentAsync({
      type: 'application/json',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (asset === undefined) return null;
    // Copied to the cache, a file from any provider has a local path; one that still has none
    // cannot be read, and the page says so rather than taking it for a cancel.
    if (!asset.uri.startsWith('file:')) throw new Error('The picked file has no local path.');
    return { bytes: await new File(asset.uri).bytes(), name: asset.name };
  },
};
