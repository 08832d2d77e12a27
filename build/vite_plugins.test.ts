/*
 * Exercises the build plugins and their text patches without running Vite. Patches that are plain
 * functions get short source strings; plugins are created and their hooks called by hand, with a
 * `this` whose `error` throws in the tests that expect a stopped build. Where a hook depends on
 * the resolved config, `configResolved` is called first. The time zone tests load the installed
 * library's own source, before and after patching, and compare the answers of the two.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  EAGER_COMPILE_HINT,
  eagerCompileHint,
  ionicReactWrappersPure,
  isTestOnlyModule,
  noTestCodeInBundle,
  patchIonicReact,
  patchTzOffset,
  picturesNamedIn,
  preloadFirstPage,
  splitIonicReactWrappers,
} from './vite_plugins.ts';

const IONIC_REACT_ID = '/app/node_modules/@ionic/react/dist/index.js';

/** The shape of the pinned `@ionic/react` bundle, cut down to one of each pattern. */
const ionicReactFixture = [
  "import React, { useContext } from 'react';",
  'const NavContext = React.createContext({});',
  'const IonBadge = createReactComponent("ion-badge");',
  'const IonTabBar = createForwardRef(IonTabBarContainer, "IonTabBar");',
  'const IonTitle = /*@__PURE__*/ createComponent({',
  "    tagName: 'ion-title',",
  '    react: React,',
  '});',
  'class IonApp extends React.Component {}',
  'class PageManager extends React.PureComponent {}',
  'export { IonApp, IonBadge, IonTabBar, NavContext };',
].join('\n');

type TransformHook = (this: { error(message: string): never }, code: string, id: string) => unknown;

/** Runs the plugin's transform as a dev server (`serve`) or a build would. */
function transformWith(command: 'build' | 'serve', code: string) {
  const plugin = ionicReactWrappersPure();
  // The command has to be set before the transform runs, because it decides what happens to source
  // that can't be patched: a build stops, a dev server carries on.
  (plugin.configResolved as (config: { command: string }) => void)({ command });
  const context = {
    error(message: string): never {
      throw new Error(message);
    },
  };
  return (plugin.transform as TransformHook).call(context, code, IONIC_REACT_ID) as { code: string };
}

describe('patchIonicReact', () => {
  it('marks every top-level wrapper call pure and extends the imported component bindings', () => {
    const patch = patchIonicReact(ionicReactFixture);
    // The three calls are `createContext`, `createReactComponent` and `createForwardRef`;
    // `IonTitle` already carries the mark and isn't counted. The two classes are `IonApp` and
    // `PageManager`.
    expect(patch).toMatchObject({ pureCalls: 3, plainClasses: 2, importPatched: true });
    expect(patch.code).toContain('const NavContext = /*@__PURE__*/ React.createContext({});');
    expect(patch.code).toContain('const IonBadge = /*@__PURE__*/ createReactComponent(');
    expect(patch.code).toContain('const IonTabBar = /*@__PURE__*/ createForwardRef(');
    expect(patch.code).toContain('class IonApp extends Component {}');
    expect(patch.code).toContain('class PageManager extends PureComponent {}');
    // The shortened `extends Component` only resolves if the import binds that name, so both class
    // names join `useContext` in the existing braces.
    expect(patch.code).toContain("import React, { Component, PureComponent, useContext } from 'react';");
  });
});

describe('splitIonicReactWrappers', () => {
  // Two wrappers of the shape that can be split, each with aliased imports of its own, and one
  // made by `createReactComponent`, which has to stay in the bundle.
  const bundle = [
    "import { IonBadge as IonBadge$1, defineCustomElement as defineCustomElement$5 } from '@ionic/core/components/ion-badge.js';",
    "import { IonTitle as IonTitle$1, defineCustomElement as defineCustomElement$15 } from '@ionic/core/components/ion-title.js';",
    'const IonBadge = /*@__PURE__*/ createComponent({',
    "    tagName: 'ion-badge',",
    '    elementClass: IonBadge$1,',
    '    react: React,',
    '    events: {},',
    '    defineCustomElement: defineCustomElement$5',
    '});',
    'const IonTitle = /*@__PURE__*/ createComponent({',
    "    tagName: 'ion-title',",
    '    elementClass: IonTitle$1,',
    '    react: React,',
    '    events: {},',
    '    defineCustomElement: defineCustomElement$15',
    '});',
    "const IonApp = createReactComponent('ion-app');",
    'export { IonApp, IonBadge, IonTitle };',
  ].join('\n');

  it('moves each element wrapper into a module of its own with its own imports, and imports it back', () => {
    const { code, wrappers } = splitIonicReactWrappers(bundle, (name) => `/w/${name}.js`);
    expect(wrappers.map((w) => w.name)).toEqual(['IonBadge', 'IonTitle']);
    expect(code).toContain("import { IonBadge } from '/w/IonBadge.js';");
    expect(code).toContain("import { IonTitle } from '/w/IonTitle.js';");
    expect(code).not.toContain('createComponent({');
    expect(code).toContain("const IonApp = createReactComponent('ion-app');");
    const badge = wrappers[0].code;
    expect(badge).toContain("from '@ionic/core/components/ion-badge.js'");
    // An import of another element left in here would tie the two modules together again and undo
    // the split.
    expect(badge).not.toContain('ion-title.js');
    expect(badge).toContain('export const IonBadge = /*@__PURE__*/ createComponent({');
    // The moved call needs `createComponent` in scope, and nothing in the bundle above imports it,
    // so the new module has to bring that import itself.
    expect(badge).toContain("import { createComponent } from '@stencil/react-output-target/runtime';");
  });

  it('finds nothing to split in a bundle of another shape', () => {
    expect(splitIonicReactWrappers('const IonBadge = make();', String).wrappers).toEqual([]);
  });
});

