/*
 * Checks that picker names are distinct, so icons or colours can be told apart by name alone.
 */
import { loadEveryLanguage } from '../../test/loadEveryLanguage';
import { pickerColors } from '../ui/pickerColors';
import { pickerIconNames } from '../ui/pickerIconNames';

import { SUPPORTED_LANGUAGES } from './AppLanguage';
import { lookupAppLocalizations } from './lookupAppLocalizations';

beforeAll(loadEveryLanguage);

test.each(SUPPORTED_LANGUAGES)(
  'in %s every icon and colour of the pickers has a name of its own',
  (language) => {
    const l10n = lookupAppLocalizations(language);
    const icons = pickerIconNames.map((name) => l10n.pickerIconNames[name]);
    const colors = pickerColors.map((hex) => l10n.pickerColorNames[hex]);
    // Two icons both called 'Tools' would count once in the set, leaving its size one short.
    expect(new Set(icons).size).toBe(pickerIconNames.length);
    expect(new Set(colors).size).toBe(pickerColors.length);
  },
);
