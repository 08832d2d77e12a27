/*
 * Draws the prayer-time page from the state of AladhanBloc and sends the user's taps back to it as
 * events. On each render the page reads the clock once, asks the state for the running period and
 * passes both on to the heading and the rows. The components keep no state of their own: a retry
 * adds a GetAladhanEvent, a sound button adds a SetAlarmActiveEvent, and what is drawn changes
 * with the state that follows.
 */
import { IonContent } from '@ionic/react';
import { arrowBack, location, settingsSharp } from 'ionicons/icons';
import { useBloc, useBlocState } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { HeadingText, RegularText, TitleText } from '@/core/components/atom/text';
import { LoadView } from '@/core/components/molecule/load_view';
import { MarqueeWidget } from '@/core/components/molecule/marquee_widget';
import { parseDate } from '@/core/extensions/date_pattern';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart, everyEntry } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import type { Aladhan } from '@/features/aladhan/domain/entities/aladhan';
import { PrayerColors } from '@/features/aladhan/domain/entities/prayer_periods';
import { AladhanBloc } from '@/features/aladhan/presentation/blocs/aladhan/aladhan_bloc';
import {
  GetAladhanEvent,
  SetAlarmActiveEvent,
} from '@/features/aladhan/presentation/blocs/aladhan/aladhan_event';
import type { AladhanState } from '@/features/aladhan/presentation/blocs/aladhan/aladhan_state';
import './aladhan_page.css';

/**
 * Both paths start with a slash, so they resolve from the site root whatever route the page is
 * shown under.
 */
const SOUND_ON = '/assets/images/svg/sound-enabled-red.svg';
const SOUND_OFF = '/assets/images/svg/sound-disabled-yellow.svg';
/** Texts on the coloured parts take the page background's colour. */
const onColour = { color: 'var(--app-scaffold)' } as const;

