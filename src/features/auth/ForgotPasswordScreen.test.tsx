/*
 * Drives the password reset screen through its test ids against the fake server. `showReset`
 * mounts it and returns the close callback, and `send` fills in the form and waits for the answer.
 * A test that needs a special answer sets it up before sending, because the request picks up its
 * reply when it goes out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  answerFieldErrors,
  answerWith,
  DEMO_EMAIL,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { ApiClient, OFFLINE_MESSAGE } from '../../core/ApiClient';
import { RemoteConfig } from '../../core/RemoteConfig';
import { Session } from '../../core/Session';
import { FakeSecureStore } from '../../platform/testing/FakeSecureStore';
import { renderNavigator } from '../../ui/renderNavigator';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * Must equal the fake server's own reply to the letter, since the test below looks for the whole
 * sentence.
 */
const SERVER_SENT =
  'If an account exists for that email, we have sent a link to reset the password.';

function showReset(email?: string) {
  const onClose = jest.fn();
  renderNavigator(() => (
    <ForgotPasswordScreen
      session={new Session(new ApiClient(), new FakeSecureStore())}
      config={new RemoteConfig()}
      email={email}
      onClose={onClose}
    />
  ));
  return { onClose };
}

/**
 * `getByTestId` throws when the field is missing, while the two `queryByTestId` helpers below
 * return null, which lets tests assert that no error is shown.
 */
const emailField = () => screen.getByTestId('reset-email');
const emailError = () => screen.queryByTestId('reset-email-error');
const banner = () => screen.queryByTestId('error-banner');

/** Sends the form and waits until the request has ended. */
async function send(email: string): Promise<void> {
  fireEvent.changeText(emailField(), email);
  fireEvent.press(screen.getByTestId('send-reset-link'));
  // An accepted request removes the button together with the form, and a refused one enables it
  // again, so either outcome ends the wait.
  await waitFor(() => {
    if (screen.queryByTestId('send-reset-link') !== null) {
      expect(screen.getByTestId('send-reset-link')).not.toBeDisabled();
    }
  });
}

// No waiting is needed: the text has no at sign, so the press fails the local check and the error
// shows at once.
test('starts with the text it was given, checked only on sending', () => {
  showReset('not an address ');
  expect(emailField()).toHaveProp('value', 'not an address ');
  expect(emailError()).toBeNull();
  fireEvent.press(screen.getByTestId('send-reset-link'));
  expect(emailError()).toHaveTextContent('Enter your email address.');
});

test("sends the e-mail trimmed and shows the server's answer word for word", async () => {
  const requests = recordRequests();
  showReset();
  await send(`  ${DEMO_EMAIL} `);
  const sent = requests.find((r) => r.url.endsWith('/auth/forgot-password'));
  // If no request was recorded, the fallback `{}` makes the comparison fail with a readable
  // difference instead of a parse error.
  expect(JSON.parse(sent?.body ?? '{}')).toEqual({ email: DEMO_EMAIL });
  expect(within(screen.getByTestId('reset-sent')).getByText(SERVER_SENT)).toBeOnTheScreen();
  expect(screen.queryByTestId('reset-email')).toBeNull();
});

test("an answer without a message shows the app's own text", async () => {
  answerWith('post', 'auth/forgot-password', 200, {});
  showReset();
  await send(DEMO_EMAIL);
  expect(
    within(screen.getByTestId('reset-sent')).getByText('Check your email for a reset link.'),
  ).toBeOnTheScreen();
});

// Each row holds a title, the step that prepares the answer, the text expected under the field and
// the text expected in the banner. The first row prepares nothing, so the fake server's own check
// refuses the address.
test.each<[string, () => void, string | null, string | null]>([
  ['an error for the e-mail', () => undefined, 'The email must be a valid email address.', null],
  [
    'errors only for other fields',
    () => answerFieldErrors('post', 'auth/forgot-password', { captcha: ['No.'] }, 'Try later.'),
    null,
    'No.',
  ],
  [
    'an unreachable server',
    () => refuseConnection('post', 'auth/forgot-password'),
    null,
    OFFLINE_MESSAGE,
  ],
])('a refusal with %s', async (_, answer, fieldText, bannerText) => {
  answer();
  showReset();
  // `demo@` passes the app's rule, so the refusal really comes from the request.
  await send('demo@');
  if (fieldText === null) expect(emailError()).toBeNull();
  else expect(emailError()).toHaveTextContent(fieldText);
  if (bannerText === null) expect(banner()).toBeNull();
  else expect(within(screen.getByTestId('error-banner')).getByText(bannerText)).toBeOnTheScreen();
  expect(emailField()).toHaveProp('value', 'demo@');
});

// The form and its link are gone after sending, so each state has its own way out. A string given
// to `getByText` must match the whole text, so `Sign in` does not find `Back to sign in`.
test.each([
  ['"Sign in" on the form', false, 'Sign in'],
  ['"Back to sign in" once sent', true, 'Back to sign in'],
])('%s closes the screen', async (_, sendFirst, label) => {
  const { onClose } = showReset();
  if (sendFirst) await send(DEMO_EMAIL);
  fireEvent.press(screen.getByText(label));
  expect(onClose).toHaveBeenCalledTimes(1);
});

describeSaveFaults('the reset request', {
  show: async () => {
    showReset();
    fireEvent.changeText(emailField(), 'me@example.com');
  },
  method: 'post',
  path: 'auth/forgot-password',
  shownField: 'email',
  save: () => fireEvent.press(screen.getByTestId('send-reset-link')),
  // A function, so that the button is looked up at the time of the call and not before the screen
  // is mounted.
  saveButton: () => screen.getByTestId('send-reset-link'),
  expectTypedKept: () => expect(emailField()).toHaveProp('value', 'me@example.com'),
});
