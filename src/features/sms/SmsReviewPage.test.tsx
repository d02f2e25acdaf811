/*
 * Drives the review page against the fake API and a fake inbox. Before each test a fresh scan
 * fills the shared `service` and `candidates`; `openPage` then opens the page over a home screen
 * and records in `page` what its promise answers. A test that needs other accounts, candidates or
 * server answers arranges them before `openPage`, because the page loads its lists once and takes
 * the candidates as its starting state. Results are read from the screen, the recorded requests,
 * the fake store, `service.settings` and `page.result`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../../../fake-api/store';
import { answerWith, recordRequests, refuseConnection } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { OFFLINE_MESSAGE } from '../../core/ApiClient';
import type { Session } from '../../core/Session';
import type { RawSms } from '../../platform/SmsSource';
import { FakeSmsSource } from '../../platform/testing/FakeSmsSource';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { signedAmount } from './SmsCandidateRow';
import type { SmsCandidate } from './SmsCandidate';
import { SmsImportService } from './SmsImportService';
import { SmsImportSettings } from './SmsImportSettings';
import { SmsReviewPage } from './SmsReviewPage';

const DAY_MS = 86_400_000;
/**
 * Dates count back from now, so the messages keep the same age whenever the tests run.
 */
const sms = (address: string, body: string, daysAgo: number): RawSms => ({
  address,
  body,
  date: new Date(Date.now() - daysAgo * DAY_MS),
});

/**
 * The three differ in what can be read from them: a spend with a shop, a credit with a thousands
 * comma and decimals, and a debit that names no shop. Tests address the candidates by the same
 * positions, so a new message belongs at the end, and the counts of 3 below change with it.
 */
const INBOX = [
  sms('AD-ABCBNK', 'Rs 450 spent on card XX1234 at CORNER CAFE on 12-03', 1),
  sms('VM-ACMEBK', 'INR 25,000.50 credited to A/c XX5678 from ACME PAYROLL.', 2),
  sms('AD-ABCBNK', 'Rs 99 debited from A/c XX1234', 3),
];

let service: SmsImportService;
let candidates: SmsCandidate[];
/** The opening of the page under test; a page left open by an earlier test ends on its own. */
let page: { result: { value: number | undefined } | null } = { result: null };
let session: Session;

beforeEach(async () => {
  // The fake service forgets every sign-in between tests.
  session = demoSession();
  // Has to come before the scan, so that nothing an earlier test stored reaches this one.
  await AsyncStorage.clear();
  const source = new FakeSmsSource(INBOX);
  source.granted = true;
  service = new SmsImportService(new SmsImportSettings(), source);
  candidates = await service.scan(session, false);
});

/**
 * Looks into `candidates` at the time of the call, so it stays right after a test scans again. The
 * fingerprint ends the test ids of a row, its checkbox and its two chips.
 */
const key = (index: number) => candidates[index]!.parsed.fingerprint;

async function openPage() {
  // The callback below writes to this object and not to `page`, so an earlier page that settles
  // late cannot change the result of the running test. A null `result` means still open, while `{
  // value: undefined }` means closed by back.
  const opened: typeof page = { result: null };
  page = opened;
  renderNavigator(() => <Text>Home</Text>);
  act(() => {
    void SmsReviewPage.open(session, service, candidates).then((value) => {
      opened.result = { value };
    });
  });
  // The spinner also goes away after a failed load, so this serves the offline test too.
  await waitFor(() => expect(screen.queryByTestId('review-loading')).toBeNull());
}

test('each candidate shows what was read from it, with its guessed account and category', async () => {
  await openPage();
  expect(screen.getByTestId('review-title')).toHaveTextContent('3 new transactions found');
  const cafe = within(screen.getByTestId(`sms-${key(0)}`));
  expect(cafe.getByText('CORNER CAFE')).toBeOnTheScreen();
  // The sign is the typographic minus, not the hyphen of the keyboard; a hyphen here would find
  // nothing.
  expect(cafe.getByText('−450')).toBeOnTheScreen();
  // Only the end of the line is matched, because the date in front of it changes with the day of
  // the run.
  expect(cafe.getByText(/ · ABCBNK ••1234$/)).toBeOnTheScreen();
  expect(screen.getByTestId(`account-${key(0)}`)).toHaveTextContent(/HDFC Savings/);
  expect(screen.getByTestId(`category-${key(0)}`)).toHaveTextContent(/Food & Dining/);
  const salary = within(screen.getByTestId(`sms-${key(1)}`));
  expect(salary.getByText('+25000.50')).toBeOnTheScreen();
  expect(screen.getByTestId(`category-${key(1)}`)).toHaveTextContent(/Salary/);
  // No shop named: the kind of movement stands in, and no category was guessed.
  expect(within(screen.getByTestId(`sms-${key(2)}`)).getByText('Payment')).toBeOnTheScreen();
  expect(screen.getByTestId(`category-${key(2)}`)).toHaveTextContent(/Auto category/);
});

