import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/** The greeting for a local hour of the day: morning to 11, afternoon 12 to 16, evening from 17. */
export function greetingFor(hour: number, l10n: AppLocalizations): string {
  if (hour < 12) return l10n.goodMorning;
  if (hour < 17) return l10n.goodAfternoon;
  return l10n.goodEvening;
}
