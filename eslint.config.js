const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Dependencies point one way: features → ui → core → l10n → platform. */
function importsOnlyBelow(folder, above) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: above.map((name) => ({
            group: [`**/${name}/*`, `**/${name}`],
            message: `src/${folder} sits below src/${name} and must not import it.`,
          })),
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/screenshots/*', '.expo/*'] },
  importsOnlyBelow('ui', ['features']),
  importsOnlyBelow('core', ['ui', 'features']),
  importsOnlyBelow('l10n', ['core', 'ui', 'features']),
  importsOnlyBelow('platform', ['l10n', 'core', 'ui', 'features']),
]);
