/*
 * Drives chooseAccount through a fake Google module whose signIn is swapped per test, and checks
 * which answer kind each outcome becomes. The helper device builds the gateway around that fake,
 * while account and failing supply the signIn behaviour. The last test passes no loader, so the
 * gateway's own import runs.
 */
import { DeviceGoogleSignIn, type GoogleSignInModule } from './DeviceGoogleSignIn';

const CANCELLED = 'SIGN_IN_CANCELLED';

type SignIn = GoogleSignInModule['GoogleSignin']['signIn'];

function device(signIn: SignIn) {
  const configure = jest.fn();
  const google: GoogleSignInModule = {
    GoogleSignin: { configure, hasPlayServices: async () => true, signIn },
    statusCodes: { SIGN_IN_CANCELLED: CANCELLED },
  };
  return { configure, gateway: new DeviceGoogleSignIn(async () => google, 'ios-client') };
}

function account(idToken: string | null): SignIn {
  return async () => ({
    type: 'success',
    data: {
      user: {
        id: '1',
        name: null,
        email: 'sam@example.com',
        photo: null,
        familyName: null,
        givenName: null,
      },
      scopes: [],
      idToken,
      serverAuthCode: null,
    },
  });
}

/**
 * The code sits on the error object because the gateway tells a cancel from a failure by comparing
 * error.code with the module's SIGN_IN_CANCELLED, not by the message.
 */
function failing(code: string): SignIn {
  return async () => {
    throw Object.assign(new Error('sign-in failed'), { code });
  };
}

test('sets the client up with the server and iOS client ids before every attempt', async () => {
  const { configure, gateway } = device(account('id-token'));
  await expect(gateway.chooseAccount('client-1')).resolves.toEqual({
    kind: 'account',
    idToken: 'id-token',
  });
  await gateway.chooseAccount(null);
  // One entry per attempt: configure runs again each time, and a null server id reaches it as
  // undefined.
  expect(configure.mock.calls).toEqual([
    [{ webClientId: 'client-1', iosClientId: 'ios-client' }],
    [{ webClientId: undefined, iosClientId: 'ios-client' }],
  ]);
});

test.each<[string, string, SignIn]>([
  ['an account without an ID token', 'account', account(null)],
  ['a closed chooser', 'cancelled', async () => ({ type: 'cancelled', data: null })],
  ['the cancel code', 'cancelled', failing(CANCELLED)],
  ['another code', 'failed', failing('PLAY_SERVICES_NOT_AVAILABLE')],
])('%s answers "%s"', async (_, kind, signIn) => {
  await expect(device(signIn).gateway.chooseAccount('client-1')).resolves.toMatchObject({ kind });
});

test('the native module is loaded only on an attempt; one that is missing reads as "unavailable"', async () => {
  await expect(new DeviceGoogleSignIn().chooseAccount(null)).resolves.toEqual({
    kind: 'unavailable',
  });
});
