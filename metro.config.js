const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, rmSync, statSync, utimesSync } = require('node:fs');
const { join, sep } = require('node:path');

const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const expoChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { getDefaultConfig } = require('expo/metro-config');

const { graphToSerialAssets } = require('./metro/graphToSerialAssets');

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

const CACHES = join(__dirname, 'node_modules', '.cache', 'metro');
/** Caches of other addresses kept besides the one in use; builds for ever new ports would pile up. */
const OTHER_CACHES_KEPT = 3;

/** Marks the cache in use as the newest and removes the oldest of the others. */
function keepRecentCaches(inUse) {
  mkdirSync(join(CACHES, inUse), { recursive: true });
  const now = new Date();
  utimesSync(join(CACHES, inUse), now, now);
  readdirSync(CACHES)
    .filter((name) => name !== inUse)
    .map((name) => ({ name, used: statSync(join(CACHES, name)).mtimeMs }))
    .sort((a, b) => b.used - a.used)
    .slice(OTHER_CACHES_KEPT)
    .forEach(({ name }) => rmSync(join(CACHES, name), { recursive: true, force: true }));
}

const cacheKey = publicEnvironmentKey();
keepRecentCaches(cacheKey);

const config = getDefaultConfig(__dirname);

config.cacheStores = [new FileStore({ root: join(CACHES, cacheKey) })];

// Paper draws its own icons through the app's icon font (src/ui/PaperIcon.tsx). It tries these
// three icon modules in turn, and Expo maps the last two onto @expo/vector-icons. Only Paper's own
// requests are sent there: the app's screens choose their icon sets themselves.
const PAPER_ICON = join(__dirname, 'src', 'ui', 'PaperIcon.tsx');
const PAPER = `${sep}node_modules${sep}react-native-paper${sep}`;
const COMMUNITY_ICON_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// The icon font's glyph map, cut to the names the app and Paper use (src/ui/AppMaterialIcons.ts).
const MATERIAL_ICONS = join(__dirname, 'src', 'ui', 'AppMaterialIcons.ts');
const MATERIAL_ICONS_WEB = join(__dirname, 'src', 'ui', 'AppMaterialIcons.web.tsx');
// The query library's indexes carry every part it has; the app and the hooks it calls reach only
// the parts they use (metro/tanstackReactQuery.js).
const QUERY_LIBRARY = new Map([
  ['@tanstack/react-query', join(__dirname, 'metro', 'tanstackReactQuery.js')],
  ['@tanstack/query-core', join(__dirname, 'metro', 'tanstackQueryCore.js')],
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (COMMUNITY_ICON_MODULES.has(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  if (QUERY_LIBRARY.has(moduleName)) {
    return { type: 'sourceFile', filePath: QUERY_LIBRARY.get(moduleName) };
  }
  if (moduleName === '@expo/vector-icons/MaterialIcons') {
    return {
      type: 'sourceFile',
      filePath: platform === 'web' ? MATERIAL_ICONS_WEB : MATERIAL_ICONS,
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when it is first used, not at start-up: the first screen runs only the code it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The export cuts its files with the project's own chunking (metro/graphToSerialAssets.js): Expo's
// puts every module two later files share into one common file that the first screen loads.
if (typeof expoChunks.graphToSerialAssetsAsync !== 'function') {
  throw new Error("Expo's serializer no longer cuts chunks through graphToSerialAssetsAsync");
}
expoChunks.graphToSerialAssetsAsync = graphToSerialAssets;

module.exports = config;
