/*
 * Exercises the account requests of the fake API: preferences, onboarding, password,
 * notifications, profile, sign-out, deletion and referrals. Requests go through callApi or fetch,
 * and several tests ask the API again afterwards to show that a change was kept and not just
 * echoed. Others look straight into the store for what an answer does not reveal. The tests share
 * one token holder and expect seeded data at their start, so none should lean on changes made by
 * an earlier one.
 */
import { apiUrl } from '../address';
import { isJsonObject } from '../body';
import { callApi } from '../callApi';
import { DEMO_PASSWORD } from '../demo';
import type { Method } from '../faults';
import { addUser, type FakeUser, issueToken, store } from '../store';
import { tokenFor, tokenForEachTest } from '../testing';

/**
 * Read or spread inside the test bodies and postProfile, not copied at load time, so a request
 * uses the token held while its test runs.
 */
const signedIn = tokenForEachTest();

test.each<[Method, string]>([
  ['get', 'me'],
  ['put', 'me/preferences'],
  ['post', 'me/onboarding'],
  ['put', 'me/password'],
  ['put', 'me/notifications'],
  ['post', 'me'],
  ['delete', 'me'],
  ['post', 'auth/logout-all'],
  ['get', 'referrals'],
])('%s %s is 401 without a token and with an unknown one', async (method, path) => {
  // Undefined stands for no token at all. Both cases must give the same answer, so a caller cannot
  // tell a missing token from an unknown one.
  for (const token of [undefined, 'not-a-token']) {
    const { status, body } = await callApi(method, path, { body: {}, token });
    expect(status).toBe(401);
    expect(body).toEqual({ message: 'Unauthenticated.' });
  }
});

describe('preferences', () => {
  test('an update is answered with the new record and kept for the next GET me', async () => {
    const update = {
      currency: 'EUR',
      currency_symbol: '€',
      number_format: 'european',
      currency_position: 'after',
      locale: 'es',
    };
    const { body } = await callApi('put', 'me/preferences', { body: update, ...signedIn });
    expect(body).toMatchObject({ data: update });
    // A second request, because the answer to the update could merely repeat what was sent.
    expect((await callApi('get', 'me', signedIn)).body).toMatchObject({ data: update });
  });

  // Null here means "leave as it is", not "clear": the currency and number format must survive
  // while the theme changes.
  test('the theme choice sends null for settings the record lacks; they stay as they were', async () => {
    const { status, body } = await callApi('put', 'me/preferences', {
      body: { currency: null, currency_symbol: null, number_format: null, theme: 'dark' },
      ...signedIn,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      data: { currency: 'INR', number_format: 'indian', theme: 'dark' },
    });
  });

  // The last row is a symbol of 12 characters, refused for its length; the other rows are words
  // outside the accepted choices.
  test.each([
    ['currency', 'euro'],
    ['number_format', 'roman'],
    ['currency_position', 'middle'],
    ['locale', 'pt'],
    ['theme', 'sepia'],
    ['currency_symbol', 'Rs'.repeat(6)],
  ])('an unknown %s is refused under that field and changes nothing', async (key, value) => {
    // A valid currency travels with the bad value, so the INR expected below shows that an update
    // is applied whole or not at all. In the currency row the computed key comes later and
    // replaces 'USD'.
    const { status, body } = await callApi('put', 'me/preferences', {
      body: { currency: 'USD', [key]: value },
      ...signedIn,
    });
    expect(status).toBe(422);
    expect(body).toMatchObject({ errors: { [key]: [expect.any(String)] } });
    expect((await callApi('get', 'me', signedIn)).body).toMatchObject({
      data: { currency: 'INR' },
    });
  });
});

describe('onboarding', () => {
  // The empty body sends no budget, so the 40000 expected for it has to come from the user's
  // record. The last row shows that a fraction is kept and not rounded to whole units.
  test.each([
    ['an empty body', {}, 40000],
    ['a budget', { monthly_budget: 25000 }, 25000],
    ['a budget in cents', { monthly_budget: 1234.3 }, 1234.3],
  ])('%s marks the user onboarded', async (_name, body, budget) => {
    const answer = await callApi('post', 'me/onboarding', { body, ...signedIn });
    expect(answer.body).toMatchObject({ data: { onboarded: true, monthly_budget: budget } });
  });

  // Zero and a negative, a number sent as text, three decimals, and a figure of ten trillion. The
  // %j in the title keeps the quotes around '25000', which tells it apart from a number.
  test.each([0, -5, '25000', 12.345, 1e13])('a budget of %j is refused', async (budget) => {
    const { status, body } = await callApi('post', 'me/onboarding', {
      body: { monthly_budget: budget },
      ...signedIn,
    });
    expect(status).toBe(422);
    expect(body).toMatchObject({ errors: { monthly_budget: [expect.any(String)] } });
  });
});

