import { IonContent } from '@ionic/react';
import { useEffect, useRef, type ComponentType, type CSSProperties } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { SvgPicture } from '@/core/components/atom/svg_picture';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { FailureWidget } from '@/core/components/molecule/failure_widget';
import { NotchedBarOutline } from '@/core/components/organism/notched_outline';
import { useElementWidth } from '@/core/components/use_element_width';
import { navigationKey } from '@/core/module/app_navigator';
import { locator } from '@/core/module/service_locator';
import { Auth } from '@/core/utils/enums/auth';
import { logError } from '@/core/utils/logger';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { homeData } from '@/features/home/home_routes';
import {
  BottomNavBloc,
  BottomNavChanged,
} from '@/features/home/presentation/blocs/bottom_nav/bottom_nav_bloc';
import { HeaderBand } from '@/features/home/presentation/pages/home/sections/header_band';
import { orderData } from '@/features/order/order_routes';
import { packageData } from '@/features/package/package_routes';
import { loadCatalogSheet } from '@/features/package/package_sheets';
import { SettingsRoutes } from '@/features/settings/settings_routes';
import { chunkFailure, preloadView, useLazyView, viewLoaded } from './lazy_tab';
import { mainPageData } from './main_data';
import chatGreyIcon from '/assets/images/svg/chatting-grey.svg?raw';
import chatIcon from '/assets/images/svg/chatting.svg?raw';
import homeGreyIcon from '/assets/images/svg/home-grey.svg?raw';
import homeIcon from '/assets/images/svg/home.svg?raw';
import bookingIcon from '/assets/images/svg/ic-booking.svg?raw';
import inboxGreyIcon from '/assets/images/svg/notifikasi-grey.svg?raw';
import inboxIcon from '/assets/images/svg/notifikasi.svg?raw';
import orderGreyIcon from '/assets/images/svg/pesanan-grey.svg?raw';
import orderIcon from '/assets/images/svg/pesanan.svg?raw';
import './main_page.css';
import '@/features/home/presentation/pages/home/home_page.css';

interface TabItem {
  label: string;
  /** The markup of the tab's picture while selected, and while not. */
  icon: string;
  iconGrey: string;
  guarded: boolean;
  testId: string;
}

// The bar's pictures come with its code: the bar draws them at once, without a request.
const TABS: readonly TabItem[] = [
  { label: 'Home', icon: homeIcon, iconGrey: homeGreyIcon, guarded: false, testId: 'nav-tab-home' },
  { label: 'Pesanan', icon: orderIcon, iconGrey: orderGreyIcon, guarded: true, testId: 'nav-tab-pesanan' },
  {
    label: 'Notifikasi',
    icon: inboxIcon,
    iconGrey: inboxGreyIcon,
    guarded: true,
    testId: 'nav-tab-notifikasi',
  },
  { label: 'Chatting', icon: chatIcon, iconGrey: chatGreyIcon, guarded: true, testId: 'nav-tab-chatting' },
];

/** One tab item of the bar: its icon over its label, red while selected. */
function BottomNavItem({ item, selected, onTap }: { item: TabItem; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`main-nav-item${selected ? ' selected' : ''}`}
      aria-current={selected ? 'page' : undefined}
      data-testid={item.testId}
      onClick={onTap}
    >
      <SvgPicture markup={selected ? item.icon : item.iconGrey} width={24} />
      <span>{item.label}</span>
    </button>
  );
}

/**
 * The package-type sheet, with the catalogue's counts it reads: both may still be on their way
 * when the bar is first tapped.
 */
function openBookingSheet() {
  Promise.all([loadCatalogSheet(), packageData.ensure(locator)]).then(
    ([show]) => void show(),
    (error: unknown) => logError(error, { context: 'The booking sheet could not be opened' }),
  );
}

const BAR_HEIGHT = 75;
const BUTTON_SIZE = 64;
const NOTCH_MARGIN = 12;

/** The bar spans the page, and the page the window. */
const windowWidth = () => window.innerWidth;

