/*
 * Exercises the sign-in screen against the fake server: demo credentials, password sign-in, the
 * ways to the reset and sign-up screens, and Google sign-in. `showLogin` mounts the screen with
 * one configuration while `holdConfig` keeps back a second, so tests can look at the screen before
 * and after the fresh one arrives. Special answers are set up before the request that should
 * receive them. Google attempts run on a fake whose outcome is either queued in advance or given
 * by the test while the attempt is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import {
  answerFieldErrors,
  answerWith,
  DEMO_EMAIL,
  DEMO_GOOGLE_ID_TOKEN,
  DEMO_PASSWORD,
  fakeServer,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { ApiClient, OFFLINE_MESSAGE } from '../../core/ApiClient';
import { RemoteConfig } from '../../core/RemoteConfig';
import { Session } from '../../core/Session';
import { FakeGoogleSignIn } from '../../platform/testing/FakeGoogleSignIn';
import { FakeSecureStore } from '../../platform/testing/FakeSecureStore';
import { renderNavigator } from '../../ui/renderNavigator';

import { describeSaveFaults } from '../../../test/saveFaultTable';

import { LoginScreen } from './LoginScreen';

type Json = Record<string, unknown>;

/**
 * The offer needs both parts: `demo` must be exactly true and `demo_login` must hold the e-mail
 * and the password. Tests below spoil one part at a time.
 */
const DEMO: Json = { demo: true, demo_login: { email: DEMO_EMAIL, password: DEMO_PASSWORD } };
/**
 * The fake server's text for a wrong password, compared as a whole, so it must stay equal to what
 * that server sends.
 */
const CREDENTIALS_REFUSED = 'These credentials do not match our records.';

