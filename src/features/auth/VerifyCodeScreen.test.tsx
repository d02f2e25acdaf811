/*
 * Drives the verification screen inside a real navigator against the fake service, covering code
 * entry, the resend countdown and the resend request. A test either registers first, so that the
 * fake service knows the token, or builds a pending sign-up by hand and, where needed, sets a
 * canned answer. Requests are recorded after any registration, so the recorded list holds just
 * what the screen itself sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import {
  answerFieldErrors,
  answerWith,
  DEMO_CODE,
  fakeServer,
  recordRequests,
} from '../../../fake-api/testing';
import { ApiClient } from '../../core/ApiClient';
import { PendingSignUp } from '../../core/PendingSignUp';
import { RemoteConfig } from '../../core/RemoteConfig';
import { Session } from '../../core/Session';
import { FakeSecureStore } from '../../platform/testing/FakeSecureStore';
import { navigatorKey } from '../../ui/navigatorKey';
import { pushPage } from '../../ui/pushPage';
import { renderNavigator } from '../../ui/renderNavigator';

import { VerifyCodeScreen } from './VerifyCodeScreen';

type Json = Record<string, unknown>;

const EMAIL = 'ana@example.com';

/**
 * Every call gets its own client and store, so a token from one test cannot show up in another.
 */
function newSession(): Session {
  return new Session(new ApiClient(), new FakeSecureStore());
}

/** A sign-up the fake service holds, waiting for `DEMO_CODE`, with the given resend delay. */
async function registered(session: Session, resendAfterSeconds = 60): Promise<PendingSignUp> {
  // The nulls stand for no phone and no referral code. The answer is then copied field by field so
  // that the resend delay alone can differ, while the token stays the one just issued.
  const answer = await session.register(EMAIL, 'Ana Diaz', 'Sunny-Day', null, null, true);
  return new PendingSignUp(
    answer.verificationToken,
    answer.channel,
    answer.destination,
    answer.codeLength,
    answer.expiresInMinutes,
    resendAfterSeconds,
  );
}

/**
 * `signup` becomes that section of the configuration; left empty, it sets no demo code.
 */
function showVerify(session: Session, pending: PendingSignUp, signup: Json = {}) {
  const onSignedIn = jest.fn();
  renderNavigator(() => (
    <VerifyCodeScreen
      session={session}
      config={new RemoteConfig({ signup })}
      pending={pending}
      onSignedIn={onSignedIn}
    />
  ));
  return { onSignedIn };
}

/**
 * Functions rather than stored elements, so each use looks at the screen as it is after the latest
 * render.
 */
const codeField = () => screen.getByTestId('verification-code');
const resendButton = () => screen.getByTestId('resend-code');
/**
 * Waits for the banner, then searches inside it alone, so the same words elsewhere on the screen
 * cannot satisfy the test.
 */
const bannerText = async (text: string) =>
  within(await screen.findByTestId('error-banner')).getByText(text);

