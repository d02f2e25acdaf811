/*
 * Lists, pauses, edits and removes a user's recurring rules; it records no transactions itself.
 * The handlers for a single rule get it from usersRule, which returns the stored object or
 * nothing, and change that object in place. Answers that carry a rule are built by ruleJson, which
 * looks up the accounts and category again each time, so a renamed account shows at once.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { isDayText } from '../calendar';
import { type JsonObject, readJsonBody } from '../body';
import {
  type FieldErrors,
  fieldErrors,
  hasErrors,
  json,
  notFound,
  ok,
  signedIn,
} from '../envelope';
import { type FakeRecurringRule, type FakeUser, type RepeatFrequency, store } from '../store';
import { ownRecord } from '../ownRecord';

/**
 * Also serves as the list of accepted frequencies, since isFrequency tests against its keys. The
 * Record type makes the compiler demand a label for each RepeatFrequency.
 */
const FREQUENCY_LABELS: Record<RepeatFrequency, string> = {
  daily: 'Every day',
  weekly: 'Every week',
  monthly: 'Every month',
  quarterly: 'Every 3 months',
  yearly: 'Every year',
};
const MAX_NOTE_LENGTH = 255;

function isFrequency(value: unknown): value is RepeatFrequency {
  // Object.hasOwn ignores inherited names, so "toString" does not count as a frequency.
  return typeof value === 'string' && Object.hasOwn(FREQUENCY_LABELS, value);
}

function ruleJson(rule: FakeRecurringRule): JsonObject {
  // The lookups use the rule's own user id. A record that is not found becomes null in the answer,
  // as the category of a transfer does.
  const account = ownRecord(store.accounts, rule.userId, rule.accountId);
  const toAccount = ownRecord(store.accounts, rule.userId, rule.toAccountId);
  const category = ownRecord(store.categories, rule.userId, rule.categoryId);
  return {
    id: rule.id,
    type: rule.type,
    amount: rule.amount,
    note: rule.note,
    category:
      category === undefined
        ? null
        : { id: category.id, name: category.name, icon: category.icon, color: category.color },
    account:
      account === undefined
        ? null
        : { id: account.id, name: account.name, currency: account.currency },
    to_account: toAccount === undefined ? null : { id: toAccount.id, name: toAccount.name },
    is_active: rule.isActive,
    next_date: rule.nextDate,
    ends_on: rule.endsOn,
    times_recorded: rule.timesRecorded,
    frequency: rule.frequency,
    frequency_label: FREQUENCY_LABELS[rule.frequency],
  };
}

/** Every key is required, as the edit sheet sends them all; "ends_on" and "note" may be null. */
function ruleErrors(body: JsonObject): FieldErrors {
  const errors: FieldErrors = {};
  const { amount, frequency, next_date: nextDate, ends_on: endsOn, note } = body;
  // Numbers sent as text are refused, not converted: "12" is an error.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    errors.amount = ['The amount must be a number greater than 0.'];
  }
  if (!isFrequency(frequency)) errors.frequency = ['The selected frequency is invalid.'];
  if (!isDayText(nextDate)) errors.next_date = ['The next date must be a valid date.'];
  // A missing key passes just as null does, and the edit then clears the end date. The note below
  // works the same way.
  if (endsOn !== null && endsOn !== undefined) {
    if (!isDayText(endsOn)) errors.ends_on = ['The ends on must be a valid date.'];
    else if (isDayText(nextDate) && endsOn < nextDate) {
      // Days written as year, month, day sort as text in date order, so a plain comparison is
      // enough. It runs only when both dates are valid, and an end on the next date itself is
      // allowed.
      errors.ends_on = ['The ends on must be a date after or equal to next date.'];
    }
  }
  if (note !== null && note !== undefined) {
    if (typeof note !== 'string') errors.note = ['The note must be a string.'];
    else if (note.length > MAX_NOTE_LENGTH) {
      errors.note = [`The note may not be greater than ${MAX_NOTE_LENGTH} characters.`];
    }
  }
  return errors;
}

function usersRule(user: FakeUser, request: Request): FakeRecurringRule | undefined {
  // Finds the id after "/recurring/" whatever follows, so it serves both "recurring/7" and
  // "recurring/7/toggle". Without a match the id is NaN, which equals no rule's id.
  const match = /\/recurring\/(\d+)/.exec(new URL(request.url).pathname);
  const id = Number(match?.[1]);
  return store.recurringRules.find((rule) => rule.userId === user.id && rule.id === id);
}

export const recurringHandlers = [
  http.get(
    apiUrl('recurring'),
    signedIn((user) => ok(store.recurringRules.filter((r) => r.userId === user.id).map(ruleJson))),
  ),

  http.post(
    apiUrl('recurring/:id/toggle'),
    signedIn((user, request) => {
      const rule = usersRule(user, request);
      if (rule === undefined) return notFound();
      rule.isActive = !rule.isActive;
      // Built after the flip, so the data and the message both describe the new state.
      return json({
        data: ruleJson(rule),
        message: rule.isActive ? 'Recurring transaction resumed.' : 'Recurring transaction paused.',
      });
    }),
  ),

  http.put(
    apiUrl('recurring/:id'),
    signedIn(async (user, request) => {
      const rule = usersRule(user, request);
      // Comes before the body is read, so an unknown rule answers not found even when the fields
      // are bad too.
      if (rule === undefined) return notFound();
      const body = await readJsonBody(request);
      const errors = ruleErrors(body);
      if (hasErrors(errors)) return fieldErrors(errors);
      // The checks have already passed here; these tests narrow the unknown body values to the
      // types the rule needs.
      if (typeof body.amount === 'number') rule.amount = body.amount;
      if (isFrequency(body.frequency)) rule.frequency = body.frequency;
      if (isDayText(body.next_date)) rule.nextDate = body.next_date;
      // Unlike the three fields above, anything but a valid day clears the stored value, which is
      // how null removes the end date.
      rule.endsOn = isDayText(body.ends_on) ? body.ends_on : null;
      // The note is stored trimmed, and one made only of spaces is stored as null.
      rule.note =
        typeof body.note === 'string' && body.note.trim() !== '' ? body.note.trim() : null;
      return ok(ruleJson(rule));
    }),
  ),

  // The copies already recorded stay; only the rule goes.
  http.delete(
    apiUrl('recurring/:id'),
    signedIn((user, request) => {
      const rule = usersRule(user, request);
      if (rule === undefined) return notFound();
      // Puts a new array in the store instead of changing the old one, so code that must see the
      // removal has to read store.recurringRules again.
      store.recurringRules = store.recurringRules.filter((r) => r !== rule);
      return json({ message: 'Recurring transaction stopped.' });
    }),
  ),
];
