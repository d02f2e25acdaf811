/*
 * Drives a Session through sign-in, sign-up, password reset, user loading, sign-out and restore,
 * with the server's answers scripted per test. Each test starts with a fresh store, push stub and
 * session, while the language controller is shared by the whole module and has to be put back. A
 * sign-in shows in four places: the client's token, the user, the language and the stored
 * "api_token" entry. The tests compare these to prove what changed, what stayed and in which
 * order.
 */
import { http } from 'msw';

import { apiUrl } from '../../fake-api/address';
import { json } from '../../fake-api/envelope';
import {
  answerFieldErrors,
  answerWith,
  fakeServer,
  DEMO_CODE,
  DEMO_EMAIL,
  DEMO_GOOGLE_ID_TOKEN,
  DEMO_PASSWORD,
  recordRequests,
  refuseConnection,
  tokenFor,
} from '../../fake-api/testing';
import { AppLocalizationsEn } from '../l10n/en';
import { AppLocalizationsEs } from '../l10n/es';
import { FakeSecureStore } from '../platform/testing/FakeSecureStore';

import { ApiClient, ApiException } from './ApiClient';
import { LocaleController } from './LocaleController';
import { PendingSignUp } from './PendingSignUp';
import { Session } from './Session';

/**
 * Written out again instead of imported, so a change to the name the session sends fails the body
 * comparisons below.
 */
const DEVICE = 'Brimly Spend Android';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outside variable only
 * when the name starts with "mock".
 */
let mockArabicArrives = true;
// The factory runs when the Arabic texts are first loaded, not here, so the flag's value at that
// moment decides whether the load fails.
jest.mock('../l10n/ar', () => {
  if (!mockArabicArrives) throw new Error('offline');
  return jest.requireActual('../l10n/ar');
});

let store: FakeSecureStore;
let push: { stop: jest.Mock<Promise<void>, []> };
let session: Session;

/**
 * Called a second time within a test, this stands for the next start of the app: the client is new
 * and holds no token, but the store is the same, so a token can only come from there.
 */
function newSession(): Session {
  return new Session(new ApiClient(), store, push);
}

beforeEach(() => {
  store = new FakeSecureStore();
  push = { stop: jest.fn(async () => {}) };
  session = newSession();
});

// Sign-ins with a locale change this shared value; left in place, an "ar" would break later tests
// that expect null.
afterEach(() => {
  LocaleController.current.value = null;
});

