/** An address with a host after "http://" or "https://", in any letter case, and no spaces. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * The address when it is a web page or image the app may open or load, else null. Addresses come
 * from the server, and other schemes (tel:, intent:, javascript:, file:) would reach the phone's
 * other apps or run code.
 */
export function webAddress(text: string | null | undefined): string | null {
  const address = text?.trim() ?? '';
  return WEB_ADDRESS.test(address) ? address : null;
}
