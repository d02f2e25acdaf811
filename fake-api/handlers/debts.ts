/*
 * Serves the debt endpoints of the fake API: listing, adding, reading, editing and deleting debts,
 * and adding or removing their payments. Handlers run inside signedIn, which hands them the user,
 * and find records through debtsOf or debtFor, so a debt of someone else is answered like a
 * missing one. Bodies are checked completely before the shared store is touched, and a refusal
 * therefore leaves it unchanged. Payments live inside their debt, while remaining amounts and
 * totals are worked out by the debtJson helpers when an answer is built.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { type JsonObject, readJsonBody, textField, trimmedField } from '../body';
import { dayText, isDayText, today } from '../calendar';
import { debtFigures, debtJson, debtListJson, debtTotals } from '../debtJson';
import {
  type FieldErrors,
  fieldErrors,
  hasErrors,
  json,
  notFound,
  ok,
  signedIn,
} from '../envelope';
import type { FakeDebt } from '../homeSeed';
import { moneyText } from '../moneyText';
import { type FakeUser, nextNumber, store } from '../store';

const MAX_PERSON_LENGTH = 100;
const MAX_NOTE_LENGTH = 255;
/** Half a cent: a payment this much above what remains still settles it. */
const CENT_TOLERANCE = 0.005;

/**
 * A path parameter may be absent or a list. Comparing it strictly with a text makes both simply
 * match nothing.
 */
type Params = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * Numbers sent as text, such as "2500", are not converted; they fail here and are refused as
 * amounts.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The array is new but holds the stored objects themselves: sorting it leaves the store's order
 * alone, while changing a debt found in it changes the stored debt.
 */
function debtsOf(user: FakeUser): FakeDebt[] {
  return store.debts.filter((d) => d.userId === user.id);
}

function debtFor(user: FakeUser, params: Params): FakeDebt | undefined {
  return debtsOf(user).find((d) => String(d.id) === params.id);
}

/** A note as stored: trimmed, null when blank; undefined when the value is not one. */
function readNote(body: JsonObject): string | null | undefined {
  // The loose comparison covers a missing note as well as an explicit null.
  if (body.note == null) return null;
  const note = textField(body, 'note');
  // The length is taken before the trim below. Returning undefined, not null, lets callers tell a
  // refused note from an empty one.
  if (note === null || note.length > MAX_NOTE_LENGTH) return undefined;
  return note.trim() === '' ? null : note.trim();
}

const noteTooLong = () => [`The note may not be greater than ${MAX_NOTE_LENGTH} characters.`];

/**
 * The id, the owner and the payments are left out because a request body may not set them; this is
 * also why an edit cannot disturb them.
 */
type DebtFields = Omit<FakeDebt, 'id' | 'userId' | 'payments'>;

/** Reads a debt body the way the service checks it: every refusal names its field. */
function readDebt(body: JsonObject): { fields: DebtFields } | { errors: FieldErrors } {
  // Faults are collected rather than returned one by one, so a single answer can name all refused
  // fields.
  const errors: FieldErrors = {};
  const direction = textField(body, 'direction');
  if (direction !== 'borrowed' && direction !== 'lent')
    errors.direction = ['The selected direction is invalid.'];
  const person = trimmedField(body, 'person');
  if (person === '') errors.person = ['The person field is required.'];
  else if (person.length > MAX_PERSON_LENGTH)
    errors.person = [`The person may not be greater than ${MAX_PERSON_LENGTH} characters.`];
  // An amount that is not a number becomes null, which also skips the comparison with the
  // instalment further down and avoids a second, misleading message.
  const amount = isAmount(body.amount) ? body.amount : null;
  if (amount === null || amount <= 0) errors.amount = ['The amount must be greater than 0.'];
  const startDate = textField(body, 'start_date');
  if (!isDayText(startDate)) errors.start_date = ['The start date is not a valid date.'];
  // A due day is optional. When both days are valid they are compared as text, which works because
  // year-month-day texts sort in calendar order; a due day equal to the start day passes.
  const dueDate = body.due_date == null ? null : textField(body, 'due_date');
  if (body.due_date != null && !isDayText(dueDate))
    errors.due_date = ['The due date is not a valid date.'];
  else if (dueDate !== null && isDayText(startDate) && dueDate < startDate)
    errors.due_date = ['The due date must be a date after or equal to the start date.'];
  // An instalment equal to the whole amount is allowed, while 2500.01 on a debt of 2500 is
  // refused.
  const installment = body.installment_amount == null ? null : body.installment_amount;
  if (installment !== null && (!isAmount(installment) || installment <= 0))
    errors.installment_amount = ['The installment amount must be greater than 0.'];
  else if (installment !== null && amount !== null && installment > amount)
    errors.installment_amount = ['The installment amount may not be greater than the amount.'];
  const note = readNote(body);
  if (note === undefined) errors.note = noteTooLong();
  if (hasErrors(errors)) return { errors };
  // The fallbacks here serve the type checker: a missing amount, a bad start day or an unknown
  // direction has already led to the return above.
  return {
    fields: {
      direction: direction === 'borrowed' ? 'borrowed' : 'lent',
      person,
      amount: amount ?? 0,
      startDate: startDate ?? '',
      dueDate,
      installment: isAmount(installment) ? installment : null,
      note: note ?? null,
    },
  };
}

