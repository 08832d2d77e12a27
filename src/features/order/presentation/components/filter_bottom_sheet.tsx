/*
 * Draws two independent groups of single-choice rows and reports the user's choice to the page
 * that opened the sheet. The sheet keeps no selection: each group brings its values, its chosen
 * value and its callback, and a tap goes straight to that callback before the sheet closes. Hence
 * choices are not collected; changing both groups takes two openings.
 */
import { close } from 'ionicons/icons';
import { Icon } from '@/core/components/atom/icon';
import { RadioCircle } from '@/core/components/atom/radio_circle';
import { SubTitleText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import './order_components.css';

/** One group of the filter sheet: its values with their labels, the chosen one and the callback. */
export interface FilterGroup<T> {
  readonly title: string;
  /**
   * Shown in this order. The `key` of each value must differ within the group, since React tells
   * the rows apart by it.
   */
  readonly values: readonly T[];
  readonly label: (value: T) => string;
  /**
   * Compared with `===`, so an object value must be the same instance as the one in `values`. With
   * undefined a row is marked only if undefined is itself one of the values.
   */
  readonly selected: T | undefined;
  readonly onChoose: (value: T) => void;
  /** Stable test id part of each row. */
  readonly key: (value: T) => string;
}

function Group<T>({ group, closeSheet }: { group: FilterGroup<T>; closeSheet: () => void }) {
  return (
    <div className="order-filter-group">
      <SubTitleText.large text={group.title} />
      <div role="radiogroup" aria-label={group.title}>
        {group.values.map((value) => (
          <button
            key={group.key(value)}
            type="button"
            className="order-filter-row"
            onClick={() => {
              // The callback runs before the close, so the owner has the new choice by the time
              // the sheet starts to go.
              group.onChoose(value);
              closeSheet();
            }}
            data-testid={`filter-row-${group.key(value)}`}
          >
            <span>{group.label(value)}</span>
            <RadioCircle isSelected={group.selected === value} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The filter sheet "Filter Pesanan": two groups of radio rows; a choice or "Reset" calls back
 * and closes the sheet, the close icon only closes it.
 */
export function FilterBottomSheet<A, B>({
  first,
  second,
  onReset,
}: {
  /**
   * The groups have separate type parameters, so each callback gets its own value type and the two
   * can't be mixed.
   */
  first: FilterGroup<A>;
  second: FilterGroup<B>;
  onReset: () => void;
}) {
  const closeSheet = useCloseSheet();
  return (
    <ContentSheet testId="order-filter-sheet">
      <div className="order-filter-sheet">
        <div className="order-filter-header">
          <button
            type="button"
            className="order-filter-close"
            aria-label="Tutup"
            onClick={() => closeSheet()}
            data-testid="order-filter-close"
          >
            <Icon icon={close} aria-hidden />
          </button>
          <SubTitleText text="Filter Pesanan" className="order-filter-title" />
          <button
            type="button"
            className="order-filter-reset"
            onClick={() => {
              // Resetting what is selected is wholly the owner's work; the sheet clears nothing
              // itself.
              onReset();
              closeSheet();
            }}
            data-testid="order-filter-reset"
          >
            Reset
          </button>
        </div>
        <Group group={first} closeSheet={closeSheet} />
        <Group group={second} closeSheet={closeSheet} />
      </div>
    </ContentSheet>
  );
}