describe('sign-in', () => {
  test('sends the e-mail trimmed and the password exactly as typed', async () => {
    const requests = recordRequests();
    answerWith('post', 'auth/login', 200, { token: 't-1', user: { id: 1 } });
    await session.signIn('  sam@example.com \t', '  pass word ');
    // Comparing the serialized text also fixes the order of the keys and rules out extra ones.
    expect(requests[0]?.body).toBe(
      JSON.stringify({ email: 'sam@example.com', password: '  pass word ', device_name: DEVICE }),
    );
  });

  test('takes the token and user, follows the language and stores the token', async () => {
    answerWith('post', 'auth/login', 200, { token: 't-1', user: { id: 1, locale: 'ar' } });
    await session.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(session.api.token).toBe('t-1');
    expect(session.user).toEqual({ id: 1, locale: 'ar' });
    expect(LocaleController.current.value).toBe('ar');
    expect(store.entries.get('api_token')).toBe('t-1');
  });

  // Each row's function performs the sign-in and returns the body its last request should have
  // had. The verification row can build that body only afterwards, because it contains the token
  // that register returned.
  test.each([
    [
      'verification',
      async () => {
        const pending = await session.register(
          ' sam@example.com',
          'Sam',
          'Secret#2024',
          null,
          null,
          true,
        );
        await session.verifySignUp(pending.verificationToken, DEMO_CODE);
        return {
          verification_token: pending.verificationToken,
          code: DEMO_CODE,
          device_name: DEVICE,
        };
      },
      'sam@example.com',
    ],
    [
      'Google',
      async () => {
        await session.signInWithGoogle(DEMO_GOOGLE_ID_TOKEN);
        return { id_token: DEMO_GOOGLE_ID_TOKEN, device_name: DEVICE };
      },
      DEMO_EMAIL,
    ],
  ])('%s signs in with the device name and keeps the token', async (_road, signIn, email) => {
    const requests = recordRequests();
    const body = await signIn();
    // The verification row sends two requests, register and then verify, so the last one is the
    // sign-in.
    expect(requests.at(-1)?.body).toBe(JSON.stringify(body));
    expect(session.user).toMatchObject({ email });
    expect(store.entries.get('api_token')).toEqual(expect.any(String));
    expect(store.entries.get('api_token')).toBe(session.api.token);
  });

  test('a refused sign-in passes the error on and changes nothing', async () => {
    store.entries.set('api_token', 'old');
    // The old token sits in both the store and the client, so a change to either would show. The
    // rejected post keeps the session from reaching the step that saves an answer.
    session.api.token = 'old';
    answerFieldErrors('post', 'auth/login', { email: ['These credentials do not match.'] });
    await expect(session.signIn(DEMO_EMAIL, 'wrong')).rejects.toMatchObject({
      statusCode: 422,
      errors: { email: 'These credentials do not match.' },
    });
    expect([session.api.token, session.user, store.entries.get('api_token')]).toEqual([
      'old',
      null,
      'old',
    ]);
  });

  test('token, user and language are in place before the store write finishes', async () => {
    store.holdWrites();
    answerWith('post', 'auth/login', 200, { token: 't-2', user: { id: 1, locale: 'es' } });
    let settled = false;
    const signingIn = session.signIn(DEMO_EMAIL, DEMO_PASSWORD).then(() => {
      settled = true;
    });
    // Resumes once the session has reached its store write and is stuck there, which makes the
    // following checks a view of the state just before the token is stored.
    await store.writeHeld();
    expect(session.api.token).toBe('t-2');
    expect(session.user).toEqual({ id: 1, locale: 'es' });
    expect(LocaleController.current.value).toBe('es');
    expect(store.entries.has('api_token')).toBe(false);
    expect(settled).toBe(false);

    store.releaseWrites();
    await signingIn;
    expect(store.entries.get('api_token')).toBe('t-2');
  });

  test('a sign-in whose language cannot be fetched still signs in; the next record of the user brings the language', async () => {
    // A new start, where only English is loaded.
    jest.resetModules();
    // After the reset these imports give new copies of the modules. All three must come from the
    // same new set: the started session changes the new controller, not the one imported at the
    // top.
    const { ApiClient: Client } = await import('./ApiClient');
    const { LocaleController: Controller } = await import('./LocaleController');
    const { Session: StartSession } = await import('./Session');
    const started = new StartSession(new Client(), store, push);
    mockArabicArrives = false;
    try {
      answerWith('post', 'auth/login', 200, { token: 't-7', user: { id: 1, locale: 'ar' } });
      await started.signIn(DEMO_EMAIL, DEMO_PASSWORD);
      // The user record says "ar" while the language stays null: the failed load costs only the
      // language. Had it rejected out of setUser, the store write after it would never have run.
      expect([started.api.token, started.user, Controller.current.value]).toEqual([
        't-7',
        { id: 1, locale: 'ar' },
        null,
      ]);
      expect(store.entries.get('api_token')).toBe('t-7');

      mockArabicArrives = true;
      answerWith('get', 'me', 200, { data: { id: 1, locale: 'ar' } });
      // Loading the user passes the record through setUser again, and that is what makes the
      // second attempt at the language.
      await started.loadUser();
      expect(Controller.current.value).toBe('ar');
    } finally {
      // Restores the flag even when an assertion above throws, so later tests can load Arabic.
      mockArabicArrives = true;
    }
  });
});

