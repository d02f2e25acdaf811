import { DEMO_EMAIL } from './demo';
import { fakeServer } from './fakeServer';
import { issueToken, resetStore, userByEmail } from './store';

export { fakeServer } from './fakeServer';
export * from './faults';
export * from './demo';

/** Back to the service as it starts: no overrides, no recorders, the starting data, no sessions. */
export function resetFakeApi(): void {
  fakeServer.resetHandlers();
  fakeServer.events.removeAllListeners();
  resetStore();
}

/** A new session of the user with that e-mail address, as signing in would give one. */
export function tokenFor(email: string = DEMO_EMAIL): string {
  const user = userByEmail(email);
  if (user === undefined) throw new Error(`The fake service has no user ${email}.`);
  return issueToken(user);
}

/**
 * The user's token for the file's tests, issued again before each one: the store forgets every
 * session between tests.
 */
export function tokenForEachTest(email: string = DEMO_EMAIL): { token: string } {
  const signedIn = { token: '' };
  beforeEach(() => {
    signedIn.token = tokenFor(email);
  });
  return signedIn;
}
