const { createHash } = require('node:crypto');
const { join, sep } = require('node:path');

const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * A production build inlines the EXPO_PUBLIC_ values (the server's address), but Metro's transform
 * cache does not key on them: each set of values keeps its own cache inside the project, so a build
 * never reuses code transformed for another address.
 */
function publicEnvironmentKey() {
  const entries = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

config.cacheStores = [
  new FileStore({
    root: join(__dirname, 'node_modules', '.cache', 'metro', publicEnvironmentKey()),
  }),
];

// Paper draws its own icons through the app's icon font (src/core/PaperIcon.tsx). It tries these
// three icon modules in turn, and Expo maps the last two onto @expo/vector-icons. Only Paper's own
// requests are sent there: the app's screens choose their icon sets themselves.
const PAPER_ICON = join(__dirname, 'src', 'core', 'PaperIcon.tsx');
const PAPER = `${sep}node_modules${sep}react-native-paper${sep}`;
const COMMUNITY_ICON_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (COMMUNITY_ICON_MODULES.has(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when it is first used, not at start-up: the first screen runs only the code it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
