// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateFilterSheet, SortSheet } from '@/core/components/molecule/package_filters';
import { SheetCloseContext } from '@/core/components/molecule/sheet_close_context';

afterEach(cleanup);

/**
 * Fixed, so the expected years don't move with the clock. Month 11 is December, and the grid must
 * still begin with 2026 although that year is nearly over.
 */
const now = new Date(2026, 11, 21);

/**
 * Provides `close` through the context, so a sheet's closing can be counted without presenting a
 * real one.
 */
function renderSheet(ui: React.ReactElement) {
  const close = vi.fn();
  render(<SheetCloseContext.Provider value={close}>{ui}</SheetCloseContext.Provider>);
  return close;
}

const save = () => screen.getByTestId('date-sheet-save');
/**
 * Reads the labels in the order drawn. Both grids share the `date-cell-` prefix, followed by a
 * full year or a month counted from 0.
 */
const cells = () => screen.getAllByTestId(/^date-cell-/).map((c) => c.textContent);

describe('DateFilterSheet', () => {
  it('years only: 2026 to 2045, this year marked, "Simpan" once a year is tapped; sends 1 January', () => {
    const onSave = vi.fn();
    const close = renderSheet(
      <DateFilterSheet date={undefined} withMonth={false} onSave={onSave} onReset={vi.fn()} now={now} />,
    );
    expect(cells()).toEqual(Array.from({ length: 20 }, (_, i) => String(2026 + i)));
    expect(screen.getByTestId('date-sheet-line').textContent).toBe('Tahun -');
    // This year is only marked, not chosen: the line above still shows '-' and "Simpan" stays
    // disabled until a cell is tapped.
    expect(screen.getByTestId('date-cell-2026').getAttribute('aria-pressed')).toBe('true');
    expect((save() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId('date-cell-2030'));
    expect(screen.getByTestId('date-sheet-line').textContent).toBe('Tahun 2030');
    fireEvent.click(save());
    expect(onSave).toHaveBeenCalledWith(new Date(2030, 0, 1));
    expect(close).toHaveBeenCalled();
  });

  it('with months: a year shows the months, "Simpan" waits for a month and sends its day 1', () => {
    const onSave = vi.fn();
    renderSheet(<DateFilterSheet date={undefined} withMonth onSave={onSave} onReset={vi.fn()} now={now} />);
    // With months, no year is marked in advance, so a pressed cell here would mean a choice nobody
    // made.
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
    // The tap sets the year, and the same place now holds that year's months; the cell ids change
    // from years to 0 to 11.
    fireEvent.click(screen.getByTestId('date-cell-2027'));
    expect(screen.getByTestId('month-grid')).toBeTruthy();
    expect(cells()).toHaveLength(12);
    expect(screen.getByTestId('date-sheet-line').textContent).toBe('Tahun 2027 Bulan -');
    expect((save() as HTMLButtonElement).disabled).toBe(true);
    // Months count from 0, so cell 2 is March and the date sent is `new Date(2027, 2, 1)`.
    fireEvent.click(screen.getByTestId('date-cell-2'));
    expect(screen.getByTestId('date-sheet-line').textContent).toBe('Tahun 2027 Bulan March');
    fireEvent.click(save());
    expect(onSave).toHaveBeenCalledWith(new Date(2027, 2, 1));
  });

  it('opens on the filter in force, and "Reset" clears it and closes', () => {
    const onReset = vi.fn();
    const close = renderSheet(
      <DateFilterSheet date={new Date(2028, 4, 1)} withMonth onSave={vi.fn()} onReset={onReset} now={now} />,
    );
    expect(screen.getByTestId('date-sheet-line').textContent).toBe('Tahun 2028 Bulan May');
    // Month 4 is May. As the given date fills both year and month, the sheet opens on the month
    // grid with "Simpan" already enabled.
    expect(screen.getByTestId('date-cell-4').getAttribute('aria-pressed')).toBe('true');
    expect((save() as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByTestId('sheet-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('SortSheet', () => {
  it('marks the stored sort, sends a chosen key or "" for "Reset", and closes', () => {
    const onChoose = vi.fn();
    const close = renderSheet(<SortSheet sort="lowest_price" onChoose={onChoose} />);
    const checked = screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));
    expect(checked).toEqual(['true', 'false', 'false', 'false']);
    // The mocked `close` unmounts nothing, so both clicks reach the same sheet and `close` is
    // counted twice.
    fireEvent.click(screen.getByText('Keberangkatan Paling Akhir'));
    fireEvent.click(screen.getByTestId('sheet-reset'));
    expect(onChoose.mock.calls).toEqual([['latest_departure'], ['']]);
    expect(close).toHaveBeenCalledTimes(2);
  });
});
