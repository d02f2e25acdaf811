import type { AccountRecord } from '../src/core/AccountRecord';

/** The fake service's seeded cash account, as its list answers it. */
export const SEEDED_CASH: AccountRecord = {
  id: 2,
  name: 'Cash',
  type: 'cash',
  type_label: 'Cash',
  balance: 5050,
  balance_formatted: '₹5,050.00',
  icon: 'banknotes',
  color: '#0e9f6e',
  is_default: true,
  is_archived: false,
};
