import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import './virtual_list.css';

/** Rows built beyond each edge of the view: a fast scroll finds them ready. */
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
  className?: string;
  /** The class of each row's box, which is measured: a row's height is the box's. */
  rowClassName?: string;
  testId?: string;
  label?: string;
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
  className = '',
  rowClassName = '',
  testId,
  label,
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
    overscan: OVERSCAN,
    gap,
    scrollMargin: offset,
    // The rows of a scroll step are built in React's own time, not in the scroll event itself.
    useFlushSync: false,
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={list}
      role="list"
      aria-label={label}
      className={`virtual-list ${className}`}
      style={{ height: virtualizer.getTotalSize() }}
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
          style={{ transform: `translateY(${row.start - offset}px)` }}
        >
          {renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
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
