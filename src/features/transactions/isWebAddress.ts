/** Whether an address from the server may be opened: only http and https ones are. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}
