/*
 * Supplies what is particular to bills and hands it to scheduleHandlers, which builds the routes
 * from it. A request body becomes either fields or errors, and valid fields become a record with
 * an id, an owner and an active flag. Status and labels are worked out from the due date whenever
 * a bill is sent, so they are not stored.
 */
import { textField } from '../body';
import { monthRange } from '../calendar';
import type { FieldErrors } from '../envelope';
import type { BillFrequency, FakeBill } from '../homeSeed';
import { moneyText } from '../moneyText';
import { dayLabel, daysFromToday, FREQUENCY_LABELS, nextDay } from '../schedule';
import { scheduleHandlers } from '../scheduleHandlers';
import { readScheduleFields } from '../scheduleFields';
import { type FakeUser, nextNumber, store } from '../store';
import { ownRecord } from '../ownRecord';

/** Days ahead within which an active bill counts as due soon. */
const SOON_DAYS = 3;

const isFrequency = (value: string | null): value is BillFrequency =>
  value !== null && value in FREQUENCY_LABELS;

function billsOf(user: FakeUser): FakeBill[] {
  return store.bills.filter((b) => b.userId === user.id);
}

/**
 * Inactive is tested first, so a paused bill never shows as overdue. For an active one, -1 days is
 * overdue, 0 to 3 is due soon and 4 is upcoming.
 */
function statusOf(bill: FakeBill): string {
  if (!bill.isActive) return 'inactive';
  const days = daysFromToday(bill.dueDate);
  if (days < 0) return 'overdue';
  return days <= SOON_DAYS ? 'due_soon' : 'upcoming';
}

export function billJson(user: FakeUser, bill: FakeBill): Record<string, unknown> {
  const category = ownRecord(store.categories, bill.userId, bill.categoryId);
  const account = ownRecord(store.accounts, bill.userId, bill.accountId);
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
  // Dates are year-first texts, so comparing them as text follows the calendar. There is no lower
  // bound: unpaid bills from earlier months count too.
  const due = active.filter((b) => b.dueDate <= last).reduce((sum, b) => sum + b.amount, 0);
  // Rounding to cents removes floating-point dust: 0.1 + 0.2 would otherwise be sent as
  // 0.30000000000000004.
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
  // Writes its problems into the same errors object, so a bad frequency is reported along with
  // them.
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

export const billsHandlers = scheduleHandlers({
  path: 'bills',
  charge: 'pay',
  deleted: 'Bill deleted.',
  // Fetches the array on each call because setRecords replaces it; a kept reference would go
  // stale.
  records: () => store.bills,
  setRecords: (records) => {
    store.bills = records;
  },
  read: readBill,
  create: (user, fields): FakeBill => ({
    id: nextNumber(),
    userId: user.id,
    isActive: true,
    ...fields,
  }),
  toJson: billJson,
  meta: listMeta,
  // Changes the stored bill itself. The next date counts from the due date, not the payment day,
  // so paying late does not shift the rhythm.
  charged: (bill) => {
    if (bill.frequency === 'once') bill.isActive = false;
    else bill.dueDate = nextDay(bill.dueDate, bill.frequency);
  },
});
