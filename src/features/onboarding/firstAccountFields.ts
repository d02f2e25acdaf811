import type { AccountFields } from '../accounts/accountRequests';

const ICONS: ReadonlyMap<string, string> = new Map([
  ['cash', 'banknotes'],
  ['bank', 'building-library'],
  ['card', 'credit-card'],
  ['wallet', 'device-phone-mobile'],
  ['credit_card', 'credit-card'],
]);

const ACCOUNT_COLOR = '#2563eb';

/** The body of the first account: the icon follows the type; the name goes trimmed. */
export function firstAccountFields(type: string, name: string, balance: number): AccountFields {
  return {
    type,
    name: name.trim(),
    opening_balance: balance,
    icon: ICONS.get(type) ?? 'wallet',
    color: ACCOUNT_COLOR,
  };
}