test('a password change needs the current password; the new one then signs in', async () => {
  const change = (body: Record<string, unknown>) =>
    callApi('put', 'me/password', { body, ...signedIn });
  const wrong = await change({ current_password: 'guess', password: 'Another#2025' });
  expect(wrong.status).toBe(422);
  expect(wrong.body).toMatchObject({ errors: { current_password: [expect.any(String)] } });
  // The current password is right this time, so the error has to come from the four-character new
  // one.
  const short = await change({ current_password: DEMO_PASSWORD, password: 'Ab#1' });
  expect(short.body).toMatchObject({ errors: { password: [expect.any(String)] } });

  const done = await change({ current_password: DEMO_PASSWORD, password: 'Another#2025' });
  expect(done).toEqual({ status: 200, body: { message: 'Your password has been changed.' } });
  // Signing in is the proof that the change took effect: the new password must work and the old
  // one must stop working.
  const login = (password: string) =>
    callApi('post', 'auth/login', {
      body: { email: 'demo@brimly.app', password, device_name: 'Brimly Spend Android' },
    });
  expect((await login('Another#2025')).status).toBe(200);
  expect((await login(DEMO_PASSWORD)).status).toBe(422);
});

test('a password change signs out the other devices of the user, not the one that changed it', async () => {
  const otherDevice = tokenFor();
  const priya = tokenFor('priya@brimly.app');
  const done = await callApi('put', 'me/password', {
    body: { current_password: DEMO_PASSWORD, password: 'Another#2025' },
    ...signedIn,
  });
  expect(done.status).toBe(200);
  const status = async (token: string) => (await callApi('get', 'me', { token })).status;
  // In order: the session that made the change, another session of the same user, and a different
  // user's session. Only the second may be signed out.
  expect([await status(signedIn.token), await status(otherDevice), await status(priya)]).toEqual([
    200, 401, 200,
  ]);
});

test("the service keeps no password as typed, neither an account's nor a new one", async () => {
  await callApi('put', 'me/password', {
    body: { current_password: DEMO_PASSWORD, password: 'Another#2025' },
    ...signedIn,
  });
  await callApi('post', 'auth/register', {
    body: { terms: true, name: 'Sam Lee', email: 'sam@example.com', password: 'Secret#2024' },
  });
  // Searching the records as one text finds a password whatever field it was left in. The three
  // passwords cover a seeded account, a changed one and a fresh sign-up.
  const kept = JSON.stringify([store.users, store.pendingSignUps]);
  for (const password of [DEMO_PASSWORD, 'Another#2025', 'Secret#2024']) {
    expect(kept).not.toContain(password);
  }
  // Each with a salt of its own: the same password never reads the same twice.
  const [, priya, rahul] = store.users;
  // The gap in the pattern skips the first user, whose password this test has just changed; the
  // two after it still have their seeded ones.
  expect(priya?.passwordHash).not.toBe(rahul?.passwordHash);
});

test('notification choices replace the named categories and keep the others', async () => {
  const { body } = await callApi('put', 'me/notifications', {
    body: {
      notifications: { bills: { app: false, mail: true }, debts: { app: true, mail: false } },
    },
    ...signedIn,
  });
  // Budgets was not in the request, so its values must come from what the user had before.
  expect(body).toMatchObject({
    data: {
      notification_preferences: {
        bills: { app: false, mail: true },
        budgets: { app: true, mail: true },
        debts: { app: true, mail: false },
      },
    },
  });
  // The first has a value that is not a boolean, the second a well-formed choice for an unknown
  // category.
  for (const notifications of [{ bills: { app: 'no' } }, { offers: { app: true, mail: true } }]) {
    const bad = await callApi('put', 'me/notifications', { body: { notifications }, ...signedIn });
    expect(bad.status).toBe(422);
  }
});

