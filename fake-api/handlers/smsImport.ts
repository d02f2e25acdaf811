/*
 * Imports a batch of message items as transactions in two passes. The first pass collects the
 * errors of every item into one object, and any error ends the request before the store is
 * touched. The second pass turns each item into a transaction and records its fingerprint for that
 * user, which is what makes a later import of the same message a skip.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { type JsonObject, isJsonObject, readJsonBody, textField } from '../body';
import { isDayText } from '../calendar';
import { type FieldErrors, fieldErrors, hasErrors, ok, signedIn } from '../envelope';
import { type FakeTransaction, type FakeUser, nextNumber, store } from '../store';
import { transactionJson } from '../transactionJson';

/**
 * Anchored at both ends and lower case only, so a longer text or one with A to F is refused.
 */
const FINGERPRINT = /^[0-9a-f]{40}$/;
const TYPES = ['expense', 'income'];
const MAX_ITEMS = 1000;
const MAX_NOTE_LENGTH = 255;

/**
 * The user is part of the match, so two users can each import a message with the same fingerprint.
 */
function alreadyImported(user: FakeUser, fingerprint: string): boolean {
  return store.smsFingerprints.some(
    (taken) => taken.userId === user.id && taken.fingerprint === fingerprint,
  );
}

/** The errors of one item, under "items.<index>.<field>" as the real service names them. */
function itemErrors(user: FakeUser, item: unknown, index: number, errors: FieldErrors): void {
  const field = (name: string, text: string) => {
    errors[`items.${index}.${name}`] = [text];
  };
  // An item that is no object is checked as an empty one. It then fails on its amount at least, so
  // it cannot slip through to the second pass.
  const body: JsonObject = isJsonObject(item) ? item : {};
  const fingerprint = textField(body, 'fingerprint');
  if (fingerprint === null || !FINGERPRINT.test(fingerprint)) {
    field('fingerprint', 'The fingerprint must be 40 hexadecimal characters.');
  }
  const type = textField(body, 'type');
  if (type === null || !TYPES.includes(type)) field('type', 'The selected type is invalid.');
  const amount = body.amount;
  // A number sent as text, such as "450", is refused rather than converted.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    field('amount', 'The amount must be greater than 0.');
  }
  if (!isDayText(body.date)) field('date', 'The date is not a valid date.');
  if (!store.accounts.some((a) => a.userId === user.id && a.id === body.account_id)) {
    field('account_id', 'The selected account id is invalid.');
  }
  // An absent category and a null one both mean none. A given one must belong to the user and have
  // the item's own type.
  const category = body.category_id ?? null;
  if (
    category !== null &&
    !store.categories.some((c) => c.userId === user.id && c.id === category && c.type === type)
  ) {
    field('category_id', 'The selected category id is invalid.');
  }
  const note = body.note ?? null;
  if (note !== null && (typeof note !== 'string' || note.length > MAX_NOTE_LENGTH)) {
    field('note', `The note may not be greater than ${MAX_NOTE_LENGTH} characters.`);
  }
}

/**
 * Expects an item that passed itemErrors: the conversions here satisfy the types and check nothing
 * themselves.
 */
function transactionOf(user: FakeUser, item: JsonObject): FakeTransaction {
  return {
    id: nextNumber(),
    userId: user.id,
    type: item.type === 'income' ? 'income' : 'expense',
    amount: Number(item.amount),
    toAmount: null,
    date: String(item.date),
    accountId: Number(item.account_id),
    toAccountId: null,
    categoryId: typeof item.category_id === 'number' ? item.category_id : null,
    note: textField(item, 'note'),
    tags: [],
    receiptUrl: null,
    recurringTransactionId: null,
  };
}

export const smsImportHandlers = [
  // A refused item refuses the whole batch, naming its field, and nothing is recorded. A message
  // imported before (after a reinstall, or from a second phone) is no fault: it is skipped, as is a
  // second item of the batch with its fingerprint, and the answer lists what was created.
  http.post(
    apiUrl('sms-import'),
    signedIn(async (user, request) => {
      const items = (await readJsonBody(request)).items;
      if (!Array.isArray(items) || items.length === 0) {
        return fieldErrors({ items: ['The items field is required.'] });
      }
      if (items.length > MAX_ITEMS) {
        return fieldErrors({ items: [`The items may not have more than ${MAX_ITEMS} items.`] });
      }
      const errors: FieldErrors = {};
      items.forEach((item, index) => itemErrors(user, item, index, errors));
      if (hasErrors(errors)) return fieldErrors(errors);
      const created: JsonObject[] = [];
      // The filter narrows the type; after the checks above it drops nothing.
      for (const item of items.filter(isJsonObject)) {
        const fingerprint = String(item.fingerprint);
        // Looked up inside the loop, after earlier items have stored their fingerprints, so a
        // repeat within the same batch is found too.
        if (alreadyImported(user, fingerprint)) continue;
        const transaction = transactionOf(user, item);
        store.transactions.push(transaction);
        store.smsFingerprints.push({ userId: user.id, fingerprint });
        created.push(transactionJson(user, transaction));
      }
      return ok({ created });
    }),
  ),
];
