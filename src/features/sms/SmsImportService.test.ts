/*
 * Drives the SMS import service from stored settings through scanning to sending, with a fake
 * inbox and a fake server in place of the real ones. Messages built here go into the fake source,
 * `scan` turns them into candidates, and `complete` or `finish` settles them; the tests then look
 * at the settings, the requests and the server's store. The candidates, their order and their
 * accounts depend on what the settings already hold, so tests prepare those before scanning.
 * Storage is emptied before each test, but the installed `current` service is static and carries
 * over from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answerWith, recordRequests } from '../../../fake-api/testing';
import { store } from '../../../fake-api/store';
import { demoSession } from '../../../test/demoSession';
import { expectDaysBefore } from '../../../test/expectDaysBefore';
import { ApiException } from '../../core/ApiClient';
import type { Session } from '../../core/Session';
import { _isoDate } from '../../core/dates';
import type { RawSms } from '../../platform/SmsSource';
import { FakeSmsSource } from '../../platform/testing/FakeSmsSource';

import { SmsImportService } from './SmsImportService';
import { SmsImportSettings } from './SmsImportSettings';
import { SmsParser } from './SmsParser';

let session: Session;

// Services save under one shared storage key, so without this clearing a later `load` would read
// the settings of an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  // A session of its own for each test: the fake service forgets every sign-in between tests.
  session = demoSession();
});

/**
 * Null leaves the key absent, which is a different case from a stored text that cannot be read.
 * Loading goes through the service, so its promise never to fail on bad settings is exercised as
 * well.
 */
async function loadStored(text: string | null): Promise<SmsImportSettings> {
  if (text !== null) await AsyncStorage.setItem('sms_import', text);
  return (await SmsImportService.load()).settings;
}

// Several rows carry `enabled: true` beside one field of the wrong kind. The result must still
// have `enabled` false, so one such field discards the whole document instead of only itself.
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

// These values are also what a second user on the same phone starts from, since `followUser`
// replaces the settings with a new object.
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
    userId: null,
  });
});

// Some odd values are converted where others reject the document: 90.7 days becomes 90, account id
// 7.9 becomes 7 and the muted sender 42 becomes the text '42'. The flag `autoSave: 1` reads as
// false, because only a real boolean switches it on.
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
  // The stored time has no zone and is read as local time; month 2 is March, and the microseconds
  // .250123 are cut to 250 ms.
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
    userId: null,
  });
  // Set equality ignores order, so the order is checked apart. It matters because the oldest
  // fingerprints are the ones dropped when the list is shortened.
  expect([...settings.handled]).toEqual(['f2', 'f1']);
});

// Unlike a wrong `lookBackDays`, a bad last scan costs only itself: it becomes null, and the next
// scan falls back to the look-back window. The impossible day must be refused outright, as a Date
// built from its parts would roll 30 February 2025 over to 2 March.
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
  // The getter keeps the default service it makes, so settings changed on it are still there at
  // the next read.
  expect(SmsImportService.current).toBe(before);

  await AsyncStorage.setItem('sms_import', '{"enabled": true}');
  const loaded = await SmsImportService.load();
  // `load` only returns a service; it becomes the shared one through this assignment.
  SmsImportService.current = loaded;
  expect(SmsImportService.current).toBe(loaded);
  expect(SmsImportService.current.settings.enabled).toBe(true);
});

/**
 * A fixed 24 hours, while the service counts look-back in calendar days. The two can differ by an
 * hour across a clock change, which does not matter for messages a few days old.
 */
const DAY_MS = 86_400_000;

/**
 * Dates are relative to now so that messages stay inside the look-back window whenever the tests
 * run. Fractions such as 1.5 place a message between two others.
 */
function sms(address: string, body: string, daysAgo: number): RawSms {
  return { address, body, date: new Date(Date.now() - daysAgo * DAY_MS) };
}

