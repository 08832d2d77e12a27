// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { applyNextPageStyles, nextPageStylesLoaded, preloadNextPages } from './next_page_preloads';

/**
 * Replaces the whole head, so links from an earlier list go too, and the new script element
 * carries no `data-requested` or `data-applied` mark. `undefined` leaves no list element at all,
 * while '' leaves one with empty text.
 */
function pageWithList(text: string | undefined) {
  document.head.innerHTML =
    text === undefined ? '' : `<script type="application/json" id="next-page-files">${text}</script>`;
}

/**
 * Reads the links in document order as "rel as path", with "-" where there is no `as`. Order
 * counts in the expectations, since `appendLink` adds at the end of the head.
 */
const asked = () =>
  [...document.head.querySelectorAll('link')].map((link) =>
    [link.rel, link.getAttribute('as') ?? '-', new URL(link.href).pathname].join(' '),
  );

afterEach(() => {
  document.head.innerHTML = '';
});

describe('preloadNextPages', () => {
  it('asks for the listed code and stylesheets, once', () => {
    pageWithList('{"modules":["/assets/main.js","/assets/bar.js"],"styles":["/assets/main.css"]}');
    // Two modules and one stylesheet make 3.
    expect(preloadNextPages()).toBe(3);
    expect(asked()).toEqual([
      'modulepreload - /assets/main.js',
      'modulepreload - /assets/bar.js',
      'preload style /assets/main.css',
    ]);
    // The first call marked the list element itself, so this one stops in `readList` before
    // looking at any path.
    expect(preloadNextPages()).toBe(0);
    expect(asked()).toHaveLength(3);
  });

  // Each case ends at a different step: no element, empty text, a parse error caught in
  // `parseList`, and entries dropped by `paths`, which also turns the non-array 7 into an empty
  // list.
  it.each([
    ['no list (the dev server)', undefined],
    ['an empty list', ''],
    ['a list that is not JSON', '{"modules":['],
    [
      'entries that are not paths of the app',
      '{"modules":["https://elsewhere.test/x.js","//elsewhere.test/y.js",{"x":1},"javascript:alert(1)"],"styles":7}',
    ],
  ])('asks for nothing with %s', (_, text) => {
    pageWithList(text);
    expect(preloadNextPages()).toBe(0);
    expect(asked()).toEqual([]);
  });
});

describe('applyNextPageStyles', () => {
  it('applies the listed stylesheets once, leaving alone one already applied', () => {
    pageWithList('{"modules":["/assets/main.js"],"styles":["/assets/main.css","/assets/content.css"]}');
    const applied = document.createElement('link');
    applied.rel = 'stylesheet';
    applied.href = '/assets/content.css';
    document.head.append(applied);
    // Preloading does not look at applied sheets, so `content.css` counts as well: one module and
    // two styles.
    expect(preloadNextPages()).toBe(3);
    // The `applied` mark is separate from `requested`, so the preload does not use up this call;
    // only `main.css` is left to add.
    expect(applyNextPageStyles()).toBe(1);
    expect(applyNextPageStyles()).toBe(0);
    expect(asked()).toEqual([
      'stylesheet - /assets/content.css',
      'modulepreload - /assets/main.js',
      'preload style /assets/main.css',
      'preload style /assets/content.css',
      'stylesheet - /assets/main.css',
    ]);
    // Fetched in the same mode as the preload, so the preloaded file is the one applied.
    expect(
      document.head.querySelector('link[rel="stylesheet"][href$="main.css"]')?.hasAttribute('crossorigin'),
    ).toBe(true);
  });

  it.each([
    ['no list (the dev server)', undefined],
    ['a list that is not JSON', '{"styles":['],
    [
      'styles that are not paths of the app',
      '{"styles":["https://elsewhere.test/x.css","//elsewhere.test/y.css"]}',
    ],
  ])('applies nothing with %s', (_, text) => {
    pageWithList(text);
    expect(applyNextPageStyles()).toBe(0);
    expect(asked()).toEqual([]);
  });
});

describe('nextPageStylesLoaded', () => {
  // A promise's state cannot be read directly, so a callback sets a flag. The zero timeout lets
  // the queued promise callbacks run first, including the chain behind `Promise.all`.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  };
  const sheet = (name: string) =>
    document.head.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href$="${name}"]`)!;

  it('applies what is not applied yet and answers once every listed sheet has loaded or failed', async () => {
    pageWithList('{"styles":["/assets/main.css","/assets/content.css"]}');
    expect(applyNextPageStyles()).toBe(2);
    // Its own call to `applyNextPageStyles` adds nothing here because the list is already marked;
    // the links are found by parsing the list again without a mark.
    const loaded = nextPageStylesLoaded();
    expect(asked()).toEqual(['stylesheet - /assets/main.css', 'stylesheet - /assets/content.css']);
    expect(await settled(loaded)).toBe(false);
    sheet('main.css').dispatchEvent(new Event('load'));
    expect(await settled(loaded)).toBe(false);
    // A sheet that could not be fetched holds nothing up: the page shows without it.
    sheet('content.css').dispatchEvent(new Event('error'));
    expect(await settled(loaded)).toBe(true);
  });

  it('applies the sheets itself when the first page has not', async () => {
    pageWithList('{"styles":["/assets/main.css"]}');
    // The links are added before the promise is returned, so they can be checked without awaiting
    // it.
    const loaded = nextPageStylesLoaded();
    expect(asked()).toEqual(['stylesheet - /assets/main.css']);
    sheet('main.css').dispatchEvent(new Event('load'));
    expect(await settled(loaded)).toBe(true);
  });

  it('answers at once without a list (the dev server)', async () => {
    pageWithList(undefined);
    // With no links, `Promise.all` gets an empty array and resolves without any load event.
    expect(await settled(nextPageStylesLoaded())).toBe(true);
    expect(asked()).toEqual([]);
  });
});
