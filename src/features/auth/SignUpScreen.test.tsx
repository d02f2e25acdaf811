/*
 * Drives the sign-up screen from the outside, inside a navigator and against the fake API: texts
 * are typed, buttons pressed, and the requests, messages and callback checked. showSignUp builds a
 * new session and configuration for a test, fillValid and submit carry it to the server's answer,
 * and field, fieldError and banner read the result. Recording and refusals must be set up before
 * the form is sent. The last blocks run the shared save-fault table and the check of control
 * names.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  answerFieldErrors,
  DEMO_CODE,
  DEMO_EMAIL,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { expectNamedControls } from '../../../test/expectNamedControls';
import { ApiClient, AppConfig, OFFLINE_MESSAGE } from '../../core/ApiClient';
import { RemoteConfig } from '../../core/RemoteConfig';
import { Session } from '../../core/Session';
import { FakeSecureStore } from '../../platform/testing/FakeSecureStore';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { SignUpScreen } from './SignUpScreen';

type Json = Record<string, unknown>;
/**
 * These names end the test IDs, as in signup-email; they are not all the server's keys, where the
 * referral is referral_code.
 */
type Field = 'name' | 'email' | 'phone' | 'password' | 'referral';

const AGREE_MESSAGE = 'Please agree to the Terms & Conditions and Privacy Policy to continue.';
const EMAIL_HINT = "We'll email you a code to confirm it.";
const SMS_HINT = "Include your country code. We'll send a code by SMS to confirm it.";
const WHATSAPP_HINT = "Include your country code. We'll send a code on WhatsApp to confirm it.";
/** Long enough, both cases and a symbol, but no digit: a digit is not required. */
const GOOD_PASSWORD = 'Sunny-Day';
const WITH_PHONE_AND_REFERRALS: Json = { needs_phone: true, referrals_enabled: true };

// The agreement box animates its tick; fake timers keep its frames inside the test's own steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Without an argument the configuration has no signup key at all, which is a case of its own in
 * the table of configurations. The session and the callback are returned so that a test can see
 * whether the sign-in took place.
 */
function showSignUp(signup?: Json) {
  const session = new Session(new ApiClient(), new FakeSecureStore());
  const onSignedIn = jest.fn();
  const config = new RemoteConfig(signup === undefined ? {} : { signup });
  renderNavigator(() => <SignUpScreen session={session} config={config} onSignedIn={onSignedIn} />);
  return { session, onSignedIn };
}

const field = (id: Field) => screen.getByTestId(`signup-${id}`);
const fieldError = (id: Field) => screen.queryByTestId(`signup-${id}-error`);
const banner = () => screen.queryByTestId('error-banner');

function type(id: Field, text: string): void {
  fireEvent.changeText(field(id), text);
}

/**
 * Leaves the agreement box unticked and the optional phone and referral fields alone, so a test
 * that wants a request must tick the box itself.
 */
function fillValid(): void {
  type('name', 'Ana Diaz');
  type('email', 'ana@example.com');
  type('password', GOOD_PASSWORD);
}

/** Sends the form and waits until the request, if any, has ended. */
async function submit(): Promise<void> {
  fireEvent.press(screen.getByTestId('signup-continue'));
  // The press may end at validation, and then the button is not busy and this passes at once. The
  // comparison with false is strict, so a button without a busy state would fail.
  await waitFor(() =>
    expect(screen.getByTestId('signup-continue').props.accessibilityState?.busy).toBe(false),
  );
}

describe('validation', () => {
  test('every failing rule and the agreement show their messages together; nothing is sent', async () => {
    showSignUp({ needs_phone: true });
    const seen = recordRequests();
    // Each value breaks its field's rule: a name of spaces, an address without @, a number without
    // the plus, and a password with neither a capital nor a symbol.
    type('name', '   ');
    type('email', 'ana.example.com');
    type('phone', '34 600 000 000');
    type('password', 'sunnyday');

    await submit();

    expect(fieldError('name')).toHaveTextContent('Enter your name.');
    expect(fieldError('email')).toHaveTextContent('Enter your email address.');
    expect(fieldError('phone')).toHaveTextContent(
      'Enter your mobile number with the country code.',
    );
    expect(fieldError('password')).toHaveTextContent('Choose a stronger password.');
    expect(screen.getByText(AGREE_MESSAGE)).toBeOnTheScreen();
    expect(seen).toHaveLength(0);
  });

  test('with every field valid and the box unticked only the agreement message shows', async () => {
    showSignUp({ needs_phone: true });
    const seen = recordRequests();
    fillValid();
    // A plus after a space passes the phone rule, while the number without a plus in the test
    // above does not.
    type('phone', ' +');

    await submit();

    for (const id of ['name', 'email', 'phone', 'password'] as const) {
      expect(fieldError(id)).toBeNull();
    }
    expect(screen.getByText(AGREE_MESSAGE)).toBeOnTheScreen();
    expect(seen).toHaveLength(0);

    fireEvent.press(screen.getByTestId('agree-terms'));
    expect(screen.queryByText(AGREE_MESSAGE)).toBeNull();
  });
});

