/** A backup file the user picked: its whole content and the name the picker gave it. */
export type PickedBackup = { readonly bytes: Uint8Array; readonly name: string };

/** Where downloaded files go to be saved or sent, and where a backup is picked from. */
export interface FileHandler {
  /** Hands the file to the system's share sheet (the browser's download on the web). */
  share(name: string, bytes: Uint8Array): Promise<void>;
  /** One JSON file the user picks; null when the picker was cancelled. A file that cannot be read fails. */
  pickBackup(): Promise<PickedBackup | null>;
}

/**
 * The name a downloaded file is saved under: only the last part of what the server named it, so
 * that no name from the server reaches another folder.
 */
export function savedFileName(name: string): string {
  const last = name.slice(name.lastIndexOf('/') + 1);
  return last === '' || last === '.' || last === '..' ? 'download' : last;
}
