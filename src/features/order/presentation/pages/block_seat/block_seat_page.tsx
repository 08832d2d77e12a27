/*
 * Shows the seats of one package's transport and turns taps into events for `BlockSeatBloc`, whose
 * state holds everything drawn here. The page requests the package's data on start, and the state
 * then feeds the transport row, the active pilgrim's line and the seat grids. Tapping a free seat
 * selects it, which brings up the save button; the save event carries no data because the seat and
 * the pilgrim are already in the bloc. The two sheets receive the same bloc, so a choice made
 * there redraws the page beneath. State belonging to another package is held back until this
 * package's own arrives.
 */
import { IonButton, IonFooter } from '@ionic/react';
import { chevronBack, chevronDown } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ArrowButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import { RadioCircle } from '@/core/components/atom/radio_circle';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { Transport } from '@/features/order/domain/entities/transport';
import type { TransportMapping } from '@/features/order/domain/entities/transport_jamaah';
import type { TransportSeat } from '@/features/order/domain/entities/transport_seat';
import { BlockSeatBloc } from '@/features/order/presentation/blocs/block_seat/block_seat_bloc';
import {
  GetBlockSeatEvent,
  SelectBlockSeatEvent,
  SelectJamaahBlockSeatEvent,
  TransportBlockSeatEvent,
  UpdateBlockSeatEvent,
} from '@/features/order/presentation/blocs/block_seat/block_seat_event';
import type { BlockSeatState } from '@/features/order/presentation/blocs/block_seat/block_seat_state';
import {
  BUS_GRID,
  BUSINESS_GRID,
  ECONOMY_GRID,
  getActualIndex,
  isAisle,
  patternCount,
  type SeatGrid,
} from '@/features/order/presentation/blocs/block_seat/seat_grid';
import { CardSelect } from '@/features/order/presentation/components/card_select';
import { avatarOf, titleWord } from '@/features/order/presentation/components/order_labels';
import { LabelTypeSeat } from '@/features/order/presentation/components/order_labels_view';
import './block_seat_page.css';

/** What a failure says when it has no message of its own. */
const ERROR_TEXT = 'Terjadi Kesalahan!';
/**
 * Ends with a slash, so file names are appended directly.
 */
const SVG = '/assets/images/svg/';

/**
 * Any type other than "bus", and a transport that has not arrived yet, gets the plane picture.
 */
const transportIcon = (transport: Transport | undefined) =>
  `${SVG}${transport?.type === 'bus' ? 'bus.svg' : 'penerbangan.svg'}`;

/**
 * "Pilih Blockseat": the pilgrims of a package get a seat partner on its plane or one of its
 * buses. The user picks a free seat for the active pilgrim and saves it; the page stays open.
 */
export function BlockSeatPage({ packageId, type }: { packageId: number; type: string }) {
  const bloc = useBloc(BlockSeatBloc);
  const state = useBlocState(bloc);
  const submit = useSubmitWhenOnTop();
  // Restarts on a return only when the container was opened meanwhile for another package.
  usePageStart(
    () => bloc.add(new GetBlockSeatEvent(type, packageId)),
    () => bloc.state.packageId !== packageId,
  );
  // The overlay follows changes of `status` alone. Picking a seat or a pilgrim without a status
  // change therefore does not show an old error again.
  useBlocListener(
    bloc,
    (s) => {
      // These three statuses drive the overlay; any other one leaves it as it is. A failure
      // without a message of its own falls back to `ERROR_TEXT`.
      if (s.status === Status.proses) loadingOverlay.show();
      else if (s.status === Status.failure) loadingOverlay.showError(failureText(s.failure, ERROR_TEXT));
      else if (s.status === Status.dissmiss) loadingOverlay.dismiss();
    },
    (previous, current) => previous.status !== current.status,
  );
  // Another package's seats never show here.
  const own = state.packageId === packageId;
  // The footer is a sibling of the page body, not part of it, and exists only while a seat of this
  // package is selected. Clearing the selection in the bloc is enough to remove the save button.
  return (
    <>
      <AppBarPage title="Pilih Blockseat" testId="block-seat-page">
        <div className="block-seat">
          <TransportRow state={own ? state : undefined} onOpen={() => openTransportSheet(bloc)} />
          <JamaahBox active={own ? state.active : undefined} onOpen={() => openJamaahSheet(bloc)} />
          <InfoSection />
          {own ? (
            <SeatArea state={state} onRetry={() => bloc.add(new GetBlockSeatEvent(type, packageId))} />
          ) : (
            <LoadingSection />
          )}
        </div>
      </AppBarPage>
      {own && state.selected && (
        <IonFooter className="block-seat-bottom">
          <IonButton
            expand="block"
            onClick={() => submit(() => bloc.add(new UpdateBlockSeatEvent()))}
            data-testid="block-seat-save"
          >
            Simpan
          </IonButton>
        </IonFooter>
      )}
    </>
  );
}