describe('what the configuration asks for', () => {
  // A key left out of the expectation is not checked. For phone and referral the value says
  // whether the field is there; a null hint means that none of the three hints may show.
  test.each<[string, Json | undefined, Partial<Record<'phone' | 'referral' | 'hint', unknown>>]>([
    ['no "signup" object', undefined, { phone: false, referral: false, hint: EMAIL_HINT }],
    ['sms without a phone field', { verification_channel: 'sms' }, { phone: false, hint: null }],
    [
      'whatsapp with a phone field',
      { verification_channel: 'whatsapp', needs_phone: true },
      { phone: true, hint: WHATSAPP_HINT },
    ],
    [
      'sms with a phone field',
      { verification_channel: 'sms', needs_phone: true },
      { phone: true, hint: SMS_HINT },
    ],
    ['referrals on', { referrals_enabled: true }, { phone: false, referral: true }],
  ])('%s', (_, signup, expected) => {
    showSignUp(signup);
    if (expected.phone !== undefined) {
      expect(screen.queryByTestId('signup-phone') !== null).toBe(expected.phone);
    }
    if (expected.referral !== undefined) {
      expect(screen.queryByTestId('signup-referral') !== null).toBe(expected.referral);
    }
    // Collects whichever of the three are on screen, so a wrong hint beside the right one fails as
    // well.
    const hints = [EMAIL_HINT, SMS_HINT, WHATSAPP_HINT].filter((hint) => screen.queryByText(hint));
    if (expected.hint !== undefined) expect(hints).toEqual(expected.hint ? [expected.hint] : []);
  });

  test.each<[string, Json, Field]>([
    ['off', {}, 'password'],
    ['on', { referrals_enabled: true }, 'referral'],
  ])('referrals %s: the done key of the %s field submits', async (_, signup, last) => {
    showSignUp(signup);
    const seen = recordRequests();
    fillValid();
    fireEvent.press(screen.getByTestId('agree-terms'));

    // With referrals on, the password is not the last field, so its done key must send nothing;
    // the count of one at the end would also show a request that came late.
    if (last !== 'password') fireEvent(field('password'), 'submitEditing');
    expect(seen).toHaveLength(0);
    fireEvent(field(last), 'submitEditing');

    expect(await screen.findByText('Enter your code')).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
  });
});

