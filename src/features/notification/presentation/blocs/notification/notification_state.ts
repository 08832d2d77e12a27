import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Notification } from '@/features/notification/domain/entities/notification';

/** The inbox of one category. */
export class NotificationState extends Equatable {
  constructor(
    readonly status: Status,
    readonly notifications: readonly Notification[],
    readonly type: string,
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): NotificationState {
    return new NotificationState(Status.initial, [], '');
  }

  /** A copy; a field not given carries over, except the failure, which is always replaced. */
  copyWith(fields: {
    status?: Status;
    notifications?: readonly Notification[];
    type?: string;
    failure?: Failure;
  }): NotificationState {
    return new NotificationState(
      fields.status ?? this.status,
      fields.notifications ?? this.notifications,
      fields.type ?? this.type,
      fields.failure,
    );
  }

  get props(): readonly unknown[] {
    return [this.failure, this.notifications, this.status, this.type];
  }
}
