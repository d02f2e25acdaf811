/*
 * Runs the project's build and test scripts as child processes and inspects what they leave on
 * disk. One test checks that a server address from one web build does not linger in the next; the
 * other, that a test run leaves dist/ untouched. Everything they produce goes into one temporary
 * folder, made when the module loads and removed at the end.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const ROOT = join(__dirname, '..');
const output = mkdtempSync(join(tmpdir(), 'hermetic-'));

after(() => rmSync(output, { recursive: true, force: true }));

/**
 * Joins every script found at any depth into one string. The file check skips a folder whose name
 * happens to end in .js.
 */
function bundleText(directory: string): string {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .map((name) => join(directory, name))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile())
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

/**
 * Builds with the given address in the environment and returns the scripts' text. A build that
 * exits with an error throws here, so no half-made bundle is compared.
 */
function exportFor(address: string, directory: string): string {
  execFileSync('bash', ['scripts/export-web.sh', directory], {
    cwd: ROOT,
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: address },
    stdio: 'ignore',
  });
  return bundleText(directory);
}

test('two builds in a row with two server addresses each hold only their own', () => {
  const first = 'https://first-server.example';
  const second = 'https://second-server.example';
  const firstBundle = exportFor(first, join(output, 'first'));
  const secondBundle = exportFor(second, join(output, 'second'));
  // Each bundle must hold its own address and lack the other. The second build is the telling one:
  // a cached result of the first would still carry the first address.
  assert.ok(firstBundle.includes(first) && !firstBundle.includes(second));
  assert.ok(secondBundle.includes(second) && !secondBundle.includes(first));
});

/** What dist/ holds, with when each file changed; null when there is none. */
function snapshot(directory: string): Record<string, number> | null {
  // Null differs from an empty folder's {}, so a run that creates dist/ is noticed too.
  if (!existsSync(directory)) return null;
  const names = readdirSync(directory, { recursive: true, encoding: 'utf8' });
  return Object.fromEntries(names.map((name) => [name, statSync(join(directory, name)).mtimeMs]));
}

test("the test command builds into its own folder, leaving npm start's dist/ alone, and ends with its count", () => {
  const dist = join(ROOT, 'dist');
  const before = snapshot(dist);
  const results = join(output, 'run');
  // Unlike the build call above, this does not throw on a failing exit, so the status is asserted
  // with the run's whole output as the message. An environment entry set to undefined is left out
  // for the child.
  const run = spawnSync('bash', ['scripts/e2e.sh', 'e2e/boot.e2e.ts'], {
    cwd: ROOT,
    // Without the runner's own mark, which would make the inner runner report to this one.
    env: { ...process.env, NODE_TEST_CONTEXT: undefined, E2E_OUTPUT: results },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, `${run.stdout}${run.stderr}`);
  assert.deepEqual(snapshot(dist), before);
  assert.ok(existsSync(join(results, 'web', 'index.html')));
  // The last line must count at least one passed test: '0 passed, 0 failed' does not match.
  assert.match(run.stdout.trim().split('\n').pop() ?? '', /^[1-9]\d* passed, 0 failed$/);
});
