import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..');
const FULL_FONT = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const GLYPHS = join(ROOT, 'src/ui/materialGlyphs.json');
/** The icon font the app ships: Expo's Material Icons with only the glyphs of the app's map. */
export const ICON_FONT = join(ROOT, 'assets/fonts/MaterialIcons.ttf');

/** The code points of the app's glyph map. */
export function mappedGlyphs(): number[] {
  const map: Record<string, number> = JSON.parse(readFileSync(GLYPHS, 'utf8'));
  return [...new Set(Object.values(map))].sort((a, b) => a - b);
}

/** Expo's font cut to the glyphs of the map: the whole font is 357 KB, which a phone's web waits for. */
export function iconFontSubset(): Promise<Buffer> {
  const text = String.fromCodePoint(...mappedGlyphs());
  return subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
}

if (require.main === module) {
  void iconFontSubset().then((font) => {
    writeFileSync(ICON_FONT, font);
    console.log(`${ICON_FONT}: ${font.length} bytes`);
  });
}
