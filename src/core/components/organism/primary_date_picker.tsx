/*
 * Lets the user choose a day in a month calendar, with a second sheet of year and month wheels for
 * long jumps. Both sheets share one frame and each keeps its own draft date in state. The wheels'
 * draft reaches the calendar only when the inner sheet closes with a date, and the calendar's
 * selection is handed over only when the outer sheet closes with it. Closing goes through
 * useCloseSheet, so the pickers have to be rendered as sheet content.
 */
import { IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { SheetModal, useCloseSheet } from '@/core/components/molecule/sheet_modal';
import {
  calendarBounds,
  fullMonth,
  wheelBounds,
  wheelDate,
  wheelMonths,
  wheelYears,
} from './date_picker_logic';
import { MonthCalendar } from './month_calendar';
import './organism.css';

function PickerHeader({ onReset }: { onReset: () => void }) {
  // The back button calls this without a value, which is how leaving differs from saving: both
  // save handlers pass a date.
  const close = useCloseSheet();
  return (
    <div className="app-picker-header">
      <button
        type="button"
        className="app-picker-back"
        onClick={() => close()}
        aria-label="Kembali"
        data-testid="date-picker-back"
      >
        <Icon icon={arrowBack} />
      </button>
      <TitleText text="Filter" style={{ flex: 1 }} />
      <button type="button" className="app-picker-reset" onClick={onReset} data-testid="date-picker-reset">
        <SubTitleText text="Reset" style={{ color: 'var(--app-primary)' }} />
      </button>
    </div>
  );
}

/**
 * The frame holds no date itself. What reset and save mean is decided by the picker that passes
 * the handlers, so the calendar and the wheels can look alike yet act on different drafts.
 */
function PickerBody({
  onReset,
  children,
  onSave,
}: {
  onReset: () => void;
  children: ReactNode;
  onSave: () => void;
}) {
  return (
    <ContentSheet padding={16}>
      <div className="app-picker-body">
        <PickerHeader onReset={onReset} />
        <div style={{ height: 24 }} />
        <TitleText text="Atur Tanggal" />
        <div style={{ height: 32 }} />
        {children}
        <div style={{ height: 32 }} />
        <IonButton expand="block" className="app-picker-save" onClick={onSave} data-testid="date-picker-save">
          Simpan
        </IonButton>
        <div style={{ height: 24 }} />
      </div>
    </ContentSheet>
  );
}

export interface PrimaryDatePickerProps {
  /** Selected when the sheet opens; now when absent. */
  initialDate?: Date;
  /** Earliest day; 1 January of the year 100 years back when absent. */
  firstDate?: Date;
  /** Latest day; today when absent. */
  lastDate?: Date;
  /**
   * Called after the selection has moved to the current date; the sheet stays open.
   */
  onReset?: () => void;
}

/**
 * The app's date chooser, shown as the content of a sheet. "Simpan" closes the sheet with the
 * selected date; any other way out closes it with nothing.
 */
export function PrimaryDatePicker({ initialDate, firstDate, lastDate, onReset }: PrimaryDatePickerProps) {
  const close = useCloseSheet();
  // The initializer runs on the first render only, so a later change of initialDate does not move
  // the selection while the picker stays mounted.
  const [selected, setSelected] = useState<Date>(() => initialDate ?? new Date());
  const [wheelsOpen, setWheelsOpen] = useState(false);
  // Taken anew on each render, so it serves as today's mark, as the reference for the bounds and
  // as the date Reset selects.
  const now = new Date();
  const { first, last } = calendarBounds(now, firstDate, lastDate);
  return (
    <PickerBody
      onReset={() => {
        // Reset goes to the current date, not back to initialDate.
        setSelected(now);
        onReset?.();
      }}
      onSave={() => close(selected)}
    >
      <CardShadow>
        <button
          type="button"
          className="app-month-line"
          onClick={() => setWheelsOpen(true)}
          data-testid="date-picker-month-line"
        >
          Tahun <span className="app-primary-text">{selected.getFullYear()}</span> Bulan{' '}
          <span className="app-primary-text">{fullMonth(selected)}</span>
        </button>
        <div className="app-picker-divider" />
        <MonthCalendar selected={selected} first={first} last={last} today={now} onSelect={setSelected} />
      </CardShadow>
      <SheetModal<Date>
        isOpen={wheelsOpen}
        onClosed={(picked) => {
          setWheelsOpen(false);
          // The back button closes the wheels with no value, so the check keeps the calendar's
          // selection in that case.
          if (picked instanceof Date) setSelected(picked);
        }}
      >
        {wheelsOpen && <YearDatePicker selectedDate={selected} firstDate={firstDate} lastDate={lastDate} />}
      </SheetModal>
    </PickerBody>
  );
}

interface YearDatePickerProps {
  selectedDate: Date;
  firstDate?: Date;
  lastDate?: Date;
}

/** Year and month wheels to jump far in time; closes with the date they show. */
function YearDatePicker({ selectedDate, firstDate, lastDate }: YearDatePickerProps) {
  const close = useCloseSheet();
  // A separate draft: turning a wheel leaves the calendar behind it unchanged until the save
  // button is pressed. The picker is mounted only while wheelsOpen is true, so each opening starts
  // again from the calendar's selection.
  const [selected, setSelected] = useState<Date>(selectedDate);
  const now = new Date();
  // Works from the caller's raw limits, as the wheels have their own bounds function apart from
  // the calendar's.
  const { first, last } = wheelBounds(now, firstDate, lastDate);
  const year = selected.getFullYear();
  // Recomputed from the draft's year, so the month wheel follows the year wheel. Values are
  // zero-based like getMonth: March is 2, and its label comes from new Date(2000, 2, 1).
  const months = wheelMonths(year, first, last);
  // Reset here changes the wheels' draft only; the caller's onReset is not run.
  return (
    <PickerBody onReset={() => setSelected(now)} onSave={() => close(selected)}>
      <IonPicker className="app-wheels" data-testid="date-wheels">
        <IonPickerColumn
          value={year}
          onIonChange={(e) =>
            setSelected((current) =>
              wheelDate(current, Number(e.detail.value), current.getMonth(), first, last),
            )
          }
          aria-label="Tahun"
          data-testid="wheel-year"
        >
          {wheelYears(first, last).map((y) => (
            <IonPickerColumnOption key={y} value={y}>
              {y}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
        <IonPickerColumn
          value={selected.getMonth()}
          onIonChange={(e) =>
            setSelected((current) =>
              wheelDate(current, current.getFullYear(), Number(e.detail.value), first, last),
            )
          }
          aria-label="Bulan"
          data-testid="wheel-month"
        >
          {months.map((m) => (
            <IonPickerColumnOption key={m} value={m}>
              {fullMonth(new Date(2000, m, 1))}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
    </PickerBody>
  );
}