describe('ionicReactWrappersPure', () => {
  it('patches the package and splits its element wrappers out in a build', () => {
    const { code } = transformWith('build', ionicReactFixture);
    expect(code).toContain('/*@__PURE__*/');
    expect(code).toContain(
      "import { IonTitle } from '/app/node_modules/@ionic/react/dist/ionic-wrapper-IonTitle.js';",
    );
  });

  // Each row breaks one pattern and leaves the other two matching, so the message must name the
  // right part: `let` for `const` hides the wrapper calls, another base name hides the classes,
  // and the third row loses the `import React, {` opening.
  it.each([
    ['no pure wrapper calls', ionicReactFixture.replaceAll('const ', 'let '), 'pure wrapper calls'],
    [
      'no component classes',
      ionicReactFixture.replaceAll('extends React.', 'extends Base.'),
      'component classes',
    ],
    [
      'another React import',
      ionicReactFixture.replace('import React, {', 'import * as React from'),
      'the React import',
    ],
  ])('stops a build when the bundle has %s', (_, code, part) => {
    expect(() => transformWith('build', code)).toThrow(
      `@ionic/react build patch matched nothing for ${part}`,
    );
  });

  it('leaves a dev server running on a bundle it cannot patch', () => {
    expect(() => transformWith('serve', 'export const x = 1;')).not.toThrow();
  });

  it('leaves every other module alone', () => {
    const plugin = ionicReactWrappersPure();
    // Null tells the bundler that the module is unchanged. `configResolved` is not called on this
    // plugin, so the module's id alone must be enough to pass it over.
    expect(
      (plugin.transform as TransformHook).call({ error: () => undefined as never }, 'x', '/a/b.js'),
    ).toBeNull();
  });
});

describe('isTestOnlyModule', () => {
  // `share_fake.ts` and `share_port.ts` share a directory but get different answers, so the
  // directory alone can't decide.
  it.each([
    ['/p/src/core/platform/platform_fakes.ts', true],
    ['/p/src/core/platform/share_fake.ts', true],
    ['/p/src/test/memory_box_store.ts', true],
    ['/p/src/features/package/testing/fake_package_repository.ts', true],
    ['/p/src/app/app_test_kit.tsx', true],
    ['/p/src/core/platform/share_port.ts', false],
    ['/p/src/core/platform/box_store.ts', false],
  ])('%s → %s', (id, testOnly) => {
    expect(isTestOnlyModule(id)).toBe(testOnly);
  });
});

describe('noTestCodeInBundle', () => {
  type GenerateBundle = (
    this: { error(message: string): never },
    options: unknown,
    bundle: Record<string, unknown>,
  ) => void;
  // The bundle also holds an asset, which carries no `moduleIds`, so the hook has to cope with
  // outputs that aren't chunks.
  const generate = (moduleIds: string[]) =>
    (noTestCodeInBundle().generateBundle as GenerateBundle).call(
      {
        error(message: string): never {
          throw new Error(message);
        },
      },
      {},
      {
        'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', moduleIds },
        'assets/logo.svg': { type: 'asset', fileName: 'assets/logo.svg' },
      },
    );

  it('stops a production build whose chunks hold a test fake, naming the chunk and the module', () => {
    expect(() => generate(['/p/src/main.tsx', '/p/src/core/platform/share_fake.ts'])).toThrow(
      'assets/index.js: /p/src/core/platform/share_fake.ts',
    );
  });

  it('lets a bundle of real implementations through', () => {
    expect(() => generate(['/p/src/main.tsx', '/p/src/core/platform/share_port.ts'])).not.toThrow();
  });
});

