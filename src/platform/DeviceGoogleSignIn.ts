import type { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleAccountChoice, GoogleSignInGateway } from './GoogleSignInGateway';

/** The part of the Google Sign-In module this gateway uses. */
export type GoogleSignInModule = {
  readonly GoogleSignin: Pick<typeof GoogleSignin, 'configure' | 'hasPlayServices' | 'signIn'>;
  readonly statusCodes: Pick<typeof statusCodes, 'SIGN_IN_CANCELLED'>;
};

/**
 * Google Sign-In over the platform's client. The module is loaded on the first attempt: a build
 * without the native client (Expo Go) fails to load it and answers "unavailable" instead of
 * failing at start.
 */
export class DeviceGoogleSignIn implements GoogleSignInGateway {
  constructor(
    private readonly load: () => Promise<GoogleSignInModule> = () =>
      import('@react-native-google-signin/google-signin'),
    /** The iOS client of the build (Android needs none); its URL scheme is in the iOS project. */
    private readonly iosClientId: string | undefined = process.env
      .EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || undefined,
  ) {}

  async chooseAccount(serverClientId: string | null): Promise<GoogleAccountChoice> {
    let google: GoogleSignInModule;
    try {
      google = await this.load();
    } catch {
      return { kind: 'unavailable' };
    }
    try {
      google.GoogleSignin.configure({
        webClientId: serverClientId ?? undefined,
        iosClientId: this.iosClientId,
      });
      // Offers to update Play services on Android phones that need it; answers at once elsewhere.
      await google.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await google.GoogleSignin.signIn();
      if (response.type === 'cancelled') return { kind: 'cancelled' };
      return { kind: 'account', idToken: response.data.idToken };
    } catch (error) {
      return isCancel(error, google.statusCodes.SIGN_IN_CANCELLED)
        ? { kind: 'cancelled' }
        : { kind: 'failed' };
    }
  }
}

function isCancel(error: unknown, cancelCode: string): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === cancelCode
  );
}
