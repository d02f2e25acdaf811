/*
 * Compares the app's cut-down icon map with the full one in the installed package. It gathers
 * quoted words from source files, turns them into icon names and expects a glyph for each, so
 * naming an icon that is not shipped fails here instead of drawing the wrong sign.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appIcon } from '../core/icons';
import { paperIconName } from '../core/paperIconName';
import AppMaterialIcons from './AppMaterialIcons';

const ROOT = join(__dirname, '..', '..');
const FULL_MAP: Record<string, number> = JSON.parse(
  readFileSync(
    join(
      ROOT,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    ),
    'utf8',
  ),
);

/** Every quoted word in the source files under `folders` (tests left out). */
function quotedWords(...folders: string[]): string[] {
  const words = new Set<string>();
  for (const folder of folders) {
    const files = readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' }).filter(
      (name) => /\.(ts|tsx|js)$/.test(name) && !/\.test\./.test(name),
    );
    for (const file of files) {
      const source = readFileSync(join(ROOT, folder, file), 'utf8');
      // Takes only whole quoted words in lower case, digits and hyphens: 'arrow-back' counts, a
      // template with a placeholder does not.
      for (const match of source.matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
        if (match[1]) words.add(match[1]);
      }
    }
  }
  return [...words];
}

const shipped = AppMaterialIcons.glyphMap;
/**
 * `hasOwn` and not `in`: a word such as 'constructor' would otherwise be found on the object's
 * prototype.
 */
const missing = (names: readonly string[]) => names.filter((name) => !Object.hasOwn(shipped, name));

describe('the icon glyph map', () => {
  test('holds every icon name the app names', () => {
    expect(missing(quotedWords('src').filter((word) => Object.hasOwn(FULL_MAP, word)))).toEqual([]);
  });

  test("holds the glyph for every icon the server sends and every icon Paper's parts name", () => {
    const serverIcons = quotedWords('fake-api').map(appIcon);
    const paperIcons = quotedWords(
      'node_modules/react-native-paper/src',
      'node_modules/react-native-paper-dates/src',
    )
      .filter((word) => Object.hasOwn(FULL_MAP, word))
      .map(paperIconName);
    expect(missing([...serverIcons, ...paperIcons])).toEqual([]);
    expect(paperIcons).not.toContain('help-outline');
  });

  test("draws each name with the font's own glyph", () => {
    // A name unknown to the full map fails too, since its glyph there is undefined.
    const wrong = Object.entries(shipped).filter(([name, glyph]) => FULL_MAP[name] !== glyph);
    expect(wrong).toEqual([]);
  });
});
