/*
 * Shows one tab per manasik meeting and, inside it, a card per pilgrim; a card whose pilgrim may
 * still be marked opens a sheet that sends the attendance. Page and sheet share one bloc and
 * therefore one status, so each keeps its own flag to tell its own request from the other's. A
 * sent attendance runs through loading to `dissmiss`, at which the sheet closes and asks for the
 * meetings again; the success of that reload then takes down the overlay and redraws the cards.
 */
import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { LoadView } from '@/core/components/molecule/load_view';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { MapView } from '@/core/components/organism/map_view';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { failureText } from '@/core/failures/failure_text';
import { LauncherHelper } from '@/core/helpers/launcher_helper';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { logError } from '@/core/utils/logger';
import type { Jamaahs, Manasik } from '@/features/ibadahku/domain/entities/manasik';
import { orderIdOf, type WorshipOrder } from '@/features/ibadahku/domain/entities/worship_order';
import { ManasikBloc } from '@/features/ibadahku/presentation/blocs/manasik/manasik_bloc';
import {
  AbsenceManasikEvent,
  GetManasikEvent,
} from '@/features/ibadahku/presentation/blocs/manasik/manasik_event';
import { WorshipTabs } from '@/features/ibadahku/presentation/components/worship_tabs';
import type { LatLng } from '@/features/package/domain/entities/lat_lng';
import { attendanceColors, attendanceQuestion, canMarkPresent, manasikTabLabel } from './manasik_texts';
import './manasik_page.css';

