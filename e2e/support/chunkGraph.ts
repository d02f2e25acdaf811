import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One file of the web export: the modules it defines and, for each, what it requires and fetches. */
export interface ChunkFile {
  readonly file: string;
  readonly modules: ReadonlyMap<number, ModuleNeeds>;
}

export interface ModuleNeeds {
  /** Modules required from this one's code. */
  readonly requires: readonly number[];
  /** Module fetched by `import()` → the file that holds it. */
  readonly fetches: ReadonlyMap<number, string>;
}

/** The tail of each `__d(factory, id, dependencies)` of a production bundle. */
const DEFINITION =
  /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"]*",?)*\})?\})\);?/g;

function moduleNeeds(dependencies: string): ModuleNeeds {
  const parsed: unknown = JSON.parse(dependencies);
  if (Array.isArray(parsed)) return { requires: parsed.map(Number), fetches: new Map() };
  if (typeof parsed !== 'object' || parsed === null) return { requires: [], fetches: new Map() };
  const { paths, ...ids } = Object.fromEntries(Object.entries(parsed));
  const fetches = new Map(
    Object.entries(typeof paths === 'object' && paths !== null ? paths : {}).map(
      ([id, file]) => [Number(id), String(file)] as const,
    ),
  );
  const requires = Object.values(ids)
    .map(Number)
    .filter((id) => !fetches.has(id));
  return { requires, fetches };
}

export function parseChunk(file: string, source: string): ChunkFile {
  const modules = new Map<number, ModuleNeeds>();
  for (const match of source.matchAll(DEFINITION)) {
    modules.set(Number(match[1]), moduleNeeds(match[2] ?? '[]'));
  }
  return { file, modules };
}

/** The export in `dist`: its entry files (the page's scripts) and every file fetched later. */
export function readChunkGraph(dist: string): { entries: string[]; chunks: ChunkFile[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '');
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = `/_expo/static/js/web/${name}`;
      return parseChunk(file, readFileSync(join(folder, name), 'utf8'));
    });
  return { entries, chunks };
}

/**
 * The files each file is always loaded after, whichever way it is reached: the entries, and every
 * file on every road of fetches from them to it.
 */
function alwaysBefore(entries: readonly string[], chunks: readonly ChunkFile[]) {
  const fetchedFrom = new Map<string, Set<string>>();
  for (const chunk of chunks) {
    for (const needs of chunk.modules.values()) {
      for (const file of needs.fetches.values()) {
        if (!fetchedFrom.has(file)) fetchedFrom.set(file, new Set());
        fetchedFrom.get(file)?.add(chunk.file);
      }
    }
  }
  const all = chunks.map((chunk) => chunk.file);
  const before = new Map<string, Set<string>>(
    all.map((file) => [file, entries.includes(file) ? new Set() : new Set(all)]),
  );
  for (let changed = true; changed;) {
    changed = false;
    for (const file of all) {
      if (entries.includes(file)) continue;
      const loaders = [...(fetchedFrom.get(file) ?? [])].filter((loader) => loader !== file);
      const next = new Set(entries);
      const common = loaders.map((loader) => new Set([loader, ...(before.get(loader) ?? [])]));
      for (const candidate of all) {
        if (common.length > 0 && common.every((set) => set.has(candidate))) next.add(candidate);
      }
      if (next.size !== before.get(file)?.size) {
        before.set(file, next);
        changed = true;
      }
    }
  }
  return before;
}

/** Each module a file requires or fetches that neither it, the entries nor a file always loaded before it holds. */
export function missingModules(entries: readonly string[], chunks: readonly ChunkFile[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const before = alwaysBefore(entries, chunks);
  const missing: string[] = [];
  for (const chunk of chunks) {
    const loaded = [chunk.file, ...entries, ...(before.get(chunk.file) ?? [])];
    const holds = (id: number, extra: readonly string[] = []) =>
      [...loaded, ...extra].some((file) => byFile.get(file)?.modules.has(id));
    for (const [id, needs] of chunk.modules) {
      for (const required of needs.requires) {
        if (!holds(required)) missing.push(`${chunk.file}: module ${id} requires ${required}`);
      }
      for (const [fetched, file] of needs.fetches) {
        if (!holds(fetched, [file]))
          missing.push(
            `${chunk.file}: module ${id} fetches ${fetched} from ${file}, which lacks it`,
          );
      }
    }
  }
  return missing;
}