describe('register', () => {
  test.each([
    [
      'blank phone and referral code are left out',
      '   ',
      ' \t',
      { terms: true, name: 'Sam Lee', email: 'sam@example.com', password: ' Secret#2024 ' },
    ],
    [
      'phone and referral code go trimmed, last',
      ' +91 98000 00000 ',
      ' K7M2QX9P ',
      {
        terms: true,
        name: 'Sam Lee',
        email: 'sam@example.com',
        password: ' Secret#2024 ',
        phone: '+91 98000 00000',
        referral_code: 'K7M2QX9P',
      },
    ],
  ])('%s', async (_case, phone, referralCode, body) => {
    const requests = recordRequests();
    const pending = await session.register(
      ' sam@example.com ',
      ' Sam Lee ',
      ' Secret#2024 ',
      phone,
      referralCode,
      true,
    );
    // The optional keys are added after the four fixed ones, hence phone and then referral_code at
    // the end of the expected text.
    expect(requests[0]?.body).toBe(JSON.stringify(body));
    expect(pending).toMatchObject({ channel: 'email', destination: 'sam@example.com' });
    // Registering only opens a pending sign-up; a token arrives with the verification, so neither
    // client nor store may hold one yet.
    expect(session.api.token).toBeNull();
    expect(store.entries.size).toBe(0);
  });

  test('a code resent for the pending sign-up reads as a new pending sign-up', async () => {
    const pending = await session.register(
      'sam@example.com',
      'Sam',
      'Secret#2024',
      null,
      null,
      true,
    );
    const again = await session.resendCode(pending.verificationToken);
    expect(again).toEqual(pending);
  });
});

describe('PendingSignUp.fromJson', () => {
  // Fractions are cut, not rounded: 15.9 minutes become 15. The second row mixes null keys with
  // absent ones, and both take the default.
  test.each([
    [
      'only the token gives the defaults',
      '{"verification_token": "v-1"}',
      new PendingSignUp('v-1'),
    ],
    [
      'nulls give the defaults',
      '{"verification_token": "v-1", "channel": null, "code_length": null, "resend_after_seconds": null}',
      new PendingSignUp('v-1', 'email', '', 6, 10, 60),
    ],
    [
      'numbers are cut to whole numbers',
      '{"verification_token": "v-1", "channel": "sms", "destination": "+91 9", "code_length": 4.0, "expires_in_minutes": 15.9, "resend_after_seconds": 30}',
      new PendingSignUp('v-1', 'sms', '+91 9', 4, 15, 30),
    ],
  ])('%s', (_case, answer, expected) => {
    expect(PendingSignUp.fromJson(JSON.parse(answer))).toEqual(expected);
  });

  // The first row above compares against this same constructor and would follow any change to its
  // defaults; here they are pinned as literal values.
  test('the defaults are 6 digits, 10 minutes and 60 seconds by e-mail', () => {
    expect(new PendingSignUp('v-1')).toEqual({
      verificationToken: 'v-1',
      channel: 'email',
      destination: '',
      codeLength: 6,
      expiresInMinutes: 10,
      resendAfterSeconds: 60,
    });
  });
});

describe('password reset', () => {
  test('sends the e-mail trimmed and shows the server message', async () => {
    const requests = recordRequests();
    const text = await session.sendPasswordReset(`  ${DEMO_EMAIL} `);
    expect(requests[0]?.body).toBe(JSON.stringify({ email: DEMO_EMAIL }));
    expect(text).toBe(
      'If an account exists for that email, we have sent a link to reset the password.',
    );
  });

  test.each([
    [null, AppLocalizationsEn.checkEmailForResetLink],
    ['es' as const, AppLocalizationsEs.checkEmailForResetLink],
  ])('an answer without a message gives the app text (language %s)', async (language, text) => {
    LocaleController.current.value = language;
    answerWith('post', 'auth/forgot-password', 200, {});
    expect(await session.sendPasswordReset(DEMO_EMAIL)).toBe(text);
  });
});

