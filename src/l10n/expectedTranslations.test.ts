/*
 * Checks the catalogues against a table of expected wordings, page by page and in each supported
 * language.
 */
import { loadEveryLanguage } from '../../test/loadEveryLanguage';

import { SUPPORTED_LANGUAGES } from './AppLanguage';
import type { ExpectedTranslation } from './expectedTranslation';
import expected from './expectedTranslations.json';
import { lookupAppLocalizations } from './lookupAppLocalizations';

// The lookup throws for a language whose texts are not loaded, so this has to finish before the
// first test.
beforeAll(loadEveryLanguage);

const rows: readonly ExpectedTranslation[] = expected;
/**
 * Worked out while the module loads, because test.each needs its table before any hook runs.
 */
const pages = [...new Set(rows.map((row) => row.page))];

/** The entry's text in `language`, shown with the row's values when it takes any. */
function shown(row: ExpectedTranslation, language: (typeof SUPPORTED_LANGUAGES)[number]): unknown {
  const entry: unknown = Reflect.get(lookupAppLocalizations(language), row.key);
  // A row for stepOf with values [2, 4] calls stepOf(2, 4); a plain text ignores the values.
  return typeof entry === 'function' ? Reflect.apply(entry, undefined, [...row.values]) : entry;
}

test('every expected text names an entry of the catalogue', () => {
  const english = lookupAppLocalizations('en');
  expect(rows.filter((row) => !(row.key in english)).map((row) => [row.page, row.en])).toEqual([]);
});

test.each(pages)('the texts of the %s read as expected in every language', (page) => {
  // Mismatches are gathered first, so one failure lists them together.
  const wrong = rows
    .filter((row) => row.page === page)
    .flatMap((row) =>
      SUPPORTED_LANGUAGES.filter((language) => shown(row, language) !== row[language]).map(
        (language) => ({
          key: row.key,
          language,
          expected: row[language],
          shown: shown(row, language),
        }),
      ),
    );
  expect(wrong).toEqual([]);
});
