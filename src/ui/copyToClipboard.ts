import type { ClipboardGateway } from '../platform/ClipboardGateway';
import { DeviceClipboard } from '../platform/DeviceClipboard';

import { toast } from './toast';

const deviceClipboard = new DeviceClipboard();

/**
 * Copies `text` and then confirms with `message`, unless the screen that asked has closed
 * meanwhile. A copy that failed is not confirmed.
 */
export async function copyToClipboard(
  isMounted: () => boolean,
  text: string,
  message: string,
  clipboard: ClipboardGateway = deviceClipboard,
): Promise<void> {
  const copied = await clipboard.setText(text);
  if (copied && isMounted()) toast(message);
}
