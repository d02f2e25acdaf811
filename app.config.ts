import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The settings that differ per install, read when a phone build is made (the README lists them).
 * app.json holds everything else.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const expo: ExpoConfig = {
    ...config,
    name: config.name ?? 'Brimly Spend',
    slug: config.slug ?? 'brimly-spend',
  };
  const plugins = [...(expo.plugins ?? [])];

  // Push must come first among the plugins; the APNs environment follows the kind of build.
  plugins.unshift(['onesignal-expo-plugin', { mode: pushMode(), disableLocation: true }]);

  // Google sign-in on iOS returns through a URL scheme made from the iOS client id.
  const scheme = googleIosUrlScheme(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  if (scheme !== null) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }]);
  }
  return { ...expo, plugins };
};

function pushMode(): 'development' | 'production' {
  return process.env.PUSH_MODE === 'production' ? 'production' : 'development';
}

/** "123-abc.apps.googleusercontent.com" becomes "com.googleusercontent.apps.123-abc". */
export function googleIosUrlScheme(clientId: string | undefined): string | null {
  const match = /^([\w-]+)\.apps\.googleusercontent\.com$/.exec(clientId?.trim() ?? '');
  return match === null ? null : `com.googleusercontent.apps.${match[1]}`;
}
