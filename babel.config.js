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
    },
  };
};
