/*
 * Checks the account endpoints from the outside: login, sign-up with a code, forgotten password,
 * Google sign-in and logout. Tokens taken from one answer are used in the next request, often
 * against "me", to prove that they work and whose they are. Some tests also look into the store
 * for what an answer doesn't show, such as waiting sign-ups, password resets and live tokens.
 * Those checks expect the lists to be empty at the start, so each test needs a fresh store.
 */
import { isJsonObject } from '../body';
import { callApi } from '../callApi';
import { DEMO_CODE, DEMO_EMAIL, DEMO_GOOGLE_ID_TOKEN, DEMO_PASSWORD } from '../demo';
import { store } from '../store';

/**
 * The exchanges that give a token demand a device name, so this is spread into their bodies. The
 * cases that test its absence leave it out.
 */
const DEVICE = { device_name: 'Brimly Spend Android' };
/**
 * A sign-up that passes each check as it stands, so a test can spoil one field and know that the
 * error comes from that field.
 */
const NEW_USER = {
  terms: true,
  name: 'Sam Lee',
  email: 'sam@example.com',
  password: 'Secret#2024',
};

/**
 * Fails at once with the whole body in the message, so a refused sign-in shows its reason here and
 * not as a puzzling 401 in a later request.
 */
function tokenOf(body: unknown): string {
  const token = isJsonObject(body) ? body.token : undefined;
  if (typeof token !== 'string') throw new Error(`no token in ${JSON.stringify(body)}`);
  return token;
}

/**
 * Sent without a token, as an app would before anyone has signed in. Gives undefined when the body
 * has another shape, which the caller's comparison then reports.
 */
async function demoLoginFromConfig(): Promise<unknown> {
  const { body } = await callApi('get', 'config');
  return isJsonObject(body) && isJsonObject(body.data) ? body.data.demo_login : undefined;
}

describe('auth/login', () => {
  test('the demo sign-in the configuration publishes gives a token and the user at the top level', async () => {
    const demoLogin = await demoLoginFromConfig();
    expect(demoLogin).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });

    // The address is sent in capitals with spaces around it and must still find the account. The
    // password gets no such leniency: in the table below, one added space is enough for a refusal.
    const { status, body } = await callApi('post', 'auth/login', {
      body: { email: `  ${DEMO_EMAIL.toUpperCase()} `, password: DEMO_PASSWORD, ...DEVICE },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      token: expect.any(String),
      user: { id: 1, email: DEMO_EMAIL, onboarded: true, has_password: true },
    });
    // Here the user sits under "data", while the login answer has it beside the token.
    const me = await callApi('get', 'me', { token: tokenOf(body) });
    expect(me.body).toMatchObject({ data: { email: DEMO_EMAIL } });
  });

  test.each([
    ['a wrong password', DEMO_EMAIL, 'Demo@2469'],
    ['the password with a space added', DEMO_EMAIL, `${DEMO_PASSWORD} `],
    ['an unknown e-mail', 'nobody@brimly.app', DEMO_PASSWORD],
  ])('%s gives the same 422 under "email"', async (_name, email, password) => {
    const { status, body } = await callApi('post', 'auth/login', {
      body: { email, password, ...DEVICE },
    });
    expect(status).toBe(422);
    // The exact comparison holds the three cases to the same words, so the answer doesn't tell
    // whether the address or the password was wrong.
    expect(body).toEqual({
      message: 'These credentials do not match our records.',
      errors: { email: ['These credentials do not match our records.'] },
    });
  });

  test('empty fields give an error for each', async () => {
    // A lone space counts as an empty e-mail. Both fields are reported in one answer, not just the
    // first to fail.
    const { status, body } = await callApi('post', 'auth/login', {
      body: { email: ' ', password: '' },
    });
    expect(status).toBe(422);
    expect(body).toMatchObject({
      errors: { email: [expect.any(String)], password: [expect.any(String)] },
    });
  });
});

