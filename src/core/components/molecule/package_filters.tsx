/*
 * Draws the controls for sorting and filtering packages: a bar with two buttons, a row of type
 * chips, and the sheets for the sort order and the departure date. The bar and the chips hold no
 * state; they draw what the caller passes in and report taps through callbacks. A sheet reports a
 * choice or a reset first and then closes itself through `useCloseSheet`. Only the date sheet
 * keeps a draft, which reaches the caller on "Simpan" and is dropped when the sheet closes in
 * another way.
 */
import { IonButton } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { RadioCircle } from '@/core/components/atom/radio_circle';
import { SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { SORT_CHOICES, TYPE_CHIPS } from '@/core/components/molecule/package_labels';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import './package_filters.css';

/** The bar split into "Urutkan" (sort sheet) and "Filter" (date sheet). */
export function FilterBar({
  onSort,
  onFilter,
  radius = 16,
}: {
  onSort: () => void;
  onFilter: () => void;
  radius?: number;
}) {
  return (
    <CardShadow padding="10px 12px" radius={radius} testId="filter-bar">
      <div className="package-filter-bar">
        <button type="button" onClick={onSort} data-testid="filter-bar-sort">
          <img src="/assets/images/svg/sort.svg" alt="" width={18} height={18} />
          Urutkan
        </button>
        <span className="package-filter-bar-divider" aria-hidden />
        <button type="button" onClick={onFilter} data-testid="filter-bar-filter">
          <img src="/assets/images/svg/filter.svg" alt="" width={18} height={18} />
          Filter
        </button>
      </div>
    </CardShadow>
  );
}

/** "Semua" and one chip per package type; the chip of `selected` (or "Semua" for none) is on. */
export function PackageTypeChips({
  selected,
  onAll,
  onType,
}: {
  /**
   * Compared by identity with the entries of `TYPE_CHIPS`, so it must be one of those very
   * objects; an equal copy would leave every chip off.
   */
  selected: PackageEnum | undefined;
  onAll: () => void;
  onType: (type: PackageEnum) => void;
}) {
  return (
    <div className="package-type-chips" role="tablist" data-testid="type-chips">
      <button
        type="button"
        role="tab"
        aria-selected={selected === undefined}
        className={`package-type-chip${selected === undefined ? ' selected' : ''}`}
        onClick={onAll}
        data-testid="type-chip-all"
      >
        Semua
      </button>
      {TYPE_CHIPS.map((type) => (
        <button
          key={type.name}
          type="button"
          role="tab"
          aria-selected={selected === type}
          className={`package-type-chip${selected === type ? ' selected' : ''}`}
          onClick={() => onType(type)}
          data-testid={`type-chip-${type.name}`}
        >
          {type.display}
        </button>
      ))}
    </div>
  );
}

/**
 * The head shared by both sheets. Its cross closes without reporting anything, while "Reset" just
 * calls `onReset`, so the sheet that passes `onReset` has to do the closing itself.
 */
function SheetHeader({ title, onReset }: { title: string; onReset: () => void }) {
  const closeSheet = useCloseSheet();
  return (
    <div className="package-sheet-header">
      <button
        type="button"
        className="package-sheet-icon"
        aria-label="Tutup"
        onClick={() => closeSheet()}
        data-testid="sheet-close"
      >
        <Icon icon={close} aria-hidden />
      </button>
      <SubTitleText text={title} className="package-sheet-title" />
      <button type="button" className="package-sheet-reset" onClick={onReset} data-testid="sheet-reset">
        Reset
      </button>
    </div>
  );
}

/** The sort sheet: the four sort rows with the row of `sort` on; a choice or "Reset" closes it. */
export function SortSheet({ sort, onChoose }: { sort: string | undefined; onChoose: (key: string) => void }) {
  const closeSheet = useCloseSheet();
  // The one way out for both a row and "Reset", so neither can report without closing. "Reset"
  // sends '', which is the key of no row; with that as `sort`, no radio is on.
  const choose = (key: string) => {
    onChoose(key);
    closeSheet();
  };
  return (
    <ContentSheet testId="sort-sheet">
      <div className="package-sheet">
        <SheetHeader title="Urutkan" onReset={() => choose('')} />
        <SubTitleText.large text="Urutkan Berdasarkan" />
        <div className="package-sort-rows" role="radiogroup">
          {SORT_CHOICES.map((choice) => (
            <button
              key={choice.key}
              type="button"
              className="package-sort-row"
              onClick={() => choose(choice.key)}
              data-testid={`sort-row-${choice.key}`}
            >
              <span>{choice.label}</span>
              <RadioCircle isSelected={sort === choice.key} testId={`sort-radio-${choice.key}`} />
            </button>
          ))}
        </div>
      </div>
    </ContentSheet>
  );
}

export interface DateFilterSheetProps {
  /** The filter in force when the sheet opens. */
  date: Date | undefined;
  /** With months: a year is chosen first, then a month of it. */
  withMonth: boolean;
  /**
   * Gets local midnight on day 1 of the chosen month, or on 1 January of the chosen year without
   * `withMonth`.
   */
  onSave: (date: Date) => void;
  onReset: () => void;
  /** The sheet's "now"; the year grid runs from its year. */
  now?: Date;
}

/**
 * The departure filter: a grid of 20 years from this year, and, with `withMonth`, then the 12
 * months of the chosen year. "Simpan" sends day 1 of the choice.
 */
export function DateFilterSheet({ date, withMonth, onSave, onReset, now: givenNow }: DateFilterSheetProps) {
  const closeSheet = useCloseSheet();
  // Kept from the first render, so the years on offer stay the same while the sheet is open, even
  // past New Year or when the caller passes a new `now`.
  const [now] = useState(() => givenNow ?? new Date());
  // The draft year and month are taken from `date` on the first render only; a later change of the
  // prop doesn't reach a sheet that is already open.
  const [year, setYear] = useState<number | undefined>(date?.getFullYear());
  // Without months the month of `date` is left out of the draft: a date in May 2028 opens as the
  // year 2028 alone.
  const [month, setMonth] = useState<number | undefined>(withMonth && date ? date.getMonth() : undefined);
  // Tested against undefined and not for truthiness, because January is month 0: 2027 with month 0
  // is complete, 2027 with no month is not.
  const complete = year !== undefined && (!withMonth || month !== undefined);
  // A chosen year switches the grid to its months. Nothing here sets the year back to undefined,
  // so with `withMonth` the month grid then stays until the sheet closes.
  const showMonths = withMonth && year !== undefined;
  // The catalogue marks only a choice; the wishlist's year grid marks this year until one is chosen.
  const highlighted = showMonths ? month : (year ?? (withMonth ? undefined : now.getFullYear()));
  // The values serve the highlight, the test ids and the tap alike, so they must match what the
  // state holds: 0 to 11 for months, full years otherwise, 2026 to 2045 when `now` is in 2026.
  // Labels use day 1 because every month has it; day 31 would roll February over into March.
  const cells = showMonths
    ? Array.from({ length: 12 }, (_, m) => ({
        value: m,
        label: IndonesianDateFormatter.getMonth(new Date(now.getFullYear(), m, 1)),
      }))
    : Array.from({ length: 20 }, (_, i) => ({
        value: now.getFullYear() + i,
        label: String(now.getFullYear() + i),
      }));
  return (
    <ContentSheet testId="date-sheet">
      <div className="package-sheet">
        <SheetHeader
          title="Filter"
          onReset={() => {
            // The draft needs no clearing, as the sheet closes right after; the caller is the one
            // to drop the filter in force.
            onReset();
            closeSheet();
          }}
        />
        <SubTitleText.large text="Atur Tahun Keberangkatan" />
        <CardShadow padding="16px" radius={16}>
          <div className="package-date-line" data-testid="date-sheet-line">
            Tahun <span className="value">{year ?? '-'}</span>
            {withMonth && year !== undefined && (
              <>
                {' '}
                Bulan{' '}
                <span className="value">
                  {month !== undefined ? IndonesianDateFormatter.getFullMonth(new Date(year, month, 1)) : '-'}
                </span>
              </>
            )}
          </div>
          <div className="package-date-divider" />
          <div className="package-date-grid" data-testid={showMonths ? 'month-grid' : 'year-grid'}>
            {cells.map((cell) => (
              <button
                key={cell.value}
                type="button"
                className={`package-date-cell${cell.value === highlighted ? ' selected' : ''}`}
                aria-pressed={cell.value === highlighted}
                onClick={() => (showMonths ? setMonth(cell.value) : setYear(cell.value))}
                data-testid={`date-cell-${cell.value}`}
              >
                {cell.label}
              </button>
            ))}
          </div>
        </CardShadow>
        <IonButton
          expand="block"
          className="package-sheet-save"
          disabled={!complete}
          data-testid="date-sheet-save"
          onClick={() => {
            // The button is disabled until the draft is complete; this check also narrows `year`
            // to a number for the call below.
            if (year === undefined) return;
            // With months, a complete draft already has its month, so `?? 0` just satisfies the
            // type. Without them the month is 0: choosing 2030 sends 1 January 2030.
            onSave(new Date(year, withMonth ? (month ?? 0) : 0, 1));
            closeSheet();
          }}
        >
          Simpan
        </IonButton>
      </div>
    </ContentSheet>
  );
}
