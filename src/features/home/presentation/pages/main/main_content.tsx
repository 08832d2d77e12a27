import { useMemo } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { appTitle } from '@/core/data/app_title';
import { Status } from '@/core/utils/enums/status';
import { isForceUpdateAndroid } from '@/features/home/presentation/blocs/version/force_update';
import { VersionBloc } from '@/features/home/presentation/blocs/version/version_bloc';
import { HomePage } from '@/features/home/presentation/pages/home/home_page';
import { loadNotificationTab, notificationData } from '@/features/notification/notification_routes';
import { loadOrderListTab } from '@/features/order/order_list_tab';
import { LazyTab } from './lazy_tab';
import { useStartLoads } from './start_loads';
import { UpgradePrompt, upgradeSettings } from './upgrade_prompt';

export { requestOrdersAhead } from './start_loads';

const notificationNeeds = [notificationData];

// The chat placeholder's page kit (its toolbar) is not what the first screen shows.
const loadChatTab = () => import('./chat_page').then((m) => m.ChatPage);

function buildMainView(index: number) {
  switch (index) {
    case 1:
      return <LazyTab load={loadOrderListTab} />;
    case 2:
      return <LazyTab load={loadNotificationTab} data={notificationNeeds} />;
    case 3:
      return <LazyTab load={loadChatTab} />;
    default:
      return <HomePage />;
  }
}

/**
 * What the main page shows once its code and data are in: the chosen tab, the start loads (sent
 * once, all at once; the orders left out when `ordersSent`, the rest then sent once the page has
 * been drawn) and the upgrade prompt, made once the version check has ended.
 */
export function MainContent({ index, ordersSent = false }: { index: number; ordersSent?: boolean }) {
  const version = useBlocState(useBloc(VersionBloc));
  useStartLoads(ordersSent);
  const checked = version.status === Status.success || version.status === Status.failure;
  const forced = isForceUpdateAndroid(version.packageInfo, version.versionApps);
  const settings = useMemo(() => upgradeSettings(forced), [forced]);
  return (
    <>
      {buildMainView(index)}
      {checked && (
        <UpgradePrompt
          key={forced ? 'forced' : 'free'}
          settings={settings}
          appName={version.packageInfo?.appName ?? appTitle}
          installed={version.packageInfo?.version ?? '1.0.0'}
        />
      )}
    </>
  );
}
