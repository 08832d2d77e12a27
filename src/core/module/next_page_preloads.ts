import { NEXT_PAGE_FILES_ID } from './next_page_files_id';

interface NextPageFiles {
  readonly modules?: unknown;
  readonly styles?: unknown;
}

/** The app's own paths of a list: "/assets/…", never another host ("//host/…") or scheme. */
const paths = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && /^\/(?!\/)/.test(item))
    : [];

/** The head's list of the next pages' files: none without it (the dev server) or when it is not JSON. */
function parseList(list: HTMLElement | null): NextPageFiles | undefined {
  if (!list?.textContent) return undefined;
  try {
    return JSON.parse(list.textContent) as NextPageFiles;
  } catch {
    return undefined;
  }
}

/** The head's list of the next pages' files, read once per mark: none when `mark` is set. */
function readList(doc: Document, mark: 'requested' | 'applied'): NextPageFiles | undefined {
  const list = doc.getElementById(NEXT_PAGE_FILES_ID);
  if (!list || list.dataset[mark] !== undefined) return undefined;
  list.dataset[mark] = '';
  return parseList(list);
}

/** The stylesheet links of the page, by their full address. */
const appliedSheets = (doc: Document) =>
  new Map(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => [link.href, link]),
  );

/** A listed path's full address, as a link's `href` reads it. */
const addressOf = (doc: Document, path: string) => new URL(path, doc.baseURI).href;

function appendLink(doc: Document, rel: string, href: string, as?: string): void {
  const link = doc.createElement('link');
  link.rel = rel;
  if (as) link.setAttribute('as', as);
  link.crossOrigin = '';
  link.href = href;
  doc.head.appendChild(link);
}

/**
 * Asks for the files of the pages the first page hands over to, as the build listed them in the
 * head: their code (`modulepreload`) and their stylesheets (`preload`, fetched but not applied).
 * The first page calls it as it enters: linked from the head, they would share the network with
 * the entry and the first page's pictures and be compiled while the first page is being built;
 * asked for now, they are in by the time the session check ends. They are asked for at the
 * browser's usual priority: the page they are for opens as soon as that check ends, and its own
 * imports of files still held back at a low priority waited for them. A page without the list
 * (the dev server) asks for nothing, and a second call asks for nothing again. Answers how many
 * files it asked for.
 */
export function preloadNextPages(doc: Document = document): number {
  const files = readList(doc, 'requested');
  if (!files) return 0;
  const links = [
    ...paths(files.modules).map((href) => ({ href, rel: 'modulepreload', as: undefined })),
    ...paths(files.styles).map((href) => ({ href, rel: 'preload', as: 'style' })),
  ];
  for (const { href, rel, as } of links) appendLink(doc, rel, href, as);
  return links.length;
}

/**
 * Applies the next pages' stylesheets, which `preloadNextPages` asked for: the first page calls
 * it once its first frame is on screen. The page they are for would otherwise add them as its
 * code is imported and wait for each to load, one after the other, while the first page shows;
 * applied now, that import finds them in and goes on at once. A sheet already applied is left
 * alone. Answers how many it applied.
 */
export function applyNextPageStyles(doc: Document = document): number {
  const applied = appliedSheets(doc);
  const styles = paths(readList(doc, 'applied')?.styles).filter((href) => !applied.has(addressOf(doc, href)));
  for (const href of styles) appendLink(doc, 'stylesheet', href);
  return styles.length;
}

/** Answers once the stylesheet of `link` has loaded, or could not be. */
function loadOf(link: HTMLLinkElement): Promise<void> {
  if (link.sheet) return Promise.resolve();
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * Applies the next pages' stylesheets that are not yet (`applyNextPageStyles`) and answers once
 * every one of them has loaded or failed. The page they are for calls it as its code is asked
 * for, and waits for it before it is built, beside that code rather than before it: the loader's
 * import of a chunk finds its stylesheets applied and goes on at once, instead of waiting for each
 * to load first, and the page is still never drawn without them. Answers at once without the list.
 */
export function nextPageStylesLoaded(doc: Document = document): Promise<void> {
  applyNextPageStyles(doc);
  const applied = appliedSheets(doc);
  const links = paths(parseList(doc.getElementById(NEXT_PAGE_FILES_ID))?.styles).flatMap(
    (href) => applied.get(addressOf(doc, href)) ?? [],
  );
  return Promise.all(links.map(loadOf)).then(() => undefined);
}
