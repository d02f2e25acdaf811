/**
 * Builds the lint setup from Expo's flat config, the two local rules for non-test sources in src,
 * and a ban on JSX in the core, l10n and platform layers.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importBoundaries = require('./eslint-rules/importBoundaries');
const tapsThroughOpener = require('./eslint-rules/tapsThroughOpener');

// An entry with `ignores` alone drops those paths from linting; beside `files` it only narrows
// that entry, so tests still get Expo's rules.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/screenshots/*',
      '.expo/*',
      'test-output/*',
      'bench-output/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: {
      local: {
        rules: {
          'import-boundaries': importBoundaries,
          'taps-through-opener': tapsThroughOpener,
        },
      },
    },
    rules: { 'local/import-boundaries': 'error', 'local/taps-through-opener': 'error' },
  },
  {
    files: ['src/{core,l10n,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXElement, JSXFragment', message: 'React views live in src/ui.' },
      ],
    },
  },
]);
