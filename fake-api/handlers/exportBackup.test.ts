import ExcelJS from 'exceljs';
import { PDFDocument } from 'pdf-lib';

import { apiUrl } from '../address';
import { callApi } from '../callApi';
import { DEMO_TOKEN } from '../demo';
import { store } from '../store';

const auth = { Authorization: `Bearer ${DEMO_TOKEN}` };

async function download(path: string) {
  const response = await fetch(apiUrl(path), { headers: auth });
  return {
    status: response.status,
    disposition: response.headers.get('content-disposition'),
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}

async function restore(fields: Record<string, string>, backup?: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (backup !== undefined) form.append('backup', new Blob([backup]), 'backup.json');
  const response = await fetch(apiUrl('export/restore'), {
    method: 'POST',
    headers: { Accept: 'application/json', ...auth },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const demoDays = () => store.transactions.filter((t) => t.userId === 1).map((t) => t.date);
const range = () => ({ from: demoDays().sort()[0] ?? '', to: demoDays().sort().at(-1) ?? '' });
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

test('a csv export holds the rows of the range under its name, formulas written as text', async () => {
  const demo = store.transactions.filter((t) => t.userId === 1);
  store.transactions.push({ ...demo[0]!, id: 999, note: '=HYPERLINK("x")', type: 'expense' });
  const { from, to } = range();
  const answer = await download(
    `export/transactions?format=csv&from=${from}&to=${to}&type=expense`,
  );
  expect(answer.status).toBe(200);
  expect(answer.disposition).toBe(`attachment; filename="transactions-${from}-to-${to}.csv"`);
  const lines = text(answer.bytes).trim().split('\r\n');
  expect(lines[0]).toBe('Date,Type,Category,Account,To account,Amount,Currency,Note,Tags');
  const expenses = store.transactions.filter((t) => t.userId === 1 && t.type === 'expense');
  expect(lines).toHaveLength(expenses.length + 1);
  expect(lines.slice(1).every((line) => line.split(',')[1] === 'expense')).toBe(true);
  expect(lines.some((line) => line.includes(`"'=HYPERLINK(""x"")"`))).toBe(true);
});

test('xlsx and pdf exports are files their readers open', async () => {
  const { from, to } = range();
  const sheet = await download(`export/transactions?format=xlsx&from=${from}&to=${to}`);
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(sheet.bytes.slice().buffer);
  const rows = workbook.getWorksheet('Transactions')?.rowCount;
  expect(rows).toBe(store.transactions.filter((t) => t.userId === 1).length + 1);
  const pdf = await download(`export/transactions?format=pdf&from=${from}&to=${to}`);
  expect(pdf.disposition).toContain('.pdf"');
  expect((await PDFDocument.load(pdf.bytes)).getPageCount()).toBeGreaterThan(0);
});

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
  const answer = await callApi('get', `export/transactions?${query}`, { token: DEMO_TOKEN });
  expect(answer.status).toBe(422);
  expect(answer.body).toMatchObject({
    errors: Object.fromEntries(Object.entries(errors).map(([key, value]) => [key, [value]])),
  });
});

test('a backup restored after changes puts back exactly the data it held', async () => {
  const backup = await download('export/backup');
  expect(backup.disposition).toMatch(
    /^attachment; filename="brimly-spend-backup-\d{4}-\d{2}-\d{2}\.json"$/,
  );
  const before = store.transactions.filter((t) => t.userId === 1);
  const others = store.transactions.filter((t) => t.userId !== 1);
  store.transactions = store.transactions.filter((t) => t.id !== before[0]!.id);
  store.accounts.find((a) => a.userId === 1)!.name = 'Renamed';
  const answer = await restore({ confirm: '1' }, text(backup.bytes));
  expect(answer).toEqual({ status: 200, body: { message: expect.any(String) } });
  expect(store.transactions.filter((t) => t.userId === 1)).toEqual(before);
  expect(store.transactions.filter((t) => t.userId !== 1)).toEqual(others);
  expect(store.accounts.some((a) => a.name === 'Renamed')).toBe(false);
});

test.each<[string, Record<string, string>, string | undefined, string]>([
  ['without the confirmation', {}, '{}', 'confirm'],
  ['without a file', { confirm: '1' }, undefined, 'backup'],
  ['with a file that is not JSON', { confirm: '1' }, 'hello', 'backup'],
  ['with JSON that is not a backup', { confirm: '1' }, '{"data": {}}', 'backup'],
])('a restore %s is refused and changes nothing', async (_, fields, file, field) => {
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
  backup.data.accounts[0]!.id = foreign?.id ?? 0;
  const answer = await restore({ confirm: '1' }, JSON.stringify(backup));
  expect(answer.status).toBe(422);
});