describe('the code', () => {
  test('the right code signs in', async () => {
    const session = newSession();
    const { onSignedIn } = showVerify(session, await registered(session));

    // No button is pressed: completing the code is enough to send it.
    fireEvent.changeText(codeField(), DEMO_CODE);

    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(session.api.token).toEqual(expect.any(String));
    expect(session.user?.email).toBe(EMAIL);
  });

  test('a code of the wrong length is refused on the phone; only digits count', async () => {
    const session = newSession();
    showVerify(session, await registered(session));
    const seen = recordRequests();

    // Dropping the letter, space and dash leaves four digits of six. That is too short to verify
    // by itself, so the button has to be pressed to get the refusal.
    fireEvent.changeText(codeField(), '12a 3-4');
    expect(codeField().props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('primary-button'));

    expect(await bannerText('Enter the 6-digit code.')).toBeOnTheScreen();
    expect(seen).toHaveLength(0);
  });

  test('a pending sign-up of four digits: hint, limit, subtitle, and the fourth digit verifies', async () => {
    answerWith('post', 'auth/register/verify', 200, { token: 'new-token', user: { id: 9 } });
    const seen = recordRequests();
    // In order: token, channel, destination, code length, minutes until expiry, seconds until a
    // resend.
    const { onSignedIn } = showVerify(
      newSession(),
      new PendingSignUp('verify-4', 'sms', '+34 600 000 000', 4, 5, 30),
    );

    expect(codeField().props.placeholder).toBe('••••');
    expect(
      screen.getByText(
        'We sent a 4-digit code by SMS to +34 600 000 000. It expires in 5 minutes.',
      ),
    ).toBeOnTheScreen();
    fireEvent.changeText(codeField(), '123');
    expect(seen).toHaveLength(0);
    // Five digits are cut to the four allowed, which completes the code, so `1234` is what gets
    // sent.
    fireEvent.changeText(codeField(), '12345');

    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(codeField().props.value).toBe('1234');
    // With no recorded request the fallback `{}` makes this a readable mismatch instead of a
    // parsing error.
    expect(JSON.parse(seen[0]?.body ?? '{}')).toEqual({
      verification_token: 'verify-4',
      code: '1234',
      device_name: 'Brimly Spend Android',
    });
  });

  // A channel without wording of its own, such as `post`, reads like email. The omitted arguments
  // fall back to 6 digits and 10 minutes, giving "We sent a 6-digit code to . It expires in 10
  // minutes."
  test.each([
    ['whatsapp', 'on WhatsApp to'],
    ['email', 'to'],
    ['post', 'to'],
  ])('channel %s reads "%s"; an empty destination leaves the full stop', (channel, phrase) => {
    showVerify(newSession(), new PendingSignUp('t', channel, ''));
    expect(
      screen.getByText(`We sent a 6-digit code ${phrase} . It expires in 10 minutes.`),
    ).toBeOnTheScreen();
  });

  test('a demo code fills the field but verifies only when asked', async () => {
    const session = newSession();
    const pending = await registered(session);
    const seen = recordRequests();
    const { onSignedIn } = showVerify(session, pending, { demo_code: DEMO_CODE });

    expect(codeField().props.value).toBe(DEMO_CODE);
    expect(codeField().props.autoFocus).toBe(false);
    expect(within(screen.getByTestId('demo-code-note')).getByText(DEMO_CODE)).toBeOnTheScreen();
    // Gives an unwanted automatic verification time to reach the recorder; checked at once, the
    // empty list would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toHaveLength(0);

    fireEvent.press(screen.getByTestId('primary-button'));

    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
  });

  test('a wrong code shows the field error of "code" and stays in the field', async () => {
    const session = newSession();
    const { onSignedIn } = showVerify(session, await registered(session));

    fireEvent.changeText(codeField(), '654321');

    expect(await bannerText('The code is not correct.')).toBeOnTheScreen();
    expect(codeField().props.value).toBe('654321');
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(session.api.token).toBeNull();
  });

  test('a refusal without field errors shows its message', async () => {
    // With an empty error map, the banner has nothing but the message to show.
    answerFieldErrors('post', 'auth/register/verify', {}, 'Too many attempts.');
    showVerify(newSession(), new PendingSignUp('t'));

    fireEvent.changeText(codeField(), DEMO_CODE);

    expect(await bannerText('Too many attempts.')).toBeOnTheScreen();
  });
});

describe('countdown', () => {
  // Intervals and timeouts are faked, while these three stay real so that promise and rendering
  // work queued through them still runs.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const label = () => within(resendButton()).getByText(/^Send a new code/).props.children;
  // `act` lets the state changes made by the timer reach the screen before the next assertion.
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

  test('counts down every second and enables the button at 0', () => {
    showVerify(newSession(), new PendingSignUp('t', 'email', EMAIL, 6, 10, 3));
    expect(label()).toBe('Send a new code in 3s');
    expect(resendButton()).toBeDisabled();

    tick();
    expect(label()).toBe('Send a new code in 2s');
    tick(2000);

    expect(label()).toBe('Send a new code');
    expect(resendButton()).toBeEnabled();
    // Five more seconds at zero must neither go negative nor bring the seconds back.
    tick(5000);
    expect(label()).toBe('Send a new code');
  });

  // Zero starts no countdown. The upper limit shows from the first tick on: 20000 appears as
  // given, then 19999 is held to 9999.
  test.each([
    [0, 'Send a new code', 'Send a new code'],
    [20000, 'Send a new code in 20000s', 'Send a new code in 9999s'],
  ])('a delay of %i shows "%s", then "%s" after one tick', (delay, first, afterTick) => {
    showVerify(newSession(), new PendingSignUp('t', 'email', EMAIL, 6, 10, delay));
    expect(label()).toBe(first);
    tick();
    expect(label()).toBe(afterTick);
  });
});

