// Exits 0 when node_modules holds every package of package-lock.json at its locked version, so a
// plain `npm ci` (or `npm install`) is not repeated; any other exit means an install is needed.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// The launchers run it from the project's root.
const root = process.cwd();

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function sameEntries(a = {}, b = {}) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function stale() {
  const manifest = readJson(join(root, 'package.json'));
  const lock = readJson(join(root, 'package-lock.json'));
  if (!manifest || !lock || !lock.packages) return 'package-lock.json is missing or unreadable';
  const locked = lock.packages[''] ?? {};
  for (const field of ['dependencies', 'devDependencies']) {
    if (!sameEntries(manifest[field], locked[field]))
      return `package.json ${field} differ from the lock`;
  }
  for (const [where, entry] of Object.entries(lock.packages)) {
    if (where === '' || entry.link) continue;
    const installed = readJson(join(root, where, 'package.json'));
    // Optional packages for other platforms are never installed.
    if (installed === null && entry.optional) continue;
    if (installed?.version !== entry.version) return `${where} is not ${entry.version}`;
  }
  return null;
}

const reason = stale();
if (reason) {
  console.log(`Installing: ${reason}`);
  process.exit(1);
}
