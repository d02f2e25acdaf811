import type { AppLocalizations } from '../../l10n/AppLocalizations';

import { shortDateWithYear } from './shortDateWithYear';
import type { FilterChoice } from './FilterChoice';
import { presetPeriods } from './periods';

/** The line naming the period: a preset's label, or a custom range as "5 Feb 2024 – Any". */
export function periodLabel(choice: FilterChoice, l10n: AppLocalizations): string {
  const preset = presetPeriods(l10n).find((entry) => entry.period === choice.period);
  if (preset) return preset.label;
  const end = (date: Date | null) => (date === null ? l10n.any : shortDateWithYear(date));
  return `${end(choice.from)} – ${end(choice.to)}`;
}
