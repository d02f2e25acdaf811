import type { JsonObject } from '../../core/ApiResponse';
import { appQueryClient, userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import type { ScreenQuery } from '../../ui/useScreenLoad';
import type { CategoryRecord } from '../categories/CategoryRecord';

import type { BudgetRecord } from './BudgetRecord';
import { type BudgetMonth, budgetRequests } from './budgetRequests';
import type { BudgetSuggestionsData } from './BudgetSuggestion';

/**
 * Long enough that the page going on by name after the server's first answer asks nothing more;
 * a step to a month, a pull and a new opening of the page always ask again.
 */
const MONTH_STALE_MS = 10_000;
export const FORM_CHOICES = 'form-choices';

/** What the budget form offers: the expense categories and this month's budgets that take some. */
export type BudgetFormChoices = {
  categories: CategoryRecord[];
  budgets: BudgetRecord[];
};

/** Marks every answer of the family out of date; the page on screen reloads itself. */
function _saved(session: Session): void {
  void appQueryClient().invalidateQueries({
    queryKey: budgetQueries.all(session),
    refetchType: 'none',
  });
}

/** The budgets family: its keys and stale times, its loads and the saves that change it. */
export const budgetQueries = {
  all: (session: Session) => userKey(session, 'budgets'),

  /**
   * The budgets of `month`; null asks for the server's current month, and its answer is kept under
   * the month it names too, so the page can go on by name without loading it again.
   */
  month: (session: Session, month: string | null): ScreenQuery<BudgetMonth> => ({
    queryKey: budgetQueries._monthKey(session, month),
    queryFn: async () => {
      const answer = await budgetRequests.month(session.api, month);
      if (month === null && answer.month !== null) {
        appQueryClient().setQueryData(budgetQueries._monthKey(session, answer.month), answer);
      }
      return answer;
    },
    staleTime: MONTH_STALE_MS,
  }),

  _monthKey: (session: Session, month: string | null) => [
    ...budgetQueries.all(session),
    'month',
    month,
  ],

  /** The next showing of `month` asks the server again, showing the answer kept meanwhile. */
  askAgain(session: Session, month: string): void {
    void appQueryClient().invalidateQueries({
      queryKey: budgetQueries._monthKey(session, month),
      exact: true,
      refetchType: 'none',
    });
  },

  /** The form's two lists, one after the other; the budgets are those of the server's month. */
  formChoices: (session: Session): ScreenQuery<BudgetFormChoices> => ({
    queryKey: [...budgetQueries.all(session), FORM_CHOICES],
    queryFn: async () => {
      const categories = await budgetRequests.expenseCategories(session.api);
      const { budgets } = await budgetRequests.month(session.api, null);
      return { categories, budgets };
    },
    staleTime: 0,
  }),

  /** Kept until a budget changes: the proposals are asked for once, then again after a change. */
  suggestions: (session: Session, enabled: boolean): ScreenQuery<BudgetSuggestionsData> => ({
    queryKey: [...budgetQueries.all(session), 'suggestions'],
    queryFn: () => budgetRequests.suggestions(session.api),
    staleTime: Infinity,
    enabled,
  }),

  /**
   * Drops what an earlier opening of the budgets page or the form kept: spending may have moved
   * since, and an opening starts by asking the server, as the first time.
   */
  forget(session: Session, ...part: readonly string[]): void {
    appQueryClient().removeQueries({ queryKey: [...budgetQueries.all(session), ...part] });
  },

  async create(session: Session, body: JsonObject): Promise<void> {
    await budgetRequests.create(session.api, body);
    _saved(session);
  },

  async update(session: Session, id: number | null, body: JsonObject): Promise<void> {
    await budgetRequests.update(session.api, id, body);
    _saved(session);
  },

  async remove(session: Session, id: number | null): Promise<void> {
    await budgetRequests.remove(session.api, id);
    _saved(session);
  },

  /** The server's message about what it created, when it sends one. */
  async createSuggested(session: Session, body: JsonObject): Promise<string | null> {
    const message = await budgetRequests.createSuggested(session.api, body);
    _saved(session);
    return message;
  },
};
