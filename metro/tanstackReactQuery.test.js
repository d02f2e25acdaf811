const { expect, test } = require('@jest/globals');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

// Jest runs from the project's root.
const SOURCE = join(process.cwd(), 'src');
const BUILD = join(process.cwd(), 'metro');

/** The names the app's files take from the query library, types left out. */
function namesImported() {
  const names = new Set();
  for (const file of readdirSync(SOURCE, { recursive: true })) {
    if (!/\.tsx?$/.test(file)) continue;
    const text = readFileSync(join(SOURCE, file), 'utf8');
    for (const [, list] of text.matchAll(
      /import\s*\{([^}]*)\}\s*from\s*'@tanstack\/react-query'/g,
    )) {
      for (const name of list.split(',').map((part) => part.trim())) {
        if (name !== '' && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

/** The names the build's two files hand on (they re-export, so their text lists them). */
function namesHanded() {
  const names = new Set();
  for (const file of ['tanstackReactQuery.js', 'tanstackQueryCore.js']) {
    const text = readFileSync(join(BUILD, file), 'utf8');
    for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}/g)) {
      for (const name of list.split(',').map((part) => part.trim()))
        if (name !== '') names.add(name);
    }
  }
  return names;
}

test('the build hands the app every name it takes from the query library', () => {
  const handed = namesHanded();
  expect([...namesImported()].filter((name) => !handed.has(name))).toEqual([]);
  expect(handed).toContain('useQuery');
});
