/**
 * Checks parentChunks with plain strings for chunks and modules, which is enough because it only
 * compares them by identity.
 */
const { describe, expect, test } = require('@jest/globals');

const { parentChunks } = require('./parentChunks');

describe('parentChunks', () => {
  const holder = (chunk, ...modules) => ({ chunk, modules: new Set(modules) });

  test('a file imported only from inside one other file is fetched after it', () => {
    const holders = [holder('entry', 'main'), holder('home', 'routes'), holder('later', 'tabs')];
    const files = [
      { chunk: 'home', importers: ['main'] },
      { chunk: 'later', importers: ['routes'] },
    ];
    // 'routes' sits in 'home' alone, so 'later' gets it; 'main' sits in 'entry', which is not
    // among the files, so 'home' gets no pair.
    expect([...parentChunks(files, holders)]).toEqual([['later', 'home']]);
  });

  test('a file whose importer two files hold, or the entry holds, has no parent', () => {
    const holders = [
      holder('entry', 'main'),
      holder('a', 'shared', 'onlyA'),
      holder('b', 'shared'),
      holder('c', 'page'),
    ];
    // 'c' fails on two holders, 'a' and 'b'; 'a' has one, but 'entry' is not fetched on demand.
    const files = [
      { chunk: 'c', importers: ['shared'] },
      { chunk: 'a', importers: ['main'] },
    ];
    expect(parentChunks(files, holders).size).toBe(0);
  });
});
