import { appL10n } from '../../l10n/appL10n';

export type Frequency = { readonly value: string; readonly label: string };

/** The repeat frequencies in order, labelled in the current language each time they are asked for. */
export function _frequencies(): Frequency[] {
  const l10n = appL10n();
  return [
    { value: 'daily', label: l10n.everyDay },
    { value: 'weekly', label: l10n.everyWeek },
    { value: 'monthly', label: l10n.everyMonth },
    { value: 'quarterly', label: l10n.every3Months },
    { value: 'yearly', label: l10n.everyYear },
  ];
}
