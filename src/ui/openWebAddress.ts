import { Linking } from 'react-native';

import { webAddress } from '../core/webAddress';

/**
 * Opens a web page in the phone's browser; any other kind of address is not opened. A page that
 * cannot be opened is not worth a message: the user stays where they were and can try again.
 */
export function openWebAddress(address: string | null | undefined): void {
  const page = webAddress(address);
  if (page !== null) Linking.openURL(page).catch(() => undefined);
}
