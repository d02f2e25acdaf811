/*
 * Builds both file operations from temporary DOM elements: share clicks a download link over an
 * object URL, and pickBackup wraps a file input's events in a promise.
 */
import { type FileHandler, savedFileName } from './FileHandler';

/** The browser's own: a download of the file, and its file chooser for a backup. */
export const DeviceFileHandler: FileHandler = {
  async share(name, bytes) {
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    const link = document.createElement('a');
    link.href = url;
    link.download = savedFileName(name);
    document.body.appendChild(link);
    link.click();
    link.remove();
    URL.revokeObjectURL(url);
  },

  pickBackup() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file === undefined) return resolve(null);
        file.arrayBuffer().then(
          (buffer) => resolve({ bytes: new Uint8Array(buffer), name: file.name }),
          () => resolve(null),
        );
      });
      // Closing the chooser without a choice fires cancel and not change, so without this listener
      // the promise would stay pending.
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  },
};