/** The fresh configuration the screen fetches: answered with `document`, once `release` is called. */
function holdConfig(document: Json): () => Promise<void> {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `release` is the real resolver before `holdConfig` returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeServer.use(
    http.get(apiUrl('config'), async () => {
      // Requests for the configuration wait on one shared promise, so once it is released a later
      // request is answered without delay.
      await released;
      return json({ data: document });
    }),
  );
  return async () => {
    release();
    // Resolving the promise does not yet mean that the screen has the answer. The 20 ms inside
    // `act` leave time for the response to be read and for React to apply the state changes it
    // causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };
}

/**
 * With neither `config` nor `fresh` given, both are the empty object, so the screen offers no demo
 * and no Google button.
 */
type Shown = {
  /** The configuration the app hands the screen. */
  config?: Json;
  /** The configuration the screen fetches; the given one unless stated. */
  fresh?: Json;
  /** Runs after the screen first shows, before the fresh configuration arrives. */
  beforeFresh?: () => void;
  google?: FakeGoogleSignIn;
};

/** Shows the screen and waits until the fresh configuration is in use. */
async function showLogin({ config = {}, fresh = config, beforeFresh, google }: Shown = {}) {
  // Must come before the fetch below, or the request could get the fake server's usual
  // configuration instead of the held one.
  const release = holdConfig(fresh);
  const session = new Session(new ApiClient(), new FakeSecureStore());
  const onSignedIn = jest.fn();
  // Created once, outside the render callback, so a new render passes the same promise and does
  // not fetch again.
  const freshConfig = RemoteConfig.fetch(session.api);
  renderNavigator(() => (
    <LoginScreen
      session={session}
      onSignedIn={onSignedIn}
      config={new RemoteConfig(config)}
      freshConfig={freshConfig}
      google={google}
    />
  ));
  // Runs while the fetch is still held, so what it sees depends on `config` alone and what it
  // types is in place before `fresh` arrives.
  beforeFresh?.();
  await release();
  return { session, onSignedIn };
}

const field = (id: 'email' | 'password') => screen.getByTestId(`login-${id}`);
/**
 * Reads the field's value prop, which works for the password too, whatever way it is drawn.
 */
const fieldText = (id: 'email' | 'password'): unknown => field(id).props.value;
const fieldError = (id: 'email' | 'password') => screen.queryByTestId(`login-${id}-error`);
const banner = () => screen.queryByTestId('error-banner');

/** The banner shows `text` as its message. */
async function expectBanner(text: string): Promise<void> {
  // `findByTestId` waits for the banner to appear, and the search inside it keeps the same words
  // elsewhere on the screen from passing the check.
  expect(within(await screen.findByTestId('error-banner')).getByText(text)).toBeOnTheScreen();
}

function type(id: 'email' | 'password', text: string): void {
  fireEvent.changeText(field(id), text);
}

/** Sends the form and waits until the request has ended. */
async function submit(): Promise<void> {
  fireEvent.press(screen.getByTestId('sign-in'));
  // The button is disabled while the request runs. It comes back after a success as well, because
  // `onSignedIn` is a mock here and does not leave the screen.
  await waitFor(() => expect(screen.getByTestId('sign-in')).not.toBeDisabled());
}

describe('demo credentials', () => {
  test('fill both fields as soon as the screen shows, with the notice', async () => {
    await showLogin({
      config: DEMO,
      // These checks sit in the hook because after the release they could not tell whether the
      // given or the fresh configuration had filled the fields.
      beforeFresh: () => {
        expect(fieldText('email')).toBe(DEMO_EMAIL);
        expect(fieldText('password')).toBe(DEMO_PASSWORD);
        expect(screen.getByTestId('demo-note')).toBeOnTheScreen();
      },
    });
  });

  // The columns are the typed e-mail and password, then the two texts expected afterwards. Text in
  // either field keeps both from being filled: with only `mine` typed as password, the e-mail
  // stays empty, so a demo address is not paired with the user's own password.
  test.each([
    ['both fields empty', '', '', DEMO_EMAIL, DEMO_PASSWORD],
    ['a typed password', '', 'mine', '', 'mine'],
    ['a typed e-mail', 'me@example.com', '', 'me@example.com', ''],
  ])(
    'from the fresh configuration go only into empty fields: %s',
    async (_, email, password, shownEmail, shownPassword) => {
      // `config` is left empty, so the notice can come only from the fresh configuration.
      await showLogin({
        fresh: DEMO,
        beforeFresh: () => {
          expect(screen.queryByTestId('demo-note')).toBeNull();
          type('email', email);
          type('password', password);
        },
      });
      expect(screen.getByTestId('demo-note')).toBeOnTheScreen();
      expect(fieldText('email')).toBe(shownEmail);
      expect(fieldText('password')).toBe(shownPassword);
    },
  );

  test('a fresh configuration without the demo removes the notice and keeps the filled fields', async () => {
    // `demo_login` is still present here, which shows that the `demo` flag alone takes the notice
    // away.
    await showLogin({ config: DEMO, fresh: { demo: false, demo_login: DEMO.demo_login } });
    expect(screen.queryByTestId('demo-note')).toBeNull();
    expect(fieldText('email')).toBe(DEMO_EMAIL);
  });

  // `yes` is truthy in JavaScript, so the first row fails if the flag is tested loosely instead of
  // against `true`.
  test.each<[string, Json]>([
    ['"demo" not true', { demo: 'yes', demo_login: DEMO.demo_login }],
    ['no password in "demo_login"', { demo: true, demo_login: { email: DEMO_EMAIL } }],
  ])('are not offered with %s', async (_, document) => {
    await showLogin({ config: document });
    expect(screen.queryByTestId('demo-note')).toBeNull();
    expect(fieldText('email')).toBe('');
  });
});

describe('signing in', () => {
  test('sends the e-mail trimmed and the password as typed, then hands over', async () => {
    const requests = recordRequests();
    const { session, onSignedIn } = await showLogin();
    type('email', `  ${DEMO_EMAIL} `);
    type('password', DEMO_PASSWORD);
    await submit();
    const login = requests.find((r) => r.url.endsWith('/auth/login'));
    // `toMatchObject` lets the request carry further fields and checks only these two.
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(session.api.token).not.toBeNull();
  });

  // The first address has no at sign and is refused. The second passes, but the password is still
  // empty, so that press sends nothing either. The errors can be read straight after the press
  // because the check does not wait for the server.
  test('checks the fields before sending anything; " @ " passes the e-mail rule', async () => {
    const requests = recordRequests();
    await showLogin();
    type('email', 'demo.brimly.app');
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(fieldError('email')).toHaveTextContent('Enter your email address.');
    expect(fieldError('password')).toHaveTextContent('Enter your password.');

    type('email', ' @ ');
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(fieldError('email')).toBeNull();
    expect(fieldError('password')).toHaveTextContent('Enter your password.');
    expect(requests.filter((r) => r.url.endsWith('/auth/login'))).toHaveLength(0);
  });

  test('a refused password shows under the e-mail field, not in the banner, until the next submit', async () => {
    const { onSignedIn } = await showLogin();
    type('email', DEMO_EMAIL);
    type('password', 'wrong');
    await submit();
    expect(fieldError('email')).toHaveTextContent(CREDENTIALS_REFUSED);
    expect(banner()).toBeNull();
    expect(fieldText('password')).toBe('wrong');

    type('password', DEMO_PASSWORD);
    // Pressed directly instead of through `submit`, because the old error has to be gone before
    // the new answer arrives, and waiting for the request would hide that moment.
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(fieldError('email')).toBeNull();
    await waitFor(() => expect(onSignedIn).toHaveBeenCalled());
  });

  // The last three columns are the texts expected under the e-mail, under the password and in the
  // banner, with null for none. An error for a shown field keeps the banner empty even when
  // another field is refused too. If only unshown fields are named, the first of them wins over
  // the general message: `Unknown device.` appears, not `The given data was invalid.`
  test.each<[string, () => void, string | null, string | null, string | null]>([
    [
      'errors for both fields',
      () => answerFieldErrors('post', 'auth/login', { email: ['Bad e-mail'], password: ['Bad'] }),
      'Bad e-mail',
      'Bad',
      null,
    ],
    [
      'an error for a shown field and one for another',
      () => answerFieldErrors('post', 'auth/login', { device_name: ['No'], email: ['Bad e-mail'] }),
      'Bad e-mail',
      null,
      null,
    ],
    [
      'errors only for fields not on the screen',
      () =>
        answerFieldErrors(
          'post',
          'auth/login',
          { device_name: ['Unknown device.'], throttle: ['Too many tries.'] },
          'The given data was invalid.',
        ),
      null,
      null,
      'Unknown device.',
    ],
    [
      'no field errors',
      () => answerWith('post', 'auth/login', 429, { message: 'Slow down.' }),
      null,
      null,
      'Slow down.',
    ],
    [
      'an unreachable server',
      () => refuseConnection('post', 'auth/login'),
      null,
      null,
      OFFLINE_MESSAGE,
    ],
  ])('%s', async (_, answer, emailError, passwordError, bannerText) => {
    // Set up before the screen is shown, so the reply is ready when the form is sent.
    answer();
    const { onSignedIn } = await showLogin();
    type('email', DEMO_EMAIL);
    type('password', DEMO_PASSWORD);
    await submit();
    if (emailError === null) expect(fieldError('email')).toBeNull();
    else expect(fieldError('email')).toHaveTextContent(emailError);
    if (passwordError === null) expect(fieldError('password')).toBeNull();
    else expect(fieldError('password')).toHaveTextContent(passwordError);
    if (bannerText === null) expect(banner()).toBeNull();
    else await expectBanner(bannerText);
    expect(onSignedIn).not.toHaveBeenCalled();
  });
});

describe('"Forgot password?"', () => {
  test.each([
    ['an invalid address, untrimmed', '  not-an-address '],
    ['nothing', ''],
  ])('opens the reset screen with %s as typed', async (_, typed) => {
    await showLogin();
    type('email', typed);
    fireEvent.press(screen.getByTestId('forgot-password'));
    // Waits for the new screen to open and compares the raw text, so trimming the address on the
    // way would fail the first row.
    expect(await screen.findByTestId('reset-email')).toHaveProp('value', typed);
    expect(screen.queryByTestId('reset-email-error')).toBeNull();
  });

  test('the reset screen leaves the sign-in fields as they were', async () => {
    await showLogin();
    type('email', 'sam@example.com');
    type('password', 'secret');
    fireEvent.press(screen.getByTestId('forgot-password'));
    fireEvent.press(await screen.findByText('Sign in'));
    // The sign-in fields are read only after the reset screen has gone, so the values are those
    // the user returns to.
    await waitFor(() => expect(screen.queryByTestId('reset-email')).toBeNull());
    expect(fieldText('email')).toBe('sam@example.com');
    expect(fieldText('password')).toBe('secret');
  });
});

// The given configuration is empty and only the fresh one asks for a phone number, so the `Mobile
// number` field proves which of the two was passed on.
test('"Sign up" opens the sign-up screen with the fresh configuration', async () => {
  await showLogin({ fresh: { signup: { needs_phone: true } } });
  fireEvent.press(screen.getByText('Sign up'));
  expect(await screen.findByText('Create your account')).toBeOnTheScreen();
  expect(screen.getByText('Mobile number')).toBeOnTheScreen();
});

describe('Google', () => {
  // `client-7` is an arbitrary id that a later test expects to find again in the Google set-up.
  const GOOGLE_ON = { google: { enabled: true, show_button: true, web_client_id: 'client-7' } };

  test.each<[string, boolean, Json]>([
    ['no "google" object', false, {}],
    ['"show_button" not true', false, { google: { enabled: true, show_button: false } }],
    ['"show_button" true', true, GOOGLE_ON],
  ])('with %s, the button shows: %s', async (_, shown, document) => {
    // The fresh configuration decides, whatever the one given.
    await showLogin({ config: shown ? {} : GOOGLE_ON, fresh: document });
    expect(screen.queryByTestId('google-button') !== null).toBe(shown);
    // The divider has to come and go with the button, or it would separate the form from nothing.
    expect(screen.queryByTestId('or-divider') !== null).toBe(shown);
  });

  test('switched off, a tap only explains that it is not available in demo mode', async () => {
    // `show_button` decides whether the button is drawn and `enabled` what a tap does, so this
    // pair gives a visible button that only opens the explanation.
    const document = { google: { enabled: false, show_button: true } };
    const google = new FakeGoogleSignIn();
    const requests = recordRequests();
    await showLogin({ config: document, google });
    fireEvent.press(screen.getByTestId('google-button'));
    expect(await screen.findByText('Not available in demo mode')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sign in with Google is disabled in this demo. Please create an account with your email instead.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByTestId('demo-disabled-dialog')).toBeNull());
    // An empty list means that Google sign-in was not even set up, which is a stronger check than
    // the missing request alone.
    expect(google.serverClientIds).toEqual([]);
    expect(requests.filter((r) => r.url.endsWith('/auth/google'))).toHaveLength(0);
    expect(banner()).toBeNull();
  });

  test('a closed chooser clears the banner and shows nothing else', async () => {
    // A refused password sign-in is used only to raise a banner that the Google attempt can then
    // clear.
    answerWith('post', 'auth/login', 429, { message: 'Slow down.' });
    const google = new FakeGoogleSignIn();
    google.willAnswer({ kind: 'cancelled' });
    const { onSignedIn } = await showLogin({ config: GOOGLE_ON, google });
    type('email', DEMO_EMAIL);
    type('password', DEMO_PASSWORD);
    await submit();
    await expectBanner('Slow down.');

    fireEvent.press(screen.getByTestId('google-button'));
    // The button becomes enabled again when the attempt is over, so the checks below see the final
    // state.
    await waitFor(() => expect(screen.getByTestId('google-button')).not.toBeDisabled());
    expect(banner()).toBeNull();
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  // Each row passes a function, so its fake is built when the test runs and is not shared. The
  // token `someone-else` is not one the fake server accepts, which makes the web service refuse
  // it.
  test.each<[string, () => FakeGoogleSignIn, string]>([
    [
      'the web service refuses the account',
      () => {
        const google = new FakeGoogleSignIn();
        google.willAnswer({ kind: 'account', idToken: 'someone-else' });
        return google;
      },
      'We could not verify your Google account.',
    ],
    [
      'Google Sign-In fails',
      () => {
        const google = new FakeGoogleSignIn();
        google.willAnswer({ kind: 'failed' });
        return google;
      },
      'We could not sign you in with Google. Please try again.',
    ],
  ])('when %s the banner says so and the field errors stay', async (_, makeGoogle, text) => {
    const { onSignedIn } = await showLogin({ config: GOOGLE_ON, google: makeGoogle() });
    type('email', DEMO_EMAIL);
    // The wrong password first puts an error under the e-mail field, so the test can show that a
    // Google attempt replaces the banner and leaves field errors alone.
    type('password', 'wrong');
    await submit();
    fireEvent.press(screen.getByTestId('google-button'));
    await expectBanner(text);
    expect(fieldError('email')).toHaveTextContent(CREDENTIALS_REFUSED);
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  test('a server refusal shows its first field error', async () => {
    // The order of the keys matters: `id_token` comes first, so its message is the one expected in
    // the banner, ahead of `device_name` and the general text.
    answerFieldErrors(
      'post',
      'auth/google',
      { id_token: ['This Google account is not linked.'], device_name: ['Unknown device.'] },
      'The given data was invalid.',
    );
    const google = new FakeGoogleSignIn();
    google.willAnswer({ kind: 'account', idToken: DEMO_GOOGLE_ID_TOKEN });
    await showLogin({ config: GOOGLE_ON, google });
    fireEvent.press(screen.getByTestId('google-button'));
    await expectBanner('This Google account is not linked.');
  });

  test('signs in with the ID token of the chosen account, set up with the server client id', async () => {
    const requests = recordRequests();
    const google = new FakeGoogleSignIn();
    google.willAnswer({ kind: 'account', idToken: DEMO_GOOGLE_ID_TOKEN });
    const { session, onSignedIn } = await showLogin({ config: GOOGLE_ON, google });
    fireEvent.press(screen.getByTestId('google-button'));
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    // One entry means one set-up, made with the `web_client_id` of the configuration.
    expect(google.serverClientIds).toEqual(['client-7']);
    const sent = requests.find((r) => r.url.endsWith('/auth/google'));
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ id_token: DEMO_GOOGLE_ID_TOKEN });
    expect(session.user).toMatchObject({ email: DEMO_EMAIL });
  });

  test('an attempt that ends after the screen has gone still hands over', async () => {
    const google = new FakeGoogleSignIn();
    const { onSignedIn } = await showLogin({ config: GOOGLE_ON, google });
    fireEvent.press(screen.getByTestId('google-button'));
    // No answer was queued, so the attempt is still open when the screen goes away. The account
    // arrives only afterwards, and `onSignedIn` must be called even though there is no screen left
    // to update.
    screen.unmount();
    google.answer({ kind: 'account', idToken: DEMO_GOOGLE_ID_TOKEN });
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
  });

  test('the button takes no second tap while an attempt runs', async () => {
    const google = new FakeGoogleSignIn();
    await showLogin({ config: GOOGLE_ON, google });
    fireEvent.press(screen.getByTestId('google-button'));
    // Waits until the disabled state has been drawn, so the second press meets a button that is
    // really off.
    await waitFor(() => expect(screen.getByTestId('google-button')).toBeDisabled());
    fireEvent.press(screen.getByTestId('google-button'));
    expect(google.serverClientIds).toHaveLength(1);
    // Closes the open attempt so that none outlives the test; `act` applies the resulting state
    // change before the next check.
    await act(async () => google.answer({ kind: 'cancelled' }));
    expect(screen.getByTestId('google-button')).not.toBeDisabled();
  });

  test('two taps in one frame open one chooser', async () => {
    const google = new FakeGoogleSignIn();
    await showLogin({ config: GOOGLE_ON, google });
    // Inside one `act` the state changes of the first press are not drawn before the second, so
    // the button still looks enabled. Disabling it is therefore not enough, and the screen needs a
    // guard that takes effect at once.
    act(() => {
      fireEvent.press(screen.getByTestId('google-button'));
      fireEvent.press(screen.getByTestId('google-button'));
    });
    expect(google.serverClientIds).toHaveLength(1);
    await act(async () => google.answer({ kind: 'cancelled' }));
  });
});

// Uses credentials that differ from the demo ones, so finding them after a fault shows that the
// user's own text was kept and not filled in again.
describeSaveFaults('the sign-in', {
  show: async () => {
    await showLogin();
    type('email', 'me@example.com');
    type('password', 'my own secret');
  },
  method: 'post',
  path: 'auth/login',
  shownField: 'email',
  save: () => fireEvent.press(screen.getByTestId('sign-in')),
  saveButton: () => screen.getByTestId('sign-in'),
  // Checks both fields, since losing the password alone would also force the user to type again.
  expectTypedKept: () => {
    expect(fieldText('email')).toBe('me@example.com');
    expect(fieldText('password')).toBe('my own secret');
  },
});
