/*
 * Tests nativeSettingFaults on native files made up in memory, so no prebuild is needed. A
 * complete set, built from the same permission and usage tables the check reads, must give no
 * faults. Each further case spoils one aspect of a fresh set and expects the matching message
 * among the faults.
 */
import {
  ANDROID_PERMISSIONS,
  IOS_LANGUAGES,
  IOS_USAGE_TEXTS,
  nativeSettingFaults,
  type NativeFiles,
} from './nativeSettings';

const SCHEME = 'com.googleusercontent.apps.1-a';
/**
 * Used both as the Info.plist texts and as the app's own texts: the two must be equal, or the
 * check calls a text generic.
 */
const OWN = Object.fromEntries(
  Object.keys(IOS_USAGE_TEXTS).map((key) => [key, `Own text for ${key}.`]),
);

function manifest(permissions: string[], removed: string[] = []): string {
  const lines = [
    ...permissions.map((name) => `<uses-permission android:name="${name}"/>`),
    ...removed.map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`),
  ];
  return `<manifest>\n${lines.join('\n')}\n</manifest>`;
}

/**
 * Writes one entry to a line, ending in a semicolon, because the check matches each key against a
 * whole line.
 */
function strings(texts: Record<string, string>): string {
  return Object.entries(texts)
    .map(([key, text]) => `${key} = "${text}";`)
    .join('\n');
}

/**
 * READ_EXTERNAL_STORAGE is in no table, so this set is faultless only while permissions marked for
 * removal are skipped. The splash colour stands twice, for the light and the dark theme, and one
 * alone would be a fault.
 */
function complete(): NativeFiles {
  return {
    manifest: manifest(Object.keys(ANDROID_PERMISSIONS), [
      'android.permission.READ_EXTERNAL_STORAGE',
    ]),
    androidValues:
      '<string name="expo_system_ui_user_interface_style">automatic</string>' +
      '<color name="splashscreen_background">#F7FAF8</color><color name="splashscreen_background">#0E1417</color>',
    infoPlist: {
      ...OWN,
      CFBundleURLTypes: [
        { CFBundleURLSchemes: ['app.brimly.spend'] },
        { CFBundleURLSchemes: [SCHEME] },
      ],
      UIBackgroundModes: ['remote-notification'],
    },
    entitlements: { 'aps-environment': 'development' },
    strings: Object.fromEntries(IOS_LANGUAGES.map((language) => [language, strings(OWN)])),
    ownTexts: OWN,
    googleUrlScheme: SCHEME,
  };
}

/**
 * Returns a copy, so the shared tables and OWN stay whole for the other cases.
 */
function without<V>(record: Readonly<Record<string, V>>, key: string): Record<string, V> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
}

test('the files prebuild makes from the app configuration have no faults', () => {
  expect(nativeSettingFaults(complete())).toEqual([]);
});

test.each<[string, (files: NativeFiles) => NativeFiles, string]>([
  [
    'speech recognition taken out',
    (f) => ({
      ...f,
      manifest: manifest(
        Object.keys(without(ANDROID_PERMISSIONS, 'android.permission.RECORD_AUDIO')),
      ),
      infoPlist: without(f.infoPlist, 'NSSpeechRecognitionUsageDescription'),
    }),
    'Android lacks android.permission.RECORD_AUDIO (speaking a transaction)',
  ],
  [
    'a plugin left with its generic text',
    (f) => ({
      ...f,
      infoPlist: {
        ...f.infoPlist,
        NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID',
      },
    }),
    "iOS shows a generic NSFaceIDUsageDescription, not the app's own",
  ],
  [
    'an Arabic text missing',
    (f) => ({
      ...f,
      strings: { ...f.strings, ar: strings(without(OWN, 'NSCameraUsageDescription')) },
    }),
    'iOS lacks NSCameraUsageDescription in ar',
  ],
  [
    'a permission no feature uses',
    (f) => ({
      ...f,
      manifest: manifest([...Object.keys(ANDROID_PERMISSIONS), 'android.permission.READ_CONTACTS']),
    }),
    'Android asks for android.permission.READ_CONTACTS, which no feature uses',
  ],
  [
    'a usage text no feature uses',
    (f) => ({ ...f, infoPlist: { ...f.infoPlist, NSContactsUsageDescription: 'Contacts.' } }),
    'iOS asks for NSContactsUsageDescription, which no feature uses',
  ],
  [
    'no Google URL scheme',
    (f) => ({
      ...f,
      infoPlist: {
        ...f.infoPlist,
        CFBundleURLTypes: [{ CFBundleURLSchemes: ['app.brimly.spend'] }],
      },
    }),
    `iOS lacks the Google sign-in URL scheme ${SCHEME}`,
  ],
  [
    'no push plugin',
    (f) => ({ ...f, entitlements: {} }),
    'iOS lacks the push entitlement and background mode',
  ],
  [
    'no dark splash',
    (f) => ({
      ...f,
      androidValues: f.androidValues.replace(
        /<color name="splashscreen_background">#0E1417<\/color>/,
        '',
      ),
    }),
    'Android lacks the splash screen in the light and the dark theme',
  ],
])('%s is a fault', (_, change, fault) => {
  // Other faults may come along: the speech case also loses its iOS usage text, which adds a
  // second message. So the list has to contain the expected text, not equal it.
  expect(nativeSettingFaults(change(complete()))).toContain(fault);
});
