/*
 * Serves transaction exports as xlsx, csv or pdf, the download of a user's backup, and the restore
 * of one. An export runs from readQuery, which either yields a complete query or a set of field
 * errors, through filtering and exportRow to a file builder and attachment. A restore goes the
 * other way and checks the confirmation, the file, its size and its content in that order. The
 * store is changed only by restoreBackup at the end, so a refusal before it leaves the data as it
 * was.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../address';
import { backupDocument, readBackup, restoreBackup } from '../backupFile';
import { dayText, isDayText, today } from '../calendar';
import { type FieldErrors, fieldErrors, hasErrors, json, signedIn } from '../envelope';
import { csvFile, type ExportRow, pdfFile, xlsxFile } from '../exportFiles';
import { type FakeTransaction, type FakeUser, store } from '../store';
import { ownRecord } from '../ownRecord';

/**
 * The Format type is derived from this list, so adding an entry makes the type checker ask for a
 * matching content type below.
 */
const FORMATS = ['xlsx', 'csv', 'pdf'] as const;
type Format = (typeof FORMATS)[number];
const TYPES = ['income', 'expense', 'transfer'];
export const MAX_BACKUP_BYTES = 10 * 1024 * 1024;

const CONTENT_TYPES: Record<Format, string> = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv; charset=utf-8',
  pdf: 'application/pdf',
};

/**
 * A null type or accountId means no filter. Both days belong to the range, so equal days select a
 * single day.
 */
type ExportQuery = {
  format: Format;
  from: string;
  to: string;
  type: string | null;
  accountId: number | null;
};

const isFormat = (value: string | null): value is Format =>
  FORMATS.some((format) => format === value);

function readQuery(
  user: FakeUser,
  params: URLSearchParams,
): { query: ExportQuery } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const format = params.get('format');
  const from = params.get('from');
  const to = params.get('to');
  const type = params.get('type');
  const account = params.get('account_id');
  if (!isFormat(format)) errors.format = ['The format must be one of xlsx, csv, pdf.'];
  if (!isDayText(from)) errors.from = ['The from field must be a valid date.'];
  // The order is compared only when both days are valid, so a bad from day does not cause a second
  // message under to.
  if (!isDayText(to)) errors.to = ['The to field must be a valid date.'];
  else if (isDayText(from) && to < from) {
    errors.to = ['The to field must be a date after or equal to from.'];
  }
  if (type !== null && !TYPES.includes(type)) errors.type = ['The selected type is invalid.'];
  const accountId = account === null ? null : Number(account);
  const owned = ownRecord(store.accounts, user.id, accountId) !== undefined;
  // The digit pattern is tested on the raw text because Number is more lenient: "1e1" would turn
  // into 10 and might hit a real account. Leaving the parameter out is allowed.
  if (account !== null && (!/^\d+$/.test(account) || !owned)) {
    errors.account_id = ['The selected account is invalid.'];
  }
  // The repeated checks add no new refusals; they let the type checker treat the three values as
  // present in the query returned below.
  if (hasErrors(errors) || !isFormat(format) || !isDayText(from) || !isDayText(to)) {
    return { errors };
  }
  return { query: { format, from, to, type, accountId } };
}

function exportRow(transaction: FakeTransaction): ExportRow {
  // Lookups are tied to the owner of the transaction, so a number pointing to another user's
  // record gives an empty cell instead of that user's account or category name.
  const account = ownRecord(store.accounts, transaction.userId, transaction.accountId);
  const toAccount = ownRecord(store.accounts, transaction.userId, transaction.toAccountId);
  const category = ownRecord(store.categories, transaction.userId, transaction.categoryId);
  // The order must match the header: date, type, category, account, to account, amount, currency,
  // note, tags. An amount of 40 is written as 40.00.
  return [
    transaction.date,
    transaction.type,
    category?.name ?? '',
    account?.name ?? '',
    toAccount?.name ?? '',
    transaction.amount.toFixed(2),
    account?.currency ?? '',
    transaction.note ?? '',
    transaction.tags.join(', '),
  ];
}

function attachment(bytes: Uint8Array, name: string, type: string): Response {
  // The copy made by slice has a buffer of exactly this length, whereas the original may be a view
  // into a larger one.
  return new HttpResponse(bytes.slice().buffer, {
    headers: { 'Content-Type': type, 'Content-Disposition': `attachment; filename="${name}"` },
  });
}

async function exportFile(user: FakeUser, query: ExportQuery): Promise<Response> {
  // A transfer matches the account filter from either side. Rows are sorted by day and then by id,
  // which keeps the order stable within a day; filter returned a new array, so the store's order
  // is not affected.
  const rows = store.transactions
    .filter(
      (t) =>
        t.userId === user.id &&
        t.date >= query.from &&
        t.date <= query.to &&
        (query.type === null || t.type === query.type) &&
        (query.accountId === null ||
          t.accountId === query.accountId ||
          t.toAccountId === query.accountId),
    )
    .sort((a, b) => (a.date === b.date ? a.id - b.id : a.date < b.date ? -1 : 1))
    .map(exportRow);
  const name = `transactions-${query.from}-to-${query.to}.${query.format}`;
  const title = `Transactions ${query.from} to ${query.to}`;
  const bytes =
    query.format === 'csv'
      ? csvFile(rows)
      : query.format === 'xlsx'
        ? await xlsxFile(rows)
        : await pdfFile(title, rows);
  return attachment(bytes, name, CONTENT_TYPES[query.format]);
}

async function restore(user: FakeUser, request: Request): Promise<Response> {
  const form = await request.formData();
  // Only the first value counts if a field is sent several times; a field that was not sent gives
  // undefined and fails the check below.
  const [confirm] = form.getAll('confirm');
  const [backup] = form.getAll('backup');
  if (confirm !== '1') {
    return fieldErrors({ confirm: ['Please confirm that the backup replaces your data.'] });
  }
  if (!(backup instanceof File)) return fieldErrors({ backup: ['Choose a backup file.'] });
  // The size is checked before the content is read into memory. A file of exactly 10485760 bytes
  // is still accepted.
  if (backup.size > MAX_BACKUP_BYTES) {
    return fieldErrors({ backup: ['The backup may not be greater than 10 megabytes.'] });
  }
  // A text result is the description of the fault, anything else is the checked records. The whole
  // document is judged before restoreBackup replaces anything, so no half-restored state can arise
  // from a refused file.
  const records = readBackup(user, await backup.text());
  if (typeof records === 'string') return fieldErrors({ backup: [records] });
  restoreBackup(user, records);
  return json({ message: 'Your data was restored from the backup.' });
}

export const exportBackupHandlers = [
  http.get(
    apiUrl('export/transactions'),
    signedIn((user, request) => {
      const read = readQuery(user, new URL(request.url).searchParams);
      return 'query' in read ? exportFile(user, read.query) : fieldErrors(read.errors);
    }),
  ),
  http.get(
    apiUrl('export/backup'),
    signedIn((user) => {
      const text = JSON.stringify(backupDocument(user), null, 2);
      const name = `brimly-spend-backup-${dayText(today())}.json`;
      return attachment(new TextEncoder().encode(text), name, 'application/json');
    }),
  ),
  http.post(
    apiUrl('export/restore'),
    signedIn((user, request) => restore(user, request)),
  ),
];
