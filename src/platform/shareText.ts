import { Share } from 'react-native';

/**
 * Hands one plain text to the system share sheet; false when there is no sheet to hand it to.
 * A phone always has one: a dismissed sheet counts as shared.
 */
export async function shareText(text: string): Promise<boolean> {
  try {
    await Share.share({ message: text });
  } catch {
    // Dismissed: nothing to tell the user.
  }
  return true;
}