test.each([
  ['expense', 450, '−450'],
  ['income', 450, '+450'],
  ['income', 1.5, '+1.50'],
  ['expense', 0.05, '−0.05'],
] as const)('an %s of %s shows as %s', (type, amount, shown) => {
  // Whole amounts show no decimals and others show two: 450 gives 450, but 1.5 gives 1.50.
  expect(signedAmount(type, amount)).toBe(shown);
});

test('the button counts the ticked candidates and is disabled with none; the title counts all', async () => {
  await openPage();
  expect(screen.getByTestId('save-selected')).toHaveTextContent('Save 3 selected');
  fireEvent.press(screen.getByTestId(`check-${key(0)}`));
  fireEvent.press(screen.getByTestId(`check-${key(1)}`));
  expect(screen.getByTestId('save-selected')).toHaveTextContent('Save 1 selected');
  fireEvent.press(screen.getByTestId(`check-${key(2)}`));
  // With none of the three ticked the page gives the button no handler. The title still says 3,
  // since unticking keeps the row.
  expect(screen.getByTestId('save-selected')).toBeDisabled();
  expect(screen.getByTestId('review-title')).toHaveTextContent('3 new transactions found');
});

test('the pickers offer the unarchived accounts and the categories of the type; a pick shows on the chip', async () => {
  // This is the account with id 3, whose `pick-3` must be missing from the sheet below.
  store.accounts[2]!.isArchived = true;
  await openPage();
  fireEvent.press(screen.getByTestId(`account-${key(0)}`));
  expect(await screen.findByTestId('pick-2')).toBeOnTheScreen();
  expect(screen.queryByTestId('pick-3')).toBeNull();
  fireEvent.press(screen.getByTestId('pick-2'));
  await waitFor(() => expect(screen.getByTestId(`account-${key(0)}`)).toHaveTextContent(/Cash/));

  fireEvent.press(screen.getByTestId(`category-${key(1)}`));
  expect(await screen.findByTestId('pick-6')).toHaveTextContent(/Freelance/);
  // Row 1 is income, so its sheet leaves out the categories of the other type.
  expect(screen.queryByTestId('pick-1')).toBeNull();
  fireEvent.press(screen.getByTestId('pick-6'));
  await waitFor(() =>
    expect(screen.getByTestId(`category-${key(1)}`)).toHaveTextContent(/Freelance/),
  );
});

test('Save sends the ticked ones, marks the batch handled and closes with the created count', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId(`check-${key(2)}`));
  const requests = recordRequests();
  fireEvent.press(screen.getByTestId('save-selected'));
  await waitFor(() => expect(page.result).toEqual({ value: 2 }));
  const posted = requests.filter((request) => request.method === 'POST');
  expect(JSON.parse(posted[0]!.body).items).toHaveLength(2);
  // Two were sent, yet all three fingerprints are handled: unticking an entry and saving the rest
  // also settles the unticked one.
  expect(service.settings.handled).toEqual(new Set(candidates.map((c) => c.parsed.fingerprint)));
});

test('a message the server already has does not hold the others back', async () => {
  // Puts the first message on the server. Clearing the storage and building a new service then
  // makes the phone forget it, so the next scan offers all three again.
  await service.save(session, [candidates[0]!]);
  await AsyncStorage.clear();
  service = new SmsImportService(new SmsImportSettings(), service.source);
  candidates = await service.scan(session, false);
  const before = store.transactions.length;
  await openPage();
  fireEvent.press(screen.getByTestId('save-selected'));
  // Three are sent and one is known already, so 2 are created. The known one still counts as
  // handled, which gives 3 below.
  await waitFor(() => expect(page.result).toEqual({ value: 2 }));
  expect(store.transactions).toHaveLength(before + 2);
  expect(service.settings.handled.size).toBe(3);
});

