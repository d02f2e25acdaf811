/*
 * Drives the account form through its rendered controls against a fake web service, and checks the
 * requests it sends, the messages it shows and the boolean its opener gets. A test opens the form
 * with showForm, types and presses by testID, and starts recording just before the step whose
 * requests it compares. Saves that leave the sheet open are awaited through the save button, those
 * that close it through the opener's promise. The two shared fault tables at the end get callbacks
 * that open, fill, run and check this form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { store } from '../../../fake-api/store';
import { delay, http } from 'msw';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import {
  answerFieldErrors,
  fakeServer,
  recordRequests,
  type RecordedRequest,
} from '../../../fake-api/testing';
import { userJson } from '../../../fake-api/userJson';
import type { Session } from '../../core/Session';
import { overlayStore } from '../../ui/overlayStore';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';

import { demoSession } from '../../../test/demoSession';
import { describeActionFaults, describeSaveFaults } from '../../../test/saveFaultTable';
import { expectNamedControls } from '../../../test/expectNamedControls';

import type { AccountRecord } from '../../core/AccountRecord';
import { AccountFormSheet } from './AccountFormSheet';

/**
 * The account that the editing and deleting tests open. Its colour is in capitals, so it matches a
 * colour choice only once lower-cased, and its own currency code takes the place of the user's
 * symbol in the labels.
 */
const CARD: AccountRecord = {
  id: 3,
  name: 'Credit Card',
  type: 'credit_card',
  icon: 'credit-card',
  color: '#DC2626',
  currency: 'INR',
  opening_balance: -1500.5,
  credit_limit: 50000,
};

/** The demo user, signed in, with the record the service sends. */
function signedIn(): Session {
  // The index may give undefined as far as the types know, and demoSession then gets null in place
  // of a user record.
  const demo = store.users[0];
  return demoSession(demo === undefined ? null : userJson(demo));
}

/** Opens the form over an empty screen; the promise is the form's answer. */
async function showForm(
  account: AccountRecord | null = null,
): Promise<{ answer: Promise<boolean> }> {
  renderNavigator(() => <View />);
  // A starting value so that the variable is assigned before it is returned; the callback below
  // replaces it with the form's real promise.
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    answer = AccountFormSheet.show(signedIn(), account);
  });
  await screen.findByTestId('account-form-save');
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and it settles only once the form has closed.
  return { answer };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * changeText hands over the whole new text, not a single key, so each call replaces what the field
 * held.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string): unknown => screen.getByTestId(testID).props.value;

/** The one request that is not a load: its method, path and body. */
function sentOf(requests: RecordedRequest[]) {
  // GET requests are left out so that tests can compare the list exactly. An empty body becomes
  // undefined, because JSON.parse('') throws.
  return requests
    .filter((r) => r.method !== 'GET')
    .map((r) => ({
      method: r.method,
      path: new URL(r.url).pathname.replace('/api/v1/', ''),
      body: r.body === '' ? undefined : JSON.parse(r.body),
    }));
}

async function save(): Promise<void> {
  press('account-form-save');
  // Only for saves that leave the sheet open. After a successful save the button is gone, so this
  // wait would run into its timeout; such tests await the form's answer instead.
  await waitFor(() => expect(screen.getByTestId('account-form-save')).toBeEnabled());
}

test('a new account starts as a bank account in the first colour with a balance of 0', async () => {
  await showForm();
  expect(screen.getByText('Add Account')).toBeOnTheScreen();
  expect(screen.getByTestId('account-type-bank')).toBeSelected();
  expect(screen.getByTestId('icon-building-library')).toBeSelected();
  expect(screen.getByTestId('color-#1f7a5a')).toBeSelected();
  expect(valueOf('account-form-balance')).toBe('0');
  expect(screen.getAllByText('Current balance (₹)')[0]).toBeOnTheScreen();
  // The limit belongs to credit cards and the delete button to editing, so a new bank account has
  // neither.
  expect(screen.queryByTestId('account-form-limit')).toBeNull();
  expect(screen.queryByTestId('account-form-delete')).toBeNull();
});

