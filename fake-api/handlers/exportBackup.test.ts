/*
 * Checks exported transaction files, backup downloads and restores by sending real requests and
 * reading the answers back. The csv is split into lines, while xlsx and pdf are opened with
 * ExcelJS and pdf-lib. Restores are judged against the shared store: an accepted backup must bring
 * back the user's own records and leave other users alone, and a refused one must change nothing.
 * A second group acts as another user, Priya, with a handwritten backup that is spoiled in one
 * place per case.
 */
import ExcelJS from 'exceljs';
import { PDFDocument } from 'pdf-lib';

import { apiUrl } from '../address';
import { callApi } from '../callApi';
import { store } from '../store';
import { tokenForEachTest } from '../testing';

const signedIn = tokenForEachTest();
/**
 * A function rather than a constant, so the header is built from the token valid when the request
 * is sent.
 */
const auth = (): Record<string, string> => ({ Authorization: `Bearer ${signedIn.token}` });

/**
 * Uses fetch directly because the tests need the raw bytes and the file name header, not a parsed
 * body.
 */
async function download(path: string) {
  const response = await fetch(apiUrl(path), { headers: auth() });
  return {
    status: response.status,
    disposition: response.headers.get('content-disposition'),
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}

/**
 * No Content-Type is set on purpose: fetch adds the multipart type together with its boundary.
 * Leaving backup undefined omits the field altogether, which is how the missing file case is sent.
 */
async function restore(fields: Record<string, string>, backup?: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (backup !== undefined) form.append('backup', new Blob([backup]), 'backup.json');
  const response = await fetch(apiUrl('export/restore'), {
    method: 'POST',
    headers: { Accept: 'application/json', ...auth() },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Day texts in year-month-day form sort chronologically, so the first and last entries after a
 * plain sort are the earliest and latest days.
 */
const demoDays = () => store.transactions.filter((t) => t.userId === 1).map((t) => t.date);
const range = () => ({ from: demoDays().sort()[0] ?? '', to: demoDays().sort().at(-1) ?? '' });
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

test('a csv export holds the rows of the range under its name, formulas written as text', async () => {
  const demo = store.transactions.filter((t) => t.userId === 1);
  // The added row copies an existing one, so it keeps a day inside the range and a valid account.
  // Only its number, note and type differ, and the note starts with an equals sign, as a
  // spreadsheet formula would.
  store.transactions.push({ ...demo[0]!, id: 999, note: '=HYPERLINK("x")', type: 'expense' });
  const { from, to } = range();
  const answer = await download(
    `export/transactions?format=csv&from=${from}&to=${to}&type=expense`,
  );
  expect(answer.status).toBe(200);
  expect(answer.disposition).toBe(`attachment; filename="transactions-${from}-to-${to}.csv"`);
  // Trimming drops the line break after the last row, which would otherwise count as an extra
  // empty line.
  const lines = text(answer.bytes).trim().split('\r\n');
  expect(lines[0]).toBe('Date,Type,Category,Account,To account,Amount,Currency,Note,Tags');
  const expenses = store.transactions.filter((t) => t.userId === 1 && t.type === 'expense');
  // One line per expense plus the header.
  expect(lines).toHaveLength(expenses.length + 1);
  // Splitting at commas is good enough here because the day and the type come before any column
  // that may hold a quoted comma.
  expect(lines.slice(1).every((line) => line.split(',')[1] === 'expense')).toBe(true);
  // Two treatments show in this text: an apostrophe is put in front so that a spreadsheet reads
  // the note as text, and csv quoting doubles the inner quotes, turning "x" into ""x"".
  expect(lines.some((line) => line.includes(`"'=HYPERLINK(""x"")"`))).toBe(true);
});

test('xlsx and pdf exports are files their readers open', async () => {
  const { from, to } = range();
  const sheet = await download(`export/transactions?format=xlsx&from=${from}&to=${to}`);
  const workbook = new ExcelJS.Workbook();
  // Copying with slice gives a buffer that holds exactly the file's bytes and nothing around them.
  await workbook.xlsx.load(sheet.bytes.slice().buffer);
  const rows = workbook.getWorksheet('Transactions')?.rowCount;
  // No type was asked for, so income, expenses and transfers are all counted, plus one header row.
  expect(rows).toBe(store.transactions.filter((t) => t.userId === 1).length + 1);
  const pdf = await download(`export/transactions?format=pdf&from=${from}&to=${to}`);
  expect(pdf.disposition).toContain('.pdf"');
  expect((await PDFDocument.load(pdf.bytes)).getPageCount()).toBeGreaterThan(0);
});

// Each row gives a label, a query and the fields that must be refused. The day 2025-02-30 has the
// right shape but does not exist, so checking the pattern alone would not catch it.
test.each<[string, string, Record<string, string>]>([
  [
    'an end before the start',
    'format=csv&from=2025-03-02&to=2025-03-01',
    { to: expect.any(String) },
  ],
  [
    'an unknown format and day',
    'format=doc&from=2025-02-30&to=2025-03-01',
    {
      format: expect.any(String),
      from: expect.any(String),
    },
  ],
  [
    'another user’s account',
    'format=csv&from=2025-03-01&to=2025-03-01&account_id=77',
    {
      account_id: expect.any(String),
    },
  ],
])('an export with %s is refused with 422', async (_, query, errors) => {
  const answer = await callApi('get', `export/transactions?${query}`, { token: signedIn.token });
  expect(answer.status).toBe(422);
  // The answer keeps a list of messages per field, so each expected matcher is wrapped in a
  // one-element array.
  expect(answer.body).toMatchObject({
    errors: Object.fromEntries(Object.entries(errors).map(([key, value]) => [key, [value]])),
  });
});

test('a backup restored after changes puts back exactly the data it held', async () => {
  const backup = await download('export/backup');
  expect(backup.disposition).toMatch(
    /^attachment; filename="brimly-spend-backup-\d{4}-\d{2}-\d{2}\.json"$/,
  );
  // Both lists are new arrays, so they still hold the original transactions after the store's own
  // list is replaced below.
  const before = store.transactions.filter((t) => t.userId === 1);
  const others = store.transactions.filter((t) => t.userId !== 1);
  // Two different kinds of damage are done, a removed transaction and an account renamed in place,
  // so the restore has to bring back missing records and also overwrite changed ones.
  store.transactions = store.transactions.filter((t) => t.id !== before[0]!.id);
  store.accounts.find((a) => a.userId === 1)!.name = 'Renamed';
  const answer = await restore({ confirm: '1' }, text(backup.bytes));
  expect(answer).toEqual({ status: 200, body: { message: expect.any(String) } });
  expect(store.transactions.filter((t) => t.userId === 1)).toEqual(before);
  // Replacing one user's data must not touch the transactions of anyone else.
  expect(store.transactions.filter((t) => t.userId !== 1)).toEqual(others);
  expect(store.accounts.some((a) => a.name === 'Renamed')).toBe(false);
  // Only the data parts are compared, since the surrounding document also carries a creation time
  // that may differ between two downloads.
  const again = JSON.parse(text((await download('export/backup')).bytes)) as { data: unknown };
  expect(again.data).toEqual((JSON.parse(text(backup.bytes)) as { data: unknown }).data);
});

// Each row names the one field that may be refused. The first sends a file that is no backup
// either, yet expects only confirm, because the confirmation is checked before the file is looked
// at.
test.each<[string, Record<string, string>, string | undefined, string]>([
  ['without the confirmation', {}, '{}', 'confirm'],
  ['without a file', { confirm: '1' }, undefined, 'backup'],
  ['with a file that is not JSON', { confirm: '1' }, 'hello', 'backup'],
  ['with JSON that is not a backup', { confirm: '1' }, '{"data": {}}', 'backup'],
])('a restore %s is refused and changes nothing', async (_, fields, file, field) => {
  // Kept as text because a reference to the list would change along with the store and could never
  // show a difference.
  const before = JSON.stringify(store.transactions);
  const answer = await restore(fields, file);
  expect(answer.status).toBe(422);
  expect(answer.body.errors).toEqual({ [field]: [expect.any(String)] });
  expect(JSON.stringify(store.transactions)).toBe(before);
});

test("a backup naming another user's record numbers is not a backup of this user", async () => {
  const backup = JSON.parse(text((await download('export/backup')).bytes)) as {
    data: { accounts: { id: number }[] };
  };
  const foreign = store.accounts.find((a) => a.userId !== 1);
  // The user's first account is given the number of an account owned by someone else; the number
  // falls back to 0 if no such account exists. Accepting a foreign number would let a restore
  // collide with another user's record.
  backup.data.accounts[0]!.id = foreign?.id ?? 0;
  const answer = await restore({ confirm: '1' }, JSON.stringify(backup));
  expect(answer.status).toBe(422);
});

describe("a restore takes only what is the user's and whole", () => {
  // A second signed-in user, whose records carry user number 2, next to the demo user with number
  // 1.
  const priya = tokenForEachTest('priya@brimly.app');

  // Unlike restore above, this takes the user to act as and a document that it turns into JSON
  // itself, so cases can pass plain objects, including broken ones.
  async function restoreAs(as: { token: string }, document: unknown) {
    const form = new FormData();
    form.append('confirm', '1');
    form.append('backup', new Blob([JSON.stringify(document)]), 'backup.json');
    const response = await fetch(apiUrl('export/restore'), {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${as.token}` },
      body: form,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  /** Priya's own backup: an account, a category, a rule and a transaction naming them. */
  function priyaBackup() {
    // Built anew on each call, so spoiling one copy cannot leak into the next case. The records
    // refer to each other by number: transaction 502 names account 500 and category 501, budget
    // 503 names category 501, and goal 504 contains contribution 505.
    return {
      app: 'brimly-spend',
      kind: 'backup',
      version: 1,
      created_at: '2026-12-01T10:00:00.000Z',
      data: {
        accounts: [
          {
            id: 500,
            name: 'Priya Bank',
            type: 'bank',
            openingBalance: 100,
            icon: 'building-library',
            color: '#2563eb',
            currency: 'INR',
            creditLimit: null,
            isDefault: true,
            isArchived: false,
          },
        ],
        categories: [
          { id: 501, name: 'Priya Food', type: 'expense', icon: 'cake', color: '#f97316' },
        ],
        transactions: [
          {
            id: 502,
            type: 'expense',
            amount: 40,
            toAmount: null,
            date: '2026-11-30',
            accountId: 500,
            toAccountId: null,
            categoryId: 501,
            note: 'Tea',
            tags: [],
            receiptUrl: null,
            recurringTransactionId: null,
          },
        ],
        recurringRules: [],
        budgets: [{ id: 503, categoryId: 501, amount: 900 }],
        goals: [
          {
            id: 504,
            name: 'Trip',
            icon: 'star',
            color: '#0e9f6e',
            targetAmount: 1000,
            targetDate: null,
            contributions: [{ id: 505, amount: 50, date: '2026-11-02', note: null }],
            completedAt: null,
          },
        ],
        bills: [],
        subscriptions: [],
        debts: [],
      },
    };
  }

  type Backup = ReturnType<typeof priyaBackup>;
  // Returns the same object under a looser type, so a case can delete a required field or assign a
  // wrong kind of value and thereby change the backup itself.
  const firstTransaction = (backup: Backup) =>
    backup.data.transactions[0] as Record<string, unknown>;

  // A text snapshot of the store. It includes lastNumber, so a refused restore may not even use up
  // record numbers.
  const everything = () =>
    JSON.stringify([
      store.accounts,
      store.categories,
      store.transactions,
      store.budgets,
      store.goals,
      store.lastNumber,
    ]);

  test("a backup naming its own new records is taken, and the user's pages answer", async () => {
    expect(await restoreAs(priya, priyaBackup())).toEqual({
      status: 200,
      body: { message: expect.any(String) },
    });
    // The numbers from the file are kept, not replaced by new ones. Matching against an array also
    // fixes its length, so this is the user's only transaction afterwards.
    expect(store.transactions.filter((t) => t.userId === 2)).toMatchObject([
      { id: 502, accountId: 500, categoryId: 501, date: '2026-11-30', amount: 40 },
    ]);
    // These pages read the restored records, so a status of 200 shows that the records are
    // complete enough to be worked with.
    for (const path of ['transactions', 'dashboard']) {
      expect((await callApi('get', path, priya)).status).toBe(200);
    }
  });

  // Each row holds a label, a function that spoils one spot, and a pattern for the message. Most
  // patterns expect the collection, the record number and the field in that order, so that a user
  // could find the fault in the file. Rule 77 cannot exist because the backup's list of rules is
  // empty.
  test.each<[string, (backup: Backup) => void, RegExp]>([
    [
      "another user's account",
      (b) => void (firstTransaction(b).accountId = 1),
      /transactions.*502.*accountId.*1/,
    ],
    [
      "another user's category",
      (b) => void (firstTransaction(b).categoryId = 1),
      /transactions.*502.*categoryId.*1/,
    ],
    [
      'a rule that is not in the backup',
      (b) => void (firstTransaction(b).recurringTransactionId = 77),
      /transactions.*502.*recurringTransactionId/,
    ],
    [
      'a transaction without a date',
      (b) => void delete firstTransaction(b).date,
      /transactions.*502.*date/,
    ],
    [
      'a transaction without an amount',
      (b) => void delete firstTransaction(b).amount,
      /transactions.*502.*amount/,
    ],
    [
      'a day that is not one',
      (b) => void (firstTransaction(b).date = '2026-02-30'),
      /transactions.*502.*date/,
    ],
    ['an unknown type', (b) => void (firstTransaction(b).type = 'gift'), /transactions.*502.*type/],
    ['tags that are not texts', (b) => void (firstTransaction(b).tags = [1]), /tags/],
    [
      "a budget on another user's category",
      (b) => void (b.data.budgets[0]!.categoryId = 1),
      /budgets.*503.*categoryId/,
    ],
    [
      'a contribution without a date',
      (b) => void delete (b.data.goals[0]!.contributions[0] as Record<string, unknown>).date,
      /goals.*504.*contributions.*date/,
    ],
    ['a record that is not an object', (b) => void b.data.budgets.push(null as never), /budgets/],
  ])('a backup with %s is refused whole, naming the fault', async (_, spoil, fault) => {
    const backup = priyaBackup();
    spoil(backup);
    // Taken after spoiling and right before the request, so any difference found later comes from
    // the restore.
    const before = everything();
    const answer = await restoreAs(priya, backup);
    expect(answer.status).toBe(422);
    // Exact equality means one message under backup and no other field.
    expect(answer.body.errors).toEqual({ backup: [expect.stringMatching(fault)] });
    expect(everything()).toBe(before);
  });

  test("a record of one user that names another's shows none of the other's names", async () => {
    const day = demoDays().sort().at(-1)!;
    // Spreading an expense of user 1 and changing only the owner creates a record of user 2 that
    // still points to user 1's account and category.
    store.transactions.push({
      ...store.transactions.find((t) => t.userId === 1 && t.type === 'expense')!,
      id: 990,
      userId: 2,
      date: day,
      note: 'planted',
    });
    const csv = text(
      (await download2(`export/transactions?format=csv&from=${day}&to=${day}`)).bytes,
    );
    // Proves that the planted row really is in the export; otherwise the missing names below could
    // simply come from an empty file.
    expect(csv).toContain('planted');
    const list = JSON.stringify((await callApi('get', 'transactions', priya)).body);
    const report = JSON.stringify(
      (await callApi('get', 'reports/expense?period=this_year', priya)).body,
    );
    const overview = JSON.stringify(
      (await callApi('get', 'reports/overview?period=this_year', priya)).body,
    );
    const dashboard = JSON.stringify((await callApi('get', 'dashboard', priya)).body);
    // All account and category names of user 1 are searched for, not just the two the planted
    // record points to, in the export and in four JSON answers.
    const names = [...store.accounts, ...store.categories].filter((r) => r.userId === 1);
    for (const shown of [csv, list, report, overview, dashboard]) {
      for (const { name } of names) expect(shown).not.toContain(name);
    }
  });

  // Sends Priya's token, where download uses the demo user's. As a function declaration it is
  // hoisted and can be called by the test above.
  async function download2(path: string) {
    const response = await fetch(apiUrl(path), {
      headers: { Authorization: `Bearer ${priya.token}` },
    });
    return { bytes: new Uint8Array(await response.arrayBuffer()) };
  }
});
