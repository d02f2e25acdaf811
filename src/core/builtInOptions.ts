import type { OptionLabels } from './optionLabels';

/** Language names and number-format examples are data: the same in every language. */
export const BUILT_IN_LANGUAGES: OptionLabels = new Map([['en', 'English']]);

export const BUILT_IN_FORMATS: OptionLabels = new Map([
  ['international', '1,234,567.89'],
  ['indian', '12,34,567.89'],
  ['european', '1.234.567,89'],
  ['spaced', '1 234 567,89'],
]);
