/*
 * Runs the SMS import flow from app open to saved transactions, against a fake inbox and a fake
 * server. Each test starts from cleared storage, a cached configuration with the import switched
 * on, and a fresh service whose settings are untouched. A test that needs another start installs
 * its own service before calling `openApp`, then presses what appears and checks the settings, the
 * inbox reads and the server's requests. `source` and `service` are shared variables that
 * `installService` replaces, so they must be read after it has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../../../fake-api/store';
import { answerWith, fakeServer, recordRequests } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';
import { expectDaysBefore } from '../../../test/expectDaysBefore';
import type { RawSms } from '../../platform/SmsSource';
import { FakeSmsSource } from '../../platform/testing/FakeSmsSource';
import { renderNavigator } from '../../ui/renderNavigator';

import { SmsImportFlow } from './SmsImportFlow';
import { SmsImportService } from './SmsImportService';
import { SmsImportSettings } from './SmsImportSettings';
import { SmsParser } from './SmsParser';

const DAY_MS = 86_400_000;

const sms = (address: string, body: string, daysAgo: number): RawSms => ({
  address,
  body,
  date: new Date(Date.now() - daysAgo * DAY_MS),
});

/**
 * One expense 2 days old and one income 60 days old: a 90-day look-back finds both, a 30-day one
 * only the first. The dates are fixed once when the file loads, so a message's fingerprint stays
 * the same throughout.
 */
const INBOX = [
  sms('AD-ABCBNK', 'Rs 450 spent on card XX1234 at CORNER CAFE on 12-03', 2),
  sms('VM-ACMEBK', 'INR 25,000 credited to A/c XX5678 from ACME PAYROLL.', 60),
];

let source: FakeSmsSource;
let service: SmsImportService;

/**
 * `source` has to be set before `change` runs, because `enabledAlready` also grants the permission
 * on it. The messages are copied so that a test can alter its inbox without touching `INBOX`.
 * `onAppOpen` is handed no service, hence the assignment to `SmsImportService.current`.
 */
async function installService(change: (settings: SmsImportSettings) => void = () => {}) {
  source = new FakeSmsSource(INBOX.map((message) => ({ ...message })));
  const settings = new SmsImportSettings();
  change(settings);
  service = new SmsImportService(settings, source);
  SmsImportService.current = service;
}

async function cacheConfig(document: unknown) {
  await AsyncStorage.setItem('app_config', JSON.stringify(document));
}

// The order matters: clearing the storage after `cacheConfig` would wipe the switch that the flow
// depends on.
beforeEach(async () => {
  await AsyncStorage.clear();
  await cacheConfig({ sms_import: { enabled: true } });
  await installService();
});

/** The home screen, with the flow run as it runs after the home's first frame. */
async function openApp(shown: () => boolean = () => true) {
  const onChanged = jest.fn();
  renderNavigator(() => <Text>Home</Text>);
  let done = false;
  // The flow's promise is not awaited, since the flow may be waiting for a press that the test has
  // yet to make. `finished` turns true only when it resolves; if it rejects, a `waitFor` on it
  // times out.
  act(() => {
    void SmsImportFlow.onAppOpen(demoSession(), onChanged, shown).then(() => {
      done = true;
    });
  });
  return { onChanged, finished: () => done };
}

/**
 * The state after an accepted wizard: seen, switched on and permission granted. The look-back
 * stays at its default.
 */
const enabledAlready = (settings: SmsImportSettings) => {
  settings.wizardSeen = true;
  settings.enabled = true;
  source.granted = true;
};

/** Saves unasked both messages of the inbox, the older one 60 days back included. */
const savingAllUnasked = (settings: SmsImportSettings) => {
  enabledAlready(settings);
  settings.autoSave = true;
  settings.lookBackDays = 90;
};

