import type { PickerColor } from '../l10n/pickerTexts';

/** The colour texts that the forms offer, in the order they offer them; sent exactly so. */
export const pickerColors: readonly PickerColor[] = [
  '#17181a',
  '#1f7a5a',
  '#2563eb',
  '#7c3aed',
  '#db2777',
  '#dc2626',
  '#ea580c',
  '#ca8a04',
  '#0d9488',
  '#64748b',
];
