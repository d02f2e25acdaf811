import { isJsonObject, type JsonObject } from '../../core/ApiResponse';
import {
  n,
  numberOrNull,
  objectList,
  readId,
  shownText,
  textOrNull,
  wholeNumber,
} from '../../core/readers';

/** One debt or loan as the server sends it; the server works out every figure in it. */
export type DebtRecord = JsonObject;
/** One repayment of a borrowed debt, or money received back on a lent one. */
export type DebtPaymentRecord = JsonObject;
/** One instalment of a debt's schedule. */
export type DebtScheduleItem = JsonObject;

/** The user borrowed and owes the money, or lent it and is owed it. */
export type DebtDirection = 'borrowed' | 'lent';

/** What a debt's card and the detail page's summary mark it with: settled wins over overdue. */
export type DebtBadge = 'settled' | 'overdue' | null;

/** How an instalment shows: anything but paid or overdue is still due. */
export type ScheduleStatus = 'paid' | 'overdue' | 'due';

/** The extras of the debt list: the totals over all debts. */
export type DebtListMeta = { youOwe: number; owedToYou: number; overdue: number };

/** Readers of a debt record, each with the default its callers rely on. */
export const debtRecord = {
  id: (debt: DebtRecord): number | null => readId(debt.id),
  /** Every value but "borrowed" reads as lent. */
  direction: (debt: DebtRecord): DebtDirection =>
    debt.direction === 'borrowed' ? 'borrowed' : 'lent',
  person: (debt: DebtRecord): string => shownText(debt.person),
  amount: (debt: DebtRecord): number => n(debt.amount),
  /** Missing counts as 0. */
  remaining: (debt: DebtRecord): number => n(debt.remaining),
  remainingFormatted: (debt: DebtRecord): string => shownText(debt.remaining_formatted),
  /** Missing counts as 0. */
  paid: (debt: DebtRecord): number => n(debt.paid),
  /** In percent; missing counts as 0. */
  percent: (debt: DebtRecord): number => n(debt.percent),
  /** Null for a debt without instalments. */
  installmentAmount: (debt: DebtRecord): number | null => numberOrNull(debt.installment_amount),
  startDate: (debt: DebtRecord): string | null => textOrNull(debt.start_date),
  dueDate: (debt: DebtRecord): string | null => textOrNull(debt.due_date),
  nextDueDate: (debt: DebtRecord): string | null => textOrNull(debt.next_due_date),
  /** Only true counts. */
  isSettled: (debt: DebtRecord): boolean => debt.is_settled === true,
  /** Only true counts. */
  isOverdue: (debt: DebtRecord): boolean => debt.is_overdue === true,
  /** Null when there is none or it is empty. */
  note: (debt: DebtRecord): string | null => textOrNull(debt.note) || null,
  /** In the server's order; items that are not objects are skipped. */
  payments: (debt: DebtRecord): DebtPaymentRecord[] => objectList(debt.payments),
  /** In the server's order; items that are not objects are skipped. */
  schedule: (debt: DebtRecord): DebtScheduleItem[] => objectList(debt.schedule),
};

export function debtBadge(debt: DebtRecord): DebtBadge {
  if (debtRecord.isSettled(debt)) return 'settled';
  return debtRecord.isOverdue(debt) ? 'overdue' : null;
}

export const debtPayment = {
  id: (payment: DebtPaymentRecord): number | null => readId(payment.id),
  amount: (payment: DebtPaymentRecord): number => n(payment.amount),
  date: (payment: DebtPaymentRecord): string => shownText(payment.date),
  /** Null when there is none or it is empty. */
  note: (payment: DebtPaymentRecord): string | null => textOrNull(payment.note) || null,
};

export const debtScheduleItem = {
  /** As written. */
  number: (item: DebtScheduleItem): string => shownText(item.number),
  date: (item: DebtScheduleItem): string => shownText(item.date),
  amount: (item: DebtScheduleItem): number => n(item.amount),
  status: (item: DebtScheduleItem): ScheduleStatus =>
    item.status === 'paid' ? 'paid' : item.status === 'overdue' ? 'overdue' : 'due',
};

/** A missing or non-object "meta", and every missing key in it, counts as 0. */
export function debtListMeta(meta: unknown): DebtListMeta {
  const extras = isJsonObject(meta) ? meta : {};
  return {
    youOwe: n(extras.you_owe),
    owedToYou: n(extras.owed_to_you),
    overdue: wholeNumber(extras.overdue) ?? 0,
  };
}
