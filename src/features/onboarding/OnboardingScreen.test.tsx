/*
 * Runs the whole onboarding screen against a fake server, with a fake device authenticator and
 * secure store. A test usually opens the screen, waits for its options, starts recording requests
 * and then walks on with next(), checking both what was sent and what is shown. Recording starts
 * where the interesting part begins, so the order of recordRequests and the presses decides what a
 * test sees. Device support has to be set before the screen opens, because the number of steps
 * follows from the loaded options. AppLock and LocaleController are global and are reset around
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../fake-api/address';
import { type FakeUser, addUser, issueToken, store } from '../../../fake-api/store';
import {
  type RecordedRequest,
  answerFieldErrors,
  answerHtml,
  answerWith,
  fakeServer,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { userJson } from '../../../fake-api/userJson';
import { ApiClient, OFFLINE_MESSAGE } from '../../core/ApiClient';
import type { JsonObject } from '../../core/ApiResponse';
import { AppLock } from '../../core/AppLock';
import { LocaleController } from '../../core/LocaleController';
import { Session } from '../../core/Session';
import { FakeBiometrics } from '../../platform/testing/FakeBiometrics';
import { FakeSecureStore } from '../../platform/testing/FakeSecureStore';
import { overlayStore } from '../../ui/overlayStore';
import { renderNavigator } from '../../ui/renderNavigator';

import { OnboardingScreen } from './OnboardingScreen';

/**
 * The authenticator behind AppLock.current; tests change its answers through this variable.
 */
let device: FakeBiometrics;

beforeEach(() => {
  device = new FakeBiometrics();
  // Off by default, so most tests walk three steps; a test that needs the lock step turns it on
  // before opening the screen.
  device.supported = false;
  AppLock.current = new AppLock({ gateway: device });
});

afterEach(() => {
  // Sheets live outside the rendered tree and would outlast the test.
  act(() => overlayStore.dismissAll());
  // The language is global too: without this, the test that chooses Spanish could leave its
  // language to the next one.
  LocaleController.current.value = null;
});

/**
 * Adds a user to the fake store and then overlays the given fields on that same object, so the
 * server side sees them as well.
 */
function newUser(fields: Partial<FakeUser> = {}): FakeUser {
  const user = addUser({
    name: 'Maria José',
    email: 'maria@example.com',
    phone: null,
    passwordHash: null,
  });
  return Object.assign(user, fields);
}

/** Opens the screen for `user`, signed in, with the record as the server sends it, changed by `record`. */
function open(user: FakeUser = newUser(), record: (json: JsonObject) => JsonObject = (j) => j) {
  // The token is set before the screen is drawn, since its options are requested as soon as it
  // mounts.
  const api = new ApiClient();
  api.token = issueToken(user);
  const session = new Session(api, new FakeSecureStore());
  // The fake users speak English, whose texts are always loaded: the language is taken at once.
  void session.setUser(record(userJson(user)));
  // A mock that doesn't navigate away, so the screen stays mounted after finishing and can still
  // be queried.
  const onDone = jest.fn();
  renderNavigator(() => <OnboardingScreen session={session} onDone={onDone} />);
  return { session, onDone, user };
}

/** Opens the screen and waits for its options. */
async function openLoaded(...args: Parameters<typeof open>) {
  const opened = open(...args);
  // The language field belongs to step 1, which replaces the spinner only when loading has ended,
  // whether it succeeded or not.
  await screen.findByTestId('language');
  return opened;
}

function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Presses Continue (or Finish) and waits until its request has been answered. */
async function next(): Promise<void> {
  press('onboarding-next');
  // The button is disabled while the action runs. Being enabled again means the action has
  // settled, also when it was refused and the step stayed.
  await waitFor(() => expect(screen.getByTestId('onboarding-next')).toBeEnabled());
}

/** The service refuses an account without a name. */
function nameTheAccount(): void {
  type('account-name', 'Savings');
}

async function choose(dropdown: string, key: string): Promise<void> {
  press(dropdown);
  // Option ids are built from the dropdown's own id, for example currency-option-USD.
  fireEvent.press(await screen.findByTestId(`${dropdown}-option-${key}`));
  // The sheet has to be gone before the test goes on, or a later query could still find its
  // options.
  await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
}

/** What was sent besides loads: method, path and body. */
function sent(requests: RecordedRequest[]) {
  // Loads are left out so that a test lists only changes. An empty body becomes undefined, because
  // JSON.parse would throw on it.
  return requests
    .filter((request) => request.method !== 'GET')
    .map((request) => ({
      method: request.method,
      path: new URL(request.url).pathname.replace('/api/v1/', ''),
      body: request.body === '' ? undefined : JSON.parse(request.body),
    }));
}

