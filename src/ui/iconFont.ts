import { loadAsync } from 'expo-font';

/** Expo's font name for Material Icons: nothing loads a second font under it. */
export const ICON_FONT_FAMILY = 'material';

/** Expo's Material Icons cut to the glyphs of the app's map (`npm run icon-font`). */
export const ICON_FONT_FILE = require('../../assets/fonts/MaterialIcons.ttf');

/** The font every icon draws with, loaded once; an icon draws nothing until it has come. */
export const iconFont = {
  load: (): Promise<void> => loadAsync({ [ICON_FONT_FAMILY]: ICON_FONT_FILE }),
};