export const debtsHandlers = [
  http.get(
    apiUrl('debts'),
    signedIn((user) => {
      // Ids come from a rising counter, so descending ids mean newest first.
      const debts = debtsOf(user).sort((a, b) => b.id - a.id);
      return ok(
        debts.map((d) => debtListJson(user, d)),
        debtTotals(debts),
      );
    }),
  ),

  http.post(
    apiUrl('debts'),
    signedIn(async (user, request) => {
      const read = readDebt(await readJsonBody(request));
      if ('errors' in read) return fieldErrors(read.errors);
      const debt: FakeDebt = { ...read.fields, id: nextNumber(), userId: user.id, payments: [] };
      store.debts.push(debt);
      return json({ data: debtJson(user, debt), message: 'Debt added.' }, 201);
    }),
  ),

  http.get(
    apiUrl('debts/:id'),
    signedIn((user, _request, params) => {
      const debt = debtFor(user, params);
      return debt === undefined ? notFound() : ok(debtJson(user, debt));
    }),
  ),

  http.put(
    apiUrl('debts/:id'),
    signedIn(async (user, request, params) => {
      const debt = debtFor(user, params);
      // The debt is looked up before the body is read, so a missing debt gives 404 even when the
      // fields are invalid too.
      if (debt === undefined) return notFound();
      const read = readDebt(await readJsonBody(request));
      if ('errors' in read) return fieldErrors(read.errors);
      // Writes into the stored object, keeping its id, owner and payments. With 30000 paid,
      // changing the amount to 40000 leaves 10000 remaining.
      Object.assign(debt, read.fields);
      return json({ data: debtJson(user, debt), message: 'Debt updated.' });
    }),
  ),

  http.delete(
    apiUrl('debts/:id'),
    signedIn((user, _request, params) => {
      const debt = debtFor(user, params);
      if (debt === undefined) return notFound();
      // The payments are stored inside the debt, so they disappear with it and need no separate
      // removal.
      store.debts = store.debts.filter((d) => d !== debt);
      return json({ message: 'Debt deleted.' });
    }),
  ),

  http.post(
    apiUrl('debts/:id/payments'),
    signedIn(async (user, request, params) => {
      const debt = debtFor(user, params);
      if (debt === undefined) return notFound();
      const body = await readJsonBody(request);
      const errors: FieldErrors = {};
      const { remaining } = debtFigures(debt);
      const amount = isAmount(body.amount) ? body.amount : null;
      // The limit is what remains before this payment. With 1500 remaining, 1500.004 is accepted
      // and 1500.01 is refused.
      if (amount === null || amount <= 0) errors.amount = ['The amount must be greater than 0.'];
      else if (amount > remaining + CENT_TOLERANCE)
        errors.amount = [
          `The amount may not be more than what remains (${moneyText(user, remaining)}).`,
        ];
      const date = textField(body, 'date');
      // Today is still accepted; the text comparison refuses tomorrow and later.
      if (!isDayText(date)) errors.date = ['The date is not a valid date.'];
      else if (date > dayText(today())) errors.date = ['The date may not be in the future.'];
      const note = readNote(body);
      if (note === undefined) errors.note = noteTooLong();
      if (hasErrors(errors)) return fieldErrors(errors);
      // The payment has to be in the list before debtJson runs, because the answer must already
      // show the reduced remainder.
      debt.payments.push({
        id: nextNumber(),
        amount: amount ?? 0,
        date: date ?? '',
        note: note ?? null,
      });
      return json({ data: debtJson(user, debt), message: 'Payment recorded.' }, 201);
    }),
  ),

  http.delete(
    apiUrl('debts/:id/payments/:paymentId'),
    signedIn((user, _request, params) => {
      const debt = debtFor(user, params);
      // The search stays within the user's own debt, so a payment number belonging to a different
      // debt is not found. Optional chaining lets a missing debt and a missing payment share one
      // 404.
      const payment = debt?.payments.find((p) => String(p.id) === params.paymentId);
      if (debt === undefined || payment === undefined) return notFound();
      // Nothing else needs undoing: the remainder is recalculated from the payments left, so a
      // settled debt can become open again.
      debt.payments = debt.payments.filter((p) => p !== payment);
      return ok(debtJson(user, debt));
    }),
  ),
];
