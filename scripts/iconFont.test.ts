/*
 * Checks the icon font the app ships against the app's glyph map in two ways. A small reader of
 * the font's cmap table collects the code points it covers, and none of the mapped ones may be
 * absent. Then a fresh subset from iconFontSubset must equal the shipped file byte for byte, so a
 * map change without a rebuilt font fails.
 */
import { readFileSync } from 'node:fs';

import { ICON_FONT, iconFontSubset, mappedGlyphs } from './iconFont';

/** The code points a TrueType font maps to glyphs, read from its cmap table (formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const found = new Set<number>();
  if (cmap < 0) return found;
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 bytes are the format's padding after the end codes: with 3 segments the starts
      // begin at + 22.
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        // 0xffff closes the format's segment list and is no character, so it is not counted.
        for (let code = font.readUInt16BE(starts + 2 * s); code <= end && code !== 0xffff; code++) {
          found.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const end = font.readUInt32BE(group + 4);
        for (let code = font.readUInt32BE(group); code <= end; code++) found.add(code);
      }
    }
  }
  return found;
}

describe('the icon font', () => {
  const shipped = readFileSync(ICON_FONT);

  test('holds a glyph for every name of the icon map', () => {
    const inFont = codePoints(shipped);
    expect(mappedGlyphs().filter((code) => !inFont.has(code))).toEqual([]);
  });

  test('is the cut of Expo’s font to the map as it stands (run `npm run icon-font` after a change)', async () => {
    expect((await iconFontSubset()).equals(shipped)).toBe(true);
  });
});