/** The manasik meetings of one order, one tab per meeting, with each pilgrim's attendance. */
export function ManasikPage({ order }: { order: WorshipOrder | undefined }) {
  const bloc = useBloc(ManasikBloc);
  const state = useBlocState(bloc);
  const orderId = orderIdOf(order);
  // The tab the user chose, which may outlive the list it was chosen from; `index` below is the
  // value actually used.
  const [tab, setTab] = useState(0);
  // The state's one status is also the attendance's: only the page's own reload may say that the
  // meetings shown could not be refreshed.
  const ownLoad = useRef(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const load = () => {
    // Set before the event is added, so that the listener already knows whose load it is when the
    // result arrives.
    ownLoad.current = true;
    bloc.add(new GetManasikEvent(orderId));
  };
  usePageStart(
    () => {
      // A start for an order begins at the first meeting; a retry calls `load` directly and so
      // keeps the chosen tab.
      setTab(0);
      load();
    },
    () => bloc.state.orderId !== orderId,
  );
  // The attendance sheet may still hold the overlay up when the reload lands.
  useBlocListener(bloc, (next) => {
    // Only a success takes the overlay down here. A failed attendance is turned into an error
    // message by the sheet, through the same overlay.
    if (next.status === Status.success) loadingOverlay.dismiss();
    if (next.status === Status.success || next.status === Status.failure) {
      // True only when the page's own load failed. A failed attendance finds the flag down and
      // gives false, so it does not claim that the meetings are out of date.
      setRefreshFailed(ownLoad.current && next.status === Status.failure);
      // The flag covers one result only; left up, it would make the next attendance failure look
      // like a failed reload.
      ownLoad.current = false;
    }
  });
  const mine = state.orderId === orderId;
  // Another order's meetings are replaced by an empty list, which keeps them out of the tabs as
  // well as the cards.
  const meetings = mine ? state.manasik : [];
  // Keeps the tab inside the list after a reload that brought fewer meetings: tab 3 with two
  // meetings gives min(3, 1) = 1. With no meetings the inner maximum turns -1 into 0.
  const index = Math.min(tab, Math.max(0, meetings.length - 1));
  // Undefined when the list is empty, hence the check before the section is drawn. The same index
  // picks the place from `listLtLng`, so that list must stay in step with the meetings.
  const meeting = meetings[index];
  return (
    <AppBarPage title="Manasik" testId="manasik-page">
      <LoadView
        status={state.status}
        failure={state.failure}
        empty={meetings.length === 0}
        emptyText="Manasik belum ada data"
        reloading={state.status === Status.loading || !mine}
        onRetry={load}
        refreshNotice={refreshFailed}
      >
        <WorshipTabs
          labels={meetings.map((_, i) => manasikTabLabel(i + 1))}
          index={index}
          onChoose={setTab}
          scrollable={meetings.length >= 3}
          swipe={false}
          tone="red"
        >
          {meeting && (
            <TabManasikSection
              key={meeting.manasikId}
              meeting={meeting}
              place={state.listLtLng[index]}
              orderId={orderId}
            />
          )}
        </WorshipTabs>
      </LoadView>
    </AppBarPage>
  );
}

/**
 * Spreads one meeting over its pilgrims: date, time, location and place are the same on each card,
 * and only the pilgrim differs. The caller keys this section by meeting id, so switching tabs
 * mounts a new one instead of reusing the old.
 */
function TabManasikSection({
  meeting,
  place,
  orderId,
}: {
  meeting: Manasik;
  place: LatLng | undefined;
  orderId: number;
}) {
  if (meeting.jamaahs.length === 0) return <EmptyWidget message="Jamaah Manasik Belum ada" />;
  const date = meeting.manasikDate ?? new Date();
  return (
    <div className="manasik-list">
      {meeting.jamaahs.map((pilgrim) => (
        <ManasikCard
          key={pilgrim.id}
          pilgrim={pilgrim}
          place={place}
          markerId={String(meeting.manasikId)}
          dateText={IndonesianDateFormatter.dateTime(date)}
          timeText={IndonesianDateFormatter.time(date)}
          location={meeting.manasikLocation}
          onTap={() => {
            // Each card takes taps, but only a status containing 'Belum' goes further; for the
            // others the tap ends here.
            if (!canMarkPresent(pilgrim)) return;
            // The sheet gets the pilgrim as it was at the tap, along with the two ids that the
            // attendance event needs.
            void navigationKey.showSheet(
              () => <SheetAbsenceSection pilgrim={pilgrim} manasikId={meeting.manasikId} orderId={orderId} />,
              { name: 'manasik-absence-sheet' },
            );
          }}
        />
      ))}
    </div>
  );
}

/**
 * Purely a view: date and time arrive as finished texts and the tap is decided by the caller. The
 * map block is left out when the meeting has no place.
 */
function ManasikCard({
  pilgrim,
  place,
  markerId,
  dateText,
  timeText,
  location,
  onTap,
}: {
  pilgrim: Jamaahs;
  place: LatLng | undefined;
  markerId: string;
  dateText: string;
  timeText: string;
  location: string;
  onTap: () => void;
}) {
  // The chip shows the status text as it came, while its colours are worked out from words found
  // in that same text.
  const colors = attendanceColors(pilgrim.absenceStatus);
  return (
    <CardShadow radius={16} onTap={onTap} testId="manasik-card">
      <div className="manasik-card-head">
        <img src="/assets/images/svg/manasik.svg" alt="" width={32} height={32} />
        <SubTitleText text={pilgrim.jamaahName} maxLine={2} overflow="ellipsis" style={{ flex: 1 }} />
        <span
          className="manasik-chip"
          style={{ background: colors.fill, color: colors.text }}
          data-testid="manasik-status"
          data-fill={colors.fill}
        >
          {pilgrim.absenceStatus}
        </span>
      </div>
      <div className="manasik-row">
        <img src="/assets/images/svg/tanggal.svg" alt="" width={16} height={16} />
        <RegularText text={dateText} style={{ fontSize: 12 }} testId="manasik-date" />
        <img src="/assets/images/svg/jam.svg" alt="" width={16} height={16} />
        <RegularText text={timeText} style={{ fontSize: 12 }} testId="manasik-time" />
      </div>
      <div className="manasik-row">
        <img src="/assets/images/svg/ic_location.svg" alt="" width={16} height={16} />
        <RegularText text={location} maxLine={1} overflow="ellipsis" style={{ fontSize: 12 }} />
      </div>
      {place && (
        <div
          className="manasik-map"
          // The map takes every gesture that starts on it: the card's tap is not the map's.
          onClick={(e) => {
            e.stopPropagation();
            // Opening the map app can fail; the rejection is logged and the card stays usable.
            LauncherHelper.openMap(place.latitude, place.longitude).catch((error: unknown) =>
              logError(error, { context: 'manasik map' }),
            );
          }}
          data-testid="manasik-map"
        >
          <MapView position={place} markerId={markerId} zoom={14} height={160} />
        </div>
      )}
    </CardShadow>
  );
}

/**
 * Asks whether the pilgrim is present and sends the answer. 'Belum' and the close button only
 * close the sheet, without an event; 'Sudah' sends the attendance, and the sheet then stays until
 * the bloc reports the outcome.
 */
function SheetAbsenceSection({
  pilgrim,
  manasikId,
  orderId,
}: {
  pilgrim: Jamaahs;
  manasikId: number;
  orderId: number;
}) {
  const bloc = useBloc(ManasikBloc);
  const close = useCloseSheet();
  const submit = useSubmitWhenOnTop();
  const question = attendanceQuestion(pilgrim);
  // Marks that this sheet has a request under way. Without it, the page's own loads, which use the
  // same status, would drive the overlay and the messages from here.
  const [sending, setSending] = useState(false);
  useBlocListener(bloc, (next) => {
    if (!sending) return;
    if (next.status === Status.loading) loadingOverlay.show();
    else if (next.status === Status.dissmiss) {
      // The flag goes down before the reload is requested below, so that the loading status of the
      // reload is not taken for another attendance.
      setSending(false);
      loadingOverlay.dismiss();
      close();
      loadingOverlay.showSuccess('Anda Berhasil Absen !');
      // Fetches the meetings anew so that the card shows the new status. This event does not pass
      // through the page's `load`, so a failure of it does not raise the page's refresh notice.
      bloc.add(new GetManasikEvent(orderId));
    } else if (next.status === Status.failure) {
      // The sheet stays open after a failure, so the user can press 'Sudah' again.
      setSending(false);
      loadingOverlay.showError(failureText(next.failure, 'Terjadi kesalahan!'));
    }
  });
  return (
    <ContentSheet padding={16} testId="manasik-absence-sheet">
      <div className="manasik-sheet-head">
        <button type="button" className="manasik-sheet-close" aria-label="Tutup" onClick={() => close()}>
          ✕
        </button>
        <TitleText text="Absensi Manasik" />
      </div>
      <p className="manasik-question" data-testid="manasik-question">
        {question.before}
        <b>{question.who}</b>
        {question.after}
      </p>
      <div className="manasik-answers">
        <MiniElevatedButton
          child="Belum"
          backgroundColor="#FDECEC"
          onPressed={() => close()}
          testId="manasik-not-yet"
        />
        <MiniElevatedButton
          child="Sudah"
          onPressed={() =>
            submit(() => {
              // Both steps run inside the submit guard, so the flag is raised only for a press
              // that the guard lets through.
              setSending(true);
              bloc.add(new AbsenceManasikEvent(orderId, manasikId, pilgrim.id));
            })
          }
          testId="manasik-present"
        />
      </div>
    </ContentSheet>
  );
}
