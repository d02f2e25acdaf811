/*
 * Tests the settings page of the SMS import, opened through `openSmsImport` over a fake inbox.
 * `install` builds the source, settings and service and makes that service the current one, so a
 * test that needs other settings calls it again before `openPage`. What happened is read from the
 * controls on screen, from `service.settings` and the stored JSON, and from `source`, which counts
 * permission requests and keeps the start of each read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoSession } from '../../../test/demoSession';
import { expectDaysBefore } from '../../../test/expectDaysBefore';
import type { RawSms } from '../../platform/SmsSource';
import { FakeSmsSource } from '../../platform/testing/FakeSmsSource';
import { renderNavigator } from '../../ui/renderNavigator';

import { openSmsImport } from './openSmsImport';
import { SmsImportService } from './SmsImportService';
import { SmsImportSettings } from './SmsImportSettings';

const DAY_MS = 86_400_000;
const sms = (address: string, body: string, daysAgo: number): RawSms => ({
  address,
  body,
  date: new Date(Date.now() - daysAgo * DAY_MS),
});

let source: FakeSmsSource;
let service: SmsImportService;

function install(change: (settings: SmsImportSettings) => void = () => {}) {
  // The messages are 2 and 60 days old, so a look-back of 90 days finds both, while one shorter
  // than 60 days finds only the first.
  source = new FakeSmsSource([
    sms('AD-ABCBNK', 'Rs 450 spent on card XX1234 at CORNER CAFE on 12-03', 2),
    sms('VM-ACMEBK', 'INR 25,000 credited to A/c XX5678 from ACME PAYROLL.', 60),
  ]);
  const settings = new SmsImportSettings();
  // Runs after `source` is assigned and before the service is built, so that `change` can prepare
  // the source as well as the settings.
  change(settings);
  service = new SmsImportService(settings, source);
  SmsImportService.current = service;
}

/**
 * Also grants the permission on the shared `source`, so it has to be called from within `install`,
 * when the new source is in place.
 */
const switchedOn = (settings: SmsImportSettings) => {
  settings.enabled = true;
  settings.wizardSeen = true;
  source.granted = true;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  install();
});

async function openPage() {
  renderNavigator(() => <Text>Home</Text>);
  act(() => void openSmsImport(demoSession(), () => {}));
  // The main switch is there whether the import is on or off, which makes it a sign of the open
  // page for every test.
  await screen.findByTestId('sms-enabled');
}

test('switched off, only the main switch shows', async () => {
  await openPage();
  expect(screen.getByTestId('sms-enabled')).toHaveProp('value', false);
  expect(screen.queryByTestId('sms-autosave')).toBeNull();
  expect(screen.queryByTestId('sms-rescan')).toBeNull();
});

test('switching on asks for the permission, reads the look-back window and opens the review', async () => {
  install((settings) => {
    settings.lookBackDays = 90;
    // Reading on from this moment would find nothing. That both messages turn up, one of them 60
    // days old, shows that switching on goes by the look-back window instead.
    settings.lastScan = new Date();
  });
  await openPage();
  fireEvent(screen.getByTestId('sms-enabled'), 'valueChange', true);
  expect(await screen.findByTestId('review-title')).toHaveTextContent('2 new transactions found');
  expect(source.requests).toBe(1);
  expect(service.settings.enabled).toBe(true);
  // The review is open but neither saved nor skipped, so the old time is gone and no new one has
  // been set.
  expect(service.settings.lastScan).toBeNull();
});

