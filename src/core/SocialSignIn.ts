import { isJsonObject } from './ApiResponse';
import { textOrNull } from './readers';

/** The Google provider's settings. A deployment may show the button with sign-in switched off. */
export class SocialSignIn {
  constructor(
    readonly enabled: boolean,
    readonly showButton: boolean,
    /** The server client id handed to Google Sign-In. */
    readonly webClientId: string | null,
  ) {}

  /** The configuration's "google" value; anything but an object gives a provider that is off and hidden. */
  static fromJson(value: unknown): SocialSignIn {
    const json = isJsonObject(value) ? value : {};
    return new SocialSignIn(
      json.enabled === true,
      json.show_button === true,
      textOrNull(json.web_client_id),
    );
  }
}