test('a ticked candidate without an account asks for one instead of saving', async () => {
  answerWith('get', 'accounts', 200, { data: [{ id: 1, name: 'HDFC Savings' }] });
  // Must happen before the page opens, because the page reads the candidates only for its first
  // state.
  candidates[0]!.accountId = null;
  await openPage();
  expect(screen.getByTestId(`account-${key(0)}`)).toHaveTextContent(/Choose account/);
  const requests = recordRequests();
  fireEvent.press(screen.getByTestId('save-selected'));
  expect(
    await screen.findByText('Choose an account for every ticked entry first.'),
  ).toBeOnTheScreen();
  // The missing account is found before any request goes out, and the page stays open, so the rest
  // of the test carries on with the same rows.
  expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
  expect(page.result).toBeNull();

  fireEvent.press(screen.getByTestId(`account-${key(0)}`));
  fireEvent.press(await screen.findByTestId('pick-1'));
  await waitFor(() =>
    expect(screen.getByTestId(`account-${key(0)}`)).toHaveTextContent(/HDFC Savings/),
  );
  fireEvent.press(screen.getByTestId('save-selected'));
  await waitFor(() => expect(page.result).toEqual({ value: 3 }));
});

test('Skip all marks every candidate handled and closes with 0', async () => {
  await openPage();
  // Recording starts after the page has loaded its lists, so an empty record means that skipping
  // itself sends nothing.
  const requests = recordRequests();
  fireEvent.press(screen.getByTestId('skip-all'));
  await waitFor(() => expect(page.result).toEqual({ value: 0 }));
  expect(requests).toEqual([]);
  expect(service.settings.handled.size).toBe(3);
  // The last scan becomes the time the batch was read, not the time of the tap. Messages that
  // arrive while the page is open are therefore later than it.
  expect(service.settings.lastScan).toEqual(candidates[0]!.readAt);
});

test('back closes with nothing and leaves every candidate to be offered again', async () => {
  await openPage();
  act(() => navigatorKey.goBack());
  // An object instead of null shows that the promise has settled, here without a count.
  await waitFor(() => expect(page.result).toEqual({ value: undefined }));
  expect(service.settings.handled.size).toBe(0);
  // Nothing was marked as handled, so the same service finds all three once more.
  expect(await service.scan(session, false)).toHaveLength(3);
});

test('a failed load says why; the chips show their fallbacks and saving still works', async () => {
  // Only the categories fail, yet the account chip falls back as well: the page sets both lists
  // after both answers, so neither is kept.
  refuseConnection('get', 'categories');
  await openPage();
  expect(await screen.findByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
  expect(screen.getByTestId(`account-${key(0)}`)).toHaveTextContent(/Choose account/);
  expect(screen.getByTestId(`category-${key(0)}`)).toHaveTextContent(/Auto category/);
  fireEvent.press(screen.getByTestId('save-selected'));
  // Only the names are missing. Each row still has the account id guessed by the scan, so all
  // three pass the account check.
  await waitFor(() => expect(page.result).toEqual({ value: 3 }));
});

// `show` builds its own service and scan, then unticks the third row to have an edit that can be
// lost. After a failed save the button must still count 2, nothing may be handled and the page
// must be open, so that the same batch can be sent again.
describeSaveFaults('The review page', {
  show: async () => {
    await AsyncStorage.clear();
    const source = new FakeSmsSource(INBOX);
    source.granted = true;
    service = new SmsImportService(new SmsImportSettings(), source);
    candidates = await service.scan(session, false);
    await openPage();
    fireEvent.press(screen.getByTestId(`check-${key(2)}`));
  },
  method: 'post',
  path: 'sms-import',
  shownField: 'items.0.amount',
  save: () => fireEvent.press(screen.getByTestId('save-selected')),
  saveButton: () => screen.getByTestId('save-selected'),
  expectTypedKept: () => {
    expect(screen.getByTestId('save-selected')).toHaveTextContent('Save 2 selected');
    expect(service.settings.handled.size).toBe(0);
    expect(page.result).toBeNull();
  },
});
