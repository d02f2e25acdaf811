/**
 * What the phone builds must declare for the device features the app uses, and nothing more: each
 * Android permission and iOS usage text with the feature that needs it.
 */
export const ANDROID_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'the web service',
  'android.permission.READ_SMS': 'importing bank SMS',
  'android.permission.RECORD_AUDIO': 'speaking a transaction',
  'android.permission.USE_BIOMETRIC': 'the app lock',
  'android.permission.USE_FINGERPRINT': 'the app lock on Android 9 and older',
  'android.permission.VIBRATE': 'push notifications',
};

export const IOS_USAGE_TEXTS: Readonly<Record<string, string>> = {
  NSMicrophoneUsageDescription: 'speaking a transaction',
  NSSpeechRecognitionUsageDescription: 'speaking a transaction',
  NSCameraUsageDescription: 'photographing a receipt or a profile picture',
  NSPhotoLibraryUsageDescription: 'choosing a receipt or a profile picture',
  NSFaceIDUsageDescription: 'the app lock',
};

/** The languages whose iOS usage texts are translated. */
export const IOS_LANGUAGES = ['en', 'es', 'ar'] as const;

export type NativeFiles = {
  /** AndroidManifest.xml as prebuild wrote it. */
  readonly manifest: string;
  /** Android's res/values and res/values-night files, joined. */
  readonly androidValues: string;
  /** Info.plist and the app's entitlements, read into objects. */
  readonly infoPlist: Readonly<Record<string, unknown>>;
  readonly entitlements: Readonly<Record<string, unknown>>;
  /** Each language's InfoPlist.strings, as text; a missing file is absent. */
  readonly strings: Readonly<Partial<Record<(typeof IOS_LANGUAGES)[number], string>>>;
  /** The app's own English usage texts (locales/en.json): a plugin's generic text is not enough. */
  readonly ownTexts: Readonly<Record<string, string>>;
  /** The URL scheme Google sign-in returns through, when the build has a Google iOS client. */
  readonly googleUrlScheme: string | null;
};

/** Every way the native files fall short of the tables above; empty when they match. */
export function nativeSettingFaults(files: NativeFiles): string[] {
  return [...permissionFaults(files.manifest), ...usageTextFaults(files), ...pluginFaults(files)];
}

function permissionFaults(manifest: string): string[] {
  const faults: string[] = [];
  const granted = grantedPermissions(manifest);
  for (const [permission, feature] of Object.entries(ANDROID_PERMISSIONS)) {
    if (!granted.has(permission)) faults.push(`Android lacks ${permission} (${feature})`);
  }
  for (const permission of granted) {
    if (!(permission in ANDROID_PERMISSIONS)) {
      faults.push(`Android asks for ${permission}, which no feature uses`);
    }
  }
  return faults;
}

function usageTextFaults({ infoPlist, strings, ownTexts }: NativeFiles): string[] {
  const faults: string[] = [];
  for (const [key, feature] of Object.entries(IOS_USAGE_TEXTS)) {
    const text = infoPlist[key];
    if (typeof text !== 'string' || text.trim() === '')
      faults.push(`iOS lacks ${key} (${feature})`);
    else if (text !== ownTexts[key]) faults.push(`iOS shows a generic ${key}, not the app's own`);
    for (const language of IOS_LANGUAGES) {
      if (!new RegExp(`^${key} = ".+";$`, 'm').test(strings[language] ?? '')) {
        faults.push(`iOS lacks ${key} in ${language}`);
      }
    }
  }
  for (const key of Object.keys(infoPlist)) {
    if (/^NS\w+UsageDescription$/.test(key) && !(key in IOS_USAGE_TEXTS)) {
      faults.push(`iOS asks for ${key}, which no feature uses`);
    }
  }
  return faults;
}

/** The marks each remaining plugin leaves: push, Google sign-in, the system bars, the splash. */
function pluginFaults(files: NativeFiles): string[] {
  const faults: string[] = [];
  const modes = files.infoPlist.UIBackgroundModes;
  const pushReady =
    Array.isArray(modes) &&
    modes.includes('remote-notification') &&
    typeof files.entitlements['aps-environment'] === 'string';
  if (!pushReady) faults.push('iOS lacks the push entitlement and background mode');
  if (
    files.googleUrlScheme !== null &&
    !urlSchemes(files.infoPlist).includes(files.googleUrlScheme)
  ) {
    faults.push(`iOS lacks the Google sign-in URL scheme ${files.googleUrlScheme}`);
  }
  if (!files.androidValues.includes('name="expo_system_ui_user_interface_style"')) {
    faults.push("Android lacks the system bars' light and dark style");
  }
  if ((files.androidValues.match(/name="splashscreen_background"/g) ?? []).length < 2) {
    faults.push('Android lacks the splash screen in the light and the dark theme');
  }
  return faults;
}

/** Permissions the manifest asks for; those it removes (tools:node="remove") are not asked. */
function grantedPermissions(manifest: string): Set<string> {
  const granted = new Set<string>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name !== undefined && !/tools:node="remove"/.test(tag)) granted.add(name);
  }
  return granted;
}

function urlSchemes(infoPlist: Readonly<Record<string, unknown>>): string[] {
  const types = infoPlist.CFBundleURLTypes;
  if (!Array.isArray(types)) return [];
  return types.flatMap((type: unknown) => {
    if (typeof type !== 'object' || type === null || !('CFBundleURLSchemes' in type)) return [];
    const schemes = type.CFBundleURLSchemes;
    return Array.isArray(schemes) ? schemes.filter((s): s is string => typeof s === 'string') : [];
  });
}
