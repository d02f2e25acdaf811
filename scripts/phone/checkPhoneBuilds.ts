/**
 * Builds what can be built of the phone apps on this machine: both JavaScript bundles, and the native
 * projects that prebuild makes, whose permissions and usage texts must match nativeSettings.ts.
 * Then it takes each plugin out in turn and expects the check to notice. Everything is made in a
 * temporary folder: the checkout's own files stay as they are.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import plist from '@expo/plist';

import { IOS_LANGUAGES, nativeSettingFaults, type NativeFiles } from './nativeSettings';

const ROOT = resolve(__dirname, '..', '..');
/**
 * Names the folder under ios and the entitlements file that nativeFiles reads. If prebuild used
 * another name, those reads would come back empty and show up as faults.
 */
const APP_NAME = 'BrimlySpend';
/** A client id of the documented shape, so the Google sign-in plugin runs as in a real build. */
const SAMPLE_GOOGLE_IOS_CLIENT = '123456-sample.apps.googleusercontent.com';
/**
 * Must stay SAMPLE_GOOGLE_IOS_CLIENT with its parts reversed, because the check looks for exactly
 * this scheme in the Info.plist built with that id.
 */
const SAMPLE_GOOGLE_SCHEME = 'com.googleusercontent.apps.123456-sample';
/**
 * Plugins whose native settings the check must miss when they are taken out. (Prebuild applies
 * expo-system-ui by itself, so taking it out changes nothing.)
 */
const PLUGINS_THAT_MUST_SHOW = [
  'expo-speech-recognition',
  'expo-image-picker',
  'expo-local-authentication',
  'expo-splash-screen',
  './modules/sms-inbox/app.plugin.js',
];
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', '.expo', 'test-output', 'bench-output']);

/**
 * Runs a command to its end and tells whether it succeeded. Its output is held back and printed
 * only on failure, and the caller's variables win over the ones set here.
 */
function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): boolean {
  const result = spawnSync(command, args, {
    cwd,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      ...env,
    },
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was killed by a signal, so those count
  // as failures too.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  return result.status === 0;
}

function copyProject(into: string): void {
  cpSync(ROOT, into, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(relative(ROOT, source).split('/')[0] ?? ''),
  });
  // A link spares copying the packages, and removing the work folder later deletes the link, not
  // the packages it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
}

/**
 * A missing file reads as empty text, so the check reports what it lacks instead of the script
 * stopping with an exception.
 */
function readText(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readPlist(path: string): Record<string, unknown> {
  const parsed: unknown = existsSync(path) ? plist.parse(readFileSync(path, 'utf8')) : null;
  return isRecord(parsed) ? parsed : {};
}

function ownTexts(project: string): Record<string, string> {
  const english: unknown = JSON.parse(readText(join(project, 'locales', 'en.json')) || '{}');
  const ios = isRecord(english) ? english.ios : null;
  if (!isRecord(ios)) return {};
  return Object.fromEntries(
    Object.entries(ios).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * Gathers what nativeSettingFaults examines from a prebuilt project. Both colors.xml files must be
 * joined in, since the splash check counts its colour twice, once for each theme.
 */
function nativeFiles(project: string): NativeFiles {
  const res = join(project, 'android', 'app', 'src', 'main', 'res');
  const ios = join(project, 'ios', APP_NAME);
  const strings: Partial<Record<(typeof IOS_LANGUAGES)[number], string>> = {};
  for (const language of IOS_LANGUAGES) {
    const text = readText(join(ios, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'));
    // A language without a file stays absent from the record, as NativeFiles expects.
    if (text !== '') strings[language] = text;
  }
  return {
    manifest: readText(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')),
    androidValues: ['values/strings.xml', 'values/colors.xml', 'values-night/colors.xml']
      .map((file) => readText(join(res, file)))
      .join('\n'),
    infoPlist: readPlist(join(ios, 'Info.plist')),
    entitlements: readPlist(join(ios, `${APP_NAME}.entitlements`)),
    strings,
    ownTexts: ownTexts(project),
    googleUrlScheme: SAMPLE_GOOGLE_SCHEME,
  };
}

function prebuild(project: string): NativeFiles | null {
  // Both native folders go first, so that settings written by an earlier prebuild cannot stand in
  // for those of a plugin since taken out.
  rmSync(join(project, 'android'), { recursive: true, force: true });
  rmSync(join(project, 'ios'), { recursive: true, force: true });
  const built = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], project, {
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: SAMPLE_GOOGLE_IOS_CLIENT,
  });
  return built ? nativeFiles(project) : null;
}

/**
 * Drops the plugin whether it is listed as a bare name or as a [name, options] pair. Without a
 * plugin list the text comes back unchanged.
 */
function withoutPlugin(appJson: string, name: string): string {
  const app: unknown = JSON.parse(appJson);
  const expo = isRecord(app) ? app.expo : null;
  if (!isRecord(expo) || !Array.isArray(expo.plugins)) return appJson;
  expo.plugins = expo.plugins.filter(
    (plugin: unknown) => plugin !== name && !(Array.isArray(plugin) && plugin[0] === name),
  );
  return JSON.stringify(app, null, 2);
}

function main(): number {
  const work = mkdtempSync(join(tmpdir(), 'brimly-phone-'));
  const failures: string[] = [];
  try {
    const bundles = join(work, 'bundles');
    if (
      !run(
        'npx',
        ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles],
        ROOT,
      )
    ) {
      failures.push('the Android and iOS bundles do not build');
    }
    const project = join(work, 'project');
    copyProject(project);
    const files = prebuild(project);
    if (files === null) failures.push('prebuild failed');
    else failures.push(...nativeSettingFaults(files));

    const appJsonPath = join(project, 'app.json');
    const appJson = readFileSync(appJsonPath, 'utf8');
    for (const plugin of PLUGINS_THAT_MUST_SHOW) {
      // Each round starts from the original app.json text, so exactly one plugin is missing at a
      // time.
      writeFileSync(appJsonPath, withoutPlugin(appJson, plugin));
      const without = prebuild(project);
      // A plugin goes unnoticed only if prebuild succeeds without it and the check still finds no
      // fault.
      if (without !== null && nativeSettingFaults(without).length === 0) {
        failures.push(`taking ${plugin} out goes unnoticed`);
      }
    }
  } finally {
    // Runs even when a step above throws, so the temporary copy does not stay behind.
    rmSync(work, { recursive: true, force: true });
  }
  for (const failure of failures) console.error(`phone builds: ${failure}`);
  if (failures.length === 0)
    console.log('phone builds: both bundles build; the native settings match');
  return failures.length === 0 ? 0 : 1;
}

// Setting the exit code, rather than calling process.exit, lets pending output be written before
// Node ends.
process.exitCode = main();
