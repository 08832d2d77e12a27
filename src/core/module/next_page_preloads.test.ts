// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { preloadNextPages } from './next_page_preloads';

function pageWithList(text: string | undefined) {
  document.head.innerHTML =
    text === undefined ? '' : `<script type="application/json" id="next-page-files">${text}</script>`;
}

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
    expect(preloadNextPages()).toBe(3);
    expect(asked()).toEqual([
      'modulepreload - /assets/main.js',
      'modulepreload - /assets/bar.js',
      'preload style /assets/main.css',
    ]);
    expect(preloadNextPages()).toBe(0);
    expect(asked()).toHaveLength(3);
  });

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
