import { webAddress } from '../../core/webAddress';
import { appL10n } from '../../l10n/appL10n';
import type { DropdownChoice } from '../../ui/DropdownField';

const FULL_LINK = /^https?:\/\//i;

/** A website as typed passes when blank or when it starts with http:// or https://, in any case. */
export function websiteIsFull(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || FULL_LINK.test(trimmed);
}

/** The host of a stored website, for "Manage or cancel on …"; empty when it is no web address. */
export function websiteHost(stored: string): string {
  const address = webAddress(stored);
  if (address === null) return '';
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** The letter on a subscription's badge: its name's first character in capitals, or "?". */
export function badgeInitial(name: string): string {
  const [first] = Array.from(name.trim());
  return first === undefined ? '?' : first.toUpperCase();
}

export function subscriptionCycles(): DropdownChoice<string>[] {
  const l10n = appL10n();
  return [
    ['weekly', l10n.cycleWeekly],
    ['monthly', l10n.cycleMonthly],
    ['quarterly', l10n.every3Months],
    ['yearly', l10n.cycleYearly],
  ];
}

/** Days before the renewal to be reminded; only the renewal day's own label is translated. */
export function subscriptionReminders(): DropdownChoice<number>[] {
  return [
    [0, appL10n().onTheRenewalDate],
    [1, '1 day before'],
    [3, '3 days before'],
    [7, '1 week before'],
    [14, '2 weeks before'],
  ];
}

/** The banner's words from the server's count; null below one. */
export function renewingBanner(count: number): string | null {
  if (count < 1) return null;
  const rest = 'Cancel any you no longer use before they charge you.';
  return count === 1
    ? `1 subscription renewing soon. ${rest}`
    : `${count} subscriptions renewing soon. ${rest}`;
}
