/*
 * Checks the paging rules with plain values, without a list or a container. The cases follow one
 * loop: a successful state is turned into marks, and the marks with a scroll position decide which
 * page is asked for, if one is. Page numbers stand for the page still to be fetched, not the one
 * just received.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '@/core/utils/enums/status';
import { CatalogState } from '@/features/package/presentation/blocs/catalog/catalog_state';
import { somePackages } from '@/features/package/testing/package_builders';
import { pageToAsk, pagingMarks, START_MARKS, type PagingMarks } from './catalog_paging';

const success = (count: number, page: number) =>
  CatalogState.initial().copyWith({ status: Status.success, packages: somePackages(count), page });

// The count is tested against multiples of 15 first, so 0 counts as full. With 37 items, 37 % 15
// is 7 and 37 is at least 15, which gives next 1; with 14 the state's own page is kept.
describe('pagingMarks', () => {
  it.each([
    ['an empty reply (a multiple of 15)', 0, 1, { more: true, next: 1 }],
    ['a full first page', 15, 2, { more: true, next: 2 }],
    ['two full pages', 30, 3, { more: true, next: 3 }],
    ['a short first page', 14, 1, { more: false, next: 1 }],
    ['15, 15 and 7 items', 37, 1, { more: false, next: 1 }],
  ])('%s', (_name, count, page, marks) => {
    expect(pagingMarks(START_MARKS, success(count, page))).toEqual(marks);
  });

  it.each([Status.loading, Status.isInfinite, Status.failure, Status.initial])(
    'leaves the marks on status %s',
    (status) => {
      const marks: PagingMarks = { more: true, next: 3 };
      // toBe demands the very same object, which an equal copy would not satisfy.
      expect(pagingMarks(marks, success(30, 3).copyWith({ status }))).toBe(marks);
    },
  );

  it('stops after a full page followed by an empty one (page back to 1)', () => {
    expect(pagingMarks({ more: true, next: 2 }, success(15, 1))).toEqual({ more: true, next: 1 });
    expect(pageToAsk({ more: true, next: 1 }, 1000, 1000, undefined)).toBeUndefined();
  });
});

describe('pageToAsk', () => {
  const more: PagingMarks = { more: true, next: 2 };
  // With an extent of 1000 the limit is 900 and is itself excluded: 900 asks for nothing, 901 asks
  // for page 2.
  it.each([
    ['within 100 px of the end', more, 901, 1000, undefined, 2],
    ['exactly 100 px from the end', more, 900, 1000, undefined, undefined],
    ['far from the end', more, 100, 1000, undefined, undefined],
    ['no more pages', { more: false, next: 2 }, 1000, 1000, undefined, undefined],
    ['next page 1', { more: true, next: 1 }, 1000, 1000, undefined, undefined],
    ['while the same page is still awaited', more, 1000, 1000, 2, undefined],
    ['after the awaited page arrived', { more: true, next: 3 }, 1000, 1000, 2, 3],
  ])('%s', (_name, marks, offset, extent, asked, expected) => {
    expect(pageToAsk(marks, offset, extent, asked)).toBe(expected);
  });
});
