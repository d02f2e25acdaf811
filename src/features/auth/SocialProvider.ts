import type { RemoteConfig } from '../../core/RemoteConfig';

/** The social sign-in providers offered; Google is the only one. */
export type SocialProvider = 'google';

const PROVIDER_NAMES: Readonly<Record<SocialProvider, string>> = { google: 'Google' };

/** The provider's name in texts; the same in every language. */
export function socialProviderName(provider: SocialProvider): string {
  return PROVIDER_NAMES[provider];
}

/** The provider whose button the configuration asks for, or none. */
export function socialProviderFor(config: RemoteConfig): SocialProvider | null {
  return config.google.showButton ? 'google' : null;
}
