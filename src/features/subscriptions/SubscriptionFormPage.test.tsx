/*
 * Drives the subscription form through its public open function against the fake API, and checks
 * what is shown, what is sent and what the form answers. Most tests follow one path: set the
 * server's answers, start recording requests, open the form, type or press, save, then read the
 * recorded bodies. The sample record is picked so that its values need care on the way in and out.
 * The last block runs the shared table of save faults on the same form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { answerWith, recordRequests } from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import type { JsonObject } from '../../core/readers';
import { renderNavigator } from '../../ui/renderNavigator';

import { SubscriptionFormPage } from './SubscriptionFormPage';

const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };
/**
 * The tests below lean on these values: the upper-case colour, the 5-day reminder and the website
 * with a path behind its host.
 */
const MUSIC: JsonObject = {
  id: 7,
  name: 'Music',
  amount: 9.99,
  billing_cycle: 'yearly',
  next_renewal_date: '2025-03-05',
  category_id: 4,
  account_id: null,
  remind_days_before: 5,
  color: '#2563EB',
  website: 'https://music.example.com/account',
  note: null,
};

/**
 * Opens the form over a plain page and waits for its name field. The form's promise comes back
 * wrapped in an object, because an async function that returned it directly would wait for it, and
 * it stays open until the form is done.
 */
async function openForm(subscription: JsonObject | null = null) {
  renderNavigator(() => <Text>subscriptions</Text>);
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = SubscriptionFormPage.open(demoSession(USER), subscription);
  });
  await screen.findByTestId('sub-name');
  return { result };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Loading requests are left out, so an empty list means that nothing was sent to be saved. The
 * bodies that remain must be JSON.
 */
const sentBodies = (requests: { method: string; body: string }[]) =>
  requests.filter((r) => r.method !== 'GET').map((r) => JSON.parse(r.body));

/**
 * Waits until the save button no longer says it is busy. A button that has gone ends the wait too,
 * since undefined is not true, so this serves both a form that closes and one that stays open with
 * errors.
 */
async function save() {
  press('sub-save');
  await actUntil(() => screen.queryByTestId('sub-save')?.props.accessibilityState?.busy !== true);
}

// Category 9 must win although 8 comes first, because the name is matched with its case. The price
// typed as '9,99' is sent as the number 9.99, and the website loses its outer spaces but keeps its
// upper-case scheme.
test('adding takes the category named exactly "Subscriptions" and sends the ten keys in order', async () => {
  answerWith('get', 'categories', 200, {
    data: [
      { id: 8, name: 'subscriptions', type: 'expense' },
      { id: 9, name: 'Subscriptions', type: 'expense' },
    ],
  });
  const requests = recordRequests();
  const { result } = await openForm();
  type('sub-name', 'Music');
  type('sub-amount', '9,99');
  type('sub-website', '  HTTPS://music.example.com  ');
  press('color-#2563eb');
  answerWith('post', 'subscriptions', 201, { data: {} });
  await save();
  expect(await result).toBe(true);
  const [body] = sentBodies(requests);
  // Comparing the key list as an array checks the order as well as the presence of the keys.
  expect(Object.keys(body)).toEqual([
    'name',
    'amount',
    'billing_cycle',
    'next_renewal_date',
    'category_id',
    'account_id',
    'remind_days_before',
    'color',
    'website',
    'note',
  ]);
  // The test never picks an account, so account_id 1 is what the form fills in by itself.
  expect(body).toMatchObject({
    amount: 9.99,
    category_id: 9,
    account_id: 1,
    color: '#2563eb',
    website: 'HTTPS://music.example.com',
    note: null,
  });
});

// The website's check belongs to this form and the other three to the shared one, so this proves
// that they are reported together after a single save.
test('a bare host is refused with the other checks, all at once', async () => {
  const requests = recordRequests();
  await openForm();
  type('sub-website', 'music.example.com');
  await save();
  for (const message of [
    'Enter the service name.',
    'The price must be more than zero.',
    'Choose a category.',
    'Enter a full link starting with https://',
  ]) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  expect(sentBodies(requests)).toEqual([]);
});

// Nothing is edited before saving, so the body shows what merely opening and saving a record does
// to it. The reminder is the delicate part: the text on screen differs from the stored 5, and the
// stored value has to survive.
test('editing: an upper-case colour is ringed and sent in lower case, a 5-day reminder shows 3 days and is sent as 5', async () => {
  answerWith('put', 'subscriptions/7', 200, { data: {} });
  const requests = recordRequests();
  const { result } = await openForm(MUSIC);
  expect(screen.getByTestId('color-#2563eb')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.getByText('3 days before')).toBeOnTheScreen();
  await save();
  expect(await result).toBe(true);
  expect(sentBodies(requests)[0]).toMatchObject({
    color: '#2563eb',
    remind_days_before: 5,
    billing_cycle: 'yearly',
  });
});

// Another address is typed first, which proves that the button follows the record and not the
// field.
test('the website button shows the stored host and opens only that address', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openForm(MUSIC);
  type('sub-website', 'https://elsewhere.example.com');
  expect(screen.getByText('Manage or cancel on music.example.com')).toBeOnTheScreen();
  press('sub-website-open');
  expect(open).toHaveBeenCalledWith('https://music.example.com/account');
  open.mockRestore();
});

// Without a scheme the stored text yields no host, and the form draws the button only when there
// is one.
test('a stored website without a scheme offers no button', async () => {
  await openForm({ ...MUSIC, website: 'music.example.com' });
  expect(screen.queryByTestId('sub-website-open')).toBeNull();
});

// The name is changed before the fault, so that there is typed text to look for afterwards: a
// failed save has to leave 'Music Plus' in the field. The save step here only presses and does not
// wait, unlike the helper above.
describeSaveFaults('the subscription form', {
  show: async () => {
    await openForm(MUSIC);
    type('sub-name', 'Music Plus');
  },
  method: 'put',
  path: 'subscriptions/7',
  shownField: 'name',
  save: () => press('sub-save'),
  saveButton: () => screen.getByTestId('sub-save'),
  expectTypedKept: () => expect(screen.getByTestId('sub-name')).toHaveProp('value', 'Music Plus'),
});
