/*
 * Turns the untyped JSON of a bill, and of the list's figures, into values the pages can use. The
 * record stays raw JSON and is read only when a reader is called, so a wrong field type costs a
 * fallback value.
 */
import {
  isJsonObject,
  type JsonObject,
  n,
  readId,
  shownText,
  textOrNull,
  wholeNumber,
} from '../../core/readers';

/** One bill as the server sends it, read by key. */
export type BillRecord = JsonObject;

export const billRecord = {
  id: (bill: BillRecord) => readId(bill.id),
  name: (bill: BillRecord) => shownText(bill.name),
  status: (bill: BillRecord) => shownText(bill.status),
  // Only the boolean true counts; the text 'true' reads as inactive.
  isActive: (bill: BillRecord) => bill.is_active === true,
  isOneTime: (bill: BillRecord) => bill.frequency === 'once',
  accountName: (bill: BillRecord) =>
    isJsonObject(bill.account) ? textOrNull(bill.account.name) : null,
  category: (bill: BillRecord) => (isJsonObject(bill.category) ? bill.category : null),
  dueDate: (bill: BillRecord) => bill.next_due_date,
};

/** The figures of the bills list. */
export type BillsMeta = { readonly dueThisMonth: number; readonly overdue: number };

/**
 * A `meta` that is no object is read as an empty one, so both figures come out as 0.
 */
export function billsMeta(meta: unknown): BillsMeta {
  const figures = isJsonObject(meta) ? meta : {};
  return { dueThisMonth: n(figures.due_this_month), overdue: wholeNumber(figures.overdue) ?? 0 };
}