describe('a new account', () => {
  // A function, so the account is created while a test runs. It goes directly into the store,
  // without the sign-up requests, and has no password.
  const newToken = () =>
    issueToken(
      addUser({ name: 'Sam Lee', email: 'sam@example.com', phone: null, passwordHash: null }),
    );

  test('starts with categories of both types, so its first expense has one', async () => {
    const token = newToken();
    const { body } = await callApi('get', 'categories', { token });
    // An answer of another shape becomes an empty list, so the test fails on the comparison below
    // with a readable message.
    const types = isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
    expect(types).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'Food & Dining', type: 'expense' }),
        expect.objectContaining({ name: 'Salary', type: 'income' }),
      ]),
    );
  });

  test("the onboarding's monthly budget is the dashboard's overall budget, and a second one replaces it", async () => {
    const token = newToken();
    // Asks the dashboard anew on each call. A malformed answer gives undefined, which the null
    // check below does not accept as "no budget".
    const overall = async () => {
      const { body } = await callApi('get', 'dashboard', { token });
      return isJsonObject(body) && isJsonObject(body.data) ? body.data.overall_budget : undefined;
    };
    expect(await overall()).toBeNull();
    await callApi('post', 'me/onboarding', { body: { monthly_budget: 30000 }, token });
    expect(await overall()).toMatchObject({ limit: 30000 });
    await callApi('post', 'me/onboarding', { body: { monthly_budget: 45000 }, token });
    // 45000 and not 75000: the second budget replaces the first and is not added to it.
    expect(await overall()).toMatchObject({ limit: 45000 });
  });
});

/**
 * Returns the record found in the store, so a test can also change it in place, as the one for an
 * account without a password does. Throwing spares callers a check for undefined.
 */
function demoUser(): FakeUser {
  const user = store.users.find((candidate) => candidate.id === 1);
  if (user === undefined) throw new Error('The demo user is gone.');
  return user;
}