function withoutKey(key: string): (json: JsonObject) => JsonObject {
  // Builds a copy without the key, to stand for a record in which the server left that field out.
  return (json) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
}

function accountsOf(user: FakeUser) {
  return store.accounts.filter((account) => account.userId === user.id);
}

describe('preferences', () => {
  // The symbol is looked up by currency, while the position comes from the user's record. In the
  // first row both lookups find nothing, so the code CHF serves as the symbol and the position
  // falls back to before.
  test.each([
    {
      name: 'a currency the configuration lacks goes as its own symbol; a missing position as before',
      fields: { currency: 'CHF' },
      record: withoutKey('currency_position'),
      pick: null,
      expected: { currency: 'CHF', currency_symbol: 'CHF', currency_position: 'before' },
    },
    {
      name: 'a chosen currency goes with its symbol; the position of the record is kept',
      fields: { currency: 'INR', currencyPosition: 'after' },
      record: (json: JsonObject) => json,
      pick: 'USD',
      expected: { currency: 'USD', currency_symbol: '$', currency_position: 'after' },
    },
  ])('$name', async ({ fields, record, pick, expected }) => {
    const { session } = await openLoaded(newUser(fields), record);
    // Started after loading and before any choice, so the list would also show a request sent by
    // merely picking an option.
    const requests = recordRequests();
    if (pick !== null) await choose('currency', pick);
    press('format-european');

    await next();

    // The exact list proves that picking a currency and a format sent nothing by themselves: both
    // travel in the one PUT made by Continue.
    expect(sent(requests)).toEqual([
      {
        method: 'PUT',
        path: 'me/preferences',
        body: { ...expected, number_format: 'european', locale: 'en' },
      },
    ]);
    // The session's record has taken over the saved values, which later steps read, for example
    // for the currency symbol.
    expect(session.user).toMatchObject({ currency: expected.currency, number_format: 'european' });
    expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
  });

  test('a currency the configuration lacks is offered first, under its code', async () => {
    await openLoaded(newUser({ currency: 'CHF' }));
    expect(screen.getByTestId('currency')).toHaveTextContent(/^CHF/);

    press('currency');

    const options = await screen.findAllByRole('menuitem');
    // The missing code is put before the configured choices, and the code itself is its label.
    expect(options[0]).toHaveTextContent('CHF');
    expect(options[1]).toHaveTextContent('Indian Rupee');
  });

  // Leading spaces are trimmed before the split, so "  Maria José" gives Maria and not an empty
  // word. With no name at all the plain step title is used.
  test.each([
    ['  Maria José', 'Welcome, Maria!'],
    ['', 'Your preferences'],
  ])('the name %j gives the title %j', async (name, title) => {
    await openLoaded(newUser({ name }));
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent(title);
  });

  test('choosing Spanish speaks Spanish from the next step on', async () => {
    const { session } = await openLoaded();
    await choose('language', 'es');

    await next();

    // The language changes with the saved record, so the texts of step 2 are already Spanish when
    // it appears.
    expect(session.user).toMatchObject({ locale: 'es' });
    expect(screen.getByText('Paso 2 de 3')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent('Añade tu primera cuenta');
  });

  test('options that cannot be loaded leave the built-in choices and no lock step', async () => {
    // The device could authenticate, yet the step count stays at three: support is taken over only
    // from options that were loaded.
    device.supported = true;
    answerHtml('get', 'config');
    await openLoaded();

    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
    // Currencies have no built-in list, so there is nothing to choose from and the user's own code
    // is shown as plain text.
    expect(screen.queryByTestId('currency')).toBeNull();
    expect(screen.getByText('INR')).toBeOnTheScreen();
    press('language');
    expect(await screen.findAllByRole('menuitem')).toHaveLength(1);
  });
});

describe('first account', () => {
  // The id returned by the first save is kept by the screen, which is why the second pass through
  // step 2 sends a PUT instead of another POST.
  test('is created once: going back and on again changes it', async () => {
    const { user } = await openLoaded();
    const requests = recordRequests();
    await next();
    press('type-cash');
    // The spaces around the name and the decimal comma are deliberate: the request should carry
    // "Pocket money" and 1250.5.
    type('account-name', '  Pocket money ');
    type('account-balance', '1250,5');

    await next();
    // Two steps back, from the budget to the preferences; the account form keeps its text
    // meanwhile.
    press('onboarding-back');
    press('onboarding-back');
    await next();
    type('account-name', 'Wallet');
    await next();

    const [account, ...others] = accountsOf(user);
    expect(others).toHaveLength(0);
    const body = {
      type: 'cash',
      name: 'Pocket money',
      opening_balance: 1250.5,
      icon: 'banknotes',
      color: '#2563eb',
    };
    // The preferences appear twice because Continue saves step 1 each time it is passed, even when
    // nothing changed.
    expect(sent(requests).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT me/preferences',
      'POST accounts',
      'PUT me/preferences',
      'PUT accounts/' + account?.id,
    ]);
    expect(sent(requests)[1]?.body).toEqual(body);
    // Only the name differs, so type and balance survived the way back and forth.
    expect(sent(requests)[3]?.body).toEqual({ ...body, name: 'Wallet' });
    expect(account).toMatchObject({ name: 'Wallet', openingBalance: 1250.5 });
  });

  test('an account the user has is shown and changed, not created again', async () => {
    // The check narrows the type and gives a clear message if the fake store ever starts empty.
    const demo = store.users[0];
    if (demo === undefined) throw new Error('The fake service starts with a demo user.');
    await openLoaded(demo);
    const requests = recordRequests();
    await next();

    // The type, name and balance come from the loaded account, not from the defaults of a new one.
    expect(screen.getByTestId('type-bank')).toBeSelected();
    expect(screen.getByTestId('account-name')).toHaveDisplayValue('HDFC Savings');
    expect(screen.getByTestId('account-balance')).toHaveDisplayValue('85000');
    await next();

    // Loading also supplied the account's id, so even the first save of this screen is an update.
    expect(sent(requests).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT me/preferences',
      'PUT accounts/1',
    ]);
  });

  test('a second tap while saving sends nothing more', async () => {
    const { user } = await openLoaded();
    await next();
    nameTheAccount();

    // Both taps land before the screen draws the first one's busy state.
    act(() => {
      press('onboarding-next');
      press('onboarding-next');
    });
    // Reaching step 3 shows that the first tap was answered; had the second one got through, the
    // store would hold two accounts.
    await screen.findByText('Step 3 of 3');

    expect(accountsOf(user)).toHaveLength(1);
  });

  // None of these texts holds a digit. The balance is read before the request is built, so the
  // error comes from the screen itself. The untouched field holds "0", which would pass.
  test.each(['', '.', ','])('the balance %j is refused here and nothing is sent', async (text) => {
    await openLoaded();
    await next();
    const requests = recordRequests();
    type('account-balance', text);

    await next();

    expect(screen.getByText('Enter a valid amount.')).toBeOnTheScreen();
    expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
    expect(sent(requests)).toEqual([]);
  });

  // The three rows cover where a refusal goes: under a shown field, nowhere visible when the field
  // isn't shown, or into a toast when there are no field errors.
  test.each([
    {
      name: 'a field error stands under its field, without a toast',
      refuse: () => answerFieldErrors('post', 'accounts', { name: ['The name is too long.'] }),
      shown: ['The name is too long.'],
      hidden: [],
    },
    {
      name: 'a field error for a field not shown is not shown, nor toasted',
      refuse: () => answerFieldErrors('post', 'accounts', { color: ['The color is invalid.'] }),
      shown: [],
      hidden: ['The color is invalid.'],
    },
    {
      name: 'a refusal without field errors is toasted',
      refuse: () => answerWith('post', 'accounts', 500, { message: 'Server is busy.' }),
      shown: ['Server is busy.'],
      hidden: [],
    },
  ])('$name; the step stays', async ({ refuse, shown, hidden }) => {
    await openLoaded();
    await next();
    // Set up only after step 1 has been saved, just before the request it is meant for.
    refuse();

    await next();

    // Texts that should appear are awaited first; only then does the absence of the others say
    // anything.
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
  });
});

