import { IonFooter } from '@ionic/react';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { NotchedBarOutline } from '@/core/components/organism/notched_outline';
import { appTitle } from '@/core/data/app_title';
import { navigationKey } from '@/core/module/app_navigator';
import { Auth } from '@/core/utils/enums/auth';
import { Status } from '@/core/utils/enums/status';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import {
  BottomNavBloc,
  BottomNavChanged,
} from '@/features/home/presentation/blocs/bottom_nav/bottom_nav_bloc';
import { isForceUpdateAndroid } from '@/features/home/presentation/blocs/version/force_update';
import { VersionBloc } from '@/features/home/presentation/blocs/version/version_bloc';
import { HomePage } from '@/features/home/presentation/pages/home/home_page';
import { loadNotificationTab, notificationData } from '@/features/notification/notification_routes';
import { loadOrderListTab } from '@/features/order/order_list_tab';
import { showCatalogSheet } from '@/features/package/presentation/components/catalog_sheet';
import { SettingsRoutes } from '@/features/settings/settings_routes';
import { ChatPage } from './chat_page';
import { LazyTab } from './lazy_tab';
import { useSideLoads } from './side_loads';
import { useStartLoads } from './start_loads';
import { UpgradePrompt, upgradeSettings } from './upgrade_prompt';
import './main_page.css';

const svg = (name: string) => `/assets/images/svg/${name}.svg`;

interface TabItem {
  label: string;
  icon: string;
  guarded: boolean;
  testId: string;
}

const TABS: readonly TabItem[] = [
  { label: 'Home', icon: 'home', guarded: false, testId: 'nav-tab-home' },
  { label: 'Pesanan', icon: 'pesanan', guarded: true, testId: 'nav-tab-pesanan' },
  { label: 'Notifikasi', icon: 'notifikasi', guarded: true, testId: 'nav-tab-notifikasi' },
  { label: 'Chatting', icon: 'chatting', guarded: true, testId: 'nav-tab-chatting' },
];

const notificationNeeds = [notificationData];

function buildMainView(index: number, headerReady: boolean) {
  switch (index) {
    case 1:
      return <LazyTab load={loadOrderListTab} />;
    case 2:
      return <LazyTab load={loadNotificationTab} data={notificationNeeds} />;
    case 3:
      return <ChatPage />;
    default:
      return <HomePage headerReady={headerReady} />;
  }
}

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
      <img src={svg(selected ? item.icon : `${item.icon}-grey`)} alt="" width={24} height={24} />
      <span>{item.label}</span>
    </button>
  );
}

const BAR_HEIGHT = 75;
const BUTTON_SIZE = 64;
const NOTCH_MARGIN = 12;

function BottomBar({ index }: { index: number }) {
  const nav = useBloc(BottomNavBloc);
  const auth = useBloc(AuthBloc);
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // Older web views lack the observer: the bar then keeps its first width.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const tap = (tab: number) => {
    if (TABS[tab].guarded && auth.state.status !== Auth.authorized) {
      void navigationKey.pushRoute(SettingsRoutes.welcome);
      return;
    }
    nav.add(new BottomNavChanged(tab));
  };
  const guestSize = BUTTON_SIZE + NOTCH_MARGIN * 2;
  const guest = { left: width / 2 - guestSize / 2, top: -guestSize / 2, width: guestSize, height: guestSize };
  return (
    <div className="main-bar" ref={ref} style={{ height: BAR_HEIGHT }}>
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
        onClick={() => void showCatalogSheet()}
      >
        <img src={svg('ic-booking')} alt="" width={38} height={38} />
      </button>
    </div>
  );
}

/**
 * The main page ("/home"): the chosen tab above the bottom bar with its central Booking button.
 * Its start loads all go out at once and the page is usable while they run; the upgrade prompt
 * is made once the version check has ended.
 */
export function MainPage() {
  const index = useBlocState(useBloc(BottomNavBloc));
  const version = useBlocState(useBloc(VersionBloc));
  useStartLoads();
  const headerReady = useSideLoads();
  const checked = version.status === Status.success || version.status === Status.failure;
  const forced = isForceUpdateAndroid(version.packageInfo, version.versionApps);
  const settings = useMemo(() => upgradeSettings(forced), [forced]);
  return (
    <>
      <div className="main-page-body" data-testid="main-page" data-tab={index}>
        {buildMainView(index, headerReady)}
      </div>
      {checked && (
        <UpgradePrompt
          key={forced ? 'forced' : 'free'}
          settings={settings}
          appName={version.packageInfo?.appName ?? appTitle}
          installed={version.packageInfo?.version ?? '1.0.0'}
        />
      )}
      <IonFooter className="main-page-footer">
        <BottomBar index={index} />
      </IonFooter>
    </>
  );
}