/**
 * The default settings are created anew for each call, so tests share no state. Permission is
 * granted up front because `scan` otherwise returns before reading; the source is handed back so
 * that a test can revoke it, break it or add messages.
 */
function serviceWith(messages: RawSms[], settings = new SmsImportSettings()) {
  const source = new FakeSmsSource(messages);
  source.granted = true;
  return { service: new SmsImportService(settings, source), source };
}

/**
 * Sent two days ago, between SALARY (one day) and UBER (three days), so a scan of all three yields
 * salary, cafe, uber. It shares the digits 1234 with UBER, and therefore the remembered account
 * key `card:1234`. Being built once, its date and fingerprint stay the same through every test.
 */
const CAFE = sms('AD-ABCBNK', 'Rs 450 spent on card XX1234 at CORNER CAFE on 12-03', 2);
const SALARY = sms(
  'VM-ACMEBK',
  'INR 25,000 credited to A/c XX5678 from ACME PAYROLL. Avl Bal INR 1,000',
  1,
);
const UBER = sms('AD-ABCBNK', 'Rs 180 debited from A/c XX1234 to UBER INDIA via UPI', 3);

describe('stored settings', () => {
  // The sets are filled out of alphabetical order on purpose, so that sorting them anywhere on the
  // way to storage or back would show.
  test('a saved document loads back as it was, every set in its order', async () => {
    const settings = new SmsImportSettings();
    settings.enabled = true;
    settings.autoSave = true;
    settings.lookBackDays = 90;
    settings.lastScan = new Date(2025, 2, 5, 14, 30, 15, 250);
    settings.wizardSeen = true;
    settings.mutedSenders = new Set(['SPAMBK', 'ABCBNK']);
    settings.accounts = new Map([
      ['card:1234', 3],
      ['sender:ABCBNK', 1],
    ]);
    settings.handled = new Set(['f2', 'f1']);
    settings.knownSenders = new Set(['SPAMBK', 'ABCBNK']);
    settings.userId = '1';
    await settings.save();
    // The raw text is checked as well as the round trip: the time is written as local time without
    // a zone, which matches how loading reads it.
    expect(JSON.parse((await AsyncStorage.getItem('sms_import'))!)).toMatchObject({
      lastScan: '2025-03-05T14:30:15.250',
      accounts: { 'card:1234': 3, 'sender:ABCBNK': 1 },
    });
    const loaded = await SmsImportSettings.load();
    expect(loaded).toEqual(settings);
    expect([...loaded.mutedSenders, ...loaded.handled]).toEqual(['SPAMBK', 'ABCBNK', 'f2', 'f1']);
  });

  // Of f0 to f3004, the five oldest, f0 to f4, are dropped on saving. Cutting from the other end
  // would forget the newest messages, which a scan is most likely to meet again.
  test('only the last 3,000 fingerprints survive a restart; memory keeps them all', async () => {
    const { service } = serviceWith([]);
    await service.update((settings) => {
      for (let i = 0; i < 3_005; i += 1) settings.handled.add(`f${i}`);
    });
    expect(service.settings.handled.size).toBe(3_005);
    const restarted = [...(await SmsImportService.load()).settings.handled];
    expect(restarted).toHaveLength(3_000);
    expect([restarted[0], restarted.at(-1)]).toEqual(['f5', 'f3004']);
  });

  // The listener starts its storage read at the moment it is told, so it can find the new value
  // only if the save had already ended.
  test('update stores the change before it tells the listeners', async () => {
    const { service } = serviceWith([]);
    const heard: (string | null)[] = [];
    service.subscribe(
      () => void AsyncStorage.getItem('sms_import').then((text) => heard.push(text)),
    );
    const before = service.version;
    await service.update((settings) => {
      settings.autoSave = true;
    });
    // The listener does not wait for its own read, so the test gives way once before looking at
    // what was heard.
    await Promise.resolve();
    expect(service.version).toBe(before + 1);
    expect(JSON.parse(heard[0]!)).toMatchObject({ autoSave: true });
  });
});