test('while adding, the icon follows the type until the user picks one', async () => {
  await showForm();
  press('account-type-cash');
  expect(screen.getByTestId('icon-banknotes')).toBeSelected();
  press('account-type-credit_card');
  expect(screen.getByTestId('icon-credit-card')).toBeSelected();
  press('icon-home');
  // On its own this press would bring back 'banknotes', as it did above; the icon picked by hand
  // in between must win.
  press('account-type-cash');
  expect(screen.getByTestId('icon-home')).toBeSelected();
});

test('while editing, the type never moves the icon; a capital first colour is the first dot', async () => {
  await showForm(CARD);
  expect(screen.getByText('Edit Account')).toBeOnTheScreen();
  // The label takes the account's own code, INR, where a new account shows the user's symbol.
  expect(screen.getAllByText('Opening balance (INR)')[0]).toBeOnTheScreen();
  expect(valueOf('account-form-balance')).toBe('-1500.5');
  expect(valueOf('account-form-limit')).toBe('50000');
  // While adding, this would choose 'banknotes'; an edited account counts its icon as already
  // picked.
  press('account-type-cash');
  expect(screen.getByTestId('icon-credit-card')).toBeSelected();
});

type Typed = { name?: string; balance?: string; limit?: string };

describe('the checks before sending', () => {
  test.each<[string, Typed, string, string]>([
    ['a name of spaces', { name: '   ' }, 'account-form-name-error', 'Enter an account name.'],
    ['an empty balance', { balance: '' }, 'account-form-balance-error', 'Enter a valid amount.'],
    ['a minus alone', { balance: '-' }, 'account-form-balance-error', 'Enter a valid amount.'],
    ['a pasted 1,500', { balance: '1,500' }, 'account-form-balance-error', 'Enter a valid amount.'],
    [
      'a limit of -1',
      { limit: '-1' },
      'account-form-limit-error',
      'Enter a valid non-negative limit.',
    ],
    [
      'a limit of a point alone',
      { limit: '.' },
      'account-form-limit-error',
      'Enter a valid non-negative limit.',
    ],
  ])('refuse %s and send nothing', async (_label, fields, errorId, message) => {
    await showForm();
    // The limit field is drawn only for a credit card, so the type has to be chosen before a limit
    // can be typed.
    press('account-type-credit_card');
    // Fields that a row leaves out get valid values, so the one field the row names is what stops
    // the save.
    type('account-form-name', fields.name ?? 'Travel card');
    type('account-form-balance', fields.balance ?? '-5000');
    if (fields.limit !== undefined) type('account-form-limit', fields.limit);
    const requests = recordRequests();
    await save();
    expect(screen.getByTestId(errorId)).toHaveTextContent(message);
    expect(sentOf(requests)).toEqual([]);
  });

  test('a balance of 1,500 typed key by key stays as typed and is refused', async () => {
    await showForm();
    type('account-form-name', 'Savings');
    type('account-form-balance', '');
    // Each step adds one key to what the field holds at that moment, as a keyboard does: '1',
    // '1,', '1,5' and so on. Any rewriting of the text between keys would show in the final value.
    for (const key of Array.from('1,500')) {
      type('account-form-balance', `${String(valueOf('account-form-balance'))}${key}`);
    }
    expect(valueOf('account-form-balance')).toBe('1,500');
    const requests = recordRequests();
    await save();
    expect(screen.getByTestId('account-form-balance-error')).toHaveTextContent(
      'Enter a valid amount.',
    );
    expect(sentOf(requests)).toEqual([]);
  });
});

