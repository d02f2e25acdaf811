import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialGlyphs.json';

/**
 * The Material Icons set with only the glyphs the app and Paper name (metro.config.js and
 * jest.config.js send `@expo/vector-icons/MaterialIcons` here): the whole map of 2,000 names would
 * be read at start. Same font and font name as Expo's, so the font file is the one it loads.
 */
const AppMaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default AppMaterialIcons;
