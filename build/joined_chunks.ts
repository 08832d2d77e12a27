import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** One chunk made of everything a set of modules needs that the layers before it don't bring. */
export interface JoinedChunk {
  /** The chunk's name (its file is `<name>-<hash>.js`). */
  readonly name: string;
  /** Source paths (from the project root) of the modules that open it, by a dynamic import. */
  readonly roots: readonly string[];
}

/** What `joinedChunkSets` reads of the bundler's module graph. */
export type ModuleGraph = (id: string) => { readonly importedIds: readonly string[] } | null;

function staticClosure(
  ids: readonly string[],
  graph: ModuleGraph,
  outside: ReadonlySet<string>,
): Set<string> {
  const seen = new Set<string>();
  const todo = [...ids];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id) || outside.has(id)) continue;
    seen.add(id);
    for (const imported of graph(id)?.importedIds ?? []) todo.push(imported);
  }
  return seen;
}

/**
 * The modules of each joined chunk, by module id. The modules the `before` roots import,
 * directly or not, stay where the bundler puts them; each chunk in turn takes what its roots
 * import, directly or not, that nothing before it (the `before` roots and the earlier chunks)
 * does, but not the roots themselves. So a chunk only imports from the layers before it, never
 * the other way round: nothing on the way to it loads it early, and no two chunks import each
 * other.
 */
export function joinedChunkSets(
  before: readonly string[],
  chunks: readonly JoinedChunk[],
  graph: ModuleGraph,
): Map<string, Set<string>> {
  const below = staticClosure(before, graph, new Set());
  const sets = new Map<string, Set<string>>();
  for (const chunk of chunks) {
    const own = staticClosure(chunk.roots, graph, below);
    for (const id of own) below.add(id);
    // The roots keep chunks of their own: a root's import then answers the root's own exports,
    // which a fetch under a fresh address (after a failed one) answers too.
    for (const root of chunk.roots) own.delete(root);
    sets.set(chunk.name, own);
  }
  return sets;
}

interface BundleChunk {
  readonly type: 'chunk';
  readonly name: string;
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}
type BundleOutput = BundleChunk | { readonly type: 'asset' };

/** The files that `start` import, directly or not, with `start` itself. */
function reachedFiles(bundle: Readonly<Record<string, BundleOutput>>, start: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...start];
  while (todo.length > 0) {
    const fileName = todo.pop()!;
    if (seen.has(fileName)) continue;
    seen.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type === 'chunk') todo.push(...chunk.imports);
  }
  return seen;
}

/**
 * What is wrong with the written chunks: a joined chunk missing, a root without a chunk of its own
 * that imports it, or a joined chunk that the entry or an earlier layer imports (it would load
 * with them) or that imports itself back through another chunk.
 */
export function joinedChunkProblems(
  bundle: Readonly<Record<string, BundleOutput>>,
  before: readonly string[],
  chunks: readonly JoinedChunk[],
): string[] {
  const all = Object.values(bundle).filter((output): output is BundleChunk => output.type === 'chunk');
  const holding = (id: string) => all.find((chunk) => chunk.moduleIds.includes(id));
  const reach = (start: readonly string[]) => reachedFiles(bundle, start);
  const problems: string[] = [];
  const earlier = [...before];
  const loadedEarlier = () => [
    ...all.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
    ...earlier.flatMap((id) => holding(id)?.fileName ?? []),
  ];
  for (const { name, roots } of chunks) {
    const joined = all.filter((chunk) => chunk.name === name);
    if (joined.length !== 1) {
      problems.push(`${name}: ${joined.length} chunks of that name`);
      continue;
    }
    const [chunk] = joined;
    for (const root of roots) {
      const own = holding(root);
      if (own?.facadeModuleId !== root) problems.push(`${name}: ${root} has no chunk of its own`);
      else if (!reach(own.imports).has(chunk.fileName)) problems.push(`${name}: ${root} does not import it`);
    }
    if (reach(loadedEarlier()).has(chunk.fileName)) problems.push(`${name}: loaded by the chunks before it`);
    if (reach(chunk.imports).has(chunk.fileName)) problems.push(`${name}: imports itself back`);
    earlier.push(...roots);
  }
  return problems;
}