describe('the body', () => {
  test('amounts typed with a decimal comma or in Arabic-Indic digits are sent as their numbers', async () => {
    const { answer } = await showForm();
    press('account-type-credit_card');
    type('account-form-name', 'Travel card');
    // The digits are 1500 and the comma is followed by two digits, so it is a decimal point: the
    // text reads as -1500.5.
    type('account-form-balance', '-١٥٠٠,50');
    type('account-form-limit', '20000');
    const requests = recordRequests();
    press('account-form-save');
    // The answer is awaited inside act so that the state changes made by the request and the
    // closing are applied before the checks.
    expect(await act(() => answer)).toBe(true);
    expect(sentOf(requests)[0]?.body).toMatchObject({
      opening_balance: -1500.5,
      credit_limit: 20000,
    });
  });

  test.each([
    ['a credit card with a limit', 'credit_card', 'credit-card', '20000', { credit_limit: 20000 }],
    ['a credit card without a limit', 'credit_card', 'credit-card', '', {}],
    ['a limit left behind by a change of type', 'bank', 'building-library', '-1', {}],
  ])('of %s', async (_label, finalType, icon, limit, extra) => {
    const { answer } = await showForm();
    press('account-type-credit_card');
    type('account-form-name', '  Travel card ');
    // The spaces around the name and the balance must not reach the body: ' -5000 ' is sent as the
    // number -5000.
    type('account-form-balance', ' -5000 ');
    type('account-form-limit', limit);
    // The limit is typed first and the final type chosen afterwards. For the bank row the field
    // disappears while its '-1' stays in the form's state; that text would be refused for a credit
    // card, but here it must neither block the save nor be sent.
    press(`account-type-${finalType}`);
    press('color-#2563eb');
    const requests = recordRequests();
    press('account-form-save');
    expect(await act(() => answer)).toBe(true);
    const body = {
      type: finalType,
      name: 'Travel card',
      opening_balance: -5000,
      icon,
      color: '#2563eb',
      ...extra,
    };
    expect(sentOf(requests)).toEqual([{ method: 'POST', path: 'accounts', body }]);
    // toEqual ignores the order of keys, so comparing the key lists also pins the order in which
    // the fields are sent, with credit_limit last when there is one.
    expect(Object.keys(sentOf(requests)[0]?.body ?? {})).toEqual(Object.keys(body));
    await waitFor(() => expect(toastStore.value?.message).toBe('Account added.'));
  });

  test('of an edit sends the account back under its id, its colour in lower case', async () => {
    const { answer } = await showForm(CARD);
    const requests = recordRequests();
    press('account-form-save');
    expect(await act(() => answer)).toBe(true);
    // The exact comparison also shows that neither the id nor the currency is in the body; the id
    // appears in the path alone.
    expect(sentOf(requests)).toEqual([
      {
        method: 'PUT',
        path: 'accounts/3',
        body: {
          type: 'credit_card',
          name: 'Credit Card',
          opening_balance: -1500.5,
          icon: 'credit-card',
          color: '#dc2626',
          credit_limit: 50000,
        },
      },
    ]);
    await waitFor(() => expect(toastStore.value?.message).toBe('Account updated.'));
  });

  test('of an edit of an account whose id came as text changes that account, and adds none', async () => {
    // The text '3' has to be read as the id 3. With a null id the form would send a create, and
    // the service would gain a second account.
    const { answer } = await showForm({ ...CARD, id: '3' });
    const requests = recordRequests();
    press('account-form-save');
    expect(await act(() => answer)).toBe(true);
    expect(sentOf(requests).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT accounts/3',
    ]);
  });
});

test('a refused name shows the first field error in the box at the top, not under the field', async () => {
  await showForm();
  type('account-form-name', 'Savings');
  // Set after the form has opened, and a name that passes the form's own checks, so the refusal
  // can come only from the service.
  answerFieldErrors('post', 'accounts', { name: ['The name has already been taken.'] });
  await save();
  expect(screen.getByTestId('account-form-error')).toHaveTextContent(
    'The name has already been taken.',
  );
  // The messages under the fields come from the checks made before sending; a refusal by the
  // service goes to the box.
  expect(screen.queryByTestId('account-form-name-error')).toBeNull();
});