/** An ARGB colour as CSS. */
function cssColor(argb: number): string {
  // The mask drops the alpha byte, so the colour comes out opaque. Padding restores leading zeros:
  // 0xFF00AB12 is masked to 0x00AB12, printed as "ab12" and padded to "#00ab12". Unpadded, "#ab12"
  // would be valid CSS for another colour, with its last digit read as alpha.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The service's "dd-MM-y" date in Indonesian ("Rabu, 05 Maret 2025"); "-" without one. */
function longDate(aladhan: Aladhan | undefined): string {
  // No times, no date member and an empty date text all skip the parser and end as "-".
  const date = aladhan?.date?.date ? parseDate(aladhan.date.date, 'dd-MM-y') : undefined;
  return date ? IndonesianDateFormatter.dateTime(date) : '-';
}

/**
 * "Waktu Shalat": the day's times over the picture of the running period, the countdown to the
 * next time, the place, the date and the seven rows with their reminder switches. It shows what
 * the app-wide container holds (the main page loads it); opened before anything loaded it the
 * times, it starts the load itself.
 */
export function AladhanPage() {
  const bloc = useBloc(AladhanBloc);
  const state = useBlocState(bloc);
  // The callback reads `bloc.state` and not the rendered `state`, so it judges the status at the
  // moment it runs. Only the initial status starts a load; with any other status nothing is added
  // here, and a further load from this page goes through the retry of LoadView.
  usePageStart(() => {
    if (bloc.state.status === Status.initial) bloc.add(new GetAladhanEvent());
  }, everyEntry);
  // One clock reading serves the whole render. If the parts took their own, a render falling on
  // the change of a period could show the picture of one and the heading of the next. For the same
  // reason `state.active`, which reads the clock itself, is not used here.
  const now = new Date();
  // A tuple read by position: 0 is the name, 2 the picture path without its leading slash, 3 the
  // ARGB colour. It is undefined until the times are loaded.
  const active = state.activeAt(now);
  // Left undefined without a period, so that each user picks its own fallback: the top and the
  // date bar take `dayBlue`, while the badge gets no inline background.
  const color = active ? cssColor(active[3]) : undefined;
  // The heading and the date bar stand outside LoadView, so they are drawn whatever the status,
  // with "-" for missing dates. Only the rows depend on the status, on the list being empty and on
  // the failure.
  return (
    <IonContent className="aladhan-page" data-testid="aladhan-page" fullscreen>
      <div className="aladhan-top" style={{ background: color ?? cssColor(PrayerColors.dayBlue) }}>
        {active && (
          <img className="aladhan-picture" src={`/${active[2]}`} alt="" data-testid="aladhan-picture" />
        )}
      </div>
      <div className="aladhan-column">
        <HeadingSection state={state} now={now} color={color} />
        <div
          className="aladhan-date"
          style={{ background: color ?? cssColor(PrayerColors.dayBlue) }}
          data-testid="aladhan-date"
        >
          <TitleText
            text={longDate(state.aladhan)}
            align="center"
            style={onColour}
            testId="aladhan-date-title"
          />
          <RegularText
            text={state.aladhan ? state.aladhan.formattedDate : '-'}
            align="center"
            style={onColour}
            testId="aladhan-date-gregorian"
          />
        </div>
        <LoadView
          status={state.status}
          empty={state.schedules.length === 0}
          failure={state.failure}
          onRetry={() => bloc.add(new GetAladhanEvent())}
        >
          <SchedulesSection state={state} activeName={active?.[0]} />
        </LoadView>
      </div>
    </IonContent>
  );
}

/**
 * Takes `now` from the page, so its wording agrees with the picture and the highlighted row.
 */
function HeadingSection({ state, now, color }: { state: AladhanState; now: Date; color?: string }) {
  // The kind is decided by `now`, but the hour and minute of a 'next' heading come from the
  // state's duration: 3_903_000 ms reads "01 jam 05 menit lagi", and the 3 seconds left over are
  // not shown.
  const heading = state.headingAt(now);
  // Both kinds draw a title and a line under the same test ids. Before the first load the name is
  // empty, so the second paragraph stays in place with nothing in it. The spaces around "jam" and
  // "menit lagi" sit in string expressions because JSX drops whitespace next to a line break.
  return (
    <header className="aladhan-heading" data-testid="aladhan-heading">
      <div className="aladhan-title-row">
        <div className="aladhan-title">
          <button
            type="button"
            className="aladhan-back"
            aria-label="Kembali"
            data-testid="nav-back"
            onClick={() => navigationKey.back()}
          >
            <Icon icon={arrowBack} />
            <RegularText text="Layanan Islami" style={onColour} />
          </button>
          <HeadingText text="Waktu Shalat" style={onColour} />
        </div>
        <span className="aladhan-badge" style={{ background: color }} data-testid="aladhan-badge">
          <Icon icon={settingsSharp} />
        </span>
      </div>
      <div className="aladhan-status-row">
        <div className="aladhan-status" data-testid="aladhan-status">
          {heading.kind === 'next' ? (
            <>
              <p data-testid="aladhan-status-title">
                {heading.title}
                <b data-testid="aladhan-status-name">{heading.name}</b>
              </p>
              <p data-testid="aladhan-status-line">
                <b data-testid="aladhan-hour">{heading.hour}</b>
                {'  jam  '}
                <b data-testid="aladhan-minute">{heading.minute}</b>
                {'  menit lagi'}
              </p>
            </>
          ) : (
            <>
              <p data-testid="aladhan-status-title">{heading.title}</p>
              <p data-testid="aladhan-status-line">
                {heading.name && (
                  <>
                    <span className="aladhan-status-name" data-testid="aladhan-status-name">
                      {heading.name}
                    </span>{' '}
                    <span data-testid="aladhan-status-time">{heading.time}</span>
                  </>
                )}
              </p>
            </>
          )}
        </div>
        <div className="aladhan-chip" data-testid="aladhan-location">
          <Icon icon={location} />
          <MarqueeWidget>
            <span data-testid="aladhan-address">{state.address}</span>
          </MarqueeWidget>
        </div>
      </div>
    </header>
  );
}

/**
 * Marks the row whose name equals that of the running period; with no period, or one that has no
 * row, none is marked. The name is also the React key, so names must be unique within the list.
 */
function SchedulesSection({ state, activeName }: { state: AladhanState; activeName?: string }) {
  // The event carries the row's position in `state.schedules`, so sorting or filtering the rows
  // while drawing would send the wrong index. It also carries the wanted value, `!row.alarm`, and
  // the button changes only once a state with the changed row arrives.
  const bloc = useBloc(AladhanBloc);
  // The label of a button names what a tap will do, while the icon and `aria-pressed` show how
  // things stand: a row with its alarm on shows SOUND_ON and is labelled "Matikan pengingat".
  return (
    <ul className="aladhan-rows" data-testid="aladhan-rows">
      {state.schedules.map((row, index) => (
        <li
          key={row.name}
          className={row.name === activeName ? 'aladhan-row aladhan-row-active' : 'aladhan-row'}
          data-testid="aladhan-row"
          data-active={row.name === activeName}
        >
          <TitleText text={row.name} testId="aladhan-row-name" />
          <span className="aladhan-row-end">
            <RegularText.large text={row.time} testId="aladhan-row-time" />
            <button
              type="button"
              className="aladhan-sound"
              aria-label={row.alarm ? `Matikan pengingat ${row.name}` : `Nyalakan pengingat ${row.name}`}
              aria-pressed={row.alarm}
              data-testid="aladhan-sound"
              data-alarm={row.alarm ? 'on' : 'off'}
              onClick={() => bloc.add(new SetAlarmActiveEvent(row, index, !row.alarm))}
            >
              <img src={row.alarm ? SOUND_ON : SOUND_OFF} alt="" width={28} height={28} />
            </button>
          </span>
        </li>
      ))}
    </ul>
  );
}