function BottomBar({ index }: { index: number }) {
  const auth = useBloc(AuthBloc);
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, windowWidth);
  const tap = (tab: number) => {
    if (TABS[tab].guarded && auth.state.status !== Auth.authorized) {
      void navigationKey.pushRoute(SettingsRoutes.welcome);
      return;
    }
    // A tab chosen while the page's data is still on its way is chosen once it is in.
    homeData.ensure(locator).then(
      () => locator.get(BottomNavBloc).add(new BottomNavChanged(tab)),
      (error: unknown) => logError(error, { context: 'The tab could not be chosen' }),
    );
  };
  const guestSize = BUTTON_SIZE + NOTCH_MARGIN * 2;
  const guest = { left: width / 2 - guestSize / 2, top: -guestSize / 2, width: guestSize, height: guestSize };
  return (
    <div className="main-bar" ref={ref} style={{ height: BAR_HEIGHT }} data-bottom-bar>
      {width > 0 && <NotchedBarOutline width={width} height={BAR_HEIGHT} guest={guest} />}
      <div className="main-bar-items">
        {TABS.slice(0, 2).map((item, i) => (
          <BottomNavItem key={item.label} item={item} selected={index === i} onTap={() => tap(i)} />
        ))}
        <span className="main-bar-booking-label">Booking</span>
        {TABS.slice(2).map((item, i) => (
          <BottomNavItem key={item.label} item={item} selected={index === i + 2} onTap={() => tap(i + 2)} />
        ))}
      </div>
      <button
        type="button"
        className="main-bar-booking"
        aria-label="Booking"
        data-testid="booking-button"
        onClick={openBookingSheet}
      >
        <SvgPicture markup={bookingIcon} width={38} />
      </button>
    </div>
  );
}

/** What stands for the Home tab while the dashboard's code and data come: the header band and placeholders. */
function HomeFrame({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <IonContent className="home-page" data-testid="home-frame" scrollY={false}>
      <HeaderBand>
        <CardShadow padding="16px" radius={16} className="home-menu-card">
          <SkeletonAnimation>
            <Skeleton height={170} radius={12} />
            <div className="home-menu-grid">
              {Array.from({ length: 8 }, (_, i) => (
                <div key={i} className="home-frame-item">
                  <Skeleton width={40} height={40} radius={20} />
                  <Skeleton width={56} height={12} />
                </div>
              ))}
            </div>
          </SkeletonAnimation>
        </CardShadow>
      </HeaderBand>
      {failed ? (
        <FailureWidget failure={chunkFailure} onRetry={onRetry} />
      ) : (
        <SkeletonAnimation>
          <div className="home-frame-sections">
            <Skeleton width={160} height={20} />
            <Skeleton height={150} radius={16} />
            <Skeleton width={160} height={20} />
            <Skeleton height={250} radius={24} />
          </div>
        </SkeletonAnimation>
      )}
    </IonContent>
  );
}

const loadMainContent = () => import('./main_content').then((m) => m.MainContent);

/** A signed-in user's content reads the orders too (the sub-menu's), registered with the rest. */
const signedInData = [...mainPageData, orderData];

/**
 * The route's preload for a signed-in user, whose page opens on its content: its code and data
 * (with the orders' for the sub-menu) are fetched before the page is built, so the frame never
 * stands in for it. Once they are in, the sub-menu's orders are asked for at once, and the page
 * to build is the one whose start loads leave them out; without them in time, the plain page.
 */
export async function preloadSignedInContent(): Promise<ComponentType> {
  await preloadView(loadMainContent, signedInData);
  // Without them in time, the content's code may still be on its way: the plain page waits for it.
  if (!viewLoaded(loadMainContent)) return MainPage;
  (await import('./main_content')).requestOrdersAhead();
  // A task for the request to leave before the page's build takes the main thread.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return MainPageOrdersSent;
}

function MainPageOrdersSent() {
  return <MainPage ordersSent />;
}

const noTab = { state: 0, subscribe: () => () => {} };

/** The selected tab: the home until the page's data (where the selection lives) is registered. */
function useTabIndex(ready: boolean): number {
  return useBlocState(ready ? locator.get(BottomNavBloc) : noTab);
}

/**
 * The main page ("/home"): the chosen tab above the bottom bar with its central Booking button.
 * The bar and the header band show at once; the dashboard's code and data come in parallel and
 * fill in, then the start loads all go out at once and the page stays usable while they run.
 */
export function MainPage({ ordersSent = false }: { ordersSent?: boolean }) {
  const { view: Content, failed, retry } = useLazyView(loadMainContent, mainPageData);
  const index = useTabIndex(Content !== undefined);
  const signedIn = useBlocState(useBloc(AuthBloc), (state) => state.status === Auth.authorized);
  useEffect(() => {
    // The sub-menu's orders need the order feature's code: fetched beside the rest for a user
    // who has orders to show, so their request goes out with the other start loads.
    if (signedIn) orderData.ensure(locator).catch(() => {});
  }, [signedIn]);
  return (
    <>
      {/* The tabs read the bar's height (`--main-bar-height`) to leave room for it at their end. */}
      <div
        className="main-page-body"
        data-testid="main-page"
        data-tab={index}
        style={{ '--main-bar-height': `${BAR_HEIGHT}px` } as CSSProperties}
      >
        {Content ? (
          <Content index={index} ordersSent={ordersSent} />
        ) : (
          <HomeFrame failed={failed} onRetry={retry} />
        )}
      </div>
      {/* A plain element at the page's foot: the bar is the page's own drawing, with its own safe-area padding. */}
      <footer className="main-page-footer">
        <BottomBar index={index} />
      </footer>
    </>
  );
}
