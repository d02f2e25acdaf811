import type { GoogleAccountChoice, GoogleSignInGateway } from './GoogleSignInGateway';

/** The browser build carries no Google Sign-In client. */
export class DeviceGoogleSignIn implements GoogleSignInGateway {
  async chooseAccount(): Promise<GoogleAccountChoice> {
    return { kind: 'unavailable' };
  }
}
