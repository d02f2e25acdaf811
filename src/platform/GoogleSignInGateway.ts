/** What one interactive Google account choice gave. */
export type GoogleAccountChoice =
  /** The chosen account; its ID token is none when the client was set up without a server client id. */
  | { readonly kind: 'account'; readonly idToken: string | null }
  /** The user closed the account chooser. */
  | { readonly kind: 'cancelled' }
  /** Google Sign-In answered with an error. */
  | { readonly kind: 'failed' }
  /** This build or platform has no Google Sign-In client. */
  | { readonly kind: 'unavailable' };

/** The device's Google Sign-In client. Implementations never throw. */
export interface GoogleSignInGateway {
  /** Sets the client up with the server client id, then lets the user choose an account. */
  chooseAccount(serverClientId: string | null): Promise<GoogleAccountChoice>;
}
