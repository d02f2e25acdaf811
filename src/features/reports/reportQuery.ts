import { _isoDate } from '../../core/dates';
import { isJsonObject, objectList, type JsonObject } from '../../core/readers';

import { isTyped, type ReportKind } from './ReportKind';

/** What the user chose: the period, its custom range, the filters and the search. */
export type ReportChoice = {
  readonly period: string;
  readonly range: { readonly from: Date; readonly to: Date } | null;
  readonly categoryId: number | null;
  readonly accountId: number | null;
  readonly direction: string | null;
  readonly status: string | null;
  readonly search: string;
};

export const FIRST_CHOICE: ReportChoice = {
  period: 'this_month',
  range: null,
  categoryId: null,
  accountId: null,
  direction: null,
  status: null,
  search: '',
};

/** The query of a load and of the download, which never carries "page". */
export function reportQuery(
  kind: ReportKind,
  choice: ReportChoice,
  page = 1,
): Record<string, string> {
  const query: Record<string, string> = { period: choice.period };
  if (choice.period === 'custom' && choice.range !== null) {
    query.from = _isoDate(choice.range.from);
    query.to = _isoDate(choice.range.to);
  }
  if (isTyped(kind)) {
    if (choice.categoryId !== null) query.category_id = String(choice.categoryId);
    if (choice.accountId !== null) query.account_id = String(choice.accountId);
    if (page > 1) query.page = String(page);
  } else if (kind === 'debts') {
    if (choice.direction !== null) query.direction = choice.direction;
    if (choice.status !== null) query.status = choice.status;
  }
  const search = choice.search.trim();
  if (search !== '') query.search = search;
  return query;
}

/** A report's list: an array, or an object holding one under "data"; items that are no objects dropped. */
export function reportList(value: unknown): JsonObject[] {
  return objectList(isJsonObject(value) ? value.data : value);
}