/**
 * `state` is undefined while the bloc holds another package. The row then reads "-", shows the
 * plane picture and passes no tap handler, so the transport sheet cannot be opened from it.
 */
function TransportRow({ state, onOpen }: { state: BlockSeatState | undefined; onOpen: () => void }) {
  const transport = state?.transport;
  return (
    <div className="block-seat-transport app-hit-owner">
      <div>
        <RegularText text="Transportasi" />
        <div className="block-seat-transport-name">
          <img
            src={transportIcon(transport)}
            alt=""
            width={24}
            height={24}
            data-testid="block-seat-transport-icon"
            data-type={transport?.type ?? ''}
          />
          <SubTitleText.large text={transport?.name ?? '-'} testId="block-seat-transport" />
        </div>
      </div>
      <ArrowButton
        coversRow
        label="Pilih Transportasi"
        onTap={state ? onOpen : undefined}
        testId="block-seat-transport-open"
      />
    </div>
  );
}

/**
 * The line joins the title word and the name: title "ny" with name "Siti" reads "Nyonya Siti".
 * Without a pilgrim the word is empty and the name becomes "-". An empty name also becomes "-",
 * because `||` is used here and not `??`.
 */
function JamaahBox({ active, onOpen }: { active: TransportMapping | undefined; onOpen: () => void }) {
  const person = active?.jamaah;
  const word = person ? titleWord(person.title) : '';
  return (
    <div className="block-seat-jamaah">
      <div className="block-seat-jamaah-head">
        <img src={`${SVG}ic_title_jamaah.svg`} alt="" width={20} height={20} />
        <RegularText.semiBold text="Daftar Jamaah" />
      </div>
      <button
        type="button"
        className="block-seat-jamaah-line"
        onClick={onOpen}
        data-testid="block-seat-jamaah-open"
      >
        <span data-testid="block-seat-jamaah">{`${word} ${person?.name || '-'}`}</span>
        <Icon icon={chevronDown} aria-hidden />
      </button>
    </div>
  );
}

/**
 * Each entry is a label followed by the start and end colours of its square's gradient. The label
 * doubles as the React key, so labels must stay distinct.
 */
const LEGEND: ReadonlyArray<readonly [string, string, string]> = [
  ['Seat ikhwan', '#4590F4', '#1361C9'],
  ['Seat akhwat', '#FFCCCC', '#E82320'],
  ['Seat kosong', '#B8B8B8', '#A1A1A1'],
  ['Dipilih', '#BFF27E', '#20C30E'],
];

function InfoSection() {
  return (
    <div className="block-seat-info">
      <div className="block-seat-legend">
        {LEGEND.map(([label, from, to]) => (
          <span key={label} className="block-seat-legend-tile">
            <span
              className="block-seat-legend-square"
              style={{ background: `linear-gradient(to bottom left, ${from}, ${to})` }}
            />
            <span>{label}</span>
          </span>
        ))}
      </div>
      <p className="block-seat-note">
        * Seat ini tidak menunjukan posisi tempat duduk di pesawat. Hanya Menunjukan jamaah duduk bersama
        siapa
      </p>
    </div>
  );
}

/**
 * A failure of the seats' own load comes first. The general `state.failure` counts only while
 * there is no transport; once there is one, such a failure leaves the seats on screen.
 */
function SeatArea({ state, onRetry }: { state: BlockSeatState; onRetry: () => void }) {
  // Only seats that arrived empty are "not found": a failed load shows as such, one on its way as loading.
  const failure = state.seatFailure ?? (state.transport ? undefined : state.failure);
  // Loading wins over an earlier failure, so a retry shows the skeleton again. A transport whose
  // seats have not arrived also counts as loading: with `seatsLoaded` false and no failure the
  // result is loading, but with a `seatFailure` it is failure. Without this second check, the
  // empty list would briefly read as "not found".
  const status =
    state.status === Status.loading || (!failure && state.transport && !state.seatsLoaded)
      ? Status.loading
      : failure
        ? Status.failure
        : Status.success;
  // Emptiness is judged by the full `seats` list for both kinds of transport, although the plane
  // view draws from `business` and `economies`.
  return (
    <LoadView
      status={status}
      empty={state.seats.length === 0}
      failure={failure}
      loading={<LoadingSection />}
      emptyText="Data seat tidak ditemukan!"
      onRetry={onRetry}
    >
      <SeatGrids state={state} />
    </LoadView>
  );
}

