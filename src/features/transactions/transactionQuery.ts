import { _isoDate } from '../../core/dates';

import { periodRange } from './periods';
import type { TransactionSelection } from './TransactionSelection';

const PER_PAGE = '20';

/**
 * The query of GET "transactions" for one page of a selection. The period's days are worked out
 * from `today` each time, so a tab left open over midnight follows the calendar.
 */
export function transactionQuery(
  selection: TransactionSelection,
  page: number,
  today: Date = new Date(),
): Record<string, string> {
  const query: Record<string, string> = { per_page: PER_PAGE };
  if (selection.type !== '') query.type = selection.type;
  if (selection.accountId !== null) query.account_id = String(selection.accountId);
  if (selection.categoryId !== null) query.category_id = String(selection.categoryId);
  const search = selection.search.trim();
  if (search !== '') query.search = search;
  const range = periodRange(selection.period, today, selection);
  if (range.from !== null) query.from = _isoDate(range.from);
  if (range.to !== null) query.to = _isoDate(range.to);
  if (range.all) query.all = '1';
  if (page > 1) query.page = String(page);
  return query;
}
