/*
 * Fits the shared `ScheduleForm` to bills: the form does the drawing and editing, and this page
 * supplies the texts, choices, date range and requests. Whether `bill` is null decides between
 * adding and editing, and with it the title, the labels and the earliest date. The form's fields
 * pass through `billBody` into the server's keys, and `billRequests` sends the result.
 * `BillFormPage.open` pushes the page and turns its closing into a promise.
 */
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { calendarDay } from '../../ui/calendarDay';
import type { PendingSave } from '../../ui/PendingSave';
import { pushFormPage } from '../../ui/pushFormPage';
import { type ScheduleFields, ScheduleForm, type ScheduleFormOptions } from '../../ui/ScheduleForm';

import { billFrequencies, billReminders } from './billChoices';
import type { BillRecord } from './BillRecord';
import { billRequests } from './billRequests';

/**
 * The server keys whose errors have a place under a field. A refusal under another key, such as
 * `frequency`, is told in a toast instead, so a key listed here needs a field that shows it.
 */
const SHOWN_FIELDS: readonly string[] = ['name', 'amount', 'next_due_date', 'category_id'];
const YEARS_AHEAD = 30;

/** The eight keys of a saved bill, in the order the server documents them. */
export function billBody(fields: ScheduleFields) {
  return {
    name: fields.name,
    amount: fields.amount,
    category_id: fields.categoryId,
    account_id: fields.accountId,
    frequency: fields.period,
    next_due_date: fields.day,
    remind_days_before: fields.remindDaysBefore,
    note: fields.note,
  };
}

/** A new bill starts today at the earliest; an edited one may have fallen due long ago. */
export function billDayBounds(editing: boolean, now: Date = new Date()) {
  // With a clock at 20 March 2025, a new bill may fall due from that day to 1 January 2055; an
  // edited one may go back to 1 January 2000. The month argument counts from zero.
  return {
    first: editing ? new Date(2000, 0, 1) : calendarDay.today(now),
    last: new Date(now.getFullYear() + YEARS_AHEAD, 0, 1),
  };
}

type BillFormPageProps = {
  session: Session;
  bill: BillRecord | null;
  /**
   * `changed` becomes the result of `open`: true after a save or a delete.
   */
  close: (changed: boolean) => void;
  saves: PendingSave;
};

/** Adds a bill, or changes or deletes one. */
export function BillFormPage({ session, bill, close, saves }: BillFormPageProps) {
  const l10n = useL10n();
  const editing = bill !== null;
  const options: ScheduleFormOptions = {
    prefix: 'bill',
    title: editing ? l10n.editBill : l10n.addBill,
    nameLabel: l10n.billName,
    nameHint: l10n.billNameHint,
    nameError: l10n.enterABillName,
    amountLabel: l10n.amount,
    amountError: l10n.amountMustBeMoreThanZero,
    periodLabel: l10n.repeats,
    periods: billFrequencies(),
    periodKey: 'frequency',
    dayKey: 'next_due_date',
    dayLabel: editing ? l10n.nextDueDate : l10n.firstDueDate,
    dayBounds: billDayBounds(editing),
    accountLabel: l10n.payFromOptional,
    noAccount: l10n.chooseWhenPaying,
    reminders: billReminders(),
    noteHint: l10n.billNoteHint,
    saveLabel: editing ? l10n.saveChanges : l10n.addBill,
    deleteLabel: l10n.deleteThisBill,
    deleteTexts: {
      title: l10n.deleteThisBillQuestion,
      message: l10n.pastPaymentsStay,
      cancel: l10n.cancel,
      confirm: l10n.deleteBill,
    },
    // No category is chosen beforehand, so a new bill is refused until the user picks one.
    startCategory: () => null,
    shownFields: SHOWN_FIELDS,
    extraErrors: () => ({}),
    body: billBody,
    // The bill goes along even when it is null: a new one is POSTed to `bills`, an existing one
    // PUT to its own id.
    save: (body) => billRequests.save(session, bill, body),
    // A bill that was never saved has nothing to delete on the server, so this resolves without a
    // request.
    remove: () => (bill === null ? Promise.resolve() : billRequests.remove(session, bill)),
  };
  return (
    <ScheduleForm session={session} record={bill} options={options} close={close} saves={saves} />
  );
}

/** Opens the form; true once it saved or deleted the bill, also after the user left. */
BillFormPage.open = (session: Session, bill: BillRecord | null = null): Promise<boolean> =>
  pushFormPage((close, saves) => (
    <BillFormPage session={session} bill={bill} close={close} saves={saves} />
  ));
