import type { ApiClient } from '../../core/ApiClient';
import { apiPath } from '../../core/apiPath';
import { dataList, isJsonObject, type JsonObject } from '../../core/ApiResponse';
import { textOrNull, wholeNumber } from '../../core/readers';
import type { CategoryRecord } from '../categories/CategoryRecord';

import type { BudgetRecord } from './BudgetRecord';
import { type BudgetSuggestionsData, readBudgetSuggestions } from './BudgetSuggestion';

/** One month of budgets as the server answers it. */
export type BudgetMonth = {
  budgets: BudgetRecord[];
  /** The month the list describes; null when the answer names none. */
  month: string | null;
  daysLeft: number;
};

function readBudgetMonth(answer: JsonObject): BudgetMonth {
  const meta = isJsonObject(answer.meta) ? answer.meta : {};
  const month = textOrNull(meta.month);
  return {
    budgets: dataList(answer),
    month: month === '' ? null : month,
    daysLeft: wholeNumber(meta.days_left) ?? 0,
  };
}

/** The budgets family of the web service. */
export const budgetRequests = {
  /** The budgets of `month`, or of the server's current month when null. */
  async month(api: ApiClient, month: string | null): Promise<BudgetMonth> {
    return readBudgetMonth(await api.get('budgets', month === null ? undefined : { month }));
  },

  /** The user's expense categories, in the server's order. */
  async expenseCategories(api: ApiClient): Promise<CategoryRecord[]> {
    return dataList(await api.get('categories', { type: 'expense' }));
  },

  async create(api: ApiClient, body: JsonObject): Promise<void> {
    await api.post('budgets', body);
  },

  async update(api: ApiClient, id: number | null, body: JsonObject): Promise<void> {
    await api.put(apiPath('budgets', String(id)), body);
  },

  async remove(api: ApiClient, id: number | null): Promise<void> {
    await api.delete(apiPath('budgets', String(id)));
  },

  async suggestions(api: ApiClient): Promise<BudgetSuggestionsData> {
    return readBudgetSuggestions((await api.get('budgets/suggestions')).data);
  },

  /** The server's message about what it created, when it sends one. */
  async createSuggested(api: ApiClient, body: JsonObject): Promise<string | null> {
    return textOrNull((await api.post('budgets/suggestions', body)).message);
  },
};