describe('scan', () => {
  // `lastScan` must stay null here: once the permission is granted, the first real scan then still
  // covers the whole look-back window.
  test('without the permission it reads nothing and changes nothing', async () => {
    const { service, source } = serviceWith([CAFE]);
    source.granted = false;
    expect(await service.scan(session, false)).toEqual([]);
    expect(source.reads).toEqual([]);
    expect(service.settings.lastScan).toBeNull();
  });

  test('a first scan reads the look-back window, a later one from the last scan, a scan from the start the window again', async () => {
    const { service, source } = serviceWith([]);
    service.settings.lookBackDays = 90;
    const first = new Date();
    await service.scan(session, false);
    // The service takes its own "now" inside `scan`, so the expected start is bounded by the
    // moments before and after the call.
    expectDaysBefore(source.reads[0], 90, first, new Date());

    // The empty scan above has already moved `lastScan` to its own time, so an older value is set
    // to tell the two starting points apart.
    const lastScan = new Date(Date.now() - 3 * DAY_MS);
    service.settings.lastScan = lastScan;
    await service.scan(session, false);
    expect(source.reads[1]).toBe(lastScan);

    // Set once more because the previous scan also found nothing and moved it. With a value
    // present, the third read shows that `fromStart` overrides it.
    service.settings.lastScan = lastScan;
    const again = new Date();
    await service.scan(session, true);
    expectDaysBefore(source.reads[2], 90, again, new Date());
  });

  test('bank messages become candidates, newest first; muted and handled ones are left out but their senders are kept', async () => {
    const muted = sms('AX-SPAMBK', 'Rs 99 debited from A/c XX0000', 1.5);
    const handledSms = sms('AD-ABCBNK', 'Rs 75 paid at TEA STALL on 12-03', 4);
    const settings = new SmsImportSettings();
    settings.knownSenders = new Set(['OLDBNK']);
    settings.mutedSenders = new Set(['SPAMBK']);
    // The fingerprint is computed from the same address, date and body that the parser will see;
    // `scan` skips a message only when both results agree.
    settings.handled = new Set([
      SmsParser.fingerprintOf(handledSms.address, handledSms.date, handledSms.body),
    ]);
    const { service } = serviceWith(
      [
        UBER,
        CAFE,
        muted,
        handledSms,
        SALARY,
        sms('+91 98765 43210', 'Rs 100 paid to you', 1),
        sms('AD-ABCBNK', '123456 is your OTP for Rs 500', 1),
      ],
      settings,
    );
    const candidates = await service.scan(session, false);
    // Three of seven messages remain. One is muted, one is handled, and the phone number and the
    // one-time password do not parse as bank transactions.
    expect(candidates.map((c) => [c.parsed.sender, c.parsed.amount, c.selected])).toEqual([
      ['ACMEBK', 25000, true],
      ['ABCBNK', 450, true],
      ['ABCBNK', 180, true],
    ]);
    // Known senders come first, then new ones in reading order, newest message first: SALARY at 1
    // day, the muted one at 1.5, CAFE at 2. The muted sender is added before the mute check.
    expect([...service.settings.knownSenders]).toEqual(['OLDBNK', 'ACMEBK', 'SPAMBK', 'ABCBNK']);
    expect((await SmsImportService.load()).settings.knownSenders).toEqual(
      service.settings.knownSenders,
    );
    // Offered, not yet handled: the next scan still starts where this one did.
    expect(service.settings.lastScan).toBeNull();
  });

  // The start is the time taken before the read, so a message arriving during the read falls into
  // the next scan. Accounts and categories are fetched only once some message is kept, hence no
  // requests.
  test('a scan that finds nothing new moves the next start to the moment before its read, without asking the server', async () => {
    const { service } = serviceWith([sms('AD-ABCBNK', 'Your OTP is 1234', 1)]);
    const requests = recordRequests();
    const started = Date.now();
    expect(await service.scan(session, false)).toEqual([]);
    expect(service.settings.lastScan!.getTime()).toBeGreaterThanOrEqual(started);
    expect(service.settings.lastScan!.getTime()).toBeLessThanOrEqual(Date.now());
    expect(requests).toEqual([]);
  });

  // The source reports a failed read as null, not as an empty list. Both return no candidates, but
  // moving `lastScan` after a failure would skip CAFE in later scans.
  test('an inbox that cannot be read is not taken for an empty one: the next start stays', async () => {
    const { service, source } = serviceWith([CAFE]);
    source.broken = true;
    expect(await service.scan(session, false)).toEqual([]);
    expect(service.settings.lastScan).toBeNull();
  });

  // Messages are compared with the handled fingerprints only, never with each other within one
  // read.
  test('two messages of one read with the same fingerprint are both offered', async () => {
    const { service } = serviceWith([CAFE, { ...CAFE }]);
    expect(await service.scan(session, false)).toHaveLength(2);
  });

  // `scan` lets the error through instead of returning an empty list, so the caller can tell a
  // failed scan from one without news.
  test('a server failure reaches the caller', async () => {
    const { service } = serviceWith([CAFE]);
    answerWith('get', 'accounts', 500, { message: 'Down for maintenance.' });
    await expect(service.scan(session, false)).rejects.toBeInstanceOf(ApiException);
  });

  const account = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
    id,
    name,
    ...extra,
  });

  // Each row gives the accounts, the remembered choices, the message and the expected id. The
  // order of preference is remembered, named, default, first. For example, card 1234 remembers
  // account 7, which no longer exists, so the guess moves on to names, where "abc" from ABCBNK is
  // found in "ABC Bank Savings". In the archived row, account 2 is remembered, named and default,
  // yet it is filtered out before guessing, which leaves 1.
  test.each([
    [
      'the remembered account of the card',
      [account(1, 'Cash'), account(2, 'Wallet')],
      [['card:1234', 2]],
      CAFE,
      2,
    ],
    [
      'the remembered account of the sender, for a message without card digits',
      [account(1, 'Cash'), account(2, 'Wallet')],
      [['sender:ABCBNK', 2]],
      sms('AD-ABCBNK', 'Rs 10 debited', 1),
      2,
    ],
    [
      'a remembered account that is gone gives way to the name match',
      [account(1, 'Cash'), account(2, 'ABC Bank Savings')],
      [['card:1234', 7]],
      CAFE,
      2,
    ],
    [
      'the card digits in an account name',
      [account(1, 'Cash', { is_default: true }), account(2, 'Visa 1234')],
      [],
      CAFE,
      2,
    ],
    [
      "the bank's first three letters in an account name",
      [account(1, 'Cash', { is_default: true }), account(2, 'ABC Bank Savings')],
      [],
      sms('AD-ABCBNK', 'Rs 10 debited', 1),
      2,
    ],
    [
      'a sender shorter than three letters never matches by its prefix',
      [account(1, 'Cash'), account(2, 'AB savings', { is_default: true })],
      [],
      sms('AD-AB', 'Rs 10 debited', 1),
      2,
    ],
    [
      'the default account',
      [account(1, 'Cash'), account(2, 'Main', { is_default: true })],
      [],
      CAFE,
      2,
    ],
    ['else the first account', [account(4, 'Cash'), account(5, 'Main')], [], CAFE, 4],
    ['no account at all', [], [], CAFE, null],
    [
      'an archived account is never guessed, even when remembered or named',
      [account(1, 'Cash'), account(2, 'Visa 1234', { is_archived: true, is_default: true })],
      [['card:1234', 2]],
      CAFE,
      1,
    ],
  ])('the account guess: %s', async (_case, accounts, remembered, message, expected) => {
    const settings = new SmsImportSettings();
    settings.accounts = new Map(remembered as [string, number][]);
    const { service } = serviceWith([message], settings);
    // Only the account list is replaced; the categories still come from the fake server's own
    // data.
    answerWith('get', 'accounts', 200, { data: accounts });
    const [candidate] = await service.scan(session, false);
    expect(candidate!.accountId).toBe(expected);
  });
});

