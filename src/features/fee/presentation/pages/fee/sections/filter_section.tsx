/*
 * Shows the bar that switches between the income and withdrawal lists, and the sheet that filters
 * the one on view. The chosen values live in the state of `HistoryBloc`: a radio row, date field
 * or amount field sends its single change as an event, and the sheet redraws from the state that
 * comes back. Reset takes the same path with an empty choice. The text fields keep a controller of
 * their own, which effects bring back in line with the state.
 */
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { RadioCircle } from '@/core/components/atom/radio_circle';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { EditableTextInput } from '@/core/components/molecule/editable_text_input';
import { SheetBackButton } from '@/core/components/molecule/sheet_header';
import { PrimaryDatePicker } from '@/core/components/organism/primary_date_picker';
import { TextController } from '@/core/components/text_controller';
import { formatDate } from '@/core/extensions/date_pattern';
import { navigationKey } from '@/core/module/app_navigator';
import { DateEnum } from '@/core/utils/enums/date_enum';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { HistoryBloc } from '@/features/fee/presentation/blocs/history/history_bloc';
import {
  SetIncomesHistoryEvent,
  SetWithdrawalsHistoryEvent,
  type FilterChoice,
  type HistoryList,
} from '@/features/fee/presentation/blocs/history/history_event';

/** At most 15 digits, shown as "Rp " and the amount with "." grouping; empty for none or 0. */
export function amountText(value: number | undefined): string {
  // Puts a "." wherever a multiple of three digits remains to the right, so 1500000 gives "Rp
  // 1.500.000". The `\B` keeps a dot from the front of 150000, which also has six digits ahead of
  // it.
  return value ? `Rp ${String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}` : '';
}

/** The digits of an amount field's text as a bound; an emptied field is no bound. */
export function amountOf(text: string): number | null {
  // Fifteen digits stay below the largest integer a number holds exactly, so the amount survives
  // the trip from text to number and back unchanged.
  const digits = text.replace(/[^0-9]/g, '').slice(0, 15);
  return digits === '' ? null : Number(digits);
}

/**
 * Regroups the whole text on each edit: typing a 0 after "Rp 1.500" gives "Rp 1.5000", read as
 * 15000 and shown as "Rp 15.000". Once no digit is left the "Rp " goes too, so the hint can show.
 */
const amountFormatter = (next: string) => amountText(amountOf(next) ?? undefined);

/**
 * Builds the handler that sends one change to the list being filtered. Callers pass just the field
 * that changed.
 */
function setFilterOf(bloc: HistoryBloc, type: string, list: HistoryList) {
  // Withdrawals have no package filter, so `package` is set after the spread to override whatever
  // the choice carries.
  return (choice: FilterChoice) =>
    bloc.add(
      list === 'Pendapatan'
        ? new SetIncomesHistoryEvent(type, choice)
        : new SetWithdrawalsHistoryEvent(type, { ...choice, package: undefined }),
    );
}

/**
 * Returns the click handler rather than resetting at once, so it can be called while rendering.
 */
function resetOf(bloc: HistoryBloc, type: string, list: HistoryList) {
  return () =>
    bloc.add(
      list === 'Pendapatan'
        ? new SetIncomesHistoryEvent(type, {}, true)
        : new SetWithdrawalsHistoryEvent(type, {}, true),
    );
}

/** An amount field that follows its bound in the state (a reset empties it). */
function AmountField({
  label,
  value,
  onChanged,
  testId,
}: {
  label: string;
  value: number | undefined;
  /**
   * Gets null, not undefined, when the field is emptied, so the choice still carries a value for
   * that bound.
   */
  onChanged: (bound: number | null) => void;
  testId: string;
}) {
  const [controller] = useState(() => new TextController(amountText(value)));
  useEffect(() => {
    // Compares amounts, not texts: when the bound just typed comes back through the state it
    // equals the field's own, and the text is left alone. A reset makes `value` undefined while
    // the text still reads, say, 5000, so the text is rewritten to empty.
    if ((amountOf(controller.text) ?? undefined) !== value) controller.setText(amountText(value));
  }, [controller, value]);
  return (
    <EditableTextInput
      label={label}
      hint="Rp -"
      controller={controller}
      keyboardType="number"
      inputFormatters={[amountFormatter]}
      onChanged={(text) => onChanged(amountOf(text))}
      testId={testId}
    />
  );
}

const dayText = (date: Date | undefined) => (date ? formatDate(date, 'dd MMM yyyy', 'id') : '');

/**
 * A read-only field whose text changes only through `value`: a tap opens the picker, the picked
 * day goes to `onPicked`, and the new state brings the text back.
 */
function DateField({
  label,
  hint,
  value,
  onPicked,
  testId,
}: {
  label: string;
  hint: string;
  value: Date | undefined;
  onPicked: (date: Date) => void;
  testId: string;
}) {
  const [controller] = useState(() => new TextController(dayText(value)));
  useEffect(() => controller.setText(dayText(value)), [controller, value]);
  const open = async () => {
    const picked = await navigationKey.showSheet<Date>(() => <PrimaryDatePicker />, {
      name: 'fee-date-sheet',
    });
    // Only a Date counts as a pick; a sheet that closes with any other result leaves the bound as
    // it was.
    if (picked instanceof Date) onPicked(picked);
  };
  return (
    <EditableTextInput
      label={label}
      hint={hint}
      controller={controller}
      readOnly
      onTap={() => void open()}
      testId={testId}
    />
  );
}

