/*
 * Draws the income and withdrawal histories of one fee type as month-grouped lists that grow as
 * the user scrolls. HistoryList holds the shared logic: it sends page events to HistoryBloc, reads
 * the rows back from its state, flattens them into lines and hands these to a virtual list. The
 * two exported sections differ in the selector, event builder and row component they pass in. The
 * paging cursor travels back from the bloc through a listener, and the next page is asked with it
 * once the end of the list is near. Tapping a row opens its detail page with the whole item as
 * route data.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { LabelGradientText } from '@/core/components/molecule/label_gradient_text';
import { LoadView } from '@/core/components/molecule/load_view';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { VirtualList } from '@/core/components/organism/virtual_list';
import { navigationKey } from '@/core/module/app_navigator';
import { useStartOnCreate } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import type { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { Incomes, ItemIncomes } from '@/features/fee/domain/entities/incomes';
import type { ItemWithdrawals, Withdrawals } from '@/features/fee/domain/entities/withdrawals';
import { FeeRoutes } from '@/features/fee/fee_routes';
import { HistoryBloc } from '@/features/fee/presentation/blocs/history/history_bloc';
import {
  IncomesHistoryEvent,
  WithdrawalsHistoryEvent,
} from '@/features/fee/presentation/blocs/history/history_event';
import type { HistoryState } from '@/features/fee/presentation/blocs/history/history_state';
import {
  longDay,
  money,
  monthHeading,
  packageTypeIcon,
  packageTypeLabel,
  withdrawalStatus,
} from '@/features/fee/presentation/components/fee_format';
import { BankLogo, GradientText, GREEN } from '@/features/fee/presentation/components/fee_widgets';

/**
 * The package may be absent. The row then shows the icon packageTypeIcon gives for an undefined
 * type, the title "#-" and no type label. A package with an empty thumbnail also gets the type
 * icon, but keeps its title and label.
 */
function IncomeRow({ item }: { item: ItemIncomes }) {
  const pkg = item.package;
  return (
    <button
      type="button"
      className="fee-history-row"
      data-testid="fee-income-row"
      onClick={() => void navigationKey.pushRoute(FeeRoutes.detailIncome, { data: item })}
    >
      {pkg && pkg.thumbnail !== '' ? (
        <SmartNetworkImage url={pkg.thumbnail} width={40} height={40} radius={8} />
      ) : (
        <img src={packageTypeIcon(pkg?.type)} alt="" width={40} height={40} />
      )}
      <span className="fee-history-texts">
        <span className="fee-history-line">
          <span
            className="fee-strong fee-ellipsis"
            data-testid="fee-income-title"
          >{`#${pkg?.title ?? '-'}`}</span>
          <GradientText text={`+${money(item.feeTotal)}`} colors={GREEN} testId="fee-income-amount" />
        </span>
        <span className="fee-history-line">
          <span className="fee-muted">{`${item.paxCount} Pax | ${longDay(item.receivedAt)}`}</span>
          {pkg && <LabelGradientText text={packageTypeLabel(pkg.type)} padding="2px 8px" fontSize={10} />}
        </span>
      </span>
    </button>
  );
}

/**
 * One row layout serves two kinds of withdrawal. With a package it shows the package's picture,
 * title and pax count; without one it falls back to the bank logo and account name, and the second
 * line starts directly with the date.
 */