describe('on app open', () => {
  test.each([
    ['the server switch is off', { sms_import: { enabled: false } }],
    ['there is no switch', {}],
  ])('nothing happens when %s', async (_case, config) => {
    await cacheConfig(config);
    const { finished } = await openApp();
    await waitFor(() => expect(finished()).toBe(true));
    expect(screen.queryByTestId('sms-wizard-title')).toBeNull();
    expect(source.requests).toBe(0);
  });

  test('nothing happens without a cached configuration, or on a phone without an inbox', async () => {
    await AsyncStorage.removeItem('app_config');
    const first = await openApp();
    await waitFor(() => expect(first.finished()).toBe(true));

    // The switch is put back, so the missing inbox is the only thing left that can stop the second
    // run.
    await cacheConfig({ sms_import: { enabled: true } });
    source.hasInbox = false;
    const second = await openApp();
    await waitFor(() => expect(second.finished()).toBe(true));
    expect(screen.queryByTestId('sms-wizard-title')).toBeNull();
    // The wizard was never shown, so it must not count as answered.
    expect(service.settings.wizardSeen).toBe(false);
  });

  test('"Not now" answers the wizard for good; the import stays off', async () => {
    await openApp();
    fireEvent.press(await screen.findByTestId('sms-not-now'));
    await waitFor(() => expect(service.settings.wizardSeen).toBe(true));
    expect(service.settings.enabled).toBe(false);
    expect(source.requests).toBe(0);

    // The same service is used again, so its `wizardSeen` is what keeps the wizard away this time.
    const again = await openApp();
    await waitFor(() => expect(again.finished()).toBe(true));
    expect(screen.queryByTestId('sms-wizard-title')).toBeNull();
    expect(source.reads).toEqual([]);
  });

  test('a refused permission says so and answers the wizard; the import stays off', async () => {
    source.grantsOnRequest = false;
    await openApp();
    fireEvent.press(await screen.findByTestId('sms-enable'));
    expect(
      await screen.findByText(
        'Allow SMS access to use this. You can change it in your phone’s settings.',
      ),
    ).toBeOnTheScreen();
    // A refusal counts as an answer too: the wizard is marked as seen although nothing was
    // enabled.
    expect([service.settings.wizardSeen, service.settings.enabled]).toEqual([true, false]);
  });

  test('enabling with 90 days reads 90 days back and opens the review at once', async () => {
    await openApp();
    fireEvent.press(await screen.findByTestId('days-90'));
    // The start of the read is worked out at some moment after the press, so the check takes the
    // times before and after it as bounds.
    const tapped = new Date();
    fireEvent.press(screen.getByTestId('sms-enable'));
    expect(await screen.findByTestId('review-title')).toHaveTextContent('2 new transactions found');
    expect(service.settings).toMatchObject({ enabled: true, wizardSeen: true, lookBackDays: 90 });
    expectDaysBefore(source.reads[0], 90, tapped, new Date());
  });

  test('enabling when nothing is new says so', async () => {
    source.messages = [];
    await openApp();
    fireEvent.press(await screen.findByTestId('sms-enable'));
    expect(await screen.findByText('No new transactions found.')).toBeOnTheScreen();
    expect(service.settings.enabled).toBe(true);
  });

  test('once enabled, new messages wait behind a snack bar until Review', async () => {
    await installService(enabledAlready);
    const { onChanged } = await openApp();
    const snackBar = await screen.findByTestId('sms-found');
    // Only the 2-day-old message is counted, as the other lies outside the default look-back. The
    // match is inexact because the snack bar also holds its action's label.
    expect(snackBar).toHaveTextContent('1 new transaction found in your SMS', { exact: false });
    // It stays: no time-out takes it away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('sms-found')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Review'));
    expect(await screen.findByTestId('review-title')).toHaveTextContent('1 new transaction found');
    fireEvent.press(screen.getByTestId('save-selected'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('review-title')).toBeNull();
  });

  test.each([
    ['every message is new', 0, '2 new transactions added from SMS.'],
    // After a reinstall the phone no longer knows what it imported before.
    ['the server has one already', 1, '1 new transaction added from SMS.'],
  ])(
    'with auto-save the messages are saved at once, counted in a toast, and the tabs told: %s',
    async (_case, held, counted) => {
      for (const { address, date, body } of INBOX.slice(0, held)) {
        // The fingerprint is made from the same address, date and body that the scan will read, so
        // the server recognises the message as one it already has.
        store.smsFingerprints.push({
          userId: 1,
          fingerprint: SmsParser.fingerprintOf(address, date, body),
        });
      }
      await installService(savingAllUnasked);
      const before = store.transactions.length;
      const { onChanged } = await openApp();
      expect(await screen.findByText(counted)).toBeOnTheScreen();
      expect(onChanged).toHaveBeenCalledTimes(1);
      // With one message held, 2 - 1 = 1 transaction is added. Both messages still count as
      // handled below, so the duplicate is not offered again.
      expect(store.transactions).toHaveLength(before + 2 - held);
      expect(service.settings.handled.size).toBe(2);
      expect(screen.queryByTestId('review-title')).toBeNull();
    },
  );

  test('auto-save leaves a message without an account for a later review', async () => {
    // Without accounts no message can be given one, so there is nothing that may be saved unasked.
    answerWith('get', 'accounts', 200, { data: [] });
    await installService((settings) => {
      enabledAlready(settings);
      settings.autoSave = true;
    });
    const requests = recordRequests();
    const { onChanged, finished } = await openApp();
    await waitFor(() => expect(finished()).toBe(true));
    // The tabs are told even though nothing was posted; the message stays unhandled and so can be
    // found again.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(service.settings.handled.size).toBe(0);
    expect(screen.queryByText(/added from SMS/)).toBeNull();
  });

  test('a server failure of the scan shows nothing and marks nothing', async () => {
    // Unlike an empty list of accounts, a failed request ends the scan before the tabs are told.
    answerWith('get', 'accounts', 500, { message: 'Down for maintenance.' });
    await installService((settings) => {
      enabledAlready(settings);
      settings.autoSave = true;
    });
    const { onChanged, finished } = await openApp();
    await waitFor(() => expect(finished()).toBe(true));
    expect(screen.queryByText('Down for maintenance.')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(service.settings.handled.size).toBe(0);
  });

  test('a failed automatic save says so and leaves its messages for the review page', async () => {
    answerWith('post', 'sms-import', 500, { message: 'Down for maintenance.' });
    await installService(savingAllUnasked);
    const { onChanged } = await openApp();
    expect(await screen.findByTestId('sms-not-saved')).toHaveTextContent(
      'Your new SMS entries could not be saved. Review them to try again.',
      { exact: false },
    );
    expect(onChanged).not.toHaveBeenCalled();
    expect(service.settings.handled.size).toBe(0);

    // Lifts the forced 500, so that the save from the review page can succeed with the messages
    // the failed attempt left unhandled.
    fakeServer.resetHandlers();
    fireEvent.press(screen.getByText('Review'));
    expect(await screen.findByTestId('review-title')).toHaveTextContent('2 new transactions found');
    fireEvent.press(screen.getByTestId('save-selected'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(service.settings.handled.size).toBe(2);
  });

  test('a scan that ends after the home screen closed shows nothing', async () => {
    await installService(enabledAlready);
    let shown = true;
    const { finished } = await openApp(() => shown);
    // The flow was given a function, not a value, so it sees this change when it asks after the
    // scan.
    shown = false;
    await waitFor(() => expect(finished()).toBe(true));
    expect(screen.queryByTestId('sms-found')).toBeNull();
  });
});

test('a second scan waits for the one running and does not offer its messages again', async () => {
  await installService((settings) => {
    enabledAlready(settings);
    settings.autoSave = true;
  });
  renderNavigator(() => <Text>Home</Text>);
  const session = demoSession();
  const requests = recordRequests();
  // Both scans start in the same turn, so the second is called while the first is still under way.
  await act(async () => {
    await Promise.all([
      SmsImportFlow.scanAndOffer(session, () => {}, service, { isShown: () => true }),
      SmsImportFlow.scanAndOffer(session, () => {}, service, {
        fromStart: true,
        openNow: true,
        isShown: () => true,
      }),
    ]);
  });
  // One POST means the message was sent only by the first scan. The second finds it already
  // handled, even with `fromStart`, and says that nothing is new.
  expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  expect(await screen.findByText('No new transactions found.')).toBeOnTheScreen();
});
