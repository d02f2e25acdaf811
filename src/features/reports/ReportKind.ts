/*
 * Ties each report kind to its service path, its `excel` name and its page title. The record is
 * typed over the enum, so a kind added without a source does not compile. `title` takes the texts
 * as an argument, so it follows the language at the call.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';

export enum ReportKind {
  overview = 'overview',
  income = 'income',
  expense = 'expense',
  debts = 'debts',
}

/** What each report asks the service for, and what its page is called. */
export const REPORT_SOURCES: Readonly<
  Record<ReportKind, { path: string; excel: string; title: (l10n: AppLocalizations) => string }>
> = {
  [ReportKind.overview]: {
    path: 'reports/overview',
    excel: 'overall',
    title: (l) => l.overallReport,
  },
  [ReportKind.income]: { path: 'reports/income', excel: 'income', title: (l) => l.incomeReport },
  [ReportKind.expense]: {
    path: 'reports/expense',
    excel: 'expense',
    title: (l) => l.expenseReport,
  },
  [ReportKind.debts]: { path: 'reports/debts', excel: 'debts', title: (l) => l.debtLoanReport },
};

/**
 * False for the overview and the debts.
 */
export const isTyped = (kind: ReportKind) =>
  kind === ReportKind.income || kind === ReportKind.expense;