// The guess takes two steps: a word in the merchant or sender points to a kind, then a category of
// the same type must carry that kind in its name. A miss in either step gives null, not a fallback
// category.
test.each([
  ['CORNER CAFE', 'expense', 1],
  ['UBER INDIA', 'expense', 2],
  ['FLIPKART', 'expense', 3],
  ['AIRTEL RECHARGE', 'expense', 4],
  ['ACME PAYROLL', 'income', 5],
  // "payroll" points to salary, and only income categories are looked at.
  ['ACME PAYROLL', 'expense', null],
  // "netflix" points to entertainment, which no category is named after.
  ['NETFLIX', 'expense', null],
  ['SOMEONE', 'expense', null],
])('the category guess for %s (%s) is %s', (merchant, type, expected) => {
  // The wording decides the parsed type: "credited … from" reads as income and "spent … at" as
  // expense. That type then limits which categories are considered.
  const body =
    type === 'income'
      ? `Rs 100 credited to A/c XX1234 from ${merchant}.`
      : `Rs 100 spent on card XX1234 at ${merchant}.`;
  const parsed = SmsParser.parse('AD-XYZBNK', body, new Date())!;
  // Checked first, so that a wrong category cannot be mistaken for a merchant that was parsed
  // wrongly.
  expect(parsed.merchant).toBe(merchant);
  const categories = [
    { id: 1, name: 'Food & Dining', type: 'expense' },
    { id: 2, name: 'Transport', type: 'expense' },
    { id: 3, name: 'Shopping', type: 'expense' },
    { id: 4, name: 'Bills & Utilities', type: 'expense' },
    { id: 5, name: 'Salary', type: 'income' },
  ];
  expect(SmsImportService.guessCategory(parsed, categories)).toBe(expected);
});

