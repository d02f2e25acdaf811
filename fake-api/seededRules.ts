/*
 * Supplies the starting recurring rules, with dates counted from the day of the call so that they
 * keep their distance from today. Negative counts give days ahead, positive ones days past.
 */
import { localDaysBack } from './localDaysBack';
import type { FakeRecurringRule } from './store';

/** The demo user's rules: two active, one paused, one ended. */
export function seededRules(userId: number): FakeRecurringRule[] {
  // The fields are spread last, so a rule that gives a target account or an end day overrides the
  // null defaults.
  const rule = (
    id: number,
    fields: Omit<FakeRecurringRule, 'id' | 'userId' | 'toAccountId' | 'endsOn'> &
      Partial<Pick<FakeRecurringRule, 'toAccountId' | 'endsOn'>>,
  ): FakeRecurringRule => ({ id, userId, toAccountId: null, endsOn: null, ...fields });
  // Account and category ids refer to the demo data in the store and must change together with it.
  // The ended rule's next day, 20 days back, lies after its end, 40 days back.
  return [
    rule(1, {
      type: 'income',
      amount: 75000,
      accountId: 1,
      categoryId: 5,
      note: 'Monthly salary',
      frequency: 'monthly',
      nextDate: localDaysBack(-12),
      isActive: true,
      timesRecorded: 6,
    }),
    rule(2, {
      type: 'expense',
      amount: 18000,
      accountId: 1,
      categoryId: 4,
      note: 'Flat rent',
      frequency: 'monthly',
      nextDate: localDaysBack(-4),
      isActive: true,
      timesRecorded: 9,
    }),
    rule(3, {
      type: 'transfer',
      amount: 3000,
      accountId: 1,
      toAccountId: 2,
      categoryId: null,
      note: null,
      frequency: 'weekly',
      nextDate: localDaysBack(-2),
      isActive: false,
      timesRecorded: 3,
    }),
    rule(4, {
      type: 'expense',
      amount: 1499.5,
      accountId: 3,
      categoryId: 3,
      note: 'Gym membership',
      frequency: 'monthly',
      nextDate: localDaysBack(20),
      endsOn: localDaysBack(40),
      isActive: false,
      timesRecorded: 12,
    }),
  ];
}
