import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialGlyphs.json';

/**
 * The Material Icons set with only the glyphs the app and Paper name (metro.config.js and
 * jest.config.js send `@expo/vector-icons/MaterialIcons` here): the whole map of 2,000 names would
 * be read at start. Its font is Expo's cut to the same glyphs (`npm run icon-font`), under Expo's
 * font name, so nothing loads the whole font beside it.
 */
const AppMaterialIcons = createIconSet(
  glyphs,
  'material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);

export default AppMaterialIcons;
