import { File, Paths } from 'expo-file-system';

import { savedFileName } from './FileHandler';

/**
 * The bytes as a Blob a multipart request can carry. React Native makes no Blob from bytes, so
 * they go to a file in the cache, read back as one.
 */
export async function uploadBlob(name: string, bytes: Uint8Array): Promise<Blob> {
  const file = new File(Paths.cache, `upload-${savedFileName(name)}`);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return (await fetch(file.uri)).blob();
}
