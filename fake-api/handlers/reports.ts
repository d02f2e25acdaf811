/*
 * Works out the overview, income, expense and debt reports from the store on each request, and
 * changes nothing there. The date range is read from the query first and a bad one is refused; the
 * report functions then pick the records inside it. Transaction amounts pass through inMain, so
 * accounts in different currencies can be added up. The spreadsheet route calls the same report
 * functions as the JSON routes, which keeps the figures of both equal.
 */
import ExcelJS from 'exceljs';
import { http, HttpResponse } from 'msw';

import { accountBalance } from '../accountBalance';
import { apiUrl } from '../address';
import { debtFigures, debtListJson, debtTotals } from '../debtJson';
import { fieldErrors, ok, signedIn } from '../envelope';
import { rateToMain } from '../rates';
import { daysIn, monthsOf, type ReportRange, reportRange } from '../reportRange';
import { type FakeTransaction, type FakeUser, store } from '../store';
import { transactionJson } from '../transactionJson';
import { ownRecord } from '../ownRecord';

const PER_PAGE = 20;
const LARGEST_COUNT = 5;
/**
 * Rounds to two decimals, which also removes binary noise: 0.1 + 0.2 comes out as 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * An amount is taken to be in the currency of its account, so 100 from an account with a rate of
 * 80 counts as 8000. If the account is not found, rateToMain gets null for the currency.
 */
function inMain(user: FakeUser, t: FakeTransaction): number {
  const account = ownRecord(store.accounts, user.id, t.accountId);
  return t.amount * rateToMain(user, account?.currency ?? null);
}

function inRange(
  user: FakeUser,
  range: ReportRange,
  type?: FakeTransaction['type'],
): FakeTransaction[] {
  // Both ends of the range are included, and the dates are compared as text. The result is a new
  // array, so callers may sort it without reordering the store.
  return store.transactions.filter(
    (t) =>
      t.userId === user.id &&
      t.date >= range.from &&
      t.date <= range.to &&
      (type === undefined || t.type === type),
  );
}

/**
 * Rounds once, after adding: three amounts of 0.004 give 0.01, where rounding each first would
 * give 0.
 */
const sum = (user: FakeUser, list: FakeTransaction[]) =>
  cents(list.reduce((s, t) => s + inMain(user, t), 0));

/** Totals per category or per account, largest first, with their share of the whole. */
function breakdown(user: FakeUser, list: FakeTransaction[], by: 'category' | 'account') {
  const total = sum(user, list);
  // Null is a valid key here, so transactions without a category form a group of their own.
  const groups = new Map<number | null, FakeTransaction[]>();
  for (const t of list) {
    const key = by === 'category' ? t.categoryId : t.accountId;
    groups.set(key, [...(groups.get(key) ?? []), t]);
  }
  return [...groups]
    .map(([id, rows]) => {
      const category = by === 'category' ? ownRecord(store.categories, user.id, id) : undefined;
      const account = by === 'account' ? ownRecord(store.accounts, user.id, id) : undefined;
      const groupTotal = sum(user, rows);
      // An id whose record is not found also gets the name "Uncategorised", but stays a separate
      // group from the null one. Shares are rounded to one decimal: 1 of 3 is 333.3, rounded to
      // 333, so 33.3, and three such shares add up to 99.9. A total of 0 gives 0 instead of
      // dividing by it.
      return {
        name: category?.name ?? account?.name ?? 'Uncategorised',
        icon: category?.icon ?? null,
        color: category?.color ?? null,
        count: rows.length,
        total: groupTotal,
        percent: total > 0 ? Math.round((groupTotal / total) * 1000) / 10 : 0,
      };
    })
    .sort((a, b) => b.total - a.total);
}

/**
 * Transfers appear in neither list, so moving money between accounts does not change income,
 * spending or the savings rate.
 */
function overview(user: FakeUser, range: ReportRange) {
  const incomes = inRange(user, range, 'income');
  const expenses = inRange(user, range, 'expense');
  const income = sum(user, incomes);
  const expense = sum(user, expenses);
  const months = monthsOf(range);
  // Archived accounts are left out of the net worth only; their transactions still count as income
  // and spending.
  const accounts = store.accounts.filter((a) => a.userId === user.id && !a.isArchived);
  // The savings rate is null without income, since there is nothing to divide by: 40000 earned and
  // 30000 spent give 25, and spending above income gives a negative rate. Net worth is taken at
  // each month's last day, or at the end of the range if that comes first. The expenses are copied
  // before sorting because sort works in place.
  return {
    income,
    expense,
    net: cents(income - expense),
    savings_rate: income > 0 ? Math.round(((income - expense) / income) * 1000) / 10 : null,
    daily_spending: cents(expense / daysIn(range)),
    months: months.map((m) => ({
      label: m.label,
      income: sum(
        user,
        incomes.filter((t) => t.date >= m.first && t.date <= m.last),
      ),
      expense: sum(
        user,
        expenses.filter((t) => t.date >= m.first && t.date <= m.last),
      ),
    })),
    net_worth: months.map((m) => ({
      label: m.label,
      value: cents(
        accounts.reduce(
          (s, a) =>
            s +
            accountBalance(a, m.last < range.to ? m.last : range.to) * rateToMain(user, a.currency),
          0,
        ),
      ),
    })),
    spending_by_category: breakdown(user, expenses, 'category'),
    income_by_category: breakdown(user, incomes, 'category'),
    largest_expenses: [...expenses]
      .sort((a, b) => inMain(user, b) - inMain(user, a))
      .slice(0, LARGEST_COUNT)
      .map((t) => transactionJson(user, t)),
  };
}

