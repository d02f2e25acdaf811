/**
 * The chunk each file is always fetched after: the one chunk besides itself that holds any module
 * that `import()`s it. A file imported from two chunks, or from the entry, may be fetched first from
 * either, so it has none: leaving out what one of them holds could leave it without a module.
 *
 * @template C, M
 * @param {readonly { chunk: C, importers: readonly M[] }[]} files the files fetched on demand
 * @param {readonly { chunk: C, modules: ReadonlySet<M> }[]} holders every chunk, with its modules
 * @returns {Map<C, C>} each file's parent, among `files`
 */
function parentChunks(files, holders) {
  const onDemand = new Set(files.map(({ chunk }) => chunk));
  const parents = new Map();
  for (const { chunk, importers } of files) {
    const holding = new Set(
      holders
        .filter((holder) => holder.chunk !== chunk)
        .filter((holder) => importers.some((module) => holder.modules.has(module)))
        .map((holder) => holder.chunk),
    );
    const [parent] = holding;
    if (holding.size === 1 && onDemand.has(parent)) parents.set(chunk, parent);
  }
  return parents;
}

module.exports = { parentChunks };