describe('loadUser', () => {
  test('the record from "me" becomes the user and the language follows', async () => {
    session.api.token = tokenFor();
    // The record keeps "es_MX" as sent, while the app's language becomes plain "es".
    answerWith('get', 'me', 200, { data: { id: 1, locale: 'es_MX' } });
    expect(await session.loadUser()).toEqual({ id: 1, locale: 'es_MX' });
    expect(session.user).toEqual({ id: 1, locale: 'es_MX' });
    expect(LocaleController.current.value).toBe('es');
  });

  test('a failure passes the error on and keeps the user held', async () => {
    await session.setUser({ id: 1, locale: 'ar' });
    answerWith('get', 'me', 500, { message: 'Down' });
    await expect(session.loadUser()).rejects.toEqual(new ApiException(500, 'Down'));
    expect(session.user).toEqual({ id: 1, locale: 'ar' });
  });

  test('an answer of an earlier sign-in is dropped: the next user keeps their own record', async () => {
    let release = () => {};
    // Keeps the "me" answer back until release is called, so it can arrive after another user has
    // signed in.
    const held = new Promise<void>((resolve) => (release = resolve));
    fakeServer.use(
      http.get(apiUrl('me'), async () => {
        await held;
        return json({ data: { id: 1, name: 'Asha', locale: 'es_MX' } });
      }),
    );
    answerWith('post', 'auth/login', 200, { token: 't-a', user: { id: 1, name: 'Asha' } });
    await session.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const loading = session.loadUser();
    await session.signOut();
    answerWith('post', 'auth/login', 200, { token: 't-b', user: { id: 2, name: 'Bo' } });
    await session.signIn('bo@example.com', DEMO_PASSWORD);
    release();
    // The load began under sign-in count 1; the sign-out made it 2 and the second sign-in 3. Since
    // 1 no longer matches, Asha's record is dropped, and her "es_MX" must not touch the language
    // either.
    expect(await loading).toBeNull();
    expect(session.user).toEqual({ id: 2, name: 'Bo' });
    expect(LocaleController.current.value).toBeNull();
  });

  test('an answer without a record keeps the user held', async () => {
    await session.setUser({ id: 1, locale: 'ar' });
    // A list is not a user record, so loadUser returns null and skips setUser, which would
    // otherwise have cleared the user and the language.
    answerWith('get', 'me', 200, { data: [] });
    expect(await session.loadUser()).toBeNull();
    expect(session.user).toEqual({ id: 1, locale: 'ar' });
    expect(LocaleController.current.value).toBe('ar');
  });
});

describe('sign-out', () => {
  test('with the server unreachable it still signs out, after push has stopped', async () => {
    refuseConnection('post', 'auth/logout');
    answerWith('post', 'auth/login', 200, { token: 't-3', user: { id: 1, locale: 'ar' } });
    await session.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    let stopPush = (): void => {};
    push.stop.mockImplementation(() => new Promise<void>((resolve) => (stopPush = resolve)));

    const signingOut = session.signOut();
    // The refused logout request has to fail before push is stopped, and that takes an unknown
    // number of turns, hence the polling.
    await waitFor(() => push.stop.mock.calls.length > 0);
    // The token is cleared only after stop has settled.
    expect(session.api.token).toBe('t-3');

    stopPush();
    await signingOut;
    expect([session.api.token, session.user, LocaleController.current.value]).toEqual([
      null,
      null,
      null,
    ]);
    expect(store.entries.has('api_token')).toBe(false);

    const nextStart = newSession();
    await nextStart.restore();
    expect(nextStart.api.token).toBeNull();
  });

  test('a store that refuses the removal has the entry overwritten; the next start is signed out', async () => {
    answerWith('post', 'auth/login', 200, { token: 't-6', user: { id: 1 } });
    await session.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    store.failRemovals = true;
    await session.signOut();
    // The removal fails, so the entry is overwritten with an empty text, which restore reads as no
    // token.
    expect(store.entries.get('api_token')).not.toBe('t-6');

    const nextStart = newSession();
    await nextStart.restore();
    expect(nextStart.api.token).toBeNull();
  });

  test('tells the server to forget the token', async () => {
    const token = tokenFor();
    session.api.token = token;
    const requests = recordRequests();
    await session.signOut();
    // The bearer header shows that the request left before the token was cleared; matching the
    // whole list shows it was the only one.
    expect(
      requests.map((r) => [r.url.split('/api/v1/')[1], r.body, r.headers.authorization]),
    ).toEqual([['auth/logout', '{}', `Bearer ${token}`]]);
  });
});

describe('restore', () => {
  test('takes the stored token without loading the user', async () => {
    store.entries.set('api_token', 't-4');
    const requests = recordRequests();
    await session.restore();
    expect(session.api.token).toBe('t-4');
    expect(session.user).toBeNull();
    expect(requests).toEqual([]);
  });

  test('a store that cannot be read leaves the app signed out and the entry as it was', async () => {
    store.entries.set('api_token', 't-5');
    store.failReads = true;
    await session.restore();
    expect(session.api.token).toBeNull();
    // The entry survives a failed read, so a later start can still restore the sign-in.
    expect(store.entries.get('api_token')).toBe('t-5');
  });
});

/**
 * Checks the condition first, then every 5 ms; it gives up after 201 waits, roughly one second.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('Timed out waiting.');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
