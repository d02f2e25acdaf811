import { _isoDate } from '../../core/dates';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { readAmount } from '../../core/readAmount';

import type { DebtDirection } from './DebtRecord';

/** The same English text in every language. */
export const EMI_OVER_TOTAL = "The monthly EMI can't be more than the total amount.";

/** Every key is always sent, null when the user left it empty. */
export type DebtBody = {
  direction: DebtDirection;
  person: string;
  amount: number;
  start_date: string;
  due_date: string | null;
  installment_amount: number | null;
  note: string | null;
};

/** What the debt form holds, as typed. */
export type DebtEntry = {
  direction: DebtDirection;
  person: string;
  amount: string;
  startDate: Date;
  dueDate: Date | null;
  emi: string;
  note: string;
};

export type DebtFieldErrors = Partial<Record<keyof DebtBody, string>>;

/** The body to send, or every error the entry has, each under its field. */
export function readDebtEntry(
  entry: DebtEntry,
  l10n: AppLocalizations,
): { body: DebtBody } | { errors: DebtFieldErrors } {
  const errors: DebtFieldErrors = {};
  const person = entry.person.trim();
  const amount = readAmount(entry.amount);
  const emiBlank = entry.emi.trim() === '';
  const emi = emiBlank ? null : readAmount(entry.emi);
  if (person === '') errors.person = l10n.enterAPersonOrLender;
  if (amount === null || amount <= 0) errors.amount = l10n.debtAmountMoreThanZero;
  if (!emiBlank && (emi === null || emi <= 0)) errors.installment_amount = l10n.emiMoreThanZero;
  else if (amount !== null && emi !== null && emi > amount)
    errors.installment_amount = EMI_OVER_TOTAL;
  if (Object.keys(errors).length > 0 || amount === null) return { errors };
  const note = entry.note.trim();
  return {
    body: {
      direction: entry.direction,
      person,
      amount,
      start_date: _isoDate(entry.startDate),
      due_date: entry.dueDate === null ? null : _isoDate(entry.dueDate),
      installment_amount: emi,
      note: note === '' ? null : note,
    },
  };
}

export type PaymentBody = { amount: number; date: string; note: string | null };

/** A repayment's body; null when the amount is not above zero. */
export function paymentBody(amount: string, date: Date, note: string): PaymentBody | null {
  const value = readAmount(amount);
  if (value === null || value <= 0) return null;
  const trimmed = note.trim();
  return { amount: value, date: _isoDate(date), note: trimmed === '' ? null : trimmed };
}
