/*
 * Checks the layering of joined chunks at both ends: the sets planned from a module graph, then
 * the files written for them. The planning tests walk small tables of static imports. The checking
 * tests hand-build bundles with `chunk` and compare the whole list of problems, so a missing,
 * extra or reordered message fails. `roots` is spread into the bundles in which both roots have
 * files of their own that import the joined chunk.
 */
import { describe, expect, it } from 'vitest';
import {
  entryPartProblems,
  joinedChunkProblems,
  joinedChunkSets,
  type ModuleGraph,
} from './joined_chunks.ts';

/** A module graph from a table of static imports. */
const graphOf =
  (imports: Record<string, string[]>): ModuleGraph =>
  (id) =>
    id in imports ? { importedIds: imports[id] } : null;

// entry → kit; frame → kit, bar; content → bar, card, order → card, models; order's page → models
const graph = graphOf({
  entry: ['kit'],
  frame: ['kit', 'bar'],
  content: ['bar', 'card'],
  order: ['card', 'models'],
  card: ['kit', 'models'],
  models: [],
  bar: ['kit'],
  kit: [],
});

describe('joinedChunkSets', () => {
  // `entry` brings `kit`, so `frame` is left with `bar` once its root is taken out. `content` and
  // `order` then add `card` and `models`, as `bar` and `kit` already lie below them.
  it('gives each chunk what its roots import and nothing the layers before it bring, the roots keeping chunks of their own', () => {
    const sets = joinedChunkSets(
      ['entry'],
      [
        { name: 'frame', roots: ['frame'] },
        { name: 'content', roots: ['content', 'order'] },
      ],
      graph,
    );
    expect([...sets.get('frame')!]).toEqual(['bar']);
    // The walk takes modules from the end of a stack, so the set's order carries no meaning;
    // sorting keeps the test from depending on it.
    expect([...sets.get('content')!].sort()).toEqual(['card', 'models']);
  });

  it('leaves a module the entry imports out of every chunk, however deep it is found', () => {
    // With `card` loaded before the chunk, `card`, `models` and `kit` all lie below it, and
    // `content` keeps `bar` alone.
    const sets = joinedChunkSets(['entry', 'card'], [{ name: 'content', roots: ['content'] }], graph);
    expect([...sets.get('content')!]).toEqual(['bar']);
  });

  it('copes with import cycles and modules the graph does not know', () => {
    // `a` and `b` import each other, and the walk ends because a module already seen is skipped.
    // `external` is not in the table, so the graph answers null: it counts as a module without
    // imports and still lands in the set.
    const cyclic = graphOf({ entry: [], a: ['b'], b: ['a', 'external'] });
    expect([...joinedChunkSets(['entry'], [{ name: 'x', roots: ['a'] }], cyclic).get('x')!].sort()).toEqual([
      'b',
      'external',
    ]);
  });
});

/**
 * `facadeModuleId` is derived: a chunk of one module counts as that module's own, and a chunk of
 * several has none. The root check compares it with the root's id to tell a root with its own file
 * from one joined into another.
 */
const chunk = (
  fileName: string,
  name: string,
  moduleIds: string[],
  imports: string[] = [],
  isEntry = false,
) => ({
  type: 'chunk' as const,
  fileName,
  name,
  moduleIds,
  imports,
  isEntry,
  facadeModuleId: moduleIds.length === 1 ? moduleIds[0] : null,
});
/** The roots' own chunks, each importing the joined one. */
const roots = {
  'content_root.js': chunk('content_root.js', 'content_root', ['content'], ['content.js']),
  'order_root.js': chunk('order_root.js', 'order_root', ['order'], ['content.js']),
};

