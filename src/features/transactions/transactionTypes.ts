import { AppColors } from '../../core/AppColors';
import type { AppIconName } from '../../core/icons';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { tone } from '../../ui/tone';

export const TRANSACTION_TYPES = ['expense', 'income', 'transfer'] as const;

/** The colour of a type; a type the form does not know reads as an expense. */
export function typeColor(type: string): string {
  if (type === 'income') return '#0E9F6E';
  if (type === 'transfer') return tone(0xff475569);
  return '#EF4444';
}

/** The type's colour as a fill under white words: its nearest shade where white reads at 4.5:1. */
export function typeFill(type: string): string {
  if (type === 'income') return AppColors.brandDeep;
  if (type === 'transfer') return '#475569';
  return AppColors.error;
}

export function typeIcon(type: string): AppIconName {
  if (type === 'income') return 'north-east';
  if (type === 'transfer') return 'swap-horiz';
  return 'south-west';
}

export function typeLabel(type: string, l10n: AppLocalizations): string {
  if (type === 'income') return l10n.income;
  if (type === 'transfer') return l10n.transfer;
  return l10n.expense;
}
