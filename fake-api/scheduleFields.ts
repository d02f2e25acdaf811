/*
 * Validates the JSON bodies that save a bill or subscription, or record a payment on one, against
 * the signed-in user's own accounts and categories. Both readers write their refusals into an
 * errors object owned by the caller and go on checking, so one answer can name several fields.
 * They return null when that object holds an entry, and it has to start empty for a good body to
 * pass.
 */
import { type JsonObject, textField, trimmedField } from './body';
import { isDayText } from './calendar';
import type { FieldErrors } from './envelope';
import { type FakeUser, store } from './store';

const MAX_NAME_LENGTH = 100;
const MAX_NOTE_LENGTH = 255;

/** What bills and subscriptions share of a saved body. */
export interface ScheduleFields {
  name: string;
  amount: number;
  day: string;
  categoryId: number;
  accountId: number | null;
  remindDaysBefore: number;
  note: string | null;
}

/** A text as stored: trimmed, null when blank. */
export function optionalText(body: JsonObject, key: string): string | null {
  const text = textField(body, key);
  return text === null || text.trim() === '' ? null : text.trim();
}

/**
 * Ids are compared strictly, so the text "1" does not match account 1. Another user's account and
 * an archived one are refused like an id that does not exist.
 */
export function isUsersAccount(user: FakeUser, id: unknown): boolean {
  return store.accounts.some((a) => a.id === id && a.userId === user.id && !a.isArchived);
}

/** Reads the shared fields as the service checks them; every refusal names its field. */
export function readScheduleFields(
  user: FakeUser,
  body: JsonObject,
  dayKey: string,
  errors: FieldErrors,
): ScheduleFields | null {
  const name = trimmedField(body, 'name');
  if (name === '') errors.name = ['The name field is required.'];
  else if (name.length > MAX_NAME_LENGTH)
    errors.name = [`The name may not be greater than ${MAX_NAME_LENGTH} characters.`];
  // A missing, textual or non-finite amount becomes 0 and so falls under the same refusal as zero
  // or a negative number.
  const amount = typeof body.amount === 'number' && Number.isFinite(body.amount) ? body.amount : 0;
  if (amount <= 0) errors.amount = ['The amount must be greater than 0.'];
  const day = textField(body, dayKey);
  // The error sits under the caller's own key, while the message shows it in words: next_date
  // would read "next date".
  if (!isDayText(day)) errors[dayKey] = [`The ${dayKey.replace(/_/g, ' ')} is not a valid date.`];
  // The category is required and must be the user's own expense category; an income category is
  // refused too.
  const category = store.categories.find(
    (c) => c.id === body.category_id && c.userId === user.id && c.type === 'expense',
  );
  if (category === undefined) errors.category_id = ['The selected category id is invalid.'];
  // Leaving the account out or sending null is allowed here and is stored as null.
  const accountId = body.account_id ?? null;
  if (accountId !== null && !isUsersAccount(user, accountId))
    errors.account_id = ['The selected account id is invalid.'];
  const remind = body.remind_days_before;
  // Both 0 and 30 are accepted; 2.5 and the text "3" are not.
  if (typeof remind !== 'number' || !Number.isInteger(remind) || remind < 0 || remind > 30)
    errors.remind_days_before = ['The remind days before must be between 0 and 30.'];
  const note = optionalText(body, 'note');
  if (note !== null && note.length > MAX_NOTE_LENGTH)
    errors.note = [`The note may not be greater than ${MAX_NOTE_LENGTH} characters.`];
  // The day and category tests repeat refusals already noted above; they let TypeScript narrow
  // both values for the return below.
  if (Object.keys(errors).length > 0 || !isDayText(day) || category === undefined) return null;
  return {
    name,
    amount,
    day,
    categoryId: category.id,
    accountId: typeof accountId === 'number' ? accountId : null,
    remindDaysBefore: typeof remind === 'number' ? remind : 3,
    note,
  };
}

/** A payment's body: amount, day, account and note, as both pay and renew take them. */
export interface ChargeFields {
  amount: number;
  day: string;
  accountId: number;
  note: string | null;
}

/**
 * Here the account is required: an undefined id matches no account, so a body without one is
 * refused.
 */
export function readCharge(
  user: FakeUser,
  body: JsonObject,
  errors: FieldErrors,
): ChargeFields | null {
  const amount = typeof body.amount === 'number' && Number.isFinite(body.amount) ? body.amount : 0;
  if (amount <= 0) errors.amount = ['The amount must be greater than 0.'];
  const day = textField(body, 'date');
  if (!isDayText(day)) errors.date = ['The date is not a valid date.'];
  if (!isUsersAccount(user, body.account_id))
    errors.account_id = ['The selected account id is invalid.'];
  const note = optionalText(body, 'note');
  if (Object.keys(errors).length > 0 || !isDayText(day) || typeof body.account_id !== 'number') {
    return null;
  }
  return { amount, day, accountId: body.account_id, note };
}