describe('complete and finish', () => {
  // A scan that yields candidates leaves `lastScan` null, so whatever value the tests find there
  // later was set by `complete` or `finish`.
  async function scanned(messages: RawSms[]) {
    const { service } = serviceWith(messages);
    const candidates = await service.scan(session, false);
    return { service, candidates };
  }

  test('the ticked candidates are sent, the whole batch is handled and the accounts remembered', async () => {
    const { service, candidates } = await scanned([CAFE, UBER, SALARY]);
    // Newest first, not in the order the messages were passed in.
    const [salary, cafe, uber] = candidates;
    // Unticking means declining: the message is not sent, yet it counts as handled and is not
    // offered again.
    uber!.selected = false;
    cafe!.accountId = 3;
    const requests = recordRequests();
    const before = store.transactions.length;

    expect(await service.complete(session, candidates)).toBe(2);

    // All ticked candidates travel in one POST, so they succeed or fail together from the
    // service's point of view.
    const sent = requests.filter((request) => request.method === 'POST');
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body)).toEqual({
      items: [
        {
          fingerprint: salary!.parsed.fingerprint,
          type: 'income',
          amount: 25000,
          date: _isoDate(SALARY.date),
          account_id: 1,
          category_id: 5,
          note: 'ACME PAYROLL',
        },
        {
          fingerprint: cafe!.parsed.fingerprint,
          type: 'expense',
          amount: 450,
          date: _isoDate(CAFE.date),
          account_id: 3,
          category_id: 1,
          note: 'CORNER CAFE',
        },
      ],
    });
    expect(store.transactions).toHaveLength(before + 2);
    expect([...service.settings.handled]).toEqual(
      expect.arrayContaining(candidates.map((c) => c.parsed.fingerprint)),
    );
    // Accounts are remembered only for candidates that were sent. UBER uses card 1234 too, but
    // being unticked it cannot overwrite the 3 chosen for CAFE.
    expect(service.settings.accounts).toEqual(
      new Map([
        ['card:5678', 1],
        ['card:1234', 3],
      ]),
    );
    expect(service.settings.lastScan).toEqual(candidates[0]!.readAt);
    expect(await service.scan(session, false)).toEqual([]);
  });

  test('after a reinstall, messages the server already has are sent again, skipped there and handled here', async () => {
    const first = await scanned([CAFE]);
    await first.service.complete(session, first.candidates);
    // Clearing the storage and building a new service loses the handled list and the remembered
    // accounts, while the fake server keeps its transactions.
    await AsyncStorage.clear();
    const { service, candidates } = await scanned([CAFE, SALARY]);
    expect(candidates).toHaveLength(2);
    const before = store.transactions.length;

    // Two are sent but only SALARY is created, since the server already knows CAFE's fingerprint.
    // The count comes from the server's answer, not from the number sent.
    expect(await service.complete(session, candidates)).toBe(1);

    expect(store.transactions).toHaveLength(before + 1);
    expect(service.settings.handled).toEqual(new Set(candidates.map((c) => c.parsed.fingerprint)));
    // Scanning from the start ignores `lastScan`, so only the handled fingerprints can keep these
    // messages out.
    expect(await service.scan(session, true)).toEqual([]);
  });

  test('a ticked candidate without an account is not sent and stays to be offered again', async () => {
    const { service, candidates } = await scanned([CAFE, SALARY]);
    const [salary, cafe] = candidates;
    cafe!.accountId = null;
    expect(await service.complete(session, candidates)).toBe(1);
    expect(service.settings.handled.has(salary!.parsed.fingerprint)).toBe(true);
    expect(service.settings.handled.has(cafe!.parsed.fingerprint)).toBe(false);
    // The next start is the earliest of the read time and one millisecond before each message left
    // over. Here that is just before CAFE, two days back; the read time alone would leave CAFE out
    // of the next scan.
    expect(service.settings.lastScan!.getTime()).toBeLessThan(CAFE.date.getTime());
    // SALARY is newer than that start and is read again, but its fingerprint is already handled.
    const again = await service.scan(session, false);
    expect(again.map((c) => c.parsed.fingerprint)).toEqual([cafe!.parsed.fingerprint]);
  });

  test('with no accounts at all nothing is sent and the ticked messages stay unhandled', async () => {
    answerWith('get', 'accounts', 200, { data: [] });
    const { service, candidates } = await scanned([CAFE, SALARY]);
    // Index 1 is CAFE, the older of the two. Declined, it is handled even though nothing can be
    // sent, while the ticked SALARY waits for an account.
    candidates[1]!.selected = false;
    const requests = recordRequests();
    expect(await service.complete(session, candidates)).toBe(0);
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect([...service.settings.handled]).toEqual([candidates[1]!.parsed.fingerprint]);
  });

  // The send comes before any change to the settings, so its error leaves both the fingerprints
  // and the start untouched and the same batch can be tried again.
  test('a failed send marks nothing handled and keeps the next start', async () => {
    const { service, candidates } = await scanned([CAFE, SALARY]);
    answerWith('post', 'sms-import', 500, { message: 'Down for maintenance.' });
    await expect(service.complete(session, candidates)).rejects.toMatchObject({
      message: 'Down for maintenance.',
    });
    expect(service.settings.handled.size).toBe(0);
    expect(service.settings.lastScan).toBeNull();
    expect(await service.scan(session, false)).toHaveLength(2);
  });

  // `finish` settles a batch without sending it, whether its candidates are ticked or not.
  test('finish marks the whole batch handled and moves the next start to the moment before its read', async () => {
    const { service, candidates } = await scanned([CAFE, SALARY]);
    await service.finish(candidates);
    expect(service.settings.handled.size).toBe(2);
    expect(service.settings.lastScan).toEqual(candidates[0]!.readAt);
    expect(await service.scan(session, true)).toEqual([]);
  });

  test('a message that arrives while the batch is under review is offered next time', async () => {
    const { service, source, candidates } = await (async () => {
      const made = serviceWith([CAFE]);
      return { ...made, candidates: await made.service.scan(session, false) };
    })();
    // Dated after the scan's read, as if it came in while the user was still reviewing. Had
    // `finish` used the current time as the next start, this message could have been passed over.
    const arrived = { ...SALARY, date: new Date() };
    source.messages.push(arrived);
    await service.finish(candidates);
    const next = await service.scan(session, false);
    expect(next.map((c) => c.parsed.amount)).toEqual([25000]);
  });
});

