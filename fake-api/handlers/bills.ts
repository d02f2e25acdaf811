import { http } from 'msw';

import { apiUrl } from '../address';
import { readJsonBody, textField } from '../body';
import { monthRange } from '../calendar';
import { type FieldErrors, fieldErrors, json, notFound, ok, signedIn } from '../envelope';
import type { BillFrequency, FakeBill } from '../homeSeed';
import { moneyText } from '../moneyText';
import { dayLabel, daysFromToday, FREQUENCY_LABELS, nextDay } from '../schedule';
import { readCharge, readScheduleFields } from '../scheduleFields';
import { type FakeUser, nextNumber, store } from '../store';

/** Days ahead within which an active bill counts as due soon. */
const SOON_DAYS = 3;

const isFrequency = (value: string | null): value is BillFrequency =>
  value !== null && value in FREQUENCY_LABELS;

type Params = Readonly<Record<string, string | readonly string[] | undefined>>;

function billsOf(user: FakeUser): FakeBill[] {
  return store.bills.filter((b) => b.userId === user.id);
}

function billFor(user: FakeUser, params: Params): FakeBill | undefined {
  return billsOf(user).find((b) => String(b.id) === params.id);
}

function statusOf(bill: FakeBill): string {
  if (!bill.isActive) return 'inactive';
  const days = daysFromToday(bill.dueDate);
  if (days < 0) return 'overdue';
  return days <= SOON_DAYS ? 'due_soon' : 'upcoming';
}

export function billJson(user: FakeUser, bill: FakeBill): Record<string, unknown> {
  const category = store.categories.find((c) => c.id === bill.categoryId);
  const account = store.accounts.find((a) => a.id === bill.accountId);
  return {
    id: bill.id,
    name: bill.name,
    amount: bill.amount,
    amount_formatted: moneyText(user, bill.amount),
    category_id: bill.categoryId,
    category:
      category === undefined
        ? null
        : { id: category.id, name: category.name, icon: category.icon, color: category.color },
    account_id: bill.accountId,
    account: account === undefined ? null : { id: account.id, name: account.name },
    frequency: bill.frequency,
    frequency_label: FREQUENCY_LABELS[bill.frequency],
    next_due_date: bill.dueDate,
    due_label: dayLabel(daysFromToday(bill.dueDate), 'Due'),
    status: statusOf(bill),
    is_active: bill.isActive,
    remind_days_before: bill.remindDaysBefore,
    note: bill.note,
  };
}

function listMeta(user: FakeUser): Record<string, unknown> {
  const { last } = monthRange(0);
  const active = billsOf(user).filter((b) => b.isActive);
  const due = active.filter((b) => b.dueDate <= last).reduce((sum, b) => sum + b.amount, 0);
  return {
    due_this_month: Math.round(due * 100) / 100,
    overdue: active.filter((b) => statusOf(b) === 'overdue').length,
  };
}

type BillFields = Omit<FakeBill, 'id' | 'userId' | 'isActive'>;

function readBill(
  user: FakeUser,
  body: Record<string, unknown>,
): { fields: BillFields } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const shared = readScheduleFields(user, body, 'next_due_date', errors);
  const frequency = textField(body, 'frequency');
  if (!isFrequency(frequency)) errors.frequency = ['The selected frequency is invalid.'];
  if (shared === null || !isFrequency(frequency) || Object.keys(errors).length > 0) {
    return { errors };
  }
  return {
    fields: {
      name: shared.name,
      amount: shared.amount,
      dueDate: shared.day,
      categoryId: shared.categoryId,
      accountId: shared.accountId,
      frequency,
      remindDaysBefore: shared.remindDaysBefore,
      note: shared.note,
    },
  };
}

export const billsHandlers = [
  http.get(
    apiUrl('bills'),
    signedIn((user) =>
      ok(
        billsOf(user).map((b) => billJson(user, b)),
        listMeta(user),
      ),
    ),
  ),

  http.post(
    apiUrl('bills'),
    signedIn(async (user, request) => {
      const read = readBill(user, await readJsonBody(request));
      if ('errors' in read) return fieldErrors(read.errors);
      const bill: FakeBill = { id: nextNumber(), userId: user.id, isActive: true, ...read.fields };
      store.bills.push(bill);
      return json({ data: billJson(user, bill) }, 201);
    }),
  ),

  http.put(
    apiUrl('bills/:id'),
    signedIn(async (user, request, params) => {
      const bill = billFor(user, params);
      if (bill === undefined) return notFound();
      const read = readBill(user, await readJsonBody(request));
      if ('errors' in read) return fieldErrors(read.errors);
      Object.assign(bill, read.fields);
      return ok(billJson(user, bill));
    }),
  ),

  http.delete(
    apiUrl('bills/:id'),
    signedIn((user, _request, params) => {
      const bill = billFor(user, params);
      if (bill === undefined) return notFound();
      store.bills = store.bills.filter((b) => b !== bill);
      return json({ message: 'Bill deleted.' });
    }),
  ),

  http.post(
    apiUrl('bills/:id/toggle'),
    signedIn((user, _request, params) => {
      const bill = billFor(user, params);
      if (bill === undefined) return notFound();
      bill.isActive = !bill.isActive;
      return ok(billJson(user, bill));
    }),
  ),

  // A payment is an expense on the chosen account; the bill moves to its next due day.
  http.post(
    apiUrl('bills/:id/pay'),
    signedIn(async (user, request, params) => {
      const bill = billFor(user, params);
      if (bill === undefined) return notFound();
      const errors: FieldErrors = {};
      const charge = readCharge(user, await readJsonBody(request), errors);
      if (charge === null) return fieldErrors(errors);
      store.transactions.push({
        id: nextNumber(),
        userId: user.id,
        type: 'expense',
        amount: charge.amount,
        toAmount: null,
        date: charge.day,
        accountId: charge.accountId,
        toAccountId: null,
        categoryId: bill.categoryId,
        note: charge.note ?? bill.name,
        tags: [],
        receiptUrl: null,
        recurringTransactionId: null,
      });
      if (bill.frequency === 'once') bill.isActive = false;
      else bill.dueDate = nextDay(bill.dueDate, bill.frequency);
      return ok(billJson(user, bill));
    }),
  ),
];
