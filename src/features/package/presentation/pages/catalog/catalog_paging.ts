import { Status } from '@/core/utils/enums/status';
import type { CatalogState } from '@/features/package/presentation/blocs/catalog/catalog_state';

/** Page size of the catalogue. */
const PAGE = 15;

/** Whether more pages may come, and the page to ask for next. */
export interface PagingMarks {
  readonly more: boolean;
  readonly next: number;
}

export const START_MARKS: PagingMarks = { more: false, next: 1 };

/** The marks after a state change; only a success moves them. */
export function pagingMarks(marks: PagingMarks, state: CatalogState): PagingMarks {
  if (state.status !== Status.success) return marks;
  const n = state.packages.length;
  if (n % PAGE === 0) return { more: true, next: state.page };
  if (n >= PAGE) return { more: false, next: 1 };
  return { more: false, next: state.page };
}

/** Distance from the end of the list at which the next page is asked for. */
export const NEAR_END_PX = 100;

/**
 * The page to ask for when the list is scrolled to `offset` of `maxExtent`, or undefined.
 * `asked` is the page asked for whose reply has not come yet: it is not asked again.
 */
export function pageToAsk(
  marks: PagingMarks,
  offset: number,
  maxExtent: number,
  asked: number | undefined,
): number | undefined {
  if (offset <= maxExtent - NEAR_END_PX || marks.next <= 1 || !marks.more) return undefined;
  return asked === marks.next ? undefined : marks.next;
}
