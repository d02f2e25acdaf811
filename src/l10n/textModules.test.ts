import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The catalogue spreads the text modules one after another, so a text declared by two of them
 * silently takes the later module's wording on the earlier module's page.
 */
test('each text of the catalogue is declared by one text module', () => {
  const files = readdirSync(__dirname).filter(
    (name) => name === 'AppLocalizations.ts' || /^\w+Texts\.ts$/.test(name),
  );
  const declaredBy = new Map<string, string[]>();
  for (const file of files) {
    const source = readFileSync(path.join(__dirname, file), 'utf8');
    for (const [, key = ''] of source.matchAll(/^ {2}readonly (\w+)\??:/gm)) {
      declaredBy.set(key, [...(declaredBy.get(key) ?? []), file]);
    }
  }
  expect([...declaredBy].filter(([, where]) => where.length > 1)).toEqual([]);
  expect(declaredBy.size).toBeGreaterThan(800);
});