/**
 * Serves both the income and the expense report. The filters narrow the rows once, and every
 * figure below is taken from those rows, so a search changes the totals and charts as well as the
 * list.
 */
function typed(
  user: FakeUser,
  range: ReportRange,
  type: 'income' | 'expense',
  query: URLSearchParams,
) {
  const category = query.get('category_id');
  const account = query.get('account_id');
  const search = (query.get('search') ?? '').toLowerCase();
  // Ids are compared as text, as the query holds them. The search ignores case and matches the
  // note or any tag. The newest date comes first, and within a day the higher id.
  const rows = inRange(user, range, type)
    .filter((t) => category === null || String(t.categoryId) === category)
    .filter((t) => account === null || String(t.accountId) === account)
    .filter(
      (t) =>
        search === '' ||
        (t.note ?? '').toLowerCase().includes(search) ||
        t.tags.some((tag) => tag.toLowerCase().includes(search)),
    )
    .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
  const total = sum(user, rows);
  // Text that is no number, and 0, become 1 through "||", and a negative page is raised to 1. A
  // page past the last is not pulled back and gives an empty list.
  const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
  const lastPage = Math.max(1, Math.ceil(rows.length / PER_PAGE));
  // Sorts a copy, as the rows must keep their date order for paging. With no rows this is
  // undefined, which the answer turns into null.
  const largest = [...rows].sort((a, b) => inMain(user, b) - inMain(user, a))[0];
  // Only "transactions" is cut to the page; the other figures cover all matching rows. With 45
  // rows, page 3 is slice(40, 60) and holds the last 5.
  return {
    data: {
      total,
      count: rows.length,
      average: rows.length === 0 ? 0 : cents(total / rows.length),
      daily: cents(total / daysIn(range)),
      largest: largest === undefined ? null : transactionJson(user, largest),
      months: monthsOf(range).map((m) => ({
        label: m.label,
        total: sum(
          user,
          rows.filter((t) => t.date >= m.first && t.date <= m.last),
        ),
      })),
      by_category: breakdown(user, rows, 'category'),
      by_account: breakdown(user, rows, 'account'),
      transactions: rows
        .slice((page - 1) * PER_PAGE, page * PER_PAGE)
        .map((t) => transactionJson(user, t)),
    },
    meta: { current_page: page, last_page: lastPage },
  };
}

/**
 * The direction, status and search filters narrow only the "debts" list. The totals, the overdue
 * count and the repayments cover all of the user's debts, and the range limits only the payments.
 */
function debts(user: FakeUser, range: ReportRange, query: URLSearchParams) {
  const mine = store.debts.filter((d) => d.userId === user.id);
  const direction = query.get('direction');
  const status = query.get('status');
  const search = (query.get('search') ?? '').toLowerCase();
  const matching = mine.filter((d) => {
    const figures = debtFigures(d);
    // Each debt has exactly one state, tested in this order: a settled debt is never overdue, and
    // a filter on "open" leaves the overdue ones out.
    const state = figures.isSettled ? 'settled' : figures.overdueCount > 0 ? 'overdue' : 'open';
    return (
      (direction === null || d.direction === direction) &&
      (status === null || state === status) &&
      (search === '' ||
        d.person.toLowerCase().includes(search) ||
        (d.note ?? '').toLowerCase().includes(search))
    );
  });
  // Each payment is paired with its debt, because the direction and the person are known only
  // there.
  const payments = mine.flatMap((d) =>
    d.payments
      .filter((p) => p.date >= range.from && p.date <= range.to)
      .map((p) => ({ debt: d, payment: p })),
  );
  // The payments are already limited to the range, so a month that the range covers only in part
  // counts just the days inside it.
  const paidIn = (dir: 'borrowed' | 'lent', first: string, last: string) =>
    cents(
      payments
        .filter(
          ({ debt, payment }) =>
            debt.direction === dir && payment.date >= first && payment.date <= last,
        )
        .reduce((s, { payment }) => s + payment.amount, 0),
    );
  const totals = debtTotals(mine);
  return {
    you_owe: totals.you_owe,
    owed_to_you: totals.owed_to_you,
    paid_back: paidIn('borrowed', range.from, range.to),
    received: paidIn('lent', range.from, range.to),
    overdue: mine.filter((d) => debtFigures(d).overdueCount > 0).length,
    months: monthsOf(range).map((m) => ({
      label: m.label,
      paid: paidIn('borrowed', m.first, m.last),
      received: paidIn('lent', m.first, m.last),
    })),
    debts: matching.map((d) => debtListJson(user, d)),
    repayments: payments.map(({ debt, payment }) => ({
      person: debt.person,
      direction: debt.direction,
      date: payment.date,
      note: payment.note,
      amount: payment.amount,
    })),
  };
}