describe('one user at a time', () => {
  test('another user signing in starts from the defaults; the same user keeps everything', async () => {
    const { service } = serviceWith([]);
    await service.followUser(1);
    await service.update((settings) => {
      settings.enabled = true;
      settings.handled.add('f1');
    });
    await service.followUser(1);
    // A null id changes nothing, so the state survives a time without a known user until somebody
    // signs in.
    await service.followUser(null);
    expect(service.settings.enabled).toBe(true);

    await service.followUser(2);
    const fresh = new SmsImportSettings();
    fresh.userId = '2';
    expect(service.settings).toEqual(fresh);
    // The reset is stored at once; otherwise a restart would bring back the first user's choices
    // and handled messages.
    expect((await SmsImportService.load()).settings).toEqual(fresh);
  });

  // State without a `userId` belongs to nobody yet, so it is adopted, not reset. The id 7 is kept
  // as the text '7', which makes numeric and text ids compare equal.
  test('the first user known takes over the state as it is', async () => {
    const { service } = serviceWith([]);
    service.settings.enabled = true;
    await service.followUser(7);
    expect([service.settings.enabled, service.settings.userId]).toEqual([true, '7']);
  });
});

test('exclusive tasks run one after another, a failed one included', async () => {
  const { service } = serviceWith([]);
  const order: string[] = [];
  let release = () => {};
  const first = service.exclusive(
    () =>
      new Promise<void>((resolve) => {
        // Runs only when the queue reaches the task, and only then does `release` get its real
        // function.
        order.push('first starts');
        release = () => {
          order.push('first ends');
          resolve();
        };
      }),
  );
  const failing = service.exclusive(async () => {
    order.push('second');
    throw new Error('failed');
  });
  const third = service.exclusive(async () => {
    order.push('third');
  });
  // Even the first task starts a turn after it is handed in. Without this wait, `release` would
  // still be the empty function and the first task would never end.
  await Promise.resolve();
  release();
  await first;
  // The caller receives the failure, while the queue goes on from a copy of the promise with the
  // error swallowed, so the third task still runs.
  await expect(failing).rejects.toThrow('failed');
  await third;
  expect(order).toEqual(['first starts', 'first ends', 'second', 'third']);
});

// The switch counts only as the boolean true inside a plain object; the text 'true', a bare true
// and a list holding the object all read as off. An inbox is needed as well.
test.each([
  [{ sms_import: { enabled: true } }, true, true],
  [{ sms_import: { enabled: true } }, false, false],
  [{ sms_import: { enabled: 'true' } }, true, false],
  [{ sms_import: true }, true, false],
  [{ sms_import: [{ enabled: true }] }, true, false],
  [{}, true, false],
])('available with %j and an inbox %s: %s', (data, hasInbox, available) => {
  const source = new FakeSmsSource();
  source.hasInbox = hasInbox;
  // `availableTo` is static and asks the installed service for its inbox, so the prepared source
  // has to be installed first.
  SmsImportService.current = new SmsImportService(new SmsImportSettings(), source);
  expect(SmsImportService.availableTo(data)).toBe(available);
});
