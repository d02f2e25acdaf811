/*
 * Serves the insights request: it records a refresh if one is asked for, then builds the answer
 * from the figures thisMonth returns. Used refreshes are user ids in the shared store, and
 * can_refresh is read from there. The lines are worked out anew for a plain request too.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { monthRange } from '../calendar';
import { ok, signedIn } from '../envelope';
import { type FakeUser, store } from '../store';

import { thisMonth } from './dashboard';

/** What the service's AI "writes": a few lines worked out from this month's figures. */
function insightsJson(user: FakeUser, refreshed: boolean): Record<string, unknown> {
  const { income, expense, expense_change: change } = thisMonth(user);
  const insights: { tone: string; text: string }[] = [];
  // With neither income nor spending, no line is added here.
  if (income > expense) {
    insights.push({ tone: 'good', text: 'You are spending less than you earn this month.' });
  } else if (expense > 0) {
    insights.push({ tone: 'warning', text: 'Your spending has passed your income this month.' });
  }
  if (change !== null) {
    // A change of -12.4 gives a good tone and 'down 12%'; the word carries the sign, so the number
    // drops it.
    insights.push({
      tone: change > 0 ? 'warning' : 'good',
      text: `Spending is ${change > 0 ? 'up' : 'down'} ${Math.abs(Math.round(change))}% on last month.`,
    });
  }
  insights.push({ tone: 'neutral', text: 'Most of your spending goes on a few categories.' });
  return {
    month: monthRange(0).start.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
    can_refresh: !refreshed,
    has_data: income > 0 || expense > 0,
    insights,
    tip: expense > 0 ? 'Set a budget for your largest category to keep it in check.' : null,
  };
}

export const insightsHandlers = [
  http.get(
    apiUrl('insights'),
    signedIn((user, request) => {
      // Fresh insights may be asked for once a day; the answer then says no more are allowed.
      if (new URL(request.url).searchParams.get('refresh') === '1') {
        // One entry per user is enough. It is added before the answer is built, so the refreshing
        // request itself already reports can_refresh as false.
        if (!store.insightRefreshes.includes(user.id)) store.insightRefreshes.push(user.id);
      }
      return ok(insightsJson(user, store.insightRefreshes.includes(user.id)));
    }),
  ),
];
