import { Share } from 'react-native';

/** Hands one plain text to the system share sheet; a sheet the phone cannot show shares nothing. */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch {
    // Dismissed, or no share sheet (a browser without one): nothing to tell the user.
  }
}
