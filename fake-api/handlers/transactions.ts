/*
 * Serves the transaction routes: parse a sentence, scan a receipt, and create, read, edit or
 * delete a record in the shared store. JSON and multipart saves are first brought into one
 * SaveRequest, so the checks and the copying into a record are written once. A save runs in a
 * fixed order: read the request, collect all field errors, and apply the body only if there are
 * none. Records are looked up by id and owner together, so another user's transaction answers as
 * not found.
 */
import { http } from 'msw';

import { FAKE_API_ORIGIN, apiUrl } from '../address';
import { dayText, isDayText } from '../calendar';
import { type JsonObject, readJsonBody, textField } from '../body';
import {
  type FieldErrors,
  fieldErrors,
  hasErrors,
  json,
  notFound,
  ok,
  signedIn,
} from '../envelope';
import { type FakeTransaction, type FakeUser, nextNumber, store } from '../store';
import { parseSentence } from '../parseSentence';
import { transactionJson } from '../transactionJson';
import { type ImageType, imageTypeOf, notAnImage } from '../uploadedImage';

/**
 * 5,242,880 bytes, which is the 5120 kilobytes named in the refusal.
 */
export const RECEIPT_LIMIT_BYTES = 5 * 1024 * 1024;
const TYPES = ['expense', 'income', 'transfer'];
const FREQUENCIES = ['daily', 'weekly', 'monthly', 'quarterly', 'yearly'];
/**
 * Form fields that readMultipart turns into numbers, since the later checks compare ids strictly
 * and want a real number for amounts.
 */
const NUMERIC_KEYS = ['amount', 'to_amount', 'account_id', 'to_account_id', 'category_id'];
const MAX_NOTE_LENGTH = 255;
const MAX_TAGS = 10;
const MAX_TAG_LENGTH = 30;

/** What a save request carries, whichever way it travelled. */
interface SaveRequest {
  body: JsonObject;
  receipt: File | null;
  /** What the receipt's bytes show; null when there is none or it is no image. */
  receiptType: ImageType | null;
}

/**
 * Compares the start alone, because the header goes on with the boundary.
 */
function isMultipart(request: Request): boolean {
  return (request.headers.get('content-type') ?? '').startsWith('multipart/form-data');
}

/**
 * A form field that is in neither list of keys, and is not a tag, the receipt or its removal, does
 * not reach the body.
 */
const TEXT_KEYS = ['type', 'date', 'note', 'repeat', 'repeat_until', '_method'];

/** Text fields as the JSON body would hold them: numbers read, tags[0]… gathered into a list. */
async function readMultipart(request: Request): Promise<SaveRequest> {
  const form = await request.formData();
  const text = (name: string): string | undefined => {
    // Takes the first value of a repeated name. A file under a text name counts as absent.
    const [value] = form.getAll(name);
    return typeof value === 'string' ? value : undefined;
  };
  const body: JsonObject = {};
  for (const name of TEXT_KEYS) {
    const value = text(name);
    if (value !== undefined) body[name] = value;
  }
  for (const name of NUMERIC_KEYS) {
    const value = text(name);
    // A blank field becomes null, as Number would read it as 0. Text such as "abc" becomes NaN,
    // which the amount check refuses and which matches no id.
    if (value !== undefined) body[name] = value.trim() === '' ? null : Number(value);
  }
  const removal = text('remove_receipt');
  // Made a real boolean because apply compares it with true.
  if (removal !== undefined) body.remove_receipt = removal === '1' || removal === 'true';
  const tags: string[] = [];
  // The next index is the number of tags read so far, so reading stops at the first gap: tags[0]
  // and tags[2] yield one tag.
  for (let value = text('tags[0]'); value !== undefined; value = text(`tags[${tags.length}]`)) {
    tags.push(value);
  }
  body.tags = tags;
  // Node hands files as File objects, whatever React Native's own FormData type says.
  const [file] = form.getAll('receipt');
  const receipt = file instanceof File ? file : null;
  return { body, receipt, receiptType: receipt === null ? null : await imageTypeOf(receipt) };
}

async function readSave(request: Request): Promise<SaveRequest> {
  return isMultipart(request)
    ? readMultipart(request)
    : { body: await readJsonBody(request), receipt: null, receiptType: null };
}

/** A receipt the service refuses, or null. */
function receiptProblem({ receipt, receiptType }: SaveRequest): string | null {
  if (receipt === null) return null;
  // Size comes before type, so a file that is too large gets the size message whatever it
  // contains.
  if (receipt.size > RECEIPT_LIMIT_BYTES) {
    return 'The receipt may not be greater than 5120 kilobytes.';
  }
  return receiptType === null ? notAnImage('receipt') : null;
}

/**
 * Number.isFinite keeps out NaN and Infinity; NaN is what an unreadable form number turns into.
 */
function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Strict comparison: the text "1" does not match account 1.
 */
function ownsAccount(user: FakeUser, id: unknown): boolean {
  return store.accounts.some((a) => a.userId === user.id && a.id === id);
}

