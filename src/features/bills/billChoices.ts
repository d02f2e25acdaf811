import { appL10n } from '../../l10n/appL10n';
import type { DropdownChoice } from '../../ui/DropdownField';

/** How often a bill comes round, by the key the server keeps. */
export function billFrequencies(): DropdownChoice<string>[] {
  const l10n = appL10n();
  return [
    ['once', l10n.oneTime],
    ['weekly', l10n.everyWeek],
    ['monthly', l10n.everyMonth],
    ['quarterly', l10n.every3Months],
    ['yearly', l10n.everyYear],
  ];
}

/** Days before the due day to be reminded; only the due day's own label is translated. */
export function billReminders(): DropdownChoice<number>[] {
  return [
    [0, appL10n().onTheDueDate],
    [1, '1 day before'],
    [3, '3 days before'],
    [5, '5 days before'],
    [7, '1 week before'],
    [14, '2 weeks before'],
  ];
}
