/**
 * Hands one plain text to the browser's share sheet; false when the browser has none (a desktop
 * browser, mostly), so that the caller can offer another way.
 */
export async function shareText(text: string): Promise<boolean> {
  const data = { text };
  if (typeof navigator.share !== 'function' || navigator.canShare?.(data) === false) return false;
  try {
    await navigator.share(data);
  } catch {
    // Dismissed, or refused by the browser: nothing to tell the user.
  }
  return true;
}
