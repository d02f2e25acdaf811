/*
 * Fails with the names of packages that package-lock.json marks as having an install script but
 * package.json's allowScripts has no key for, whether that key says true or false.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const readJson = (name: string): unknown => JSON.parse(readFileSync(join(root, name), 'utf8'));

/** The names of the locked packages whose install runs a script of theirs. */
function withInstallScripts(): string[] {
  const lock = readJson('package-lock.json') as {
    packages: Record<string, { hasInstallScript?: boolean }>;
  };
  return Object.entries(lock.packages)
    .filter(([, entry]) => entry.hasInstallScript === true)
    .map(([where]) => where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length));
}

test('every install script of a dependency is decided in allowScripts, so a fresh install is quiet', () => {
  const { allowScripts = {} } = readJson('package.json') as {
    allowScripts?: Record<string, boolean>;
  };
  const decided = Object.keys(allowScripts).map((entry) => entry.replace(/(.)@.*$/, '$1'));
  expect(withInstallScripts().filter((name) => !decided.includes(name))).toEqual([]);
});