/**
 * Wraps a report in the sign-in check and the reading of the range, so the answer function runs
 * only with a valid range. It passes on no route parameters and expects a plain Response, so the
 * spreadsheet route below repeats these steps itself.
 */
function withRange(
  answer: (user: FakeUser, range: ReportRange, query: URLSearchParams) => Response,
) {
  return signedIn((user, request) => {
    const query = new URL(request.url).searchParams;
    const range = reportRange(query);
    // An "error" key tells a refusal from a range, and "field" names the query parameter the
    // message belongs to.
    if ('error' in range) return fieldErrors({ [range.field]: [range.error] });
    return answer(user, range, query);
  });
}

/**
 * The data is spread last, so a report with a key named "period", "from" or "to" would overwrite
 * the range; none has one now.
 */
const envelope = (range: ReportRange, data: Record<string, unknown>) => ({
  period: range.period,
  from: range.from,
  to: range.to,
  ...data,
});

/** A small real spreadsheet of the report's figures, under the name a server would give it. */
async function spreadsheet(
  name: string,
  range: ReportRange,
  rows: [string, string | number][],
): Promise<Response> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Report');
  sheet.addRow(['Report', name]);
  sheet.addRow(['From', range.from]);
  sheet.addRow(['To', range.to]);
  for (const row of rows) sheet.addRow(row);
  const bytes = await book.xlsx.writeBuffer();
  // The name goes into the quoted file name as it stands, so callers must pass one of the fixed
  // report names, as the route below does.
  return new HttpResponse(bytes, {
    headers: {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Content-Disposition': `attachment; filename="${name}-report-${range.from}-${range.to}.xlsx"`,
    },
  });
}

export const reportsHandlers = [
  http.get(
    apiUrl('reports/overview'),
    withRange((user, range) => ok(envelope(range, overview(user, range)))),
  ),
  http.get(
    apiUrl('reports/income'),
    withRange((user, range, query) => {
      const { data, meta } = typed(user, range, 'income', query);
      return ok(envelope(range, data), meta);
    }),
  ),
  http.get(
    apiUrl('reports/expense'),
    withRange((user, range, query) => {
      const { data, meta } = typed(user, range, 'expense', query);
      return ok(envelope(range, data), meta);
    }),
  ),
  http.get(
    apiUrl('reports/debts'),
    withRange((user, range, query) => ok(envelope(range, debts(user, range, query)))),
  ),
  http.get(
    apiUrl('reports/:name/excel'),
    signedIn(async (user, request, params) => {
      const query = new URL(request.url).searchParams;
      const range = reportRange(query);
      // The range is checked before the name, so an unknown report with a bad range gets the field
      // error, not the 404.
      if ('error' in range) return fieldErrors({ [range.field]: [range.error] });
      const name = String(params.name);
      // The overview goes by the name "overall" here; "overview" itself matches no branch and ends
      // in the 404.
      if (name === 'overall') {
        const o = overview(user, range);
        return spreadsheet(name, range, [
          ['Income', o.income],
          ['Spending', o.expense],
          ['Net', o.net],
        ]);
      }
      if (name === 'income' || name === 'expense') {
        // The query's filters apply here too, while the page does not matter, as the total and the
        // count cover all matching rows.
        const { data } = typed(user, range, name, query);
        return spreadsheet(name, range, [
          ['Total', data.total],
          ['Transactions', data.count],
        ]);
      }
      if (name === 'debts') {
        // Both figures come from all the user's debts, so neither the range nor the filters change
        // them; the range still shows in the sheet and the file name.
        const d = debts(user, range, query);
        return spreadsheet(name, range, [
          ['You owe', d.you_owe],
          ['Owed to you', d.owed_to_you],
        ]);
      }
      return new HttpResponse(JSON.stringify({ message: 'Not found.' }), {
        status: 404,
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  ),
];