describe('joinedChunkProblems', () => {
  const layers = [{ name: 'content', roots: ['content', 'order'] }];

  it('accepts a joined chunk that only imports from the layers before it', () => {
    const bundle = {
      'index.js': chunk('index.js', 'index', ['entry', 'kit'], [], true),
      'frame.js': chunk('frame.js', 'frame', ['frame', 'bar'], ['index.js']),
      'content.js': chunk('content.js', 'content', ['card', 'models'], ['index.js', 'frame.js']),
      ...roots,
      'order_page.js': chunk('order_page.js', 'order_page', ['orderPage'], ['content.js']),
      'style.css': { type: 'asset' as const },
    };
    // `before` names modules, not files: `entry` and `frame` are looked up in `moduleIds` to find
    // `index.js` and `frame.js`. `order_page.js` may import the joined chunk, because neither of
    // those reaches it.
    expect(joinedChunkProblems(bundle, ['entry', 'frame'], layers)).toEqual([]);
  });

  it.each([
    [
      'the entry loads it',
      {
        'index.js': chunk('index.js', 'index', ['entry'], ['content.js'], true),
        'content.js': chunk('content.js', 'content', ['card', 'models']),
        ...roots,
      },
      ['content: loaded by the chunks before it'],
    ],
    [
      'an earlier page loads it through a shared chunk',
      {
        'index.js': chunk('index.js', 'index', ['entry'], [], true),
        'frame.js': chunk('frame.js', 'frame', ['frame'], ['shared.js']),
        'shared.js': chunk('shared.js', 'shared', ['bar'], ['content.js']),
        'content.js': chunk('content.js', 'content', ['card', 'models']),
        ...roots,
      },
      ['content: loaded by the chunks before it'],
    ],
    [
      'it imports itself back',
      {
        'index.js': chunk('index.js', 'index', ['entry'], [], true),
        'content.js': chunk('content.js', 'content', ['card', 'models'], ['shared.js']),
        'shared.js': chunk('shared.js', 'shared', ['kit'], ['content.js']),
        ...roots,
      },
      ['content: imports itself back'],
    ],
    [
      'a root was joined into it, and another does not import it',
      {
        'index.js': chunk('index.js', 'index', ['entry'], [], true),
        'content.js': chunk('content.js', 'content', ['card', 'content']),
        'order_root.js': chunk('order_root.js', 'order_root', ['order']),
      },
      ['content: content has no chunk of its own', 'content: order does not import it'],
    ],
    [
      'it is missing',
      { 'index.js': chunk('index.js', 'index', ['entry'], [], true) },
      ['content: 0 chunks of that name'],
    ],
  ])('reports a joined chunk when %s', (_, bundle, problems) => {
    // Without exactly one chunk of the layer's name the check goes straight to the next layer, so
    // the last case gets a single message although its roots are missing too.
    expect(joinedChunkProblems(bundle, ['entry', 'frame'], layers)).toEqual(problems);
  });
});

describe('entryPartProblems', () => {
  // The check finds parts by chunk name alone; the patterns are here because `EntryPart` requires
  // them.
  const parts = [
    { name: 'view', test: /view/ },
    { name: 'kit', test: /kit/ },
  ];

  it.each([
    [
      'parts that only import parts below them',
      {
        'index.js': chunk('index.js', 'index', ['entry'], ['view.js', 'kit.js'], true),
        'view.js': chunk('view.js', 'view', ['view']),
        'kit.js': chunk('kit.js', 'kit', ['kit', 'helper'], ['view.js']),
      },
      [],
    ],
    [
      'a part that reads a helper left in the entry',
      {
        'index.js': chunk('index.js', 'index', ['entry', 'helper'], ['view.js', 'kit.js'], true),
        'view.js': chunk('view.js', 'view', ['view']),
        'kit.js': chunk('kit.js', 'kit', ['kit'], ['view.js', 'index.js']),
      },
      ['kit: imports the entry', 'kit: imports itself back'],
    ],
    [
      'two parts that import each other, and one that matched nothing',
      {
        'index.js': chunk('index.js', 'index', ['entry'], ['kit.js'], true),
        'kit.js': chunk('kit.js', 'kit', ['kit'], ['shared.js']),
        'shared.js': chunk('shared.js', 'shared', ['helper'], ['kit.js']),
      },
      ['view: 0 chunks of that name', 'kit: imports itself back'],
    ],
  ])('%s', (_, bundle, problems) => {
    // In the second case `kit.js` imports `index.js`, which imports `kit.js` again, so one helper
    // left in the entry gives both messages. The entry importing its parts is fine in itself: only
    // what a part reaches is looked at.
    expect(entryPartProblems(bundle, parts)).toEqual(problems);
  });
});