function WithdrawalRow({ item }: { item: ItemWithdrawals }) {
  const pkg = item.package;
  // The status is mapped once to an icon, a word and colours, so the three parts drawn below stay
  // in step.
  const status = withdrawalStatus(item.status);
  return (
    <button
      type="button"
      className="fee-history-row"
      data-testid="fee-withdrawal-row"
      onClick={() => void navigationKey.pushRoute(FeeRoutes.detailWithdrawal, { data: item })}
    >
      {pkg ? (
        <SmartNetworkImage url={pkg.thumbnail} width={40} height={40} radius={8} />
      ) : (
        <BankLogo url={item.account.bank.logo} />
      )}
      <span className="fee-history-texts">
        <span className="fee-history-line">
          <span className="fee-strong fee-ellipsis" data-testid="fee-withdrawal-title">
            {pkg ? pkg.title : item.account.name}
          </span>
          <span className="fee-strong" data-testid="fee-withdrawal-amount">{`-${money(item.nominal)}`}</span>
        </span>
        <span className="fee-history-line">
          <span className="fee-muted">{`${pkg ? `${pkg.paxCount} Pax | ` : ''}${longDay(item.createdAt)}`}</span>
          <span className="fee-status" data-testid="fee-withdrawal-status">
            <img src={status.icon} alt="" width={14} height={14} />
            <GradientText text={status.word} colors={status.colors} />
          </span>
        </span>
      </span>
    </button>
  );
}

/** A line of a history list: a month's heading or one of its entries. */
type Line<I> = { month: string } | { item: I };

/** A month heading's height before it is drawn, px. */
const HEADING_ESTIMATE_PX = 40;
/** An entry's height before it is drawn, px. */
const ROW_ESTIMATE_PX = 62;
/**
 * The test looks for the key "month" on the line itself. Entries are wrapped as { item }, so a
 * field called month inside an item could not turn it into a heading.
 */
const lineEstimate = (line: Line<unknown>) => ('month' in line ? HEADING_ESTIMATE_PX : ROW_ESTIMATE_PX);

interface ListProps<I, M extends { month: string; items: readonly I[] }> {
  type: string;
  /**
   * Selects this list's page from the shared state. It feeds both the rendered rows and the cursor
   * listener, so both look at the same page.
   */
  pick: (state: HistoryState) => CursorPage<M>;
  /**
   * Builds the event for a page; an undefined cursor stands for the first one. It is a dependency
   * of onNearEnd, so pass a function with a stable identity.
   */
  page: (cursor: string | undefined, type: string) => IncomesHistoryEvent | WithdrawalsHistoryEvent;
  /**
   * Must be unique across all months of the list, because the entries of every month end up in one
   * flat virtual list.
   */
  itemKey: (item: I) => string;
  renderItem: (item: I) => ReactNode;
  testId: string;
  label: string;
}

/**
 * A month-grouped history list: asks its first page when created, then a page per stored cursor
 * near the end. The months' headings and entries are one virtual list in the list's own scroll;
 * `data-count` is the number of entries it holds.
 */
