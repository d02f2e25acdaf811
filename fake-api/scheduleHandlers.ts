/*
 * Builds the request handlers shared by the families of recurring payments; a family supplies the
 * paths, storage, validation and JSON shape. A request finds its record among the signed-in user's
 * own, has its body read where it carries one, changes the store, and answers with the record as
 * JSON, or a message after a delete. Checks come before changes, so a refused request leaves the
 * data as it was.
 */
import { http } from 'msw';

import { apiUrl } from './address';
import { readJsonBody } from './body';
import { type FieldErrors, fieldErrors, json, notFound, ok, signedIn } from './envelope';
import { readCharge } from './scheduleFields';
import { type FakeUser, nextNumber, store } from './store';

/** What bills and subscriptions share of a record. */
interface ScheduleRecord {
  id: number;
  userId: number;
  name: string;
  categoryId: number | null;
  isActive: boolean;
}

/** How one family of payments that come round keeps and shows its records. */
export interface ScheduleFamily<R extends ScheduleRecord, F> {
  /** The path of the list, and the word of a payment: "pay" or "renew". */
  path: string;
  charge: string;
  deleted: string;
  /**
   * Has to return the live array, because a new record is pushed straight onto it.
   */
  records: () => R[];
  /**
   * Replaces the whole list, the records of other users included.
   */
  setRecords: (records: R[]) => void;
  /**
   * Returns either the fields or the errors; the handlers tell them apart by the presence of the
   * errors key.
   */
  read: (user: FakeUser, body: Record<string, unknown>) => { fields: F } | { errors: FieldErrors };
  /**
   * Builds the record without adding it to the list; the handler does that, so adding it here
   * would store it twice.
   */
  create: (user: FakeUser, fields: F) => R;
  toJson: (user: FakeUser, record: R) => Record<string, unknown>;
  meta: (user: FakeUser) => Record<string, unknown>;
  /** Moves the record on once a payment was recorded. */
  charged: (record: R) => void;
}

type Params = Readonly<Record<string, string | readonly string[] | undefined>>;

/** The list, add, change, delete, pause or cancel, and the payment that records an expense. */
export function scheduleHandlers<R extends ScheduleRecord, F>(family: ScheduleFamily<R, F>) {
  const mine = (user: FakeUser) => family.records().filter((r) => r.userId === user.id);
  // Path parameters are text, so the numeric id is turned into text to compare. Another user's
  // record is simply not found, which gives the same answer as an id that does not exist.
  const find = (user: FakeUser, params: Params) =>
    mine(user).find((r) => String(r.id) === params.id);
  return [
    http.get(
      apiUrl(family.path),
      signedIn((user) =>
        ok(
          mine(user).map((r) => family.toJson(user, r)),
          family.meta(user),
        ),
      ),
    ),
    http.post(
      apiUrl(family.path),
      signedIn(async (user, request) => {
        const read = family.read(user, await readJsonBody(request));
        if ('errors' in read) return fieldErrors(read.errors);
        const record = family.create(user, read.fields);
        family.records().push(record);
        return json({ data: family.toJson(user, record) }, 201);
      }),
    ),
    http.put(
      apiUrl(`${family.path}/:id`),
      signedIn(async (user, request, params) => {
        const record = find(user, params);
        if (record === undefined) return notFound();
        const read = family.read(user, await readJsonBody(request));
        if ('errors' in read) return fieldErrors(read.errors);
        // Writes into the stored object itself, so the fields must bear the record's property
        // names. Properties missing from them, such as an id, keep their values.
        Object.assign(record, read.fields);
        return ok(family.toJson(user, record));
      }),
    ),
    http.delete(
      apiUrl(`${family.path}/:id`),
      signedIn((user, _request, params) => {
        const record = find(user, params);
        if (record === undefined) return notFound();
        // Filters the full list rather than the user's own, otherwise this would drop the records
        // of everyone else.
        family.setRecords(family.records().filter((r) => r !== record));
        return json({ message: family.deleted });
      }),
    ),
    http.post(
      apiUrl(`${family.path}/:id/toggle`),
      signedIn((user, _request, params) => {
        const record = find(user, params);
        if (record === undefined) return notFound();
        record.isActive = !record.isActive;
        return ok(family.toJson(user, record));
      }),
    ),
    // A payment is an expense on the chosen account; the record then moves to its next day.
    http.post(
      apiUrl(`${family.path}/:id/${family.charge}`),
      signedIn(async (user, request, params) => {
        const record = find(user, params);
        if (record === undefined) return notFound();
        // Filled by readCharge, which adds at least one entry whenever it returns null.
        const errors: FieldErrors = {};
        const charge = readCharge(user, await readJsonBody(request), errors);
        if (charge === null) return fieldErrors(errors);
        // Amount, day and account come from the request, not from the record, so a payment may
        // differ from what was planned. The category is the record's, and its name stands in for a
        // missing note.
        store.transactions.push({
          id: nextNumber(),
          userId: user.id,
          type: 'expense',
          amount: charge.amount,
          toAmount: null,
          date: charge.day,
          accountId: charge.accountId,
          toAccountId: null,
          categoryId: record.categoryId,
          note: charge.note ?? record.name,
          tags: [],
          receiptUrl: null,
          recurringTransactionId: null,
        });
        // Runs after the expense is stored, so a refused payment does not move the record on.
        family.charged(record);
        return ok(family.toJson(user, record));
      }),
    ),
  ];
}
