const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const {
  precomputeChunkFilenames,
} = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const {
  getBaseUrlOption,
  getPlatformOption,
} = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

const { parentChunks } = require('./parentChunks');

/** Every module `import()`ed from `modules`, as paths. */
function asyncTargets(modules) {
  const targets = [];
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      if (isResolvedDependency(dependency) && dependency.data.data.asyncType) {
        targets.push({ importer: module, target: dependency.absolutePath });
      }
    }
  }
  return targets;
}

/**
 * One chunk for `entryPaths` and, through its `import()`s, one for each file it fetches later. A
 * worker's chunk is sealed: it runs in a registry of its own and keeps everything it uses.
 */
function gatherChunks(chunks, entryPaths, preModules, runtimePreModules, graph, options, kind) {
  const entries = new Set(entryPaths.map((path) => graph.dependencies.get(path)).filter(Boolean));
  for (const chunk of chunks) {
    for (const entry of chunk.entries) entries.delete(entry);
  }
  if (entries.size === 0) return;
  const name = [...entries]
    .map((module) => module.path)
    .sort()
    .join('=>');
  const chunk = new Chunk(name, entries, graph, options, kind !== 'entry', false, kind !== 'async');
  for (const module of preModules) chunk.preModules.add(module);
  if (kind === 'worker') chunk.seal();
  chunks.add(chunk);
  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      if (asyncType === 'worker' || (asyncType && splitChunks)) {
        const isWorker = asyncType === 'worker';
        gatherChunks(
          chunks,
          [dependency.absolutePath],
          isWorker ? runtimePreModules : [],
          runtimePreModules,
          graph,
          options,
          isWorker ? 'worker' : 'async',
        );
      } else {
        const next = graph.dependencies.get(dependency.absolutePath);
        if (next && !chunk.deps.has(next)) {
          chunk.deps.add(next);
          include(next);
        }
      }
    }
  };
  for (const entry of entries) include(entry);
}

/**
 * The files are cut without a common file, which the entry would load up front so the first screen
 * would carry what only later screens share: files fetched side by side keep their own copies (a
 * module defined twice runs once), and a file leaves out what the entry and the files always
 * loaded before it hold.
 */
function cutChunks(entryFile, preModules, graph, options) {
  const chunks = new Set();
  gatherChunks(chunks, [entryFile], preModules, preModules, graph, options, 'entry');
  const entryChunk = [...chunks][0];
  if (!entryChunk) return chunks;
  const open = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  for (const chunk of open) {
    for (const module of entryChunk.deps) chunk.deps.delete(module);
  }
  const holders = [...chunks].map((chunk) => ({ chunk, modules: chunk.deps }));
  const imports = [...chunks].flatMap((chunk) => asyncTargets(chunk.deps));
  const parents = parentChunks(
    open.map((chunk) => ({
      chunk,
      importers: imports
        .filter(({ target }) => [...chunk.entries].some((entry) => entry.path === target))
        .map(({ importer }) => importer),
    })),
    holders,
  );
  const held = new Map(open.map((chunk) => [chunk, new Set(chunk.deps)]));
  for (const chunk of open) {
    const seen = new Set([chunk]);
    for (
      let parent = parents.get(chunk);
      parent && !seen.has(parent);
      parent = parents.get(parent)
    ) {
      seen.add(parent);
      for (const module of held.get(parent)) chunk.deps.delete(module);
    }
  }
  for (const chunk of open) {
    if (chunk.deps.size === 0) chunks.delete(chunk);
  }
  return chunks;
}

/** Which chunk `import()` of a path fetches: the one it enters first, then one that holds it. */
function chunksByPath(chunks) {
  const byPath = new Map();
  const note = (path, chunk) => {
    if (!byPath.has(path)) byPath.set(path, chunk);
  };
  for (const chunk of chunks) for (const entry of chunk.entries) note(entry.path, chunk);
  for (const chunk of chunks)
    if (!chunk.sealed) for (const module of chunk.deps) note(module.path, chunk);
  for (const chunk of chunks)
    if (chunk.sealed) for (const module of chunk.deps) note(module.path, chunk);
  return byPath;
}

/** The web export's files: the project's own chunking, then Expo's serialization of each file. */
async function graphToSerialAssets(
  config,
  serializeChunkOptions,
  entryFile,
  preModules,
  graph,
  options,
) {
  const cssDeps = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const chunks = cutChunks(entryFile, preModules, graph, options);
  const byPath = chunksByPath(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          byPath,
          filenames,
          serializeChunkOptions,
        ),
      ),
    )
  ).flat();
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted;
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '')}/assets`;
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

module.exports = { graphToSerialAssets };
