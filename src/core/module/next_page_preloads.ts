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
  const list = doc.getElementById(NEXT_PAGE_FILES_ID);
  if (!list?.textContent || list.dataset.requested !== undefined) return 0;
  list.dataset.requested = '';
  let files: NextPageFiles;
  try {
    files = JSON.parse(list.textContent) as NextPageFiles;
  } catch {
    return 0;
  }
  const links = [
    ...paths(files.modules).map((href) => ({ href, rel: 'modulepreload', as: undefined })),
    ...paths(files.styles).map((href) => ({ href, rel: 'preload', as: 'style' })),
  ];
  for (const { href, rel, as } of links) {
    const link = doc.createElement('link');
    link.rel = rel;
    if (as) link.setAttribute('as', as);
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  }
  return links.length;
}
