/*
 * Shows one month as a grid of day buttons and lets the user move between months by chevron or
 * swipe. The parent owns the selected day; the component keeps only the month being browsed, tied
 * to the selection it was browsed from. Chevrons and swipes both go through `go`, which holds the
 * limits. A tap on a day changes nothing here until the parent passes a new `selected`, and the
 * month shown then follows it.
 */
import { addMonths, isSameMonth, startOfMonth } from 'date-fns';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { dayLook, isDayEnabled, monthGrid, monthTitle, weekdayNames } from './date_picker_logic';
import './organism.css';

export interface MonthCalendarProps {
  selected: Date;
  first: Date;
  last: Date;
  today: Date;
  onSelect: (day: Date) => void;
}

/** A month of days, Sunday first, with chevrons and a sideways swipe between months. */
export function MonthCalendar({ selected, first, last, today, onSelect }: MonthCalendarProps) {
  // `anchor` is the selection at the time of browsing. With 10 March selected and April browsed,
  // April stays while the anchor matches; once 5 May is passed in, the anchor differs and May is
  // shown at once, without an effect. Times are compared in milliseconds, so another hour of the
  // same day also counts as a change.
  const [browsing, setBrowsing] = useState<{ anchor: number; month: Date }>({
    anchor: selected.getTime(),
    month: startOfMonth(selected),
  });
  // The month follows the selection whenever the selection changes from outside.
  const month = browsing.anchor === selected.getTime() ? browsing.month : startOfMonth(selected);
  const touch = useRef<number | null>(null);
  // Whole months are compared, so a `first` of 20 March still lets April go back to March, and
  // stops there.
  const canBack = startOfMonth(month).getTime() > startOfMonth(first).getTime();
  const canForward = startOfMonth(month).getTime() < startOfMonth(last).getTime();
  // The limits are checked again here because a swipe does not pass through the disabled chevrons.
  const go = (step: number) => {
    if ((step < 0 && !canBack) || (step > 0 && !canForward)) return;
    setBrowsing({ anchor: selected.getTime(), month: addMonths(month, step) });
  };
  return (
    <div
      className="app-calendar"
      data-testid="calendar"
      onTouchStart={(e) => {
        touch.current = e.touches[0]?.clientX ?? null;
      }}
      onTouchEnd={(e) => {
        const start = touch.current;
        // At touch end the lifted finger is no longer in `touches`, only in `changedTouches`.
        const end = e.changedTouches[0]?.clientX;
        touch.current = null;
        // A move from 300 to 260 is 40 pixels and is ignored as a tap; 300 to 250 counts as a
        // swipe, and being leftward it opens the next month.
        if (start === null || end === undefined || Math.abs(end - start) < 50) return;
        go(end < start ? 1 : -1);
      }}
    >
      <div className="app-calendar-header">
        <button
          type="button"
          className="app-calendar-nav"
          onClick={() => go(-1)}
          disabled={!canBack}
          aria-label="Bulan sebelumnya"
          data-testid="calendar-previous"
        >
          <Icon icon={chevronBack} />
        </button>
        <span className="app-calendar-title" data-testid="calendar-title">
          {monthTitle(month)}
        </span>
        <button
          type="button"
          className="app-calendar-nav"
          onClick={() => go(1)}
          disabled={!canForward}
          aria-label="Bulan berikutnya"
          data-testid="calendar-next"
        >
          <Icon icon={chevronForward} />
        </button>
      </div>
      <div className="app-calendar-grid" role="grid" data-hit-grid>
        {weekdayNames.map((name) => (
          <span key={name} className="app-calendar-weekday" role="columnheader">
            {name}
          </span>
        ))}
        {monthGrid(month).map((day) => {
          const look = dayLook(day, { month, selected, today, first, last });
          // Depends on the range and not on the month shown, so an enabled day of a neighbouring
          // month can be tapped too.
          const enabled = isDayEnabled(day, first, last);
          return (
            <button
              key={day.getTime()}
              type="button"
              role="gridcell"
              className={`app-calendar-day ${look}`}
              disabled={!enabled}
              aria-selected={look === 'selected'}
              aria-label={`${day.getDate()} ${monthTitle(day)}`}
              data-day={`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
              data-outside={!isSameMonth(day, month)}
              onClick={() => onSelect(day)}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
