import { chevronForward } from 'ionicons/icons';
import { useBloc, useBlocState } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import type { Failure } from '@/core/failures/failure';
import { usePageStart } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import { BillingBloc } from '@/features/order/presentation/blocs/billing/billing_bloc';
import { GetBillingEvent } from '@/features/order/presentation/blocs/billing/billing_event';
import type { BillingState } from '@/features/order/presentation/blocs/billing/billing_state';
import { MoreCardButton } from './more_card_button';
import { avatarOf, fraction } from './order_labels';
import './pilgrim_progress_list.css';

/** What a pilgrim summary (documents or equipment) tells of its pilgrim. */
interface PilgrimSummary {
  readonly orderKamarMappingId: number;
  readonly title: string;
  readonly name: string;
  readonly roomlistName: string;
  readonly startingName: string;
  readonly startingBgColor: string;
  readonly startingTextColor: string;
}

/** The pilgrim part of a card, from his summary. */
export function pilgrimOf(summary: PilgrimSummary) {
  const { orderKamarMappingId, title, name, roomlistName, startingName, startingBgColor, startingTextColor } =
    summary;
  return {
    key: orderKamarMappingId,
    title,
    name,
    roomlistName,
    startingName,
    startingBgColor,
    startingTextColor,
  };
}

/** One pilgrim's card of a progress list. */
export interface PilgrimProgressRow extends ReturnType<typeof pilgrimOf> {
  /** "Kelengkapan Data :" or "Perlengkapan Jamaah :". */
  readonly label: string;
  readonly done: number;
  readonly total: number;
  /** The colour of the counts; the default subtitle colour when absent. */
  readonly countColor?: string;
  readonly onTap: () => void;
}

/**
 * A page listing an order's pilgrims with one progress each, read from the order detail's
 * container. With `bookingId` it loads that order (and shows nothing of another); without it
 * it shows the order the detail page holds.
 */
export function PilgrimProgressList({
  title,
  bookingId,
  testId,
  rows,
  failureOf,
}: {
  title: string;
  bookingId: number | undefined;
  testId: string;
  /** The rows of the held order, or nothing while its list has not arrived. */
  rows: (state: BillingState) => PilgrimProgressRow[] | undefined;
  /** The failure of the list's own load, if its last one failed. */
  failureOf: (state: BillingState) => Failure | undefined;
}) {
  const bloc = useBloc(BillingBloc);
  const state = useBlocState(bloc);
  usePageStart(
    () => {
      if (bookingId !== undefined) bloc.add(new GetBillingEvent(bookingId));
    },
    () => bookingId !== undefined && bloc.state.orderId !== bookingId,
  );
  const own = bookingId === undefined || state.orderId === bookingId;
  const list = own && state.order ? rows(state) : undefined;
  const orderId = bookingId ?? state.orderId;
  // The list's own failure, or that of the order it needs (the bill, the order's detail).
  const failure = own
    ? (failureOf(state) ?? (!state.order && state.status === Status.failure ? state.failure : undefined))
    : undefined;
  // Opened with no order to show, nothing is on its way: the list is empty.
  const status = list
    ? Status.success
    : failure
      ? Status.failure
      : orderId > 0
        ? Status.loading
        : Status.success;
  return (
    <AppBarPage title={title} testId={testId}>
      <div className="pilgrim-progress">
        <SubTitleText text="Jamaah" />
        <LoadView
          status={status}
          empty={!list || list.length === 0}
          failure={failure}
          loading={<LoadingSection />}
          onRetry={orderId > 0 ? () => bloc.add(new GetBillingEvent(orderId)) : undefined}
        >
          {list?.map((row, index) => (
            <ProgressCard key={row.key} row={row} position={index + 1} />
          ))}
        </LoadView>
      </div>
    </AppBarPage>
  );
}

function ProgressCard({ row, position }: { row: PilgrimProgressRow; position: number }) {
  const share = fraction(row.done, row.total);
  return (
    <CardShadow radius={16} padding="12px 16px" onTap={row.onTap} testId={`pilgrim-card-${row.key}`}>
      <div className="pilgrim-progress-head">
        <RegularText.semiBold text={`${position}.`} />
        <img src={avatarOf(row.title)} alt="" width={40} height={40} className="pilgrim-progress-avatar" />
        <div className="pilgrim-progress-who">
          <RegularText.semiBold text={row.name} testId="pilgrim-name" />
          <div className="pilgrim-progress-room">
            <MoreCardButton
              radius={8}
              labelColor={row.startingTextColor}
              backgroundColor={row.startingBgColor}
              child={<span className="pilgrim-progress-chip">{row.startingName}</span>}
            />
            <RegularText.semiBold text={row.roomlistName} testId="pilgrim-room" />
          </div>
        </div>
      </div>
      <div className="pilgrim-progress-line">
        <RegularText text={row.label} />
        <span style={row.countColor ? { color: row.countColor } : undefined} data-testid="pilgrim-count">
          {`${row.done}/${row.total}`}
        </span>
        <span className="pilgrim-progress-spacer" />
        <Icon icon={chevronForward} style={{ color: '#E82320' }} aria-hidden />
      </div>
      <div
        className="pilgrim-progress-bar"
        role="progressbar"
        aria-valuenow={share}
        data-testid="pilgrim-bar"
      >
        <div className="pilgrim-progress-bar-value" style={{ width: `${share * 100}%` }} />
      </div>
    </CardShadow>
  );
}

function LoadingSection() {
  return (
    <SkeletonAnimation>
      <div className="pilgrim-progress" style={{ padding: 0 }} data-testid="pilgrim-progress-loading">
        {[0, 1, 2].map((i) => (
          <CardShadow key={i} radius={16} padding="12px 16px">
            <div className="pilgrim-progress-head">
              <Skeleton width={40} height={40} radius={20} />
              <div className="pilgrim-progress-who">
                <Skeleton width="60%" height={16} />
                <Skeleton width="40%" height={20} />
              </div>
            </div>
            <Skeleton width="100%" height={8} />
          </CardShadow>
        ))}
      </div>
    </SkeletonAnimation>
  );
}