/**
 * Twelve bytes, not a whole picture. They are compared with what is served back, and cut to four
 * for a case that must be refused.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

/** A multipart POST "me" as the app's client sends it. */
async function postProfile(fields: Record<string, string>, avatar?: Blob) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The file name is the same for whatever bytes are sent, so it gives no hint of a wrong type.
  if (avatar !== undefined) form.append('avatar', avatar, 'me.png');
  // No Content-Type is set, because fetch adds the multipart one itself with the boundary that
  // separates the fields; a hand-written header would lack it.
  const response = await fetch(apiUrl('me'), {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${signedIn.token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('the profile', () => {
  test('a name is trimmed, a picture is served back and a removal clears it', async () => {
    expect(await postProfile({ name: '  Sam Lee ' })).toMatchObject({
      status: 200,
      body: { data: { name: 'Sam Lee' } },
    });
    // Only the picture is sent, which shows that a profile update may leave the name out.
    const { body } = await postProfile({}, new Blob([PNG]));
    const url = demoUser().avatarUrl;
    expect(body).toMatchObject({ data: { avatar_url: url } });
    const served = await fetch(url ?? '');
    // Compares the bytes themselves, so a picture altered on its way through the store would fail.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    // The flag is the text '1' because form fields carry text, not booleans.
    expect(await postProfile({ remove_avatar: '1' })).toMatchObject({
      body: { data: { avatar_url: null } },
    });
  });

  test.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['a WebP', new TextEncoder().encode('RIFF\u0004\u0000\u0000\u0000WEBPVP8 '), 'image/webp'],
  ])(
    '%s sent as any type is served as the image its bytes show, never sniffed',
    async (_kind, bytes, type) => {
      // The declared type is deliberately wrong in each row; the type expected below can only come
      // from the content. The nosniff header tells browsers to keep to the type they are given.
      await postProfile({}, new Blob([bytes], { type: 'text/html' }));
      const served = await fetch(demoUser().avatarUrl ?? '');
      expect([
        served.headers.get('content-type'),
        served.headers.get('x-content-type-options'),
      ]).toEqual([type, 'nosniff']);
    },
  );

  // The reverse of the table above: here the declared type claims an image and the content does
  // not bear it out. The last row starts like a PNG but stops after four bytes.
  test.each([
    ['an HTML page named as a picture', '<html><script>alert(1)</script></html>', 'image/png'],
    [
      'an SVG, which can carry a script',
      '<svg xmlns="http://www.w3.org/2000/svg"/>',
      'image/svg+xml',
    ],
    ['a PNG cut short', PNG.slice(0, 4), 'image/png'],
  ])('%s is refused under "avatar" and nothing is kept', async (_kind, content, type) => {
    const answer = await postProfile({}, new Blob([content], { type }));
    expect(answer).toMatchObject({
      status: 422,
      body: { errors: { avatar: ['The avatar must be a file of type: jpg, png, webp.'] } },
    });
    // Looks at both places, since a picture could be left in the store without the user's record
    // pointing to it.
    expect([demoUser().avatarUrl, store.avatars.size]).toEqual([null, 0]);
  });

  test('a blank name and a picture over 2 MB are refused under their fields', async () => {
    // Three spaces are not empty as sent; they become so only once trimmed.
    expect(await postProfile({ name: '   ' })).toMatchObject({
      status: 422,
      body: { errors: { name: [expect.any(String)] } },
    });
    // The size is 2,097,153 bytes, one more than 2 MB counted as 2 × 1024 × 1024.
    expect(await postProfile({}, new Blob([new Uint8Array(2 * 1024 * 1024 + 1)]))).toMatchObject({
      status: 422,
      body: { errors: { avatar: [expect.any(String)] } },
    });
    expect(demoUser()).toMatchObject({ name: 'Alex Morgan', avatarUrl: null });
  });
});

describe('signing out everywhere and deleting the account', () => {
  test('sign-out of all devices revokes every token of the user and no other', async () => {
    // A second session for the same user, so that revoking just the token that made the request
    // would not be enough to pass.
    const second = issueToken(demoUser());
    const priya = tokenFor('priya@brimly.app');
    expect((await callApi('post', 'auth/logout-all', { body: {}, ...signedIn })).status).toBe(200);
    for (const token of [signedIn.token, second]) {
      expect((await callApi('get', 'me', { token })).status).toBe(401);
    }
    expect((await callApi('get', 'me', { token: priya })).status).toBe(200);
  });

  test.each([
    ['a wrong password', { password: 'wrong' }, 'password'],
    ['no password', {}, 'password'],
  ])('%s is refused and keeps the account', async (_label, body, field) => {
    const answer = await callApi('delete', 'me', { body, ...signedIn });
    expect(answer).toMatchObject({
      status: 422,
      body: { errors: { [field]: [expect.any(String)] } },
    });
    // The old token still being accepted shows that the refusal removed neither the account nor
    // its session.
    expect((await callApi('get', 'me', signedIn)).status).toBe(200);
  });

  test('the right password removes the user, their records and their tokens', async () => {
    const answer = await callApi('delete', 'me', {
      body: { password: DEMO_PASSWORD },
      ...signedIn,
    });
    expect(answer.status).toBe(200);
    // The store is read directly because the user's token no longer works, so the API could not
    // show whether records were left behind.
    expect(store.users.find((user) => user.id === 1)).toBeUndefined();
    expect(store.transactions.filter((t) => t.userId === 1)).toEqual([]);
    expect(store.accounts.filter((a) => a.userId === 1)).toEqual([]);
    expect((await callApi('get', 'me', signedIn)).status).toBe(401);
  });

  test('an account without a password is deleted only with the word DELETE', async () => {
    // Changes the stored user in place, which turns the seeded account into one without a password
    // while its token stays valid.
    demoUser().passwordHash = null;
    // The word in lower case must fail, so the comparison has to respect case.
    const refused = await callApi('delete', 'me', {
      body: { confirmation: 'delete' },
      ...signedIn,
    });
    expect(refused).toMatchObject({
      status: 422,
      body: { errors: { confirmation: [expect.any(String)] } },
    });
    // The same token is used again, which works only because the refused attempt left the account
    // alone.
    const done = await callApi('delete', 'me', { body: { confirmation: 'DELETE' }, ...signedIn });
    expect(done.status).toBe(200);
  });
});

test('referrals: the code, the link and the friends who joined', async () => {
  const { body } = await callApi('get', 'referrals', signedIn);
  // toMatchObject ignores extra fields in an object but not extra items in an array, so exactly
  // two rewards are expected, in this order. The second has no friend's name, and null must be
  // sent for it.
  expect(body).toMatchObject({
    data: {
      enabled: true,
      code: 'K7M2QX9P',
      link: expect.stringContaining('K7M2QX9P'),
      invited: 2,
      rewards: [
        { friend: 'Priya Shah', created_at: expect.any(String) },
        { friend: null, created_at: expect.any(String) },
      ],
    },
  });
});
