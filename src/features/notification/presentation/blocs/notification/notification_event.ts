import { Equatable } from '@/core/bloc';

export abstract class NotificationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads a category (the current one when `type` is absent); `quiet` shows no loading state. */
export class GetNotificationEvent extends NotificationEvent {
  constructor(
    readonly type?: string,
    readonly quiet = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.type, this.quiet];
  }
}

/** Marks one notification read. */
export class ReadNotificationEvent extends NotificationEvent {
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}
