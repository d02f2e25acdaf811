/*
 * Checks that code split over several files can always find its modules, whichever file was loaded
 * first. One part reads the real export; the other feeds small made-up files to the same check, to
 * prove that it accepts a sound split and rejects a broken one.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { webBuild } from './support/browser';
import { missingModules, parseChunk, readChunkGraph } from './support/chunkGraph';

const DIST = webBuild();

/** A file of the export as the build writes it: `[id, required ids, fetched id → file]` per module. */
function chunk(file: string, modules: [number, number[], Record<number, string>?][]) {
  const source = modules
    .map(([id, requires, paths]) => {
      // A module that fetches other files lists its dependencies as an object keyed by position,
      // with the paths beside them; others use a plain array. Requiring 4 and fetching 5 from
      // /c.js gives {"0":4,"1":5,"paths":{"5":"/c.js"}}.
      const dependencies = paths
        ? JSON.stringify({
            ...Object.fromEntries([...requires, ...Object.keys(paths).map(Number)].entries()),
            paths,
          })
        : JSON.stringify(requires);
      return `__d(function(g,r,i,a,m,e,d){},${id},${dependencies});`;
    })
    .join('\n');
  return parseChunk(file, source);
}

describe('the web export', () => {
  test('every file finds each module it requires in itself, the entry or a file always loaded before it', () => {
    const { entries, chunks } = readChunkGraph(DIST);
    assert.ok(entries.length > 0 && chunks.length > 1);
    const folder = join(DIST, '_expo', 'static', 'js', 'web');
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
      // Counts definitions in the raw text, apart from the parser: three occurrences split it into
      // four pieces. A module the parser skipped would otherwise hide its missing requirements.
      const defined = readFileSync(join(folder, name), 'utf8').split('__d(function').length - 1;
      const parsed = chunks.find((each) => each.file.endsWith(`/${name}`))?.modules.size;
      assert.equal(parsed, defined, `every module of ${name} is read`);
    }
    assert.deepEqual(missingModules(entries, chunks), []);
  });
});

describe('the chunk check', () => {
  const entry = chunk('/entry.js', [[1, [], { 2: '/a.js', 3: '/b.js' }]]);

  test('accepts a file that leaves out what the one file it is fetched from holds', () => {
    const a = chunk('/a.js', [
      [2, [4], { 5: '/c.js' }],
      [4, []],
    ]);
    const b = chunk('/b.js', [[3, []]]);
    const c = chunk('/c.js', [[5, [4]]]);
    assert.deepEqual(missingModules(['/entry.js'], [entry, a, b, c]), []);
  });

  test('rejects a file fetched from two files that leaves out what only one of them holds', () => {
    const a = chunk('/a.js', [
      [2, [4, 6]],
      [6, [], { 5: '/c.js' }],
      [4, []],
    ]);
    const b = chunk('/b.js', [
      [3, [6]],
      [6, [], { 5: '/c.js' }],
    ]);
    // Module 6 sits in both files and fetches /c.js from either. Coming through /b.js, module 4
    // has never been loaded, so one good route is not enough.
    const c = chunk('/c.js', [[5, [4]]]);
    assert.deepEqual(missingModules(['/entry.js'], [entry, a, b, c]), [
      '/c.js: module 5 requires 4',
    ]);
  });
});
