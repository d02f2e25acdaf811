import { localDaysBack } from './localDaysBack';
import type { FakeTransaction } from './store';

const FIRST_ID = 10001;
const NOTES = ['Groceries', 'Coffee', 'Fuel', 'Movie night', 'Pharmacy', 'Dinner out', 'Books'];

/**
 * `count` extra transactions of the demo data set, for measuring long lists; all fall within the
 * current month up to today, so the tab's starting period shows every one of them.
 */
export function seededTransactions(userId: number, count: number): FakeTransaction[] {
  const daysSoFar = new Date().getDate();
  return Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, i): FakeTransaction => {
    const income = i % 10 === 0;
    return {
      id: FIRST_ID + i,
      userId,
      type: income ? 'income' : 'expense',
      amount: income ? 5000 + (i % 7) * 250 : 40 + ((i * 37) % 1900),
      toAmount: null,
      date: localDaysBack(i % daysSoFar),
      accountId: 1 + (i % 3),
      toAccountId: null,
      categoryId: income ? 5 + (i % 2) : 1 + (i % 4),
      note: `${NOTES[i % NOTES.length] ?? ''} #${i + 1}`,
      tags: i % 5 === 0 ? ['seeded'] : [],
      receiptUrl: null,
      recurringTransactionId: null,
    };
  });
}