/**
 * The layout follows the type held in the state, not the page's `type` prop. A bus puts all its
 * seats in one grid, while a plane splits them into two classes with a grid layout for each.
 */
function SeatGrids({ state }: { state: BlockSeatState }) {
  if (state.type === 'bus') {
    return (
      <div className="block-seat-bus" data-testid="block-seat-bus">
        <SeatGridView grid={BUS_GRID} seats={state.seats} state={state} testId="block-seat-grid-bus" />
      </div>
    );
  }
  // An unknown type has no grid layout, so nothing is drawn for it.
  if (state.type !== 'airplane') return null;
  return (
    <div className="block-seat-plane" data-testid="block-seat-plane">
      <LabelTypeSeat text="Business Class" />
      <SeatGridView
        grid={BUSINESS_GRID}
        seats={state.business}
        state={state}
        testId="block-seat-grid-business"
      />
      <LabelTypeSeat text="Economy Class" color="#151515" />
      <SeatGridView
        grid={ECONOMY_GRID}
        seats={state.economies}
        state={state}
        testId="block-seat-grid-economy"
      />
    </div>
  );
}

/** A seat's picture: the active pilgrim's marker on the picked seat, else free or taken. */
function seatIcon(seat: TransportSeat, state: BlockSeatState): string {
  // The marker path in `active.active` has no leading slash, so one is added here to make it
  // absolute; a relative path would be resolved against the current route. Without a marker the
  // general selected picture is used. When nothing is selected, `selected?.id` is undefined and
  // the seat keeps its own picture.
  if (seat.id === state.selected?.id) return `/${state.active?.active ?? 'assets/images/svg/selected.svg'}`;
  return `/${seat.image}`;
}

/**
 * Cells and seats are counted separately: a cell is a position in the grid, and some cells are
 * aisles without a seat. The loop therefore runs over cells and looks up the seat belonging to
 * each.
 */
