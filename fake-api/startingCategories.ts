import type { FakeCategory } from './store';

/** The categories the service gives every new account, so that its first expense has one. */
export const STARTING_CATEGORIES: readonly Omit<FakeCategory, 'id' | 'userId'>[] = [
  { name: 'Food & Dining', type: 'expense', icon: 'cake', color: '#f97316' },
  { name: 'Transport', type: 'expense', icon: 'truck', color: '#0ea5e9' },
  { name: 'Shopping', type: 'expense', icon: 'shopping-bag', color: '#ec4899' },
  { name: 'Bills & Utilities', type: 'expense', icon: 'bolt', color: '#eab308' },
  { name: 'Salary', type: 'income', icon: 'briefcase', color: '#16a34a' },
  { name: 'Freelance', type: 'income', icon: 'currency-dollar', color: '#8b5cf6' },
];
