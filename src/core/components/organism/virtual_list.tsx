import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import './virtual_list.css';

/** Rows built beyond each edge of the view, unless the list says: a fast scroll finds them ready. */
const OVERSCAN = 4;

export interface VirtualListProps<T> {
  items: readonly T[];
  /**
   * The element that scrolls the list: the list's own box or one of its ancestors, with other
   * content above the list. None while it is not known yet (an `IonContent`'s is found later).
   */
  scrollElement: HTMLElement | null;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it has been measured, px. */
  estimateSize: (item: T) => number;
  /** Room between two rows, px. */
  gap?: number;
  /**
   * Rows built beyond each edge of the view. Rows each near a screen tall need few: every row
   * built ahead is built in the same frame, such as all the rows of a page arriving at the end.
   */
  overscan?: number;
  className?: string;
  /** The class of each row's box, which is measured: a row's height is the box's. */
  rowClassName?: string;
  testId?: string;
  label?: string;
  /**
   * Told each time the list, scrolled, brings its last item into view, and again when more items
   * arrive while it is: the caller decides whether a next page is due.
   */
  onNearEnd?: () => void;
}

/**
 * A long list of which only the rows in and near the view are built: a page of rows arriving at
 * the end costs nothing until it scrolls into view, and each row is built as it comes. Rows are
 * measured once drawn, so they may differ in height. Read by a screen reader as one list of every
 * item (`aria-setsize`, `aria-posinset`); `data-count` is the number of items it holds.
 */
export function VirtualList<T>({
  items,
  scrollElement,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
  overscan = OVERSCAN,
  className = '',
  rowClassName = '',
  testId,
  label,
  onNearEnd,
}: VirtualListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const offset = useListOffset(list, scrollElement, items.length > 0);
  // The app is not built with React's compiler, which could not memoise this hook's functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) => estimateSize(items[index]),
    getItemKey: (index) => itemKey(items[index], index),
    overscan,
    gap,
    scrollMargin: offset,
    // The rows of a scroll step are built in React's own time, not in the scroll event itself.
    useFlushSync: false,
    directDomUpdates: true,
    measureElement: measureRow,
  });
  // The virtualizer writes the list's height and the rows' places itself as the list scrolls:
  // a scroll step renders again only when another row comes in or leaves.
  const { containerRef } = virtualizer;
  const container = useCallback(
    (node: HTMLDivElement | null) => {
      list.current = node;
      containerRef(node);
    },
    [containerRef],
  );
  const rows = virtualizer.getVirtualItems();
  // Read from the rows in view, not from the scroll box: its sizes would cost a layout per scroll.
  // Only once the list has been scrolled: a list whose box reaches below the screen (under a
  // header not yet collapsed) holds its end "in view" before anyone has scrolled to it.
  const endInView =
    items.length > 0 &&
    virtualizer.range?.endIndex === items.length - 1 &&
    (virtualizer.scrollOffset ?? 0) > 0;
  const nearEnd = useRef(onNearEnd);
  useLayoutEffect(() => {
    nearEnd.current = onNearEnd;
  });
  useEffect(() => {
    if (endInView) nearEnd.current?.();
  }, [endInView, items.length]);
  return (
    <div
      ref={container}
      role="list"
      aria-label={label}
      className={`virtual-list ${className}`}
      data-testid={testId}
      data-count={items.length}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          data-index={row.index}
          className={`virtual-list-row ${rowClassName}`}
        >
          {renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}

/**
 * A row's height as its resize observer reports it after the layout of a frame. A row just built
 * keeps the height known (or estimated) until then: reading its size at once would lay the page
 * out again in the middle of building the rows, once for each.
 */
function measureRow(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/**
 * Where the list begins in its scroll element's content, px: what lies above it (a padding, a
 * header scrolled with it) is counted before the first row. Read again when the list or its
 * scroll element changes size, such as a section above it that grows.
 */
function useListOffset(
  list: RefObject<HTMLDivElement | null>,
  scrollElement: HTMLElement | null,
  filled: boolean,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || !scrollElement) return;
    const read = () => {
      // Hidden (a page below the top of the stack): nothing to read until it shows again.
      if (scrollElement.clientHeight === 0) return;
      const top =
        element.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top -
        scrollElement.clientTop +
        scrollElement.scrollTop;
      setOffset(Math.max(0, Math.round(top)));
    };
    read();
    const observer = new ResizeObserver(read);
    observer.observe(scrollElement);
    observer.observe(element);
    return () => observer.disconnect();
  }, [list, scrollElement, filled]);
  return offset;
}
