import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { NEXT_PAGE_FILES_ID } from '../src/core/module/next_page_files_id.ts';

/**
 * Ionic's per-component modules register custom elements when imported. Marking them free of
 * side effects lets the bundler drop every component the app never renders.
 */
export function ionicComponentsSideEffectFree(): Plugin {
  return {
    name: 'ionic-components-side-effect-free',
    enforce: 'post',
    transform(code, id) {
      if (/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id)) {
        return { code, map: null, moduleSideEffects: false };
      }
      return null;
    },
  };
}

const IONIC_REACT_INDEX = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** How many wrappers `patchIonicReact` annotated, and the patched text. */
export interface IonicReactPatch {
  readonly code: string;
  readonly pureCalls: number;
  readonly plainClasses: number;
  readonly importPatched: boolean;
}

/**
 * Annotates the top-level wrapper calls of `@ionic/react`'s bundle as pure and lets its classes
 * extend the imported `Component`/`PureComponent` bindings instead of a property read.
 */
export function patchIonicReact(code: string): IonicReactPatch {
  let pureCalls = 0;
  let plainClasses = 0;
  const out = code
    .replace(
      /^(const \w+ = )(React\.memo\(|React\.createContext\(|createForwardRef\(|createReactComponent\()/gm,
      (_, head: string, call: string) => {
        pureCalls += 1;
        return `${head}/*@__PURE__*/ ${call}`;
      },
    )
    .replace(/extends React\.(Component|PureComponent)\b/g, (_, base: string) => {
      plainClasses += 1;
      return `extends ${base}`;
    });
  const importLine = 'import React, {';
  const importPatched = out.includes(importLine);
  return {
    code: importPatched ? out.replace(importLine, 'import React, { Component, PureComponent,') : out,
    pureCalls,
    plainClasses,
    importPatched,
  };
}

/** One wrapper that `splitIonicReactWrappers` moved into a module of its own. */
export interface SplitWrapper {
  readonly name: string;
  /** The wrapper module's text: its imports and the wrapper, exported. */
  readonly code: string;
}

const WRAPPER_BLOCK = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm;

/**
 * Moves each plain element wrapper (`const IonX = createComponent({…})`) of `@ionic/react`'s one
 * module into a module of its own, imported back under the same name. A module is never split
 * between chunks, so while the wrappers share one module, every wrapper any page uses (and the
 * component behind it) loads with the entry; apart, each loads with the pages that use it.
 */
export function splitIonicReactWrappers(
  code: string,
  moduleIdOf: (name: string) => string,
): { code: string; wrappers: SplitWrapper[] } {
  const imports = new Map<string, string>();
  for (const line of code.matchAll(
    /^import \{([^}]*)\} from '(@ionic\/core\/components\/ion-[\w-]+\.js)';$/gm,
  )) {
    for (const part of line[1].split(',')) {
      const local = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (local) imports.set(local, line[0]);
    }
  }
  const wrappers: SplitWrapper[] = [];
  const out = code.replace(WRAPPER_BLOCK, (block: string, name: string) => {
    const used = [...block.matchAll(/:\s*([\w$]+)\s*,?$/gm)].map((m) => imports.get(m[1]));
    const own = [...new Set(used.filter((line): line is string => line !== undefined))];
    wrappers.push({
      name,
      code: [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        ...own,
        `export ${block}`,
      ].join('\n'),
    });
    return `import { ${name} } from '${moduleIdOf(name)}';`;
  });
  return { code: out, wrappers };
}

/**
 * Ionic's React package is one module whose wrappers are built at its top level. Calls the
 * bundler cannot prove free of side effects (`React.memo`, `React.createContext`, the wrapper
 * factories) and classes extending a property read (`React.Component`) keep every wrapper, and
 * so every component behind it (tabs, back button, router outlet, icons), in the start-up
 * bundle. Annotating those calls as pure and extending the imported bindings lets unused
 * wrappers go, and a build moves the element wrappers into modules of their own (see
 * `splitIonicReactWrappers`). The patterns follow the pinned version's text: a build stops when
 * one of them no longer matches, since the start-up bundle would silently grow back.
 */
export function ionicReactWrappersPure(): Plugin {
  let isBuild = false;
  /** The split wrappers' modules by id: files beside the package's own, so imports resolve alike. */
  const wrapperModules = new Map<string, string>();
  return {
    name: 'ionic-react-wrappers-pure',
    enforce: 'pre',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    resolveId(source) {
      return wrapperModules.has(source) ? source : null;
    },
    load(id) {
      const code = wrapperModules.get(id);
      return code === undefined ? null : { code, moduleSideEffects: false };
    },
    transform(code, id) {
      if (!IONIC_REACT_INDEX.test(id)) return null;
      const patch = patchIonicReact(code);
      // Only a build splits the wrappers: the dev server and the tests use the package as it is.
      const split = isBuild
        ? splitIonicReactWrappers(patch.code, (name) => id.replace(/index\.js$/, `ionic-wrapper-${name}.js`))
        : undefined;
      for (const wrapper of split?.wrappers ?? []) {
        wrapperModules.set(id.replace(/index\.js$/, `ionic-wrapper-${wrapper.name}.js`), wrapper.code);
      }
      const missing = [
        patch.pureCalls === 0 && 'pure wrapper calls',
        patch.plainClasses === 0 && 'component classes',
        !patch.importPatched && 'the React import',
        split?.wrappers.length === 0 && 'the element wrappers',
      ].filter((part): part is string => typeof part === 'string');
      if (missing.length > 0 && isBuild) {
        this.error(
          `@ionic/react build patch matched nothing for ${missing.join(', ')}: ` +
            'update ionicReactWrappersPure to the installed @ionic/react',
        );
      }
      return { code: split?.code ?? patch.code, map: null };
    },
  };
}

const TZ_OFFSET_MODULE = /[\\/]@date-fns[\\/]tz[\\/]tzOffset[\\/]index\.js$/;
const TZ_OFFSET_HEAD = 'export function tzOffset(timeZone, date) {';

/**
 * Puts a fixed-offset fast path at the head of the time-zone library's `tzOffset`: a zone written
 * as an offset ("+07:00", "-0330", "+07") has that offset on every date, so it needs no
 * `Intl.DateTimeFormat`. Creating the first such formatter loads the browser's time-zone data,
 * about 25 ms on a fast machine, and every date-time read with a zone from a reply is one. Other
 * zones (IANA names) go on to the library's own code. Answers undefined when the text no longer
 * has the function's head.
 */
export function patchTzOffset(code: string): string | undefined {
  if (!code.includes(TZ_OFFSET_HEAD)) return undefined;
  return code.replace(
    TZ_OFFSET_HEAD,
    `${TZ_OFFSET_HEAD}
  const fixedOffset = /^([+-])(\\d\\d):?(\\d\\d)?$/.exec(timeZone ?? "");
  if (fixedOffset) {
    const minutes = Number(fixedOffset[2]) * 60 + Number(fixedOffset[3] ?? 0);
    return fixedOffset[1] === "-" ? -minutes : minutes;
  }`,
  );
}

/** Applies `patchTzOffset`; a build stops when the library's text no longer matches. */
export function fixedOffsetTimeZones(): Plugin {
  return {
    name: 'fixed-offset-time-zones',
    enforce: 'pre',
    transform(code, id) {
      if (!TZ_OFFSET_MODULE.test(id)) return null;
      const patched = patchTzOffset(code);
      if (patched === undefined) {
        this.error(
          '@date-fns/tz patch matched nothing: update fixedOffsetTimeZones to the installed version',
        );
      }
      return { code: patched, map: null };
    },
  };
}

/** Module ids that only tests may use: fakes, recording and in-memory ports, test kits. */
const TEST_ONLY = [
  /_fakes?\.tsx?$/,
  /[\\/]src[\\/]test[\\/]/,
  /[\\/]testing[\\/]/,
  /\.test\.tsx?$/,
  /[\\/]app_test_kit\.tsx?$/,
];

/** True when `id` names a module kept for tests only. */
export function isTestOnlyModule(id: string): boolean {
  return TEST_ONLY.some((pattern) => pattern.test(id));
}

/**
 * Fails a production build whose chunks hold a test fake or test kit: those ports record calls
 * in memory and would silently stand in for the real ones.
 */
export function noTestCodeInBundle(): Plugin {
  return {
    name: 'no-test-code-in-bundle',
    apply: (_, env) => env.command === 'build' && env.mode === 'production',
    generateBundle(_, bundle) {
      const found = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk'
          ? output.moduleIds.filter(isTestOnlyModule).map((id) => `${output.fileName}: ${id}`)
          : [],
      );
      if (found.length > 0) this.error(`test-only code in the production bundle:\n${found.join('\n')}`);
    },
  };
}

/** What `preloadFirstPage` starts loading beside the entry. */
export interface FirstPagePreloads {
  /** Source path (from the project root) of the first page's module, loaded by a dynamic import. */
  readonly page: string;
  /** Emitted font files to fetch early, by the start of their names (e.g. a family and weight). */
  readonly fonts?: readonly string[];
  /** Source paths of the pages the first page hands over to: their code is fetched with the first page's. */
  readonly nextPages?: readonly string[];
}

interface HtmlTag {
  tag: 'link' | 'script';
  attrs: Record<string, string | boolean>;
  children?: string;
  injectTo: 'head';
}

/** Public pictures a chunk's code names ("/assets/…"): what the page shows as it opens. */
export function picturesNamedIn(code: string): string[] {
  const found = code.match(/["'`](\/assets\/[^"'`\s]+\.(?:svg|png|webp|jpe?g))["'`]/g) ?? [];
  return [...new Set(found.map((quoted) => quoted.slice(1, -1)))];
}

/**
 * The first page's chunk is a dynamic import, so the browser would only ask for it (and then
 * for its pictures and stylesheet) once the entry has run. Links in the page's head start them
 * with the entry instead: `modulepreload` for the page's chunk and the chunks it imports that
 * the entry does not already bring, its stylesheets, and `preload` for its pictures and fonts.
 * The pages it hands over to get their chunks, the chunks those import and their stylesheets
 * listed in the head (a JSON script the first page reads once it shows, `preloadNextPages`):
 * the build asks the loader for no dependency lists (`modulePreload: false`), so a chunk not
 * asked for ahead would only be found once the chunk importing it has run, one import after the
 * other; asked for, they are fetched and compiled while the first page shows.
 */
export function preloadFirstPage(options: FirstPagePreloads): Plugin {
  let base = '/';
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const chunkOf = (source: string) => {
          const found = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(source));
          if (!found) throw new Error(`preload-first-page: no chunk for ${source}`);
          return found;
        };
        const page = chunkOf(options.page);
        const entryFiles = new Set<string>();
        const addStatic = (fileName: string, into: Set<string>) => {
          if (into.has(fileName)) return;
          into.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') for (const imported of chunk.imports) addStatic(imported, into);
        };
        for (const chunk of chunks) if (chunk.isEntry) addStatic(chunk.fileName, entryFiles);
        const pageFiles = new Set<string>();
        addStatic(page.fileName, pageFiles);
        const href = (fileName: string) => `${base}${fileName}`;
        const tags: HtmlTag[] = [];
        // The entry's own imports (the bundler's runtime): without the loader's lists the browser
        // would only ask for them once the entry has arrived and been parsed.
        for (const fileName of entryFiles) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.isEntry) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(fileName) },
            injectTo: 'head',
          });
        }
        const css = new Set<string>();
        for (const fileName of pageFiles) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || entryFiles.has(fileName)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(fileName) },
            injectTo: 'head',
          });
          for (const sheet of chunk.viteMetadata?.importedCss ?? []) css.add(sheet);
        }
        // A stylesheet link (not a preload): the page's loader then finds it applied and adds none.
        for (const sheet of css) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: href(sheet) },
            injectTo: 'head',
          });
        }
        // The next pages' files are listed, not linked: linked, they would share the network with
        // the entry and be compiled while the first page is built; the first page asks for them
        // once it shows (`preloadNextPages`), still well before it hands over.
        const nextModules = new Set<string>();
        const nextStyles = new Set<string>();
        for (const nextPage of options.nextPages ?? []) {
          const nextFiles = new Set<string>();
          addStatic(chunkOf(nextPage).fileName, nextFiles);
          for (const fileName of nextFiles) {
            const chunk = bundle[fileName];
            if (chunk?.type !== 'chunk' || entryFiles.has(fileName) || pageFiles.has(fileName)) continue;
            nextModules.add(href(fileName));
            for (const sheet of chunk.viteMetadata?.importedCss ?? []) {
              if (!css.has(sheet)) nextStyles.add(href(sheet));
            }
          }
        }
        const next = { modules: [...nextModules], styles: [...nextStyles] };
        if (next.modules.length > 0 || next.styles.length > 0) {
          tags.push({
            tag: 'script',
            attrs: { type: 'application/json', id: NEXT_PAGE_FILES_ID },
            children: JSON.stringify(next).replaceAll('<', '\\u003c'),
            injectTo: 'head',
          });
        }
        for (const picture of picturesNamedIn(page.code)) {
          tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'image', href: picture }, injectTo: 'head' });
        }
        const assets = Object.values(bundle).filter((output) => output.type === 'asset');
        for (const font of options.fonts ?? []) {
          const file = assets.find((asset) => asset.fileName.split('/').pop()?.startsWith(font));
          if (!file) throw new Error(`preload-first-page: no font file ${font}`);
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: href(file.fileName),
            },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}

/** The comment that asks the script engine to compile all of a file's functions as it arrives. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks every emitted chunk for eager compilation, on its first line (the engine only honours
 * it there). Without it the engine pre-parses a function as the file arrives and compiles it on
 * the main thread at its first call, which on a cold start is most of the functions of the
 * chunks it loads; with it, the whole file is compiled as it streams in, off the main thread.
 * Engines that don't know the hint read a comment. It is written into the files once they are
 * on disk: the bundler's own last steps put the loader's dependency table above anything a
 * banner adds, so only the written file has its final first line.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const file = join(dir, output.fileName);
        const code = readFileSync(file, 'utf8');
        if (code.startsWith(`${EAGER_COMPILE_HINT}\n`)) continue;
        writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
        // The map's lines move down by one: an empty first line of mappings.
        const mapFile = `${file}.map`;
        if (existsSync(mapFile)) {
          const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
          writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
        }
      }
    },
  };
}
