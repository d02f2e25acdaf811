import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './iconFont';
import glyphs from './materialGlyphs.json';

/**
 * The Material Icons set with only the glyphs the app and Paper name (metro.config.js and
 * jest.config.js send `@expo/vector-icons/MaterialIcons` here): the whole map of 2,000 names would
 * be read at start. Its font is cut to the same glyphs (src/ui/iconFont.ts).
 */
const AppMaterialIcons = createIconSet(glyphs, ICON_FONT_FAMILY, ICON_FONT_FILE);

export default AppMaterialIcons;
