import type { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import type { GoogleSignInGateway } from '../../platform/GoogleSignInGateway';

import type { SocialProvider } from './SocialProvider';
import { showDemoDisabledDialog } from './showDemoDisabledDialog';

/** Google Sign-In gave no account. */
class GoogleSignInFailed extends Error {
  override readonly name = 'GoogleSignInFailed';
}

/**
 * Signs in with the provider's account: true once signed in, false when nothing happened (sign-in
 * switched off, or the user closed the chooser). Fails with the `ApiException` of the web service
 * or with a failure of Google Sign-In.
 */
export async function signInWith(
  provider: SocialProvider,
  session: Session,
  config: RemoteConfig,
  google: GoogleSignInGateway,
): Promise<boolean> {
  const settings = config.google;
  if (!settings.enabled) {
    await showDemoDisabledDialog(provider);
    return false;
  }
  const choice = await google.chooseAccount(settings.webClientId);
  if (choice.kind === 'cancelled') return false;
  if (choice.kind !== 'account') throw new GoogleSignInFailed(choice.kind);
  // An account without an ID token is still sent: the web service says why it refuses it.
  await session.signInWithGoogle(choice.idToken);
  return true;
}