describe('eagerCompileHint', () => {
  type WriteBundle = (options: { dir?: string }, bundle: Record<string, unknown>) => void;
  /** A written build: a chunk with its map, a chunk without one, and a picture. */
  function writtenBuild() {
    const dir = mkdtempSync(join(tmpdir(), 'eager-hint-'));
    writeFileSync(join(dir, 'index.js'), 'const a=1;\n//# sourceMappingURL=index.js.map');
    writeFileSync(join(dir, 'index.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }));
    writeFileSync(join(dir, 'page.js'), 'export{}');
    writeFileSync(join(dir, 'logo.svg'), '<svg/>');
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'index.js' },
      'page.js': { type: 'chunk', fileName: 'page.js' },
      'logo.svg': { type: 'asset', fileName: 'logo.svg' },
    };
    // Each write uses a new plugin, so nothing remembered from the first run can keep the second
    // from adding the hint again: only the files themselves can show that it is there.
    const write = () => (eagerCompileHint().writeBundle as unknown as WriteBundle)({ dir }, bundle);
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    return { write, read };
  }

  it('puts the hint on the first line of every chunk, moves the map down a line and leaves other files alone', () => {
    const { write, read } = writtenBuild();
    write();
    expect(read('index.js')).toBe(`${EAGER_COMPILE_HINT}\nconst a=1;\n//# sourceMappingURL=index.js.map`);
    // In a source map's `mappings`, `;` ends a generated line and `,` separates segments. The hint
    // pushes the code down a line, so the map needs one leading `;`, an empty first line, or its
    // positions would be a line off.
    expect((JSON.parse(read('index.js.map')) as { mappings: string }).mappings).toBe(';AAAA,CAAC');
    expect(read('page.js')).toBe(`${EAGER_COMPILE_HINT}\nexport{}`);
    expect(read('logo.svg')).toBe('<svg/>');
  });

  it('adds it once when the files are written again', () => {
    const { write, read } = writtenBuild();
    write();
    write();
    expect(read('page.js')).toBe(`${EAGER_COMPILE_HINT}\nexport{}`);
    // A second `;` would shift the map a line too far, so it has to stay as it was after the first
    // write.
    expect((JSON.parse(read('index.js.map')) as { mappings: string }).mappings).toBe(';AAAA,CAAC');
  });
});

describe('picturesNamedIn', () => {
  it('finds each public picture a chunk names once, whatever the quotes', () => {
    const code = `a("/assets/images/a.svg");b('/assets/images/b.png');c(\`/assets/x/c.webp\`);d("/assets/images/a.svg");e("/api/x.png")`;
    // `a.svg` is named twice but listed once, in order of first mention. `c.webp` shows that a
    // folder other than `images` counts too, and `/api/x.png` that a picture's extension alone is
    // not enough.
    expect(picturesNamedIn(code)).toEqual([
      '/assets/images/a.svg',
      '/assets/images/b.png',
      '/assets/x/c.webp',
    ]);
  });
});

describe('preloadFirstPage', () => {
  type Handler = (html: string, ctx: { bundle: Record<string, unknown> }) => HtmlTagLike[];
  interface HtmlTagLike {
    tag: string;
    attrs: Record<string, string | boolean>;
    children?: string;
  }
  const chunk = (fileName: string, imports: string[], extra: Record<string, unknown> = {}) => ({
    type: 'chunk',
    fileName,
    imports,
    code: '',
    ...extra,
  });
  /** The head links a build of an entry, a first page and the page it hands over to would get. */
  function links() {
    const plugin = preloadFirstPage({ page: 'src/first.tsx', nextPages: ['src/next.tsx'] });
    // Only `base` is handed over, and it turns `assets/shared.js` into `/assets/shared.js`. The
    // project root is not given, so `src/first.tsx` has to be matched against the end of a chunk's
    // `facadeModuleId`, here `/p/src/first.tsx`.
    (plugin.configResolved as (config: { base: string }) => void)({ base: '/' });
    // `shared.js` is imported by the entry and by both pages to show how repeats are handled: it
    // is preloaded once, with the entry's imports, and left out of the next page's list.
    const bundle = {
      'assets/index.js': chunk('assets/index.js', ['assets/shared.js'], { isEntry: true }),
      'assets/shared.js': chunk('assets/shared.js', []),
      'assets/first.js': chunk('assets/first.js', ['assets/shared.js', 'assets/first_part.js'], {
        facadeModuleId: '/p/src/first.tsx',
        code: 'img("/assets/images/first.png")',
        viteMetadata: { importedCss: new Set(['assets/first.css']) },
      }),
      'assets/first_part.js': chunk('assets/first_part.js', []),
      'assets/next.js': chunk('assets/next.js', ['assets/next_part.js', 'assets/shared.js'], {
        facadeModuleId: '/p/src/next.tsx',
        viteMetadata: { importedCss: new Set(['assets/next.css']) },
      }),
      'assets/next_part.js': chunk('assets/next_part.js', []),
    };
    const { handler } = plugin.transformIndexHtml as unknown as { handler: Handler };
    // Tags are flattened to short strings, so a single comparison covers which links there are,
    // what they point to and their order. A script is shown by its id and content, since its file
    // list sits in its text.
    return handler('', { bundle }).map((tag) =>
      tag.tag === 'script'
        ? `script#${String(tag.attrs.id)} ${String(tag.children)}`
        : `${String(tag.attrs.rel)} ${String(tag.attrs.href)}`,
    );
  }

  it('preloads what the entry imports, the first page with what it imports, its stylesheet and pictures, and lists the next page with what it imports', () => {
    expect(links()).toEqual([
      // The entry's own script tag brings the entry; what it imports would wait for it to parse.
      'modulepreload /assets/shared.js',
      'modulepreload /assets/first.js',
      'modulepreload /assets/first_part.js',
      'stylesheet /assets/first.css',
      // The next page's files are only listed, for the first page to ask for once it shows;
      // neither the entry's code nor the first page's is in the list.
      'script#next-page-files {"modules":["/assets/next.js","/assets/next_part.js"],"styles":["/assets/next.css"]}',
      'preload /assets/images/first.png',
    ]);
  });
});