describe('finishing', () => {
  /** Goes through steps 1 and 2 as they come. */
  async function toBudget(): Promise<void> {
    await next();
    // The name is required here because the walk to step 3 needs the fake service to accept the
    // account.
    nameTheAccount();
    await next();
  }

  // Blank, zero and a lone separator all count as no budget and leave the key out of the body. A
  // decimal comma and Persian digits are read as numbers: both "12,5" and "۱۲٫۵" give 12.5.
  test.each([
    ['', {}],
    ['0', {}],
    [',', {}],
    ['25000', { monthly_budget: 25000 }],
    ['12,5', { monthly_budget: 12.5 }],
    ['۱۲٫۵', { monthly_budget: 12.5 }],
  ])('the budget %j sends %j, stores the new record and is done', async (text, body) => {
    const { session, onDone } = await openLoaded();
    await toBudget();
    // Recording begins after the first two steps, so their requests don't appear in the expected
    // list.
    const requests = recordRequests();
    type('monthly-budget', text);
    // With three steps the budget is the last one, which turns Continue into Finish.
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Finish');

    await next();

    expect(sent(requests)).toEqual([{ method: 'POST', path: 'me/onboarding', body }]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(session.user).toMatchObject({ onboarded: true });
  });

  test('without device authentication there are three steps', async () => {
    await openLoaded();
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('onboarding-bar')).toHaveLength(3);
  });

  test('with device authentication step 3 sends nothing and step 4 finishes with the budget', async () => {
    device.supported = true;
    const { onDone } = await openLoaded();
    expect(screen.getByText('Step 1 of 4')).toBeOnTheScreen();
    expect(screen.getAllByTestId('onboarding-bar')).toHaveLength(4);
    await toBudget();
    const requests = recordRequests();
    type('monthly-budget', '25000');

    await next();
    // The budget is only held by the screen at this point; it goes out with the request that
    // finishes step 4.
    expect(sent(requests)).toEqual([]);
    expect(screen.getByText('Step 4 of 4')).toBeOnTheScreen();
    expect(screen.getByTestId('lock-status')).toHaveTextContent(
      'Keep your money private. Use Fingerprint to open Brimly Spend.',
    );
    await next();

    expect(sent(requests)).toEqual([
      { method: 'POST', path: 'me/onboarding', body: { monthly_budget: 25000 } },
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('app lock step', () => {
  // Moves from step 1 to step 4, leaving the budget blank. It needs device support to be on before
  // opening; otherwise the third press would finish onboarding.
  async function toLockStep(): Promise<void> {
    await next();
    nameTheAccount();
    await next();
    await next();
  }

  test('turning the lock on shows it on and offers it no more', async () => {
    device.supported = true;
    // The answer is prepared before the press, since enabling asks the device straight away.
    device.willAnswer(true);
    await openLoaded();
    await toLockStep();

    press('enable-lock');

    await waitFor(() =>
      expect(screen.getByTestId('lock-status')).toHaveTextContent('App lock is on'),
    );
    expect(screen.queryByTestId('enable-lock')).toBeNull();
    // The real lock is checked too, not only the text on the screen.
    expect(AppLock.current.enabled).toBe(true);
  });

  test('a lock not turned on says so and keeps the offer', async () => {
    device.supported = true;
    device.willAnswer(false);
    await openLoaded();
    await toLockStep();

    press('enable-lock');

    expect(await screen.findByText('App lock was not turned on.')).toBeOnTheScreen();
    // The button being enabled shows that the shared guard was released after the refusal, so the
    // user can try again.
    expect(screen.getByTestId('enable-lock')).toBeEnabled();
    expect(AppLock.current.enabled).toBe(false);
  });

  test('a lock already on is shown on', async () => {
    device.supported = true;
    // Replaces the lock made in beforeEach, before opening, so that the loaded options report it
    // as on.
    AppLock.current = new AppLock({ enabled: true, gateway: device });
    await openLoaded();
    await toLockStep();

    expect(screen.getByTestId('lock-status')).toHaveTextContent('App lock is on');
    expect(screen.queryByTestId('enable-lock')).toBeNull();
  });
});

describe('skip for now', () => {
  test('works while the options still load', async () => {
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // the handler can wait on it. The empty function only gives the variable a value to start
    // with.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get(apiUrl('config'), async () => {
        await held;
        return HttpResponse.json({ data: {} });
      }),
    );
    const requests = recordRequests();
    // Uses open and not openLoaded, which would wait for a configuration that is being held back.
    const { onDone } = open();

    press('onboarding-skip');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));

    expect(sent(requests)).toEqual([{ method: 'POST', path: 'me/onboarding', body: {} }]);
    // Lets the load finish and waits for its result within the test, so no state change arrives
    // after the test has ended.
    release();
    await screen.findByTestId('language');
  });

  test('drops what the step holds', async () => {
    const { user, onDone } = await openLoaded();
    await next();
    const requests = recordRequests();
    type('account-name', 'Savings');

    press('onboarding-skip');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));

    // The typed account name is nowhere in the requests: skipping ends onboarding with an empty
    // body and saves no step.
    expect(sent(requests)).toEqual([{ method: 'POST', path: 'me/onboarding', body: {} }]);
    expect(accountsOf(user)).toHaveLength(0);
  });

  test('that fails says why and stays', async () => {
    const { onDone } = await openLoaded();
    refuseConnection('post', 'me/onboarding');

    press('onboarding-skip');

    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
    // onDone comes after the server's acceptance, so a failed request never reaches it.
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding-skip')).toBeEnabled();
  });
});
