import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardGateway } from './ClipboardGateway';

/** The part of expo-clipboard this gateway uses; on the web it writes through the browser. */
export type ClipboardModule = Pick<typeof ExpoClipboard, 'setStringAsync'>;

export class DeviceClipboard implements ClipboardGateway {
  constructor(private readonly clipboard: ClipboardModule = ExpoClipboard) {}

  async setText(text: string): Promise<boolean> {
    try {
      return await this.clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  }
}
