import { http } from 'msw';

import { apiUrl } from '../address';
import { budgetJson } from '../budgetJson';
import { daysBetween, dayText, monthRange, today } from '../calendar';
import { fieldErrors, ok, signedIn } from '../envelope';
import { store } from '../store';

const MONTH_KEY = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** Months from this one to the one a "YYYY-MM" key names. */
function monthOffset(key: string): number {
  const now = today();
  const [year = 0, month = 1] = key.split('-').map(Number);
  return (year - now.getFullYear()) * 12 + (month - 1 - now.getMonth());
}

export const budgetsHandlers = [
  http.get(
    apiUrl('budgets'),
    signedIn((user, request) => {
      const asked = new URL(request.url).searchParams.get('month');
      if (asked !== null && !MONTH_KEY.test(asked)) {
        return fieldErrors({ month: ['The month must be in the form YYYY-MM.'] });
      }
      const offset = asked === null ? 0 : monthOffset(asked);
      const { first, last } = monthRange(offset);
      const start = first > dayText(today()) ? first : dayText(today());
      return ok(
        store.budgets.filter((b) => b.userId === user.id).map((b) => budgetJson(user, b, offset)),
        { month: first.slice(0, 7), days_left: Math.max(0, daysBetween(start, last) + 1) },
      );
    }),
  ),
];
