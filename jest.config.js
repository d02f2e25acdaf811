// Tests run west of Greenwich so that a calendar day read as UTC midnight shows up as the wrong day.
process.env.TZ = 'America/Los_Angeles';

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  // Screen tests draw whole pages over real HTTP; a busy machine must not turn them into time-outs.
  testTimeout: 30_000,
  setupFiles: [
    ...expoPreset.setupFiles,
    '<rootDir>/test/restoreNodeGlobals.js',
    '<rootDir>/test/clientAddress.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@material|msw|@mswjs|until-async|@open-draft|strict-event-emitter|outvariant|headers-polyfill|rettime|@bundled-es-modules|react-native-paper|color|color-string|color-convert|color-name|@noble))',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The fake service's spreadsheets run in Node: the browser build of uuid, which the preset
    // would pick, is ESM only.
    '^uuid$': '<rootDir>/node_modules/uuid/dist/index.js',
    // As in metro.config.js, Paper's icons are drawn through the app's icon font. Paper asks for
    // this module first, and nothing else does.
    '^@react-native-vector-icons/material-design-icons$': '<rootDir>/src/ui/PaperIcon.tsx',
    // As in metro.config.js, the icon set carries only the glyphs the app and Paper name.
    '^@expo/vector-icons/MaterialIcons$': '<rootDir>/src/ui/AppMaterialIcons.ts',
  },
};
