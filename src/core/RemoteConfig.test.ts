/*
 * Checks how the remote configuration is fetched, cached and read into typed settings. The first
 * group goes through storage and the fake API, including answers that must not replace a good
 * cache. The others build a configuration directly from an object and look at single readers,
 * mostly with missing or wrongly typed values. Together they set the rule that odd server data
 * gives a default instead of an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONFIG_DOCUMENT } from '../../fake-api/configDocument';
import {
  answerHtml,
  answerNotJson,
  answerWith,
  DEMO_CODE,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  refuseConnection,
} from '../../fake-api/testing';
import { WelcomeContent } from './WelcomeContent';
import { WelcomeSlide } from './WelcomeSlide';

import { ApiClient } from './ApiClient';
import type { JsonObject } from './ApiResponse';
import { PasswordRules } from './PasswordRules';
import { RemoteConfig } from './RemoteConfig';
import { SocialSignIn } from './SocialSignIn';

// Storage outlives a single test, so a document cached by one would otherwise be found by the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

const config = (data: JsonObject): RemoteConfig => new RemoteConfig(data);

describe('the cache', () => {
  // Two kinds of bad text are covered: text that does not parse, and valid JSON that is not an
  // object. `hasCache` is still true for both, as it tells that something is stored, not that it
  // can be read.
  test.each([
    ['JSON list', '[{"demo": true}]'],
    ['broken text', '{"demo": tr'],
    ['JSON text', '"demo"'],
    ['JSON null', 'null'],
  ])('a cached %s reads as an empty document', async (_case, text) => {
    await AsyncStorage.setItem('app_config', text);
    expect((await RemoteConfig.cached()).data).toEqual({});
    expect(await RemoteConfig.hasCache()).toBe(true);
  });

  test('nothing cached reads as an empty document', async () => {
    expect((await RemoteConfig.cached()).data).toEqual({});
    expect(await RemoteConfig.hasCache()).toBe(false);
  });

  test('a fetch that succeeds replaces the cache with the served document', async () => {
    // The old document differs from the served one, so the last check can pass only if the cache
    // was really overwritten.
    await AsyncStorage.setItem('app_config', '{"demo": false}');
    const fetched = await RemoteConfig.fetch(new ApiClient());
    expect(fetched?.data).toEqual(CONFIG_DOCUMENT);
    expect((await RemoteConfig.cached()).data).toEqual(CONFIG_DOCUMENT);
  });

  // Each fault is wrapped in a function because the table is built while tests are being
  // collected; the fault must be set up inside its own test. The last row answers with status 200
  // and valid JSON, so the shape of "data" has to be checked as well as the status.
  test.each([
    ['a refused connection', () => refuseConnection('get', 'config')],
    ['a 500 error page', () => answerHtml('get', 'config')],
    ['a body that is not JSON', () => answerNotJson('get', 'config')],
    ['a "data" that is a list', () => answerWith('get', 'config', 200, { data: [{ demo: true }] })],
  ])('a fetch that meets %s gives none and leaves the cache alone', async (_case, fault) => {
    await AsyncStorage.setItem('app_config', '{"demo": true}');
    fault();
    expect(await RemoteConfig.fetch(new ApiClient())).toBeNull();
    // Compares the raw stored text, which also shows that the document was not parsed and written
    // back in another form.
    expect(await AsyncStorage.getItem('app_config')).toBe('{"demo": true}');
  });

  // Ties the served document to the constants other tests sign in with. The minimum length of 8
  // differs from the built-in 6, so it must have come from the document.
  test('the served document reads as the demo deployment it describes', async () => {
    const served = await RemoteConfig.fetch(new ApiClient());
    expect(served?.demoLogin).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(served?.demoCode).toBe(DEMO_CODE);
    expect(served?.passwordRules.minLength).toBe(8);
    expect(served?.welcome.slides).toHaveLength(3);
  });
});

describe('every reader falls back to its default', () => {
  // Each row holds a name, the reader, its default and a document with a value of the wrong kind.
  // Truthy look-alikes do not count: "demo" as the text "true" and "referrals_enabled" as 1 both
  // read as false. A demo login without its password gives null, not half a login.
  test.each<[string, (c: RemoteConfig) => unknown, unknown, JsonObject]>([
    ['welcome', (c) => c.welcome, WelcomeContent.builtIn, { welcome: 'on' }],
    ['logoUrl', (c) => c.logoUrl, null, { welcome: { logo_url: 7 } }],
    ['isDemo', (c) => c.isDemo, false, { demo: 'true' }],
    ['demoLogin', (c) => c.demoLogin, null, { demo: true, demo_login: { email: DEMO_EMAIL } }],
    ['referralsEnabled', (c) => c.referralsEnabled, false, { signup: { referrals_enabled: 1 } }],
    ['signUpNeedsPhone', (c) => c.signUpNeedsPhone, false, { signup: [true] }],
    ['verificationChannel', (c) => c.verificationChannel, 'email', { signup: {} }],
    ['demoCode', (c) => c.demoCode, null, { signup: 'demo' }],
    ['passwordRules', (c) => c.passwordRules, new PasswordRules(6, [], []), { password: 'strong' }],
    ['google', (c) => c.google, new SocialSignIn(false, false, null), { google: true }],
    ['push', (c) => c.push, { enabled: false, appId: null }, { push: 'on' }],
  ])('%s', (_reader, read, fallback, odd) => {
    // The same default has to come back when the section is absent and when it is present but
    // malformed.
    expect(read(config({}))).toEqual(fallback);
    expect(read(config(odd))).toEqual(fallback);
  });

  test('the built-in welcome content', () => {
    const builtIn = config({}).welcome;
    // A partial match, as the slides are compared in full below.
    expect(builtIn).toMatchObject({
      enabled: true,
      backgroundColor: '#fdf9f4',
      accentColor: '#0fa46e',
      logoUrl: null,
      primaryButton: 'Get Started',
      secondaryLabel: 'Learn More',
      secondaryUrl: null,
    });
    expect(builtIn.slides).toEqual([
      new WelcomeSlide(
        'Take Control of Your Finances',
        'Finances',
        'Track your expenses, set budgets, and achieve your financial goals with ease.',
      ),
      new WelcomeSlide(
        'Budgets That Keep You on Track',
        'on Track',
        'Set monthly limits for each category and get a heads-up before you overspend.',
      ),
      new WelcomeSlide(
        'Save Smarter, Reach Your Goals',
        'Your Goals',
        'Plan savings goals, stay on top of bills and debts, and get smart tips from AI.',
      ),
    ]);
  });
});

describe('welcome', () => {
  // None of the three items yields a slide: one title is only spaces, one item is plain text and
  // one has no title. The rest of the server's section still applies, and what it leaves out
  // becomes null; the accent colour does not take the built-in one.
  test('slides with blank titles fall back to the built-in slides under the server look', () => {
    const welcome = config({
      welcome: {
        enabled: false,
        background_color: '#000000',
        primary_button: 'Start',
        slides: [{ title: '   ' }, 'Take a look', { highlight: 'x' }],
      },
    }).welcome;
    expect(welcome).toMatchObject({
      enabled: false,
      backgroundColor: '#000000',
      accentColor: null,
      primaryButton: 'Start',
      secondaryLabel: null,
      secondaryUrl: null,
    });
    // Checks identity, not just equal content: the built-in list itself is handed over, not a
    // copy.
    expect(welcome.slides).toBe(WelcomeContent.builtIn.slides);
  });

  // "enabled" set to "no" still reads as true here, while the real false in the test above
  // switches the welcome off. The title " One " loses its spaces, and the text item is skipped
  // without disturbing the order of the others.
  test('server slides are read in order, titles trimmed, items that are not objects skipped', () => {
    const served = config({
      welcome: {
        enabled: 'no',
        logo_url: 'https://brimly.app/logo.png',
        secondary_button: { label: 'About', url: 'https://brimly.app/about' },
        slides: [
          'Skipped',
          { title: ' One ', highlight: 'One', description: 'First', image_url: 'https://i/1.png' },
          { title: 'Two' },
        ],
      },
    });
    expect(served.welcome).toMatchObject({
      enabled: true,
      secondaryLabel: 'About',
      secondaryUrl: 'https://brimly.app/about',
    });
    expect(served.logoUrl).toBe('https://brimly.app/logo.png');
    expect(served.welcome.slides).toEqual([
      new WelcomeSlide('One', 'One', 'First', 'https://i/1.png'),
      new WelcomeSlide('Two'),
    ]);
  });
});

describe('sign-up and provider settings', () => {
  // The length 8.9 is cut to 8, not rounded to 9. The number 1 in the list becomes "1", whereas a
  // single text in place of a list gives an empty list.
  test('password rules cut the length and turn list items into texts', () => {
    expect(
      config({
        password: { min_length: 8.9, common_words: [1, 'brimly'], common_passwords: 'qwerty' },
      }).passwordRules,
    ).toEqual(new PasswordRules(8, ['1', 'brimly'], []));
  });

  // "enabled" and "show_button" are read apart from each other, so a disabled provider can still
  // have its button flag set. A client id that is a number gives null and is not turned into text.
  test.each([
    [
      { enabled: true, show_button: true, web_client_id: 'web-1' },
      new SocialSignIn(true, true, 'web-1'),
    ],
    [{ enabled: false, show_button: true }, new SocialSignIn(false, true, null)],
    [{ enabled: 'true', show_button: 1, web_client_id: 5 }, new SocialSignIn(false, false, null)],
  ])('google %j', (google, expected) => {
    expect(config({ google }).google).toEqual(expected);
  });

  // The login is complete in both rows, so only the "demo" flag decides whether it is given out.
  test.each([
    [true, { email: DEMO_EMAIL, password: DEMO_PASSWORD }],
    [false, null],
  ])('demo %s with a full demo login gives %j', (demo, login) => {
    expect(
      config({ demo, demo_login: { email: DEMO_EMAIL, password: DEMO_PASSWORD } }).demoLogin,
    ).toEqual(login);
  });

  // All four values differ from the defaults false, false, "email" and null, so a reader looking
  // at the wrong key would fail.
  test('sign-up options', () => {
    const signup = config({
      signup: {
        referrals_enabled: true,
        needs_phone: true,
        verification_channel: 'whatsapp',
        demo_code: '4242',
      },
    });
    expect([
      signup.referralsEnabled,
      signup.signUpNeedsPhone,
      signup.verificationChannel,
      signup.demoCode,
    ]).toEqual([true, true, 'whatsapp', '4242']);
  });

  // An app id sent as a number becomes text, unlike the Google client id above. "enabled" must be
  // exactly true, so "yes" reads as off, yet the app id is still reported next to it.
  test.each([
    [
      { enabled: true, onesignal_app_id: 'os-1' },
      { enabled: true, appId: 'os-1' },
    ],
    [
      { enabled: true, onesignal_app_id: 12345 },
      { enabled: true, appId: '12345' },
    ],
    [
      { enabled: 'yes', onesignal_app_id: 'os-1' },
      { enabled: false, appId: 'os-1' },
    ],
  ])('push %j', (push, settings) => {
    expect(config({ push }).push).toEqual(settings);
  });
});
