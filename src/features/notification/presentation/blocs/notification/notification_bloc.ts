import { Bloc, restartable, type Emitter } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import type { GetNotificationsUseCase } from '@/features/notification/domain/usecases/get_notifications_usecase';
import type { ReadNotificationUseCase } from '@/features/notification/domain/usecases/read_notification_usecase';
import { PendingKeys } from '@/features/package/presentation/blocs/pending_keys';
import { GetNotificationEvent, ReadNotificationEvent, type NotificationEvent } from './notification_event';
import { NotificationState } from './notification_state';

/**
 * The inbox. The newest load wins, so the list shown is always the selected category's. A read
 * marks its card in place at once and then reloads the category quietly; a second tap on a card
 * whose read still runs is ignored.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  private readonly reading = new PendingKeys();

  constructor(
    private readonly getNotifications: GetNotificationsUseCase,
    private readonly readNotification: ReadNotificationUseCase,
  ) {
    super(NotificationState.initial());
    this.on(GetNotificationEvent, (event, emit) => this.onLoad(event, emit), restartable());
    this.on(ReadNotificationEvent, (event, emit) => this.onRead(event.id, emit));
  }

  private async onLoad(event: GetNotificationEvent, emit: Emitter<NotificationState>): Promise<void> {
    if (!event.quiet) emit(this.state.copyWith({ status: Status.loading }));
    const type = event.type ?? this.state.type;
    // The list of another category never stays under the new category's chip.
    const notifications = type === this.state.type ? this.state.notifications : [];
    emit(this.state.copyWith({ type, notifications }));
    const result = await this.getNotifications.call(type);
    if (result.isOk()) emit(this.state.copyWith({ status: Status.success, notifications: result.value }));
    else emit(this.state.copyWith({ status: Status.failure, failure: result.error }));
  }

  private onRead(id: number, emit: Emitter<NotificationState>): Promise<void> {
    return this.reading.once(id, async () => {
      const result = await this.readNotification.call(id);
      if (result.isErr()) {
        emit(this.state.copyWith({ status: Status.failure, failure: result.error }));
        return;
      }
      emit(
        this.state.copyWith({
          notifications: this.state.notifications.map((item) => (item.id === id ? item.read() : item)),
        }),
      );
      // A read cut short by a reset (the account signed out) asks for nothing more.
      if (!emit.isDone) this.add(new GetNotificationEvent(undefined, true));
    });
  }
}
