import { View } from 'react-native';

import { ApiException } from '../../core/ApiClient';
import type { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { DeviceGoogleSignIn } from '../../platform/DeviceGoogleSignIn';
import type { GoogleSignInGateway } from '../../platform/GoogleSignInGateway';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';

import { type SocialProvider, socialProviderFor, socialProviderName } from './SocialProvider';
import { signInWith } from './signInWith';
import { GoogleButton } from './widgets/GoogleButton';
import { OrDivider } from './widgets/OrDivider';

const deviceGoogleSignIn = new DeviceGoogleSignIn();
/** The block has no fields: a refusal always goes to the host's banner. */
const NO_FIELDS: readonly string[] = [];

export type SocialSignInBlockProps = {
  config: RemoteConfig;
  session: Session;
  /** Runs after a successful sign-in, also when the host has left the screen meanwhile. */
  onSignedIn: () => void;
  /** Shows a text in the host's banner; none clears it. */
  onError: (message: string | null) => void;
  /** The Google Sign-In client; the device's own unless a test hands in another. */
  google?: GoogleSignInGateway;
};

/** The "or" divider and the Google button, when the configuration asks for the button. */
export function SocialSignInBlock({
  config,
  session,
  onSignedIn,
  onError,
  google = deviceGoogleSignIn,
}: SocialSignInBlockProps) {
  const t = useL10n();
  const mounted = useMounted();
  // One attempt at a time: a second tap in the same frame opens no second chooser.
  const attempt = useOneAtATime();
  const provider = socialProviderFor(config);
  if (provider === null) return null;

  const _run = (chosen: SocialProvider) =>
    attempt.run(async () => {
      onError(null);
      try {
        if (await signInWith(chosen, session, config, google)) onSignedIn();
      } catch (error) {
        if (mounted()) {
          onError(
            error instanceof ApiException
              ? error.unshownMessage(NO_FIELDS)
              : t.couldNotSignYouInWith(socialProviderName(chosen)),
          );
        }
      }
    });

  return (
    <View>
      <View style={{ height: 26 }} />
      <OrDivider />
      <View style={{ height: 26 }} />
      <GoogleButton onPressed={attempt.isBusy() ? undefined : () => void _run(provider)} />
    </View>
  );
}