describe('patchTzOffset', () => {
  // Reading the source from `node_modules` ties the test to the installed release, so an upgrade
  // that changes the patched function shows up here.
  const source = readFileSync(
    fileURLToPath(new URL('../node_modules/@date-fns/tz/tzOffset/index.js', import.meta.url)),
    'utf8',
  );

  /** The library's `tzOffset` as it is and as patched, each loaded as a module of its own. */
  async function both() {
    // A new directory for each call gives both modules fresh addresses, so the imports below can't
    // answer a module cached by an earlier call.
    const dir = mkdtempSync(join(tmpdir(), 'tz-offset-'));
    writeFileSync(join(dir, 'original.mjs'), source);
    // When the function is no longer found the patch is undefined, and writing that throws, so the
    // tests that call `both` fail instead of comparing the library with itself.
    writeFileSync(join(dir, 'patched.mjs'), patchTzOffset(source)!);
    type Module = { tzOffset(zone: string, date: Date): number };
    const original = (await import(pathToFileURL(join(dir, 'original.mjs')).href)) as Module;
    const patched = (await import(pathToFileURL(join(dir, 'patched.mjs')).href)) as Module;
    return { original: original.tzOffset, patched: patched.tzOffset };
  }

  // The sign applies to hours and minutes together: `-03:30` is -(3 × 60 + 30) = -210, and
  // `+05:45` is 5 × 60 + 45 = 345.
  it.each([
    ['+07:00', 420],
    ['+0700', 420],
    ['+07', 420],
    ['-03:30', -210],
    ['+05:45', 345],
    ['+00:00', 0],
  ])('reads the offset zone %s as %i minutes on every date, as the library does', async (zone, minutes) => {
    const { original, patched } = await both();
    for (const date of [new Date('2026-12-27T03:00:00Z'), new Date('2027-07-01T12:00:00Z')]) {
      expect(patched(zone, date)).toBe(minutes);
      expect(patched(zone, date)).toBe(original(zone, date));
    }
  });

  it('leaves named zones, summer time included, to the library', async () => {
    const { original, patched } = await both();
    for (const zone of ['Asia/Jakarta', 'Europe/Berlin', 'America/New_York', 'not/a-zone']) {
      for (const date of [new Date('2026-01-15T12:00:00Z'), new Date('2026-07-15T12:00:00Z')]) {
        // `Object.is` counts NaN as equal to itself, which `===` does not, so a name that is no
        // zone still compares if both functions answer NaN.
        expect(Object.is(patched(zone, date), original(zone, date)), `${zone} ${date.toISOString()}`).toBe(
          true,
        );
      }
    }
    // A fixed number besides the comparison, so that two functions agreeing on a wrong answer
    // can't pass: Berlin is at UTC+2 in July, and 2 × 60 = 120.
    expect(patched('Europe/Berlin', new Date('2026-07-15T12:00:00Z'))).toBe(120);
  });

  it('answers nothing when the library no longer has the function it patches', () => {
    // Answering undefined, not the unchanged source, lets a caller tell a patch that no longer
    // applies from one that did.
    expect(patchTzOffset('export function offsetOf(zone) {}')).toBeUndefined();
  });
});