/** Refuses what the real service refuses, field by field, in the order of the body. */
function saveErrors(user: FakeUser, save: SaveRequest, creating: boolean): FieldErrors {
  // Gathers all refusals instead of stopping at the first, with one message per field. The
  // creating flag matters just for repeat, which an edit may not carry.
  const { body } = save;
  const errors: FieldErrors = {};
  const type = textField(body, 'type');
  if (type === null || !TYPES.includes(type)) errors.type = ['The selected type is invalid.'];
  if (body.amount === undefined || body.amount === null) {
    errors.amount = ['The amount field is required.'];
  } else if (!positive(body.amount)) {
    errors.amount = ['The amount must be greater than 0.'];
  }
  if (!isDayText(body.date)) errors.date = ['The date is not a valid date.'];
  if (!ownsAccount(user, body.account_id)) {
    errors.account_id = ['The selected account id is invalid.'];
  }
  // A transfer needs a second account of the user and its category is not looked at. Other types
  // need a category of the user with the same type, so null is refused there. A missing type skips
  // both branches, leaving its own error to speak.
  if (type === 'transfer') {
    if (!ownsAccount(user, body.to_account_id)) {
      errors.to_account_id = ['The selected to account id is invalid.'];
    } else if (body.to_account_id === body.account_id) {
      errors.to_account_id = ['The to account id and account id must be different.'];
    }
    // The received amount is optional, but if given it must be positive.
    if (body.to_amount !== undefined && body.to_amount !== null && !positive(body.to_amount)) {
      errors.to_amount = ['The to amount must be greater than 0.'];
    }
  } else if (type !== null) {
    const category = store.categories.find(
      (c) => c.userId === user.id && c.id === body.category_id && c.type === type,
    );
    if (category === undefined) errors.category_id = ['The selected category id is invalid.'];
  }
  const note = body.note;
  if (note !== undefined && note !== null) {
    if (typeof note !== 'string') errors.note = ['The note must be a string.'];
    else if (note.length > MAX_NOTE_LENGTH) {
      errors.note = [`The note may not be greater than ${MAX_NOTE_LENGTH} characters.`];
    }
  }
  // Absent and null tags count as an empty list.
  const tags = body.tags ?? [];
  if (!Array.isArray(tags) || tags.length > MAX_TAGS) {
    errors.tags = [`The tags may not have more than ${MAX_TAGS} items.`];
  } else if (tags.some((tag) => typeof tag !== 'string' || tag.length > MAX_TAG_LENGTH)) {
    errors.tags = [`Each tag may not be greater than ${MAX_TAG_LENGTH} characters.`];
  }
  if (body.repeat !== undefined) {
    if (!creating) errors.repeat = ['A saved transaction cannot be made to repeat.'];
    else if (!FREQUENCIES.includes(textField(body, 'repeat') ?? '')) {
      errors.repeat = ['The selected repeat is invalid.'];
    }
  }
  if (body.repeat_until !== undefined) {
    // Day texts run from year to day, so comparing them as text orders them by date. The same day
    // is refused too: it must be later. If the date itself is invalid the comparison is skipped,
    // and that error is reported under date.
    if (!isDayText(body.repeat_until) || (isDayText(body.date) && body.repeat_until <= body.date)) {
      errors.repeat_until = ['The repeat until must be a date after date.'];
    }
  }
  const receiptError = receiptProblem(save);
  if (receiptError !== null) errors.receipt = [receiptError];
  return errors;
}

function receiptUrl(id: number, receipt: File): string {
  // Characters that could break the path are replaced: "my till.jpg" on transaction 7 ends in
  // 7-my_till.jpg.
  const name = receipt.name.replace(/[^A-Za-z0-9._-]/g, '_');
  return `${FAKE_API_ORIGIN}/storage/receipts/${id}-${name}`;
}

/** Takes the checked body into a transaction; a transfer has no category, others no receiving side. */
function apply(transaction: FakeTransaction, { body, receipt }: SaveRequest): void {
  // Changes the given transaction in place and checks almost nothing, so saveErrors must have
  // passed first.
  const type = textField(body, 'type');
  if (type === 'expense' || type === 'income' || type === 'transfer') transaction.type = type;
  transaction.amount = Number(body.amount);
  transaction.date = String(body.date);
  transaction.accountId = Number(body.account_id);
  // Read after the type has been set, so an edit that changes the type clears the fields belonging
  // to the old one.
  const transfer = transaction.type === 'transfer';
  transaction.toAccountId = transfer ? Number(body.to_account_id) : null;
  transaction.toAmount = transfer && positive(body.to_amount) ? body.to_amount : null;
  transaction.categoryId = transfer ? null : Number(body.category_id);
  transaction.note = textField(body, 'note');
  transaction.tags = Array.isArray(body.tags) ? body.tags.map(String) : [];
  // A new receipt wins over a request to remove one. With neither, the present address stays.
  if (receipt !== null) transaction.receiptUrl = receiptUrl(transaction.id, receipt);
  else if (body.remove_receipt === true) transaction.receiptUrl = null;
}