test('a refused permission says so and the switch stays off', async () => {
  await openPage();
  // Setting this after the page has opened is early enough, because the switch asks for the
  // permission and opening the page does not.
  source.grantsOnRequest = false;
  fireEvent(screen.getByTestId('sms-enabled'), 'valueChange', true);
  expect(
    await screen.findByText(
      'Allow SMS access to use this. You can change it in your phone’s settings.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('sms-enabled')).toHaveProp('value', false);
});

test('switching off keeps every other setting', async () => {
  install((settings) => {
    switchedOn(settings);
    settings.autoSave = true;
    settings.lookBackDays = 90;
    settings.mutedSenders = new Set(['SPAMBK']);
    settings.knownSenders = new Set(['SPAMBK']);
    settings.accounts = new Map([['card:1234', 3]]);
    settings.handled = new Set(['f1']);
    // Months count from 0, so this is 5 March 2025. Filled fields like this one make it visible if
    // switching off resets them.
    settings.lastScan = new Date(2025, 2, 5);
  });
  const before = JSON.stringify(service.settings.toStored());
  await openPage();
  fireEvent(screen.getByTestId('sms-enabled'), 'valueChange', false);
  await waitFor(() => expect(screen.queryByTestId('sms-autosave')).toBeNull());
  expect(service.settings.enabled).toBe(false);
  // Puts `enabled` back to true, the one difference allowed. The comparison of strings depends on
  // key order, and it holds because overriding a key that was spread in keeps its place.
  expect(JSON.stringify({ ...service.settings.toStored(), enabled: true })).toBe(before);
  expect(source.requests).toBe(0);
});

test('"Save without asking" stores its choice, shows it and keeps every other setting', async () => {
  install((settings) => {
    switchedOn(settings);
    settings.lookBackDays = 90;
    settings.mutedSenders = new Set(['SPAMBK']);
  });
  const before = service.settings.toStored();
  await openPage();
  // Reads the storage and not the settings object, so it proves that the choice was written and
  // not just held in memory.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('sms_import')) ?? '{}');
  expect(screen.getByTestId('sms-autosave')).toHaveProp('value', false);
  fireEvent(screen.getByTestId('sms-autosave'), 'valueChange', true);
  await waitFor(() => expect(screen.getByTestId('sms-autosave')).toHaveProp('value', true));
  expect(service.settings.autoSave).toBe(true);
  expect(await stored()).toEqual({ ...before, autoSave: true });
  fireEvent(screen.getByTestId('sms-autosave'), 'valueChange', false);
  await waitFor(() => expect(screen.getByTestId('sms-autosave')).toHaveProp('value', false));
  // Switching back has to restore the stored form exactly, with no trace of the detour.
  expect(await stored()).toEqual(before);
  expect(source.requests).toBe(0);
});

test('the senders are listed in order, ticked unless muted; unticking mutes, ticking reads again', async () => {
  install((settings) => {
    switchedOn(settings);
    settings.knownSenders = new Set(['ZETABK', 'ABCBNK', 'Mbank']);
    settings.mutedSenders = new Set(['ZETABK']);
  });
  await openPage();
  const rows = screen.getAllByTestId(/^sender-/).map((row) => row.props.testID);
  // The set was filled in another order, so the sorting is the page's own. ZETABK is muted and
  // listed all the same: muting takes away the tick, not the row.
  expect(rows).toEqual(['sender-ABCBNK', 'sender-Mbank', 'sender-ZETABK']);
  expect(screen.getByTestId('sender-ABCBNK')).toBeChecked();
  expect(screen.getByTestId('sender-ZETABK')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('sender-ABCBNK'));
  await waitFor(() => expect(service.settings.mutedSenders.has('ABCBNK')).toBe(true));
  fireEvent.press(screen.getByTestId('sender-ZETABK'));
  await waitFor(() => expect(service.settings.mutedSenders.has('ZETABK')).toBe(false));
  const stored = JSON.parse((await AsyncStorage.getItem('sms_import'))!);
  // ZETABK was muted at the start and ABCBNK was not; after one tap on each they have changed
  // places in the storage too.
  expect(stored.muted).toEqual(['ABCBNK']);
});

test('without senders yet, the card says when they show up', async () => {
  install(switchedOn);
  await openPage();
  expect(screen.getByText('Senders show up here after the first scan.')).toBeOnTheScreen();
});

test('choosing 90 days and Scan now reads 90 days back, offering what is new even with auto-save', async () => {
  install((settings) => {
    switchedOn(settings);
    settings.autoSave = true;
    // A last scan of just now and auto-save are both set against the expected result: Scan now
    // must still read the full 90 days and must ask before saving.
    settings.lastScan = new Date();
  });
  await openPage();
  fireEvent.press(screen.getByTestId('lookback-90'));
  await waitFor(() => expect(service.settings.lookBackDays).toBe(90));
  // Choosing a period only stores it; the inbox is not read until the button is pressed.
  expect(source.reads).toEqual([]);
  const tapped = new Date();
  fireEvent.press(screen.getByTestId('sms-rescan'));
  expect(await screen.findByTestId('review-title')).toHaveTextContent('2 new transactions found');
  // The start of the read is worked out somewhere between the tap and this line, so 90 days are
  // counted back from that span and not from a single moment.
  expectDaysBefore(source.reads[0], 90, tapped, new Date());
});

test('Scan now with nothing new says so', async () => {
  install((settings) => {
    switchedOn(settings);
  });
  // Comes after `install`, which creates a new source with its two messages each time.
  source.messages = [];
  await openPage();
  fireEvent.press(screen.getByTestId('sms-rescan'));
  expect(await screen.findByText('No new transactions found.')).toBeOnTheScreen();
  // The button must be free again after a scan without a result, or a second try would need the
  // page to be reopened.
  expect(screen.getByTestId('sms-rescan')).toBeEnabled();
});
