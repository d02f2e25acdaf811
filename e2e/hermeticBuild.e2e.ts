import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const ROOT = join(__dirname, '..');
const output = mkdtempSync(join(tmpdir(), 'hermetic-'));

after(() => rmSync(output, { recursive: true, force: true }));

function bundleText(directory: string): string {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .map((name) => join(directory, name))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile())
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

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
  assert.ok(firstBundle.includes(first) && !firstBundle.includes(second));
  assert.ok(secondBundle.includes(second) && !secondBundle.includes(first));
});