function HistoryList<I, M extends { month: string; items: readonly I[] }>({
  type,
  pick,
  page,
  itemKey,
  renderItem,
  testId,
  label,
}: ListProps<I, M>) {
  const bloc = useBloc(HistoryBloc);
  const months = useBlocState(bloc, (s) => pick(s).rows);
  // True while a further page is loading, which drives the progress indicator under the rows
  // already shown.
  const loadingMore = useBlocState(bloc, (s) => s.status === Status.isInfinite);
  // HistoryState has a single status and a single failure, not one pair per list.
  const status = useBlocState(bloc, (s) => s.status);
  const failure = useBlocState(bloc, (s) => s.failure);
  // Kept in a ref because a new cursor changes nothing on screen and the near-end callback must
  // read the latest one.
  const cursor = useRef<string | undefined>(undefined);
  // Lets the start, retry and near-end callbacks read the current type without being rebuilt.
  // Changing the type updates this ref but does not by itself ask for a page.
  const typeNow = useRef(type);
  // State rather than a ref: the element exists only after mounting, and setting it renders again
  // so that VirtualList receives it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    typeNow.current = type;
  }, [type]);
  // Puts each month's heading directly before its entries, keeping the order of the rows. Two
  // months with 3 and 2 entries give 7 lines: heading, 3 entries, heading, 2 entries.
  const lines = useMemo(
    () =>
      months.flatMap((month): Line<I>[] => [
        { month: month.month },
        ...month.items.map((item) => ({ item })),
      ]),
    [months],
  );
  // Each month adds exactly one heading, so subtracting the months leaves the entries: 7 lines
  // less 2 months is 5.
  const entries = lines.length - months.length;

  // The first page is asked once, when the list is created.
  useStartOnCreate(() => bloc.add(page(undefined, typeNow.current)));
  // The cursor is taken over on success only, so a loading or failed state leaves the previous one
  // in place. A successful page without a cursor clears it, which ends the paging.
  useBlocListener(
    bloc,
    (state) => (cursor.current = pick(state).cursor),
    (_previous, next) => next.status === Status.success,
  );
  // The list only reports that its end is near; a page is due for the cursor the list holds.
  const onNearEnd = useCallback(() => {
    // Before the first success and after the last page there is no cursor. Without this check the
    // event would carry undefined and ask for the first page again.
    if (cursor.current !== undefined) bloc.add(page(cursor.current, typeNow.current));
  }, [bloc, page]);

  // The outer div is the scroll element for the virtual list, so the progress indicator and end
  // space scroll along with the rows. Retry sends an undefined cursor, meaning the first page
  // rather than the one that failed. The indicator needs rows to be present; until then LoadView
  // alone shows the loading state.
  return (
    <div className="fee-list" ref={setScroller} data-testid={testId} data-count={entries}>
      <LoadView
        status={status}
        empty={months.length === 0}
        failure={failure}
        reloading={false}
        onRetry={() => bloc.add(page(undefined, typeNow.current))}
      >
        <VirtualList
          items={lines}
          scrollElement={scroller}
          itemKey={(line, index) => ('month' in line ? `month-${index}` : `item-${itemKey(line.item)}`)}
          estimateSize={lineEstimate}
          label={label}
          onNearEnd={onNearEnd}
          renderItem={(line) =>
            'month' in line ? (
              <h4 className="fee-month-title" data-testid="fee-month-title">
                {monthHeading(line.month)}
              </h4>
            ) : (
              renderItem(line.item)
            )
          }
        />
      </LoadView>
      {loadingMore && months.length > 0 && (
        <div className="fee-progress" data-testid="fee-list-progress">
          <LoadingComponent />
        </div>
      )}
      <div className="fee-end-space" />
    </div>
  );
}

/**
 * Ids may be strings or numbers; both become strings to fit itemKey.
 */
const entryKey = (item: { id: string | number }) => String(item.id);
/**
 * These helpers live at module level so their identity never changes between renders, which keeps
 * onNearEnd memoized.
 */
const incomesOf = (s: HistoryState) => s.incomes;
const withdrawalsOf = (s: HistoryState) => s.withdrawals;
const incomesPage = (cursor: string | undefined, type: string) => new IncomesHistoryEvent(cursor, type);
const withdrawalsPage = (cursor: string | undefined, type: string) =>
  new WithdrawalsHistoryEvent(cursor, type);

/** The income list ("Pendapatan") of a fee type. */
export function PendapatanSection({ type }: { type: string }) {
  return (
    <HistoryList<ItemIncomes, Incomes>
      type={type}
      pick={incomesOf}
      page={incomesPage}
      testId="fee-income-list"
      label="Riwayat pendapatan"
      itemKey={entryKey}
      renderItem={(item) => <IncomeRow item={item} />}
    />
  );
}

/** The withdrawal list ("Penarikan") of a fee type. */
export function PenarikanSection({ type }: { type: string }) {
  return (
    <HistoryList<ItemWithdrawals, Withdrawals>
      type={type}
      pick={withdrawalsOf}
      page={withdrawalsPage}
      testId="fee-withdrawal-list"
      label="Riwayat penarikan"
      itemKey={entryKey}
      renderItem={(item) => <WithdrawalRow item={item} />}
    />
  );
}