describe('sign-up with a verification code', () => {
  test('register, resend, then verify with the demo code signs the new user in', async () => {
    const registered = await callApi('post', 'auth/register', { body: NEW_USER });
    expect(registered.status).toBe(200);
    // The exact match also shows that registering gives no sign-in token: the verification token
    // only names the waiting sign-up.
    expect(registered.body).toEqual({
      verification_token: expect.any(String),
      channel: 'email',
      destination: NEW_USER.email,
      code_length: 6,
      expires_in_minutes: 10,
      resend_after_seconds: 60,
    });
    const verificationToken = isJsonObject(registered.body)
      ? registered.body.verification_token
      : undefined;

    const resent = await callApi('post', 'auth/register/resend', {
      body: { verification_token: verificationToken },
    });
    // Sending the code again keeps the same verification token, so the one from the first answer
    // goes on working.
    expect(resent.body).toMatchObject({ verification_token: verificationToken });

    const verified = await callApi('post', 'auth/register/verify', {
      body: { verification_token: verificationToken, code: DEMO_CODE, ...DEVICE },
    });
    expect(verified.status).toBe(200);
    // A new user has yet to be onboarded, unlike the demo user, who comes back from login with
    // onboarded true.
    expect(verified.body).toMatchObject({
      user: { name: 'Sam Lee', email: NEW_USER.email, onboarded: false, has_password: true },
    });
    const me = await callApi('get', 'me', { token: tokenOf(verified.body) });
    expect(me.body).toMatchObject({ data: { email: NEW_USER.email } });

    // The password given at registration has to survive the verification step and work for an
    // ordinary login.
    const login = await callApi('post', 'auth/login', {
      body: { email: NEW_USER.email, password: NEW_USER.password, ...DEVICE },
    });
    expect(login.status).toBe(200);
    // The code is still the right one, but the sign-up is used up. The error is therefore under
    // the verification token and not under the code.
    const again = await callApi('post', 'auth/register/verify', {
      body: { verification_token: verificationToken, code: DEMO_CODE, ...DEVICE },
    });
    expect(again.body).toMatchObject({ errors: { verification_token: [expect.any(String)] } });
  });

  test('a wrong code is refused under "code" and the sign-up still waits', async () => {
    const registered = await callApi('post', 'auth/register', { body: NEW_USER });
    const verificationToken = isJsonObject(registered.body)
      ? registered.body.verification_token
      : undefined;
    // Six digits, so it has the proper form and is refused for its value. Malformed codes are
    // covered by a table further down.
    const wrong = await callApi('post', 'auth/register/verify', {
      body: { verification_token: verificationToken, code: '000000', ...DEVICE },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body).toMatchObject({ errors: { code: ['The code is not correct.'] } });
    // The same verification token is used again, which shows that a wrong attempt doesn't discard
    // the sign-up.
    const right = await callApi('post', 'auth/register/verify', {
      body: { verification_token: verificationToken, code: DEMO_CODE, ...DEVICE },
    });
    expect(right.status).toBe(200);
  });

  test('of two sign-ups waiting for one address, only the first verified gets the account', async () => {
    // Both registrations go through, because an address that is only waiting doesn't count as
    // taken. Whether it is free must therefore be checked again at verification, or the second
    // would make a duplicate account.
    const tokens: unknown[] = [];
    for (const name of ['First', 'Second']) {
      const { body } = await callApi('post', 'auth/register', { body: { ...NEW_USER, name } });
      tokens.push(isJsonObject(body) ? body.verification_token : undefined);
    }
    const verify = (token: unknown) =>
      callApi('post', 'auth/register/verify', {
        body: { verification_token: token, code: DEMO_CODE, ...DEVICE },
      });
    expect((await verify(tokens[0])).status).toBe(200);
    const second = await verify(tokens[1]);
    expect(second.status).toBe(422);
    expect(second.body).toMatchObject({ errors: { email: ['The email has already been taken.'] } });
    // The refusal alone wouldn't prove that no second user was stored, so the users are counted
    // too.
    expect(store.users.filter((user) => user.email === NEW_USER.email)).toHaveLength(1);
  });

  // Each row changes one field of a valid sign-up. The long values go past 255 characters: the
  // name has 256, and the e-mail has 250 + 12 = 262. The taken e-mail is in capitals, so the check
  // for duplicates must ignore case.
  test.each([
    ['a taken e-mail', { email: DEMO_EMAIL.toUpperCase() }, 'email'],
    ['an e-mail without a domain', { email: 'sam@' }, 'email'],
    ['a blank name', { name: '  ' }, 'name'],
    ['a name too long to keep', { name: 'S'.repeat(256) }, 'name'],
    ['an e-mail too long to keep', { email: `${'s'.repeat(250)}@example.com` }, 'email'],
    ['a phone of too few digits', { phone: '+44 12' }, 'phone'],
    ['a phone with letters', { phone: '+44 7700 CALLME' }, 'phone'],
    ['a short password', { password: 'Ab#1' }, 'password'],
    ['a phone without the country code', { phone: '98765 43210' }, 'phone'],
    ['an unknown referral code', { referral_code: 'NOPE' }, 'referral_code'],
    ['terms not accepted', { terms: false }, 'terms'],
  ])('register refuses %s under that field', async (_name, change, field) => {
    const { status, body } = await callApi('post', 'auth/register', {
      body: { ...NEW_USER, ...change },
    });
    expect(status).toBe(422);
    // Compares the full list of fields with errors, so a second, unexpected error fails the test
    // as well.
    expect(isJsonObject(body) && isJsonObject(body.errors) ? Object.keys(body.errors) : []).toEqual(
      [field],
    );
    // A refused registration must leave nothing waiting that could be verified later.
    expect(store.pendingSignUps).toHaveLength(0);
  });

  test('a known referral code and a phone with its country code are accepted', async () => {
    // The spaces in the number are accepted. Together with the refused phones above, this shows
    // that the leading + and country code matter, not the spacing.
    const { status } = await callApi('post', 'auth/register', {
      body: { ...NEW_USER, phone: '+44 7700 900123', referral_code: 'K7M2QX9P' },
    });
    expect(status).toBe(200);
  });
});

describe('what a real service refuses in the exchanges that give a token', () => {
  // Makes a real waiting sign-up, so the verify cases below fail for the field they test and not
  // for an unknown verification token.
  async function waitingSignUp(): Promise<string> {
    const { body } = await callApi('post', 'auth/register', { body: NEW_USER });
    const token = isJsonObject(body) ? body.verification_token : undefined;
    if (typeof token !== 'string') throw new Error('no sign-up');
    return token;
  }

  // The bodies are functions because the table is built when the tests are declared, before any
  // verification token exists. Rows for login and Google ignore the argument.
  test.each<[string, string, (token: string) => Record<string, unknown>, string]>([
    [
      'login without a device name',
      'auth/login',
      () => ({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      'device_name',
    ],
    [
      'login with an address that is no e-mail',
      'auth/login',
      () => ({ email: 'demo@', password: DEMO_PASSWORD, ...DEVICE }),
      'email',
    ],
    [
      'verify without a code',
      'auth/register/verify',
      (token) => ({ verification_token: token, ...DEVICE }),
      'code',
    ],
    [
      'verify with letters in the code',
      'auth/register/verify',
      (token) => ({ verification_token: token, code: '12a456', ...DEVICE }),
      'code',
    ],
    [
      'verify with a code of the wrong length',
      'auth/register/verify',
      (token) => ({ verification_token: token, code: '1234', ...DEVICE }),
      'code',
    ],
    [
      'verify without a device name',
      'auth/register/verify',
      (token) => ({ verification_token: token, code: DEMO_CODE }),
      'device_name',
    ],
    [
      'Google with a blank ID token',
      'auth/google',
      () => ({ id_token: ' ', ...DEVICE }),
      'id_token',
    ],
    [
      'Google without a device name',
      'auth/google',
      () => ({ id_token: DEMO_GOOGLE_ID_TOKEN }),
      'device_name',
    ],
  ])('%s is refused under that field and gives no token', async (_name, path, body, field) => {
    // Runs for each row, including those that don't use the token, which keeps the table uniform
    // at the price of one extra request.
    const token = await waitingSignUp();
    const answer = await callApi('post', path, { body: body(token) });
    expect(answer.status).toBe(422);
    // Matches only the named field, so further errors in the same answer would not fail the test.
    expect(answer.body).toMatchObject({ errors: { [field]: [expect.any(String)] } });
    expect(answer.body).not.toHaveProperty('token');
  });
});

describe('the other account exchanges', () => {
  test('forgot-password answers the same with and without an account, and records only the real one', async () => {
    const known = await callApi('post', 'auth/forgot-password', { body: { email: DEMO_EMAIL } });
    const unknown = await callApi('post', 'auth/forgot-password', {
      body: { email: 'nobody@brimly.app' },
    });
    expect(known.status).toBe(200);
    // Compares the whole result, status and body, so the answer gives no hint whether the address
    // has an account. The difference shows only in the store, checked next.
    expect(unknown).toEqual(known);
    expect(store.passwordResets).toEqual([DEMO_EMAIL]);
    // A malformed address is refused openly, since that says nothing about which accounts exist.
    const invalid = await callApi('post', 'auth/forgot-password', { body: { email: 'demo' } });
    expect(invalid.body).toMatchObject({ errors: { email: [expect.any(String)] } });
  });

  test('auth/google signs in the demo user with its ID token and refuses any other', async () => {
    const good = await callApi('post', 'auth/google', {
      body: { id_token: DEMO_GOOGLE_ID_TOKEN, ...DEVICE },
    });
    expect(good.body).toMatchObject({ token: expect.any(String), user: { email: DEMO_EMAIL } });
    // Null stands for a sign-in that brought back no token: it must give a field error like a
    // wrong value, not a failure of the handler.
    const bad = await callApi('post', 'auth/google', { body: { id_token: null, ...DEVICE } });
    expect(bad.status).toBe(422);
    expect(bad.body).toMatchObject({ errors: { id_token: [expect.any(String)] } });
  });

  test('no token is valid before a sign-in, and none tells whose it is or which comes next', async () => {
    // Holds because nothing in this file signs in before a test starts.
    expect(store.tokens.size).toBe(0);
    for (const token of ['demo-token', 'priya-token', 'rahul-token', 'token-1-101']) {
      expect((await callApi('get', 'me', { token })).status).toBe(401);
    }
    const tokens: string[] = [];
    // The same user signs in twice and another once. The three tokens must all differ, so a token
    // can't be derived from the user alone.
    for (const email of [DEMO_EMAIL, DEMO_EMAIL, 'priya@brimly.app']) {
      const { body } = await callApi('post', 'auth/login', {
        body: { email, password: DEMO_PASSWORD, ...DEVICE },
      });
      tokens.push(tokenOf(body));
    }
    expect(new Set(tokens).size).toBe(3);
    // A base64url character carries 6 bits: 22 of them hold 132, while 21 would hold only 126.
    for (const token of tokens) {
      // At least 128 random bits, as base64url: 22 characters or more, and no id or count in them.
      expect(token).toMatch(/^[A-Za-z0-9_-]{22,}$/);
      // A long run of digits, or a long text starting with "token-", would pass the pattern above,
      // so those forms are ruled out separately.
      expect(token).not.toMatch(/^token-|^\d+$/);
    }
  });

  test('logout ends that token only', async () => {
    // Signs the same user in anew at each call, which gives two live tokens to tell apart.
    const login = () =>
      callApi('post', 'auth/login', {
        body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, ...DEVICE },
      });
    const first = tokenOf((await login()).body);
    const second = tokenOf((await login()).body);
    expect((await callApi('post', 'auth/logout', { body: {}, token: first })).status).toBe(200);
    expect((await callApi('get', 'me', { token: first })).status).toBe(401);
    expect((await callApi('get', 'me', { token: second })).status).toBe(200);
    // Logging out needs a live token itself, so repeating it with the ended one gives 401 and not
    // a second success.
    expect((await callApi('post', 'auth/logout', { body: {}, token: first })).status).toBe(401);
  });
});
