import { IonContent } from '@ionic/react';
import { arrowBack, chevronForward, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { FailureWidget } from '@/core/components/molecule/failure_widget';
import { DetailLoadView, detailStatus } from '@/core/components/molecule/load_view';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { SheetHeader } from '@/core/components/molecule/sheet_header';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { ShareHelper } from '@/core/helpers/share_helper';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { Dimens } from '@/core/preferences/dimens';
import { Status } from '@/core/utils/enums/status';
import { logError } from '@/core/utils/logger';
import { useSignedIn } from '@/features/auth/presentation/blocs/auth/signed_in';
import { OrderRoutes } from '@/features/order/order_routes';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';
import type { StartingPackage } from '@/features/package/domain/entities/starting_package';
import { DetailPackageBloc } from '@/features/package/presentation/blocs/detail_package/detail_package_bloc';
import {
  AddWishlistPackageEvent,
  DeleteWishlistPackageEvent,
  GetDetailPackageEvent,
} from '@/features/package/presentation/blocs/detail_package/detail_package_event';
import { StartingBloc } from '@/features/package/presentation/blocs/starting/starting_bloc';
import { GetStartingEvent } from '@/features/package/presentation/blocs/starting/starting_event';
import { RoundButton } from '@/features/package/presentation/components/heading_image_sliver';
import { useScrollOffset } from '@/features/package/presentation/components/scroll_offset';
import { StarRow, SvgIcon } from '@/features/package/presentation/components/svg_icon';
import { SettingsRoutes } from '@/features/settings/settings_routes';
import {
  CONDITION_GROUPS,
  PACKAGE_LINKS,
  canBook,
  departureLabel,
  shareText,
  startingChipColours,
  startingPrice,
  tags,
} from './detail_package_rules';
import '@/features/package/presentation/components/package.css';
import './detail_package_page.css';

export interface DetailPackagePageProps {
  id: number;
  /** The transit text of the card that opened the page; shown while the detail has none. */
  via: string;
}

/** The detail the page shows: only the package of this page, never another one still held. */
function useDetail(id: number): DetailPackage | undefined {
  const bloc = useBloc(DetailPackageBloc);
  const detail = useBlocState(bloc, (state) => state.detail);
  return detail && detail.idPaket === id ? detail : undefined;
}

/** Whether this page's detail load ended in a failure (no detail of its own is held). */
function useDetailFailed(id: number): boolean {
  const bloc = useBloc(DetailPackageBloc);
  const detail = useDetail(id);
  const status = useBlocState(bloc, (state) => state.status);
  return detailStatus(status, detail !== undefined) === Status.failure;
}

/** The page of one travel package, with the start of the booking road. */
export function DetailPackagePage({ id, via }: DetailPackagePageProps) {
  const bloc = useBloc(DetailPackageBloc);
  const [offset, onScroll] = useScrollOffset();
  // Started again on a return while no detail of this package is held: another package's, or
  // none because this one failed or is still on its way.
  usePageStart(
    () => bloc.add(new GetDetailPackageEvent(id)),
    () => bloc.state.detail?.idPaket !== id,
  );
  return (
    <IonContent scrollEvents onIonScroll={onScroll} data-testid="detail-package-page">
      <HeaderSection id={id} offset={offset} />
      <div className="pkg-body detail-body">
        <TitleText text="Overview" />
        <LoadedSections id={id} via={via} />
        {CONDITION_GROUPS.map((group) => (
          <CardShadow key={group.type} radius={16} testId={`condition-card-${group.type}`}>
            <div className="pkg-between detail-centred">
              <SubTitleText text={group.title} />
              <button
                type="button"
                className="detail-arrow"
                aria-label={group.title}
                onClick={() =>
                  void navigationKey.showSheet(
                    () => <SheetConditionSection type={group.type} title={group.title} />,
                    { name: 'condition-sheet' },
                  )
                }
                data-testid={`condition-open-${group.type}`}
              >
                <Icon icon={chevronForward} />
              </button>
            </div>
          </CardShadow>
        ))}
        <OtherSection id={id} />
        <div style={{ height: 250 }} />
      </div>
      <ActionSection id={id} />
    </IonContent>
  );
}

function HeaderSection({ id, offset }: { id: number; offset: number }) {
  const bloc = useBloc(DetailPackageBloc);
  const detail = useDetail(id);
  const height = Dimens.height();
  const collapsed = offset > (0.6 * height) / 3 - 30;
  const title = detail?.judulPaket ?? '';
  const share = () => {
    if (!detail) return;
    ShareHelper.share(shareText(detail)).catch((error: unknown) =>
      logError(error, { context: 'share package' }),
    );
  };
  const signedIn = useSignedIn();
  const toggle = () => {
    if (!signedIn()) {
      void navigationKey.pushRoute(SettingsRoutes.welcome);
      return;
    }
    bloc.add(detail?.isBookmarked ? new DeleteWishlistPackageEvent(id) : new AddWishlistPackageEvent(id));
  };
  return (
    <>
      <div
        slot="fixed"
        className={`detail-bar${collapsed ? ' collapsed' : ''}`}
        data-testid="detail-header"
        data-collapsed={collapsed}
      >
        <RoundButton
          label="Kembali"
          collapsed={collapsed}
          onTap={() => navigationKey.canPop() && navigationKey.pop()}
          testId="header-back"
        >
          <Icon icon={arrowBack} />
        </RoundButton>
        <span className="detail-bar-title">
          {collapsed && <SubTitleText text={title} maxLine={2} overflow="ellipsis" />}
        </span>
        <RoundButton label="Bagikan" collapsed={collapsed} onTap={share} testId="detail-share">
          <Icon icon={shareSocialOutline} />
        </RoundButton>
      </div>
      <div className="detail-header" style={{ height: height * 0.27 + 20 }}>
        {!collapsed && (
          <>
            <div className="detail-header-picture" style={{ height: height * 0.33 }}>
              <SmartNetworkImage
                url={detail?.imageThumbnail}
                width="100%"
                height="100%"
                radius={0}
                testId="detail-picture"
              />
              <div className="pkg-sliver-shade" />
            </div>
            <div className="detail-header-title">
              <TitleText
                text={title}
                maxLine={4}
                overflow="ellipsis"
                style={{ color: 'var(--app-scaffold)' }}
                testId="detail-title"
              />
            </div>
            <div className="pkg-header-strip detail-strip">
              <button
                type="button"
                className="detail-wishlist"
                aria-label="Simpan paket"
                onClick={toggle}
                data-testid="detail-wishlist"
                data-saved={detail?.isBookmarked ?? false}
              >
                <SvgIcon name={detail?.isBookmarked ? 'ic_bookmarked' : 'ic_bookmark'} width={28} />
              </button>
            </div>
          </>
        )}
      </div>
    </>
  );
}

/** Overview, seats and description: their placeholders, the package, or the failed load. */
function LoadedSections({ id, via }: { id: number; via: string }) {
  const bloc = useBloc(DetailPackageBloc);
  const state = useBlocState(bloc);
  const detail = useDetail(id);
  const sections = (
    <>
      <OverviewSection id={id} via={via} />
      <SeatSection id={id} />
      <DescriptionSection id={id} />
    </>
  );
  return (
    <DetailLoadView
      state={state}
      loaded={detail !== undefined}
      loading={sections}
      onRetry={() => bloc.add(new GetDetailPackageEvent(id))}
    >
      {sections}
    </DetailLoadView>
  );
}

function OverviewItem({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  value: ReactNode;
  testId: string;
}) {
  return (
    <div className="detail-overview-item" data-testid={testId}>
      <SvgIcon name={icon} width={32} />
      <div className="pkg-col">
        <RegularText text={label} style={{ fontSize: 12 }} />
        {typeof value === 'string' ? <RegularText.semiBold text={value} /> : value}
      </div>
    </div>
  );
}

function Placeholder({ width = 90 }: { width?: number }) {
  return <Skeleton width={width} height={16} />;
}

function OverviewSection({ id, via }: { id: number; via: string }) {
  const detail = useDetail(id);
  // A loaded detail shows what it holds: an empty or absent value is "-", never a loading text.
  const shown = (text: string | undefined) => (detail ? text || '-' : <Placeholder />);
  const body = (
    <CardShadow radius={16} testId="overview-card">
      <div className="detail-overview" data-loaded={detail !== undefined}>
        <OverviewItem
          icon="tanggal-fc"
          label="Tanggal"
          value={shown(detail && departureLabel(detail))}
          testId="overview-tanggal"
        />
        <OverviewItem
          icon="jam-fc"
          label="Durasi"
          value={shown(detail && `${detail.jumlahHari} Hari`)}
          testId="overview-durasi"
        />
        <OverviewItem
          icon="batas-pengumpulan-berkas"
          label="Hotel"
          value={<StarRow count={detail?.hotelStar ?? 5} testId="overview-hotel-stars" />}
          testId="overview-hotel"
        />
        <OverviewItem
          icon="category-fc"
          label="Paket"
          value={shown(detail?.kategori)}
          testId="overview-paket"
        />
        <OverviewItem
          icon="maskapai-gradient"
          label="Pesawat"
          value={shown(detail?.maskapai?.name)}
          testId="overview-pesawat"
        />
        <OverviewItem
          icon="landing-fc"
          label="Landing"
          value={shown(detail?.mendaratDi)}
          testId="overview-landing"
        />
        <OverviewItem
          icon="via-color"
          label="Via"
          value={shown(detail && (detail.via || via))}
          testId="overview-via"
        />
      </div>
    </CardShadow>
  );
  return detail ? body : <SkeletonAnimation>{body}</SkeletonAnimation>;
}

function SeatSection({ id }: { id: number }) {
  const detail = useDetail(id);
  const left = detail?.kuotaTersedia ?? 0;
  const few = detail !== undefined && left <= 5;
  const count = (value: number, look: string, testId: string) =>
    detail ? (
      <span className={`detail-seat-count ${look}`} data-testid={testId}>
        {value} Seat
      </span>
    ) : (
      <Placeholder width={60} />
    );
  const body = (
    <CardShadow radius={16} testId="seat-card">
      <div className="detail-seats">
        <div className="pkg-col detail-seat">
          <span className="pkg-row detail-seat-label">
            <SvgIcon name="total-seat" width={20} />
            <RegularText text="Total Seat" style={{ fontSize: 12 }} />
          </span>
          {count(detail?.kuota ?? 0, 'grey', 'seat-total')}
        </div>
        <div className="detail-seat-divider" />
        <div className="pkg-col detail-seat">
          <span className="pkg-row detail-seat-label">
            <SvgIcon name="seat-terisi" width={20} />
            <RegularText text="Seat Terisi" style={{ fontSize: 12 }} />
          </span>
          {count(detail?.jumlahJamaah ?? 0, 'pkg-gradient-text pkg-blue', 'seat-taken')}
        </div>
        <div className="detail-seat-divider" />
        <div className="pkg-col detail-seat">
          <span className="pkg-row detail-seat-label">
            <SvgIcon name={few ? 'sisa-seat-red' : 'sisa-seat-green'} width={20} />
            <RegularText text="Sisa Seat" style={{ fontSize: 12 }} />
          </span>
          {count(left, few ? 'few' : 'pkg-gradient-text pkg-green', 'seat-left')}
        </div>
      </div>
    </CardShadow>
  );
  return detail ? body : <SkeletonAnimation>{body}</SkeletonAnimation>;
}

function DescriptionSection({ id }: { id: number }) {
  const detail = useDetail(id);
  return (
    <CardShadow radius={16} testId="description-card">
      <SubTitleText.large text="Deskripsi" />
      <div style={{ height: 12 }} />
      {detail ? (
        <HtmlComponent html={detail.deskripsi} testId="detail-description" />
      ) : (
        <RegularText text="-" testId="detail-description" />
      )}
      <div className="detail-tags">
        {tags(detail?.tag ?? '').map((tag, i) => (
          <span key={i} className="detail-tag" data-testid="detail-tag">
            #{tag}
          </span>
        ))}
      </div>
    </CardShadow>
  );
}

/** One condition group's lines; fills when the conditions arrive after it opened. */
function SheetConditionSection({ type, title }: { type: number; title: string }) {
  const bloc = useBloc(DetailPackageBloc);
  const lines = useBlocState(bloc, (state) => state.items(type));
  return (
    <ContentSheet padding={16} testId="condition-sheet">
      <SheetHeader title={title} look="subtitle" />
      <div className="detail-condition-lines">
        {lines.map((line, i) => (
          <RegularText.normal
            key={i}
            text={`${i + 1}. ${line.item}`}
            className="detail-condition-line"
            testId="condition-line"
          />
        ))}
      </div>
      <div style={{ height: 24 }} />
    </ContentSheet>
  );
}

function OtherSection({ id }: { id: number }) {
  return (
    <div className="detail-links">
      {PACKAGE_LINKS.map((link) => (
        <button
          type="button"
          key={link.route.name}
          className="detail-link"
          onClick={() => void navigationKey.pushRoute(link.route, { id })}
          data-testid={`detail-link-${link.icon}`}
        >
          <SvgIcon name={link.icon} width={32} />
          <RegularText.medium text={link.label} style={{ fontSize: 12 }} />
        </button>
      ))}
    </div>
  );
}

function ActionSection({ id }: { id: number }) {
  const [open, setOpen] = useState(false);
  usePageStart(() => setOpen(false));
  return (
    <div slot="fixed" className="detail-action" data-testid="detail-action">
      <div className="pkg-between detail-centred">
        <SubTitleText
          text="Lihat Harga Starting Daerah"
          style={{ fontSize: 18, fontWeight: 600, color: 'var(--app-scaffold)' }}
        />
        <MiniElevatedButton
          child={open ? 'Tutup' : 'Lihat'}
          onPressed={() => setOpen((v) => !v)}
          testId="starting-toggle"
        />
      </div>
      {open && <StartingSection id={id} />}
      <BookingSection id={id} />
    </div>
  );
}

function StartingSection({ id }: { id: number }) {
  const bloc = useBloc(StartingBloc);
  const state = useBlocState(bloc);
  const detail = useDetail(id);
  const [text, setText] = useState('');
  useEffect(() => {
    // Made anew each time the prices open, so each opening asks again with an empty search.
    bloc.add(new GetStartingEvent(id, ''));
  }, [bloc, id]);
  return (
    <div className="detail-starting" data-testid="starting-section">
      <SearchTextInput
        hint="Cari Starting"
        onChanged={(value) => {
          setText(value);
          bloc.add(new GetStartingEvent(id, value));
        }}
        testId="starting-search"
      />
      <div className="detail-starting-box" style={{ height: Dimens.height() * 0.57 }} data-search={text}>
        {state.status === Status.loading ? (
          <LoadingComponent text />
        ) : state.status === Status.failure ? (
          // The list of an earlier search would not answer this one: the failure shows instead.
          <FailureWidget failure={state.failure} onRetry={() => bloc.add(new GetStartingEvent(id, text))} />
        ) : (
          state.startings.map((starting) => (
            <StartingCard key={starting.id} starting={starting} currency={detail?.currency ?? ''} />
          ))
        )}
      </div>
    </div>
  );
}

function StartingCard({ starting, currency }: { starting: StartingPackage; currency: string }) {
  const { name, colorText, colorBg, departure, returnDate } = starting.starting;
  const { text, background } = startingChipColours(colorText, colorBg);
  return (
    <CardShadow radius={16} testId="starting-card">
      <span className="detail-starting-chip" style={{ color: text, background }} data-testid="starting-name">
        {name}
      </span>
      <div className="pkg-between detail-starting-dates">
        <div className="pkg-col">
          <RegularText text="Berangkat" style={{ fontSize: 12 }} />
          <RegularText.semiBold text={departure} />
        </div>
        <Icon icon={chevronForward} />
        <div className="pkg-col" style={{ alignItems: 'flex-end' }}>
          <RegularText text="Pulang" style={{ fontSize: 12 }} />
          <RegularText.semiBold text={returnDate} />
        </div>
      </div>
      <div className="detail-prices">
        {starting.prices
          .filter((price) => price.roomPrice > 0)
          .map((price, i) => (
            <div key={i} className="detail-price" data-testid="starting-price">
              <SvgIcon name={`room-${price.typeRoom}`} width={24} />
              <RegularText.semiBold text={price.typeRoom.toUpperCase()} style={{ fontSize: 12 }} />
              <RegularText.semiBold
                text={CurrencyFormat.toIDR(price.roomPrice, { currency })}
                style={{ fontSize: 12 }}
              />
            </div>
          ))}
      </div>
    </CardShadow>
  );
}

function BookingSection({ id }: { id: number }) {
  const detail = useDetail(id);
  const failed = useDetailFailed(id);
  const enabled = canBook(detail);
  const signedIn = useSignedIn();
  const book = () => {
    if (!detail) return;
    if (signedIn()) void navigationKey.pushRoute(OrderRoutes.order, { data: detail });
    else void navigationKey.pushRoute(SettingsRoutes.welcome);
  };
  return (
    <div className="pkg-between detail-booking">
      <div className="pkg-col">
        <RegularText text="Harga mulai dari" style={{ color: 'var(--app-solid-text)' }} />
        {detail ? (
          <span className="detail-price-text pkg-gradient-text pkg-green" data-testid="detail-price">
            {startingPrice(detail)} /pax
          </span>
        ) : failed ? (
          <span className="detail-price-text" data-testid="detail-price">
            -
          </span>
        ) : (
          <SkeletonAnimation>
            <Skeleton width={140} height={22} />
          </SkeletonAnimation>
        )}
      </div>
      <MiniElevatedButton
        child={<span style={{ whiteSpace: 'nowrap' }}>Booking Paket</span>}
        radius={12}
        onPressed={enabled ? book : undefined}
        testId="detail-booking-button"
      />
    </div>
  );
}
