import AsyncStorage from '@react-native-async-storage/async-storage';

import { SmsImportService } from './SmsImportService';
import { SmsImportSettings } from './SmsImportSettings';

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function loadStored(text: string | null): Promise<SmsImportSettings> {
  if (text !== null) await AsyncStorage.setItem('sms_import', text);
  return (await SmsImportService.load()).settings;
}

test.each([
  ['nothing stored', null],
  ['broken JSON', '{"enabled": tr'],
  ['a JSON list', '[{"enabled": true}]'],
  ['"muted" that is not a list', '{"enabled": true, "muted": "BANK"}'],
  ['"handled" that is not a list', '{"enabled": true, "handled": {"a": 1}}'],
  ['an "accounts" id that is not a number', '{"enabled": true, "accounts": {"card:1234": "7"}}'],
  ['"accounts" that is a list', '{"enabled": true, "accounts": [7]}'],
  ['"lookBackDays" that is a text', '{"enabled": true, "lookBackDays": "90"}'],
])('%s loads the default settings', async (_case, text) => {
  expect(await loadStored(text)).toEqual(new SmsImportSettings());
});

test('the defaults', () => {
  expect(new SmsImportSettings()).toEqual({
    enabled: false,
    autoSave: false,
    lookBackDays: 30,
    lastScan: null,
    wizardSeen: false,
    mutedSenders: new Set(),
    accounts: new Map(),
    handled: new Set(),
    knownSenders: new Set(),
  });
});

test('a stored document loads as written', async () => {
  const settings = await loadStored(
    JSON.stringify({
      enabled: true,
      autoSave: 1,
      lookBackDays: 90.7,
      lastScan: '2025-03-05T14:30:15.250123',
      wizardSeen: true,
      muted: ['AD-SPAM', 42],
      accounts: { 'card:1234': 7.9, 'sender:AD-ABCBNK': 3 },
      handled: ['f2', 'f1'],
      senders: ['AD-ABCBNK', 'AD-SPAM'],
    }),
  );
  expect(settings).toEqual({
    enabled: true,
    autoSave: false,
    lookBackDays: 90,
    lastScan: new Date(2025, 2, 5, 14, 30, 15, 250),
    wizardSeen: true,
    mutedSenders: new Set(['AD-SPAM', '42']),
    accounts: new Map([
      ['card:1234', 7],
      ['sender:AD-ABCBNK', 3],
    ]),
    handled: new Set(['f2', 'f1']),
    knownSenders: new Set(['AD-ABCBNK', 'AD-SPAM']),
  });
  expect([...settings.handled]).toEqual(['f2', 'f1']);
});

test.each([
  ['a date without a time', '2025-03-05'],
  ['an impossible day', '2025-02-30T10:00:00.000'],
  ['a number', 1741185000000],
  ['null', null],
])('a last scan given as %s reads as none and keeps the rest', async (_case, lastScan) => {
  const settings = await loadStored(JSON.stringify({ enabled: true, lastScan }));
  expect([settings.enabled, settings.lastScan]).toEqual([true, null]);
});

test('current is a default service until start-up installs the loaded one', async () => {
  const before = SmsImportService.current;
  expect(before.settings).toEqual(new SmsImportSettings());
  expect(SmsImportService.current).toBe(before);

  await AsyncStorage.setItem('sms_import', '{"enabled": true}');
  const loaded = await SmsImportService.load();
  SmsImportService.current = loaded;
  expect(SmsImportService.current).toBe(loaded);
  expect(SmsImportService.current.settings.enabled).toBe(true);
});
