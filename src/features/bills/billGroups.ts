import { prettyDate } from '../../core/dates';
import { shownText } from '../../core/readers';
import { dayAndMonth } from '../../ui/dayAndMonth';

import { billRecord, type BillRecord } from './BillRecord';

export type BillGroups = {
  readonly overdue: BillRecord[];
  readonly dueSoon: BillRecord[];
  readonly upcoming: BillRecord[];
  readonly paidAndPaused: BillRecord[];
};

/** Each group by its own rule over the list in order: a record can stand in two. */
export function billGroups(records: readonly BillRecord[]): BillGroups {
  return {
    overdue: records.filter((b) => billRecord.status(b) === 'overdue'),
    dueSoon: records.filter((b) => billRecord.status(b) === 'due_soon'),
    upcoming: records.filter((b) => billRecord.status(b) === 'upcoming'),
    paidAndPaused: records.filter((b) => !billRecord.isActive(b)),
  };
}

/** The banner's words, from the rows shown; null when nothing is overdue or due soon. */
export function billBanner({ overdue, dueSoon }: BillGroups): string | null {
  const parts: string[] = [];
  if (overdue.length === 1) parts.push('1 bill overdue.');
  else if (overdue.length > 1) parts.push(`${overdue.length} bills overdue.`);
  if (dueSoon.length > 0) parts.push(`${dueSoon.length} due soon.`);
  return parts.length === 0 ? null : parts.join(' ');
}

/**
 * The status line of an active bill: the server's words and, when readable, the day, which `own`
 * sets apart from them (`inOwnDirection` on an Arabic screen).
 */
export function dueLine(bill: BillRecord, own: (text: string) => string = (text) => text): string {
  const day = dayAndMonth(billRecord.dueDate(bill));
  const label = shownText(bill.due_label);
  return day === null ? label : `${label} · ${own(day)}`;
}

/**
 * The toast after a payment, worded from the list as reloaded. `own` sets the date apart inside
 * the English words (`inOwnDirection` on an Arabic screen).
 */
export function paidToast(
  name: string,
  reloaded: BillRecord | undefined,
  own: (text: string) => string = (text) => text,
): string {
  if (reloaded === undefined || !billRecord.isActive(reloaded)) return `${name} marked as paid.`;
  return `${name} marked as paid. Next due ${own(prettyDate(billRecord.dueDate(reloaded)))}.`;
}