/**
 * What is wrong with the entry's parts: a part missing, or one that imports the entry's own file
 * or itself back through another file. Loaded in a cycle, a file would run before the one it
 * reads at its start (the toolkit's components are made by a helper the moment their file runs).
 */
export function entryPartProblems(
  bundle: Readonly<Record<string, BundleOutput>>,
  parts: readonly EntryPart[],
): string[] {
  const all = Object.values(bundle).filter((output): output is BundleChunk => output.type === 'chunk');
  const entries = new Set(all.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const problems: string[] = [];
  for (const { name } of parts) {
    const found = all.filter((chunk) => chunk.name === name && !chunk.isEntry);
    if (found.length !== 1) {
      problems.push(`${name}: ${found.length} chunks of that name`);
      continue;
    }
    const [part] = found;
    const seen = reachedFiles(bundle, part.imports);
    if ([...seen].some((fileName) => entries.has(fileName))) problems.push(`${name}: imports the entry`);
    if (seen.has(part.fileName)) problems.push(`${name}: imports itself back`);
  }
  return problems;
}

/** What `joinedChunks` joins. */
export interface JoinedChunksOptions {
  /** Source paths of what loads before the first joined chunk: the entry, the first page. */
  readonly before: readonly string[];
  /** The chunks, in the order they load: each may import from the ones before it. */
  readonly chunks: readonly JoinedChunk[];
  /**
   * Files the modules loaded with the entry are cut into, by module id, the first that matches
   * taking a module; the rest stay in the entry. They are all linked from the page's head, so
   * they come together, and the browser compiles them side by side, off the main thread, where
   * it compiles one file after the other in one thread.
   */
  readonly entryParts?: readonly EntryPart[];
}

/** A file of the modules loaded with the entry: those whose id `test` matches. */
export interface EntryPart {
  readonly name: string;
  readonly test: RegExp;
}

/**
 * Joins the code a page needs into one chunk per layer instead of the tens of small shared
 * chunks the bundler would make of it: the browser then asks for one file where it asked for
 * dozens, level after level of imports, each reply a task of the main thread. A module that
 * another page also uses goes with the first page that needs it, so that page loads the joined
 * chunk (which the pages before it already did). The roots stay small chunks of their own that
 * import the joined one, so a root fetched again under a fresh address after a failed fetch
 * (`FeatureData`) still answers its own exports. Modules loaded with the entry are put in one
 * group of their own, or the bundler would cut the entry into a chunk per module it shares with a
 * joined chunk. The build stops when the written chunks break the layers.
 */
export function joinedChunks(options: JoinedChunksOptions): Plugin {
  // The options' paths as module ids, once the project's root is known.
  let before: string[] = [];
  let chunks: JoinedChunk[] = [];
  let sets: Map<string, Set<string>> | undefined;
  return {
    name: 'joined-chunks',
    apply: 'build',
    configResolved(config) {
      const id = (path: string) => fileURLToPath(new URL(path, `file://${config.root}/`));
      before = options.before.map(id);
      chunks = options.chunks.map((chunk) => ({ name: chunk.name, roots: chunk.roots.map(id) }));
    },
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  ...options.chunks.map((chunk) => ({
                    name: (moduleId: string, ctx: { getModuleInfo: ModuleGraph }) => {
                      sets ??= joinedChunkSets(before, chunks, (i) => ctx.getModuleInfo(i));
                      return sets.get(chunk.name)?.has(moduleId) ? chunk.name : null;
                    },
                    debugName: chunk.name,
                    // Each set already holds what its modules import; what it leaves out is in
                    // the layers below, and must stay there.
                    includeDependenciesRecursively: false,
                  })),
                  ...(options.entryParts ?? []).map((part) => ({
                    name: part.name,
                    test: part.test,
                    tags: ['$initial' as const],
                    includeDependenciesRecursively: false,
                  })),
                  { name: 'index', tags: ['$initial' as const], includeDependenciesRecursively: false },
                ],
              },
            },
          },
        },
      };
    },
    buildStart() {
      sets = undefined;
    },
    generateBundle(_, bundle) {
      const problems = [
        ...joinedChunkProblems(bundle as Record<string, BundleOutput>, before, chunks),
        ...entryPartProblems(bundle as Record<string, BundleOutput>, options.entryParts ?? []),
      ];
      if (problems.length > 0) this.error(`joined-chunks:\n${problems.join('\n')}`);
    },
  };
}