function usersTransaction(user: FakeUser, request: Request): FakeTransaction | undefined {
  // The id is the last part of the path. Text that is no number becomes NaN, which equals no id,
  // so the lookup finds nothing.
  const id = Number(new URL(request.url).pathname.split('/').pop());
  return store.transactions.find((t) => t.userId === user.id && t.id === id);
}

/**
 * Shared by the PUT route and the POST that stands for it. The record is looked up before the
 * fields are checked, so an unknown id gives 404 even with a bad body.
 */
async function update(user: FakeUser, request: Request, save: SaveRequest): Promise<Response> {
  const transaction = usersTransaction(user, request);
  if (transaction === undefined) return notFound();
  const errors = saveErrors(user, save, false);
  if (hasErrors(errors)) return fieldErrors(errors);
  apply(transaction, save);
  return ok(transactionJson(user, transaction));
}

/** A recognisable answer for any receipt: the same image always reads the same. */
function scanAnswer(user: FakeUser, receipt: File): JsonObject {
  const shopping = store.categories.find(
    (c) => c.userId === user.id && c.type === 'expense' && c.name === 'Shopping',
  );
  // Stays between 10,000 and 99,999 cents, so the amount runs from 100.00 to 999.99.
  const cents = 10_000 + (receipt.size % 90_000);
  return {
    amount: cents / 100,
    date: dayText(new Date()),
    note: 'Store receipt',
    category_id: shopping?.id ?? null,
  };
}

/**
 * Order matters: the first matching handler answers, and transactions/:id would also match parse
 * and scan-receipt. Those two POST routes must therefore stay ahead of it.
 */
export const transactionsHandlers = [
  http.post(
    apiUrl('transactions/parse'),
    signedIn(async (user, request) => {
      const text = textField(await readJsonBody(request), 'text')?.trim() ?? '';
      if (text === '') return fieldErrors({ text: ['The text field is required.'] });
      const answer = parseSentence(user, text, new Date());
      if (answer === null) {
        return fieldErrors({ text: ['We could not find an amount in that sentence.'] });
      }
      return json(answer);
    }),
  ),

  http.post(
    apiUrl('transactions/scan-receipt'),
    signedIn(async (user, request) => {
      // A JSON request cannot carry a file, so it gets the same answer as a form without a
      // receipt.
      const save = isMultipart(request) ? await readMultipart(request) : null;
      if (save === null || save.receipt === null) {
        return fieldErrors({ receipt: ['The receipt field is required.'] });
      }
      const problem = receiptProblem(save);
      if (problem !== null) return fieldErrors({ receipt: [problem] });
      return json(scanAnswer(user, save.receipt));
    }),
  ),

  http.post(
    apiUrl('transactions'),
    signedIn(async (user, request) => {
      const save = await readSave(request);
      const errors = saveErrors(user, save, true);
      if (hasErrors(errors)) return fieldErrors(errors);
      // Starting values that apply overwrites. The id has to be set beforehand because the
      // receipt's address is built from it, and nothing enters the store until the checks have
      // passed.
      const transaction: FakeTransaction = {
        id: nextNumber(),
        userId: user.id,
        type: 'expense',
        amount: 0,
        toAmount: null,
        date: '',
        accountId: 0,
        toAccountId: null,
        categoryId: null,
        note: null,
        tags: [],
        receiptUrl: null,
        recurringTransactionId: null,
      };
      apply(transaction, save);
      store.transactions.push(transaction);
      return ok(transactionJson(user, transaction));
    }),
  ),

  http.get(
    apiUrl('transactions/:id'),
    signedIn((user, _request, params) => {
      // Compares ids as text, since route parameters arrive as strings.
      const transaction = store.transactions.find(
        (t) => String(t.id) === params.id && t.userId === user.id,
      );
      return transaction === undefined ? notFound() : ok(transactionJson(user, transaction));
    }),
  ),

  http.put(
    apiUrl('transactions/:id'),
    signedIn(async (user, request) => update(user, request, await readSave(request))),
  ),

  // A multipart edit travels as a POST that names PUT, as form posts can carry no other method.
  http.post(
    apiUrl('transactions/:id'),
    signedIn(async (user, request) => {
      // The body is read before the method is judged, because _method is one of its fields. A
      // request body can be read once, so the result is handed on to update.
      const save = await readSave(request);
      if (save.body._method !== 'PUT') return json({ message: 'Method not allowed.' }, 405);
      return update(user, request, save);
    }),
  ),

  http.delete(
    apiUrl('transactions/:id'),
    signedIn((user, request) => {
      const transaction = usersTransaction(user, request);
      if (transaction === undefined) return notFound();
      // Puts a new array in the store, so code must go through store.transactions rather than hold
      // on to an earlier array.
      store.transactions = store.transactions.filter((t) => t !== transaction);
      return json({ message: 'Transaction deleted.' });
    }),
  ),
];
