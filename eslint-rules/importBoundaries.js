/* global __dirname */
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** Lowest first: each layer imports only those below it. */
const LAYERS = ['platform', 'l10n', 'core', 'ui', 'features'];

/**
 * What one feature may import from another: a page's, tab's, sheet's or flow's entry (its `open`
 * or `show`), the home's later file, a shared record type, and a path family's server state.
 */
const ENTRY =
  /(Page|Tab|Sheet|Screen|Screens|Flow|Dialog|Record|Kind|Queries|Requests)$|^show[A-Z]/;

/** The layer, and for a feature its folder, of a file under src; null elsewhere. */
function placeOf(file) {
  const parts = path.relative(ROOT, file).split(path.sep);
  if (parts[0] !== 'src' || parts.length < 3 || !LAYERS.includes(parts[1])) return null;
  return { layer: parts[1], feature: parts[1] === 'features' ? parts[2] : null };
}

function problemWith(from, target) {
  const here = placeOf(from);
  const there = placeOf(target);
  if (here === null || there === null) return null;
  if (LAYERS.indexOf(there.layer) > LAYERS.indexOf(here.layer)) {
    return `src/${here.layer} sits below src/${there.layer} and must not import it.`;
  }
  if (here.feature !== null && there.feature !== null && here.feature !== there.feature) {
    const name = path.basename(target).replace(/\.[jt]sx?$/, '');
    if (!ENTRY.test(name)) {
      return `A feature reaches src/features/${there.feature} only through an open or show entry or a shared record type, not ${name}.`;
    }
  }
  return null;
}

/**
 * Dependencies point one way and features stay apart, for static imports, re-exports and import().
 * @type {import('eslint').Rule.RuleModule}
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps features → ui → core → l10n → platform, and features apart.' },
    schema: [],
  },
  create(context) {
    const check = (source) => {
      if (source == null || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source.value);
      const message = problemWith(context.filename, target);
      if (message !== null) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
