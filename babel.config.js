/**
 * Jest runs CommonJS without Node's module loader, which `import()` needs: there each dynamic
 * import becomes a require in a resolved promise, so code loaded on demand still loads later.
 */
function dynamicImportAsRequire({ template }) {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) {
          path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Each Paper import becomes an import of that one component, so the build carries only those.
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./babel.paperMappings') }],
        ],
      },
      test: { plugins: [dynamicImportAsRequire] },
    },
  };
};