describe('deleting', () => {
  test('asks first; cancelling sends nothing and leaves the form as it was', async () => {
    await showForm(CARD);
    const requests = recordRequests();
    press('account-form-delete');
    expect(
      await screen.findByText("This permanently removes Credit Card. This can't be undone."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog has to be gone before the checks, or they could run while the question is still
    // being answered.
    await waitFor(() => expect(screen.queryByText('Delete this account?')).toBeNull());
    expect(sentOf(requests)).toEqual([]);
    // Cancelling ends the deletion before its request begins, so the form is not left busy.
    expect(screen.getByTestId('account-form-save')).toBeEnabled();
  });

  test('once confirmed, deletes and closes with true', async () => {
    const { answer } = await showForm(CARD);
    const requests = recordRequests();
    press('account-form-delete');
    await screen.findByText('Delete this account?');
    // The dialog's button comes after the form's own.
    fireEvent.press(screen.getAllByText('Delete account').at(-1)!);
    expect(await act(() => answer)).toBe(true);
    expect(sentOf(requests)).toEqual([{ method: 'DELETE', path: 'accounts/3', body: undefined }]);
    await waitFor(() => expect(toastStore.value?.message).toBe('Account deleted.'));
  });
});

// Both rows close the sheet first and let the service answer later; they differ in what the opener
// must then be told.
test.each([
  ['saved', true],
  ['refused', false],
])(
  'a sheet dismissed before its save answers tells its opener once the save is %s',
  async (_case, saved) => {
    const { answer } = await showForm();
    type('account-form-name', 'Travel card');
    fakeServer.use(
      http.post(apiUrl('accounts'), async () => {
        // The delay of 200 ms keeps the save under way while the sheet is dismissed; an immediate
        // answer could close the sheet first.
        await delay(200);
        return saved ? json({ data: { id: 99 } }, 201) : json({ message: 'Down' }, 500);
      }),
    );
    press('account-form-save');
    act(() => overlayStore.dismissAll());
    expect(screen.queryByTestId('account-form-save')).toBeNull();
    // The dismissal itself must not decide the answer: the promise waits for the save and gives
    // true for the 201 and false for the 500.
    expect(await act(() => answer)).toBe(saved);
    if (saved) expect(toastStore.value?.message).toBe('Account added.');
  },
);

test('the close button answers false', async () => {
  const { answer } = await showForm();
  press('account-form-close');
  expect(await act(() => answer)).toBe(false);
});

describeActionFaults('deleting the account', {
  // Leaves the confirmation dialog open, so that the run step has only its confirming button to
  // press.
  show: async () => {
    await showForm(CARD);
    type('account-form-name', 'Travel card');
    press('account-form-delete');
    await screen.findByText('Delete this account?');
  },
  method: 'delete',
  path: 'accounts/3',
  // The dialog's button comes after the form's own.
  run: () => fireEvent.press(screen.getAllByText('Delete account').at(-1)!),
  control: () => screen.getByTestId('account-form-delete'),
  expectKept: () => {
    // The name is an edit not yet saved, and a failed deletion must not throw it away.
    expect(valueOf('account-form-name')).toBe('Travel card');
    // Looks in the fake service's own data: the account must still exist there, not merely on the
    // screen.
    expect(store.accounts.some((a) => a.id === 3)).toBe(true);
  },
});

describeSaveFaults('the account form', {
  show: async () => {
    await showForm();
    // Comes first because choosing the type is what makes the limit field appear.
    press('account-type-credit_card');
    type('account-form-name', 'Travel card');
    type('account-form-balance', '-5000');
    type('account-form-limit', '20000');
  },
  method: 'post',
  path: 'accounts',
  shownField: 'name',
  // Presses without waiting, unlike the save helper, since the shared table decides what to wait
  // for.
  save: () => press('account-form-save'),
  saveButton: () => screen.getByTestId('account-form-save'),
  expectTypedKept: () => {
    expect(valueOf('account-form-name')).toBe('Travel card');
    expect(valueOf('account-form-balance')).toBe('-5000');
    expect(valueOf('account-form-limit')).toBe('20000');
    // The type is checked as well as the texts, since it too is part of what the user entered.
    expect(screen.getByTestId('account-type-credit_card')).toBeSelected();
  },
});

test('every control of the sheet has a name a screen reader reads: each icon and colour its own', async () => {
  await showForm();
  // The spoken names are words from the picker texts; the testIDs carry the raw icon key and the
  // hex colour, which mean little when read aloud.
  expect(screen.getByTestId('icon-wallet').props.accessibilityLabel).toBe('Wallet');
  expect(screen.getByTestId('color-#1f7a5a').props.accessibilityLabel).toBe('Green');
  expectNamedControls(screen.getByTestId('sheet'));
});