describe('registration', () => {
  test('sends the exact body, opens the verification screen and the right code signs in', async () => {
    const { session, onSignedIn } = showSignUp(WITH_PHONE_AND_REFERRALS);
    const seen = recordRequests();
    // The texts are typed with spaces around them: the body expected below has them trimmed from
    // all but the password, where they may be part of it.
    type('name', ' Ana Diaz ');
    type('email', ' ana@example.com ');
    type('phone', ' +34 600 000 000 ');
    type('password', ' Sunny-Day ');
    type('referral', ' K7M2QX9P ');
    fireEvent.press(screen.getByTestId('agree-terms'));

    fireEvent.press(screen.getByTestId('signup-continue'));

    expect(
      await screen.findByText(
        'We sent a 6-digit code to ana@example.com. It expires in 10 minutes.',
      ),
    ).toBeOnTheScreen();
    // The URL is cut down to the part after /api/v1/. The body is compared as text, so the order
    // of its keys counts too.
    expect(seen.map((r) => [r.method, r.url.replace(/^.*\/api\/v1\//, ''), r.body])).toEqual([
      [
        'POST',
        'auth/register',
        JSON.stringify({
          terms: true,
          name: 'Ana Diaz',
          email: 'ana@example.com',
          password: ' Sunny-Day ',
          phone: '+34 600 000 000',
          referral_code: 'K7M2QX9P',
        }),
      ],
    ]);

    fireEvent.changeText(screen.getByTestId('verification-code'), DEMO_CODE);

    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(session.api.token).toEqual(expect.any(String));
  });

  test('without phone and referrals configured the body holds neither', async () => {
    showSignUp();
    const seen = recordRequests();
    fillValid();
    fireEvent.press(screen.getByTestId('agree-terms'));

    fireEvent.press(screen.getByTestId('signup-continue'));
    await screen.findByText('Enter your code');

    // A missing request is read as an empty object and fails the comparison. Parsed JSON holds no
    // undefined values, so toEqual does prove that the phone and referral keys are absent.
    expect(JSON.parse(seen[0]?.body ?? '{}')).toEqual({
      terms: true,
      name: 'Ana Diaz',
      email: 'ana@example.com',
      password: GOOD_PASSWORD,
    });
  });

  test('coming back from the verification screen finds the form as it was left', async () => {
    showSignUp();
    fillValid();
    fireEvent.press(screen.getByTestId('agree-terms'));
    fireEvent.press(screen.getByTestId('signup-continue'));
    await screen.findByText('Enter your code');

    // Wrapped in act because the navigation is called directly, not through fireEvent, and the
    // screen must be up to date before it is read.
    act(() => navigatorKey.goBack());

    expect(field('name').props.value).toBe('Ana Diaz');
    expect(screen.getByTestId('agree-terms')).toBeChecked();
    expect(screen.getByTestId('signup-continue').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('refusals', () => {
  test('an e-mail error stands under its field, without a banner', async () => {
    showSignUp();
    fillValid();
    type('email', DEMO_EMAIL);
    fireEvent.press(screen.getByTestId('agree-terms'));

    await submit();

    expect(fieldError('email')).toHaveTextContent('The email has already been taken.');
    expect(banner()).toBeNull();
    expect(screen.queryByText('Enter your code')).toBeNull();
  });

  test.each<[string, () => void, string]>([
    [
      'no field errors: the message',
      () => refuseConnection('post', 'auth/register'),
      OFFLINE_MESSAGE,
    ],
    [
      'errors only for fields not shown: the first of them',
      () =>
        answerFieldErrors(
          'post',
          'auth/register',
          { phone: ['Phone refused.'], device: ['Device refused.'] },
          'Refused.',
        ),
      'Phone refused.',
    ],
  ])('%s in the banner', async (_, refuse, expected) => {
    // The configuration asks for no phone number, so in the second case neither phone nor device
    // has a field; phone comes first in the answer, and its text wins over 'Refused.'.
    showSignUp();
    fillValid();
    fireEvent.press(screen.getByTestId('agree-terms'));
    refuse();

    await submit();

    expect(within(await screen.findByTestId('error-banner')).getByText(expected)).toBeOnTheScreen();
  });

  test("a shown field's error keeps the banner away, also beside errors of fields not shown", async () => {
    showSignUp(WITH_PHONE_AND_REFERRALS);
    fillValid();
    type('phone', '+34 600 000 000');
    fireEvent.press(screen.getByTestId('agree-terms'));
    // The referral field takes the error sent as referral_code. The one for device has no field
    // and must not show anywhere, since the marked field already tells the user what to change.
    answerFieldErrors('post', 'auth/register', {
      device: ['Device refused.'],
      referral_code: ['This referral code is not valid.'],
    });

    await submit();

    expect(fieldError('referral')).toHaveTextContent('This referral code is not valid.');
    expect(banner()).toBeNull();
    expect(screen.queryByText('Device refused.')).toBeNull();
  });

  test('a "terms" error shows the agreement message, which ticking keeps until the next submit', async () => {
    showSignUp();
    fillValid();
    fireEvent.press(screen.getByTestId('agree-terms'));
    answerFieldErrors('post', 'auth/register', { terms: ['You must accept the terms.'] });

    await submit();

    expect(screen.getByText(AGREE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('You must accept the terms.')).toBeNull();
    expect(banner()).toBeNull();
    // Unticks and ticks again. A message from the screen's own check goes away on ticking, as
    // tested above; this one came with the server's answer and stays.
    fireEvent.press(screen.getByTestId('agree-terms'));
    fireEvent.press(screen.getByTestId('agree-terms'));
    expect(screen.getByText(AGREE_MESSAGE)).toBeOnTheScreen();
  });
});

describe('agreement links', () => {
  test.each([
    ['Terms & Conditions', '/terms'],
    ['Privacy Policy', '/privacy'],
  ])('"%s" opens %s on the server in the browser; a failure is ignored', async (link, path) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    showSignUp();

    fireEvent.press(screen.getByText(link));
    // Lets the rejected promise settle, so that a failure reaching the screen would show before
    // the checks.
    await act(() => Promise.resolve());

    expect(openURL).toHaveBeenCalledWith(`${AppConfig.apiBaseUrl}${path}`);
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
    openURL.mockRestore();
  });
});

// Tells the shared table about this form: how to fill and send it, which request it makes, which
// field can show an error and what must still be typed in afterwards.
describeSaveFaults('the registration', {
  show: async () => {
    showSignUp();
    fillValid();
    fireEvent.press(screen.getByTestId('agree-terms'));
  },
  method: 'post',
  path: 'auth/register',
  shownField: 'email',
  save: () => fireEvent.press(screen.getByTestId('signup-continue')),
  saveButton: () => screen.getByTestId('signup-continue'),
  expectTypedKept: () => {
    expect(field('name')).toHaveProp('value', 'Ana Diaz');
    expect(field('email')).toHaveProp('value', 'ana@example.com');
    expect(field('password')).toHaveProp('value', GOOD_PASSWORD);
  },
});

test('every control of the form has a name a screen reader reads, the phone and the agreement box too', () => {
  // Both optional fields are switched on so that their names are checked as well.
  showSignUp(WITH_PHONE_AND_REFERRALS);
  expect(field('phone').props.accessibilityLabel).toBe('Mobile number');
  expectNamedControls();
});
