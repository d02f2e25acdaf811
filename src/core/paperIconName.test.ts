/*
 * Checks that the icon names Paper asks for turn into glyph names MaterialIcons has, and that an
 * unknown name turns into the help glyph. The list is kept by hand, so a newly used name is
 * covered only once it is added.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { paperIconName } from './paperIconName';

// The names Paper's controls and the date pickers draw themselves, and those the app hands them.
const NAMES_IN_USE = [
  'checkbox-marked',
  'checkbox-blank-outline',
  'minus-box',
  'check',
  'close',
  'close-circle',
  'arrow-left',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'chevron-down',
  'magnify',
  'menu-down',
  'menu-up',
  'calendar',
  'calendar-blank',
  'pencil',
  'pencil-outline',
  'keyboard',
  'keyboard-outline',
  'clock-outline',
  'eye-outline',
  'eye-off-outline',
  'logout',
  'menu',
  'repeat',
  'tune-variant',
  'swap-vertical',
  'dots-vertical',
  'arrow-up',
  'line-scan',
  'delete-outline',
  'plus',
  'refresh',
];

test('every icon name in use draws a glyph of the app font', () => {
  for (const name of NAMES_IN_USE) {
    // The name is compared along with the result so that a failure shows which icon it was.
    // Object.hasOwn leaves out inherited keys such as "toString".
    expect([name, Object.hasOwn(MaterialIcons.glyphMap, paperIconName(name))]).toEqual([
      name,
      true,
    ]);
  }
});

test.each([
  ['a name that differs in the app font', 'magnify', 'search'],
  ['a name both fonts share', 'logout', 'logout'],
  ['an unknown name', 'no-such-icon', 'help-outline'],
  ['a name of the object prototype', 'toString', 'help-outline'],
])('%s', (_, name, glyph) => {
  expect(paperIconName(name)).toBe(glyph);
});