function SeatGridView({
  grid,
  seats,
  state,
  testId,
}: {
  grid: SeatGrid;
  seats: readonly TransportSeat[];
  state: BlockSeatState;
  testId: string;
}) {
  const bloc = useBloc(BlockSeatBloc);
  // The number of cells is derived from the number of seats, so `seats` must be the list belonging
  // to this grid and not the whole transport's when classes are split.
  const cells = patternCount(grid, seats.length);
  return (
    <div
      className="block-seat-grid"
      style={{ gridTemplateColumns: `repeat(${grid.columns}, 24px)` }}
      data-testid={testId}
      data-hit-grid
      data-cells={cells}
    >
      {Array.from({ length: cells }, (_, cell) => {
        // Aisles are handled before the lookup because they have no seat of their own. The empty
        // span still takes up a column, which keeps the seats after it in place.
        if (isAisle(grid, cell))
          return <span key={cell} className="block-seat-aisle" data-testid="seat-aisle" />;
        // The list is indexed by seat, not by cell, so the cell number is converted first. Using
        // `cell` directly would shift the seats that follow an aisle.
        const seat = seats[getActualIndex(grid, cell)];
        // A cell can lie beyond the end of the list; it stays as an empty placeholder.
        if (!seat) return <span key={cell} />;
        // A seat is free when no pilgrim is attached to it. The button below is enabled only for a
        // free seat and only while there is an active pilgrim to give it to.
        const free = !seat.jamaah;
        // Picked takes precedence over free in `data-state`: a selected seat that still has no
        // pilgrim reads "picked".
        const picked = seat.id === state.selected?.id;
        return (
          <button
            key={cell}
            type="button"
            className="block-seat-seat"
            disabled={!free || !state.active}
            onClick={() => bloc.add(new SelectBlockSeatEvent(seat))}
            aria-label={`Seat ${seat.seat}`}
            aria-pressed={picked}
            data-testid={`seat-${seat.id}`}
            data-state={picked ? 'picked' : free ? 'free' : 'taken'}
          >
            <img src={seatIcon(seat, state)} alt="" width={24} height={24} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Used in two places: while the state belongs to another package, and inside `LoadView` while this
 * package's seats are on their way.
 */
function LoadingSection() {
  return (
    <SkeletonAnimation>
      <div className="block-seat-loading" data-testid="block-seat-loading">
        {Array.from({ length: 25 }, (_, i) => (
          <Skeleton key={i} width={36} height={36} />
        ))}
      </div>
    </SkeletonAnimation>
  );
}

/**
 * The bloc is handed over as a prop and the sheet subscribes to it itself, so an open sheet
 * follows state changes. The result of `showSheet` is dropped because the choice travels through
 * the bloc.
 */
function openTransportSheet(bloc: BlockSeatBloc) {
  void navigationKey.showSheet(() => <TransportSheetSection bloc={bloc} />, {
    name: 'block-seat-transport-sheet',
  });
}

function openJamaahSheet(bloc: BlockSeatBloc) {
  void navigationKey.showSheet(() => <JamaahSheetSection bloc={bloc} />, { name: 'block-seat-jamaah-sheet' });
}

function TransportSheetSection({ bloc }: { bloc: BlockSeatBloc }) {
  const { transports, transport: current } = useBlocState(bloc);
  return (
    <ContentSheet padding={16} testId="block-seat-transport-sheet">
      <div className="block-seat-sheet-head">
        <button
          type="button"
          className="block-seat-sheet-back"
          aria-label="Kembali"
          onClick={() => navigationKey.pop()}
        >
          <Icon icon={chevronBack} aria-hidden />
        </button>
        <TitleText text="Pilih Transportasi" />
      </div>
      <div className="block-seat-sheet-list">
        {transports.map((transport) => {
          // Compared by id, so the mark does not depend on both being the same object. With no
          // current transport, no card is marked.
          const selected = transport.id === current?.id;
          // The count reads total first, then filled: 45 seats with 12 filled shows "45 / 12
          // Seat". The space after the total is part of its text, since the two numbers are
          // separate spans.
          return (
            <CardSelect
              key={transport.id}
              selected={selected}
              testId={`transport-${transport.id}`}
              onTap={() => {
                // Tapping the transport that is already selected sends the event as well and
                // closes the sheet.
                bloc.add(new TransportBlockSeatEvent(transport));
                navigationKey.pop();
              }}
            >
              <span className="block-seat-transport-card">
                <img src={transportIcon(transport)} alt="" width={24} height={24} />
                <span className="block-seat-transport-card-text">
                  <RegularText.semiBold text={transport.name} />
                  <span>
                    <span className="block-seat-count-total">{`${transport.totalSeat} `}</span>
                    <span className="block-seat-count-filled">{`/ ${transport.totalSeatFilled} Seat`}</span>
                  </span>
                </span>
                <RadioCircle isSelected={selected} />
              </span>
            </CardSelect>
          );
        })}
      </div>
    </ContentSheet>
  );
}

/**
 * Lists the pilgrims held in the state; while they are absent the sheet opens with an empty list.
 * Choosing one changes who the next seat is for, and saving remains a separate step on the page.
 */
function JamaahSheetSection({ bloc }: { bloc: BlockSeatBloc }) {
  const { jamaah, active } = useBlocState(bloc);
  return (
    <ContentSheet padding={16} testId="block-seat-jamaah-sheet">
      <div className="block-seat-sheet-list">
        {(jamaah?.jamaah ?? []).map((mapping) => {
          // A mapping may come without a pilgrim. Its row is still drawn and can be tapped, with
          // "-" for both title and name and the picture `avatarOf` gives for a missing title,
          // avatar-akhwat.svg.
          const person = mapping.jamaah;
          // Rows are matched by their mapping id, which is also the React key, so it must be
          // unique within the list.
          const isActive = mapping.idKamarMapping === active?.idKamarMapping;
          return (
            <button
              key={mapping.idKamarMapping}
              type="button"
              className={`block-seat-jamaah-row${isActive ? ' active' : ''}`}
              data-testid={`jamaah-${mapping.idKamarMapping}`}
              onClick={() => {
                bloc.add(new SelectJamaahBlockSeatEvent(mapping));
                navigationKey.pop();
              }}
            >
              <img src={avatarOf(person?.title)} alt="" width={40} height={40} />
              <span className="block-seat-jamaah-row-text">
                <span>{person ? titleWord(person.title) : '-'}</span>
                <span className="block-seat-jamaah-row-name">{person?.name || '-'}</span>
              </span>
            </button>
          );
        })}
      </div>
    </ContentSheet>
  );
}
