import { IonContent, IonHeader, IonProgressBar, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { StringExtension } from '@/core/extensions/string_extension';
import { Status } from '@/core/utils/enums/status';
import type { Notification } from '@/features/notification/domain/entities/notification';
import { NotificationBloc } from '@/features/notification/presentation/blocs/notification/notification_bloc';
import {
  GetNotificationEvent,
  ReadNotificationEvent,
} from '@/features/notification/presentation/blocs/notification/notification_event';
import { openOrderDetail } from './open_order';
import { bookingIdOf, timeAgo } from './time_ago';
import './notification_page.css';

const svg = (name: string) => `/assets/images/svg/${name}`;

const CHIPS = [
  { text: 'Transaksi', icon: 'transaksi_notif.svg', type: 'transaction' },
  { text: 'Promo', icon: 'checklist_verified_maroon.svg', type: 'promo' },
  { text: 'Info', icon: 'info_notif.svg', type: 'info' },
] as const;

function categoryIcon(category: string): string {
  if (category.includes('transaction')) return svg('transaksi_notif.svg');
  if (category.includes('promo')) return svg('checklist_verified_maroon.svg');
  return svg('info_notif.svg');
}

function categoryLabel(category: string): string {
  return category.includes('transaction') ? 'Transaksi' : StringExtension.capitalize(category);
}

function FilterSection({ type, bloc }: { type: string; bloc: NotificationBloc }) {
  return (
    <div className="notification-filters" data-testid="notification-filters">
      {CHIPS.map((chip) => {
        const selected = type.includes(chip.type);
        return (
          <button
            key={chip.type}
            type="button"
            className={`notification-chip${selected ? ' selected' : ''}`}
            aria-pressed={selected}
            data-testid={`notification-chip-${chip.type}`}
            onClick={() => bloc.add(new GetNotificationEvent(chip.type))}
          >
            <img src={svg(chip.icon)} alt="" width={18} height={18} />
            {chip.text}
          </button>
        );
      })}
    </div>
  );
}

function ItemSection({ item, bloc }: { item: Notification; bloc: NotificationBloc }) {
  const onTap = () => {
    if (!item.isRead) bloc.add(new ReadNotificationEvent(item.id));
    const bookingId = bookingIdOf(item.actionData);
    if (bookingId !== undefined) openOrderDetail(bookingId);
  };
  return (
    <CardShadow
      onTap={onTap}
      radius={16}
      className={`notification-card${item.isRead ? '' : ' unread'}`}
      testId={`notification-${item.id}`}
    >
      <div className="notification-card-row" data-read={item.isRead}>
        <img src={categoryIcon(item.category)} alt="" width={24} height={24} />
        <div className="notification-card-body">
          <div className="notification-card-top">
            <span className="notification-dot" />
            <span
              className={`notification-label${item.isRead ? ' read' : ''}`}
              data-testid={`notification-label-${item.id}`}
            >
              {categoryLabel(item.category)}
            </span>
            <span className="notification-time">{timeAgo(item.createdAt)}</span>
          </div>
          <SubTitleText
            text={item.title}
            maxLine={2}
            overflow="ellipsis"
            className="notification-title"
            testId={`notification-title-${item.id}`}
          />
          <HtmlComponent html={item.caption} testId={`notification-caption-${item.id}`} />
          {item.image !== '' && (
            <SmartNetworkImage url={item.image} width="100%" height={100} fit="cover" radius={12} />
          )}
        </div>
      </div>
    </CardShadow>
  );
}

/** The "Notifikasi" tab: the chips of the three categories over the selected category's notifications. */
export function NotificationPage() {
  const bloc = useBloc(NotificationBloc);
  const state = useBlocState(bloc);
  // The tab is built afresh each time it is chosen: it always opens on the transactions.
  useEffect(() => {
    bloc.add(new GetNotificationEvent('transaction'));
  }, [bloc]);
  const list = (
    <div className="notification-list" data-testid="notification-list">
      {state.status === Status.loading && (
        <IonProgressBar type="indeterminate" data-testid="notification-progress" />
      )}
      {state.notifications.map((item) => (
        <ItemSection key={item.id} item={item} bloc={bloc} />
      ))}
    </div>
  );
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle data-testid="page-title">Notifikasi</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="notification-page">
        <FilterSection type={state.type} bloc={bloc} />
        <LoadView
          status={state.status}
          empty={state.notifications.length === 0}
          failure={state.failure}
          loading={list}
          reloading={false}
          onRetry={() => bloc.add(new GetNotificationEvent())}
        >
          {list}
        </LoadView>
      </IonContent>
    </>
  );
}