describe('resend', () => {
  test('sends the token, replaces the sign-up, refills the demo code and counts again', async () => {
    const session = newSession();
    const seen = recordRequests();
    showVerify(session, new PendingSignUp('verify-old', 'email', EMAIL, 6, 10, 0), {
      demo_code: DEMO_CODE,
    });
    answerWith('post', 'auth/register/resend', 200, {
      verification_token: 'verify-new',
      channel: 'sms',
      destination: '+34 600 000 000',
      code_length: 4,
      expires_in_minutes: 5,
      resend_after_seconds: 30,
    });
    // An unfinished code sends nothing, so the resend stays the sole request and the refill below
    // has something to replace.
    fireEvent.changeText(codeField(), '12');

    fireEvent.press(resendButton());

    expect(await screen.findByText('We sent you a new code.')).toBeOnTheScreen();
    // The exact list proves two things: the old token was sent, and the refilled demo code was not
    // verified on its own.
    expect(seen.map((r) => r.body)).toEqual([JSON.stringify({ verification_token: 'verify-old' })]);
    expect(codeField().props.value).toBe(DEMO_CODE);
    expect(codeField().props.placeholder).toBe('••••');
    expect(
      screen.getByText(
        'We sent a 4-digit code by SMS to +34 600 000 000. It expires in 5 minutes.',
      ),
    ).toBeOnTheScreen();
    expect(within(resendButton()).getByText('Send a new code in 30s')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
  });

  test('two taps in one frame ask for one new code', async () => {
    const session = newSession();
    const pending = await registered(session, 0);
    const seen = recordRequests();
    showVerify(session, pending);

    // One `act` around both presses keeps a render from coming between them, so a button disabled
    // by rendering could not stop the second.
    act(() => {
      fireEvent.press(resendButton());
      fireEvent.press(resendButton());
    });

    expect(await screen.findByText('We sent you a new code.')).toBeOnTheScreen();
    expect(seen.filter((r) => r.url.endsWith('/auth/register/resend'))).toHaveLength(1);
  });

  test('a failed resend shows the first field error and leaves the button enabled', async () => {
    // The fake service never issued this token, so it refuses the resend.
    showVerify(newSession(), new PendingSignUp('verify-gone', 'email', EMAIL, 6, 10, 0));

    fireEvent.press(resendButton());

    expect(await bannerText('This sign-up has expired. Please sign up again.')).toBeOnTheScreen();
    await waitFor(() => expect(resendButton()).toBeEnabled());
  });

  test('a resend answered after the screen has left starts nothing', async () => {
    // The promise's executor runs at once and swaps in the real `resolve`; the handler then holds
    // its answer until the test calls `release`.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.post(apiUrl('auth/register/resend'), async () => {
        await released;
        return json({ verification_token: 'verify-new', resend_after_seconds: 30 });
      }),
    );
    const session = newSession();
    // The spy still calls the real method and keeps its promise, which is awaited further down.
    const resendCode = jest.spyOn(session, 'resendCode');
    // A page underneath gives `goBack` somewhere to return to.
    renderNavigator(() => <Text>Sign up</Text>);
    act(() => {
      void pushPage(
        () => (
          <VerifyCodeScreen
            session={session}
            config={new RemoteConfig({ signup: { demo_code: DEMO_CODE } })}
            pending={new PendingSignUp('verify-old', 'email', EMAIL, 6, 10, 0)}
            onSignedIn={jest.fn()}
          />
        ),
        undefined,
      );
    });
    fireEvent.press(resendButton());
    await waitFor(() => expect(resendCode).toHaveBeenCalled());
    act(() => navigatorKey.goBack());
    // Watched from here on, so intervals started earlier do not count. `waitFor` polls with an
    // interval itself, which is why the recorded promise is awaited instead.
    const setInterval = jest.spyOn(global, 'setInterval');

    release();
    await act(async () => {
      await resendCode.mock.results[0]?.value;
    });

    expect(setInterval).not.toHaveBeenCalled();
    expect(screen.getByText('Sign up')).toBeOnTheScreen();
    expect(screen.queryByText('We sent you a new code.')).toBeNull();
    setInterval.mockRestore();
  });
});