function RadioRow({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="fee-radio-row" onClick={onTap} data-testid={testId}>
      <span>{label}</span>
      <RadioCircle isSelected={selected} />
    </button>
  );
}

/** The filter choices of a list; each applies at once (its reload waits for the choices to stop). */
function FilterSheetSection({ type, list }: { type: string; list: HistoryList }) {
  const bloc = useBloc(HistoryBloc);
  const state = useBlocState(bloc);
  // Bound to the list the sheet was opened for, so the fields below need not know which event to
  // send.
  const setFilter = setFilterOf(bloc, type, list);
  // Radio rows are marked by identity with the enum's own instances. The date pair exists only
  // while the custom range is chosen, and is built anew from the state's dates when it returns.
  return (
    <div className="fee-filter-body" data-testid="fee-filter-body">
      <h4 className="fee-heading">Tanggal</h4>
      {DateEnum.values.map((value) => (
        <RadioRow
          key={value.name}
          label={value.title}
          selected={state.filterDate === value}
          onTap={() => setFilter({ filterDate: value })}
          testId={`fee-filter-date-${value.name}`}
        />
      ))}
      {state.filterDate === DateEnum.custom && (
        <div className="fee-filter-pair">
          <DateField
            label="Dari"
            hint="30 Nov 2022"
            value={state.startDate}
            onPicked={(start) => setFilter({ start })}
            testId="fee-filter-start-date"
          />
          <DateField
            label="Sampai"
            hint="2 Des 2022"
            value={state.endDate}
            onPicked={(end) => setFilter({ end })}
            testId="fee-filter-end-date"
          />
        </div>
      )}
      <h4 className="fee-heading">Nominal</h4>
      <div className="fee-filter-pair">
        <AmountField
          label="Dari"
          value={state.startPrice}
          onChanged={(startPrice) => setFilter({ startPrice })}
          testId="fee-filter-start-price"
        />
        <AmountField
          label="Sampai"
          value={state.endPrice}
          onChanged={(endPrice) => setFilter({ endPrice })}
          testId="fee-filter-end-price"
        />
      </div>
      {list === 'Pendapatan' && (
        <>
          <h4 className="fee-heading">Jenis Paket</h4>
          {PackageEnum.values.map((value) => (
            <RadioRow
              key={value.name}
              label={value.display}
              selected={state.packageType === value}
              onTap={() => setFilter({ package: value })}
              testId={`fee-filter-package-${value.name}`}
            />
          ))}
        </>
      )}
    </div>
  );
}

/**
 * Takes 72% of the window height as measured when it renders: 576 px of 800. Reset leaves the
 * sheet open, and the fields in it follow the cleared state.
 */
function FilterSheet({ type, list }: { type: string; list: HistoryList }) {
  const bloc = useBloc(HistoryBloc);
  return (
    <ContentSheet
      fixedHeight
      height={Math.round(window.innerHeight * 0.72)}
      padding={16}
      testId="fee-filter-sheet"
    >
      <div className="fee-sheet-head">
        <SheetBackButton icon={close} className="fee-icon-button" testId="fee-filter-close" />
        <span className="fee-strong fee-sheet-title">Filter Transaksi</span>
        <button
          type="button"
          className="fee-link"
          onClick={resetOf(bloc, type, list)}
          data-testid="fee-filter-reset"
        >
          Reset
        </button>
      </div>
      <FilterSheetSection type={type} list={list} />
    </ContentSheet>
  );
}

/** The "Pendapatan"/"Penarikan" pills and the filter button above the history list. */
export function FilterSection({
  list,
  onList,
  type,
}: {
  list: HistoryList;
  onList: (list: HistoryList) => void;
  type: string;
}) {
  // The parent owns `list`, so a pill only reports the tap and is marked once the new value comes
  // down. The filter sheet gets the `type` and `list` in force when its button is tapped.
  return (
    <div className="fee-filter-bar">
      {(['Pendapatan', 'Penarikan'] as const).map((name) => (
        <button
          key={name}
          type="button"
          className={`fee-pill${list === name ? ' marked' : ''}`}
          onClick={() => onList(name)}
          data-testid={`fee-list-${name}`}
          aria-pressed={list === name}
        >
          {name}
        </button>
      ))}
      <button
        type="button"
        className="fee-icon-button fee-filter-button"
        aria-label="Filter"
        data-testid="fee-filter-open"
        onClick={() =>
          void navigationKey.showSheet(() => <FilterSheet type={type} list={list} />, {
            name: 'fee-filter-sheet',
          })
        }
      >
        <img src="/assets/images/svg/filter.svg" alt="" width={24} height={24} />
      </button>
    </div>
  );
}
