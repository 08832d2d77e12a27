import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One notification of the signed-in pilgrim's inbox. */
export class Notification extends Equatable {
  declare readonly id: number;
  declare readonly guardType: string;
  declare readonly title: string;
  /** HTML. */
  declare readonly caption: string;
  /** "transaction", "promo" or "info". */
  declare readonly category: string;
  /** The picture address; "" for none. */
  declare readonly image: string;
  declare readonly actionType: string;
  /** A JSON object as text ("booking_id" names an order). */
  declare readonly actionData: string;
  declare readonly createdAt: string;
  declare readonly updatedAt: string;
  declare readonly agentId: number;
  declare readonly isRead: boolean;

  constructor(fields: FieldsOf<Notification>) {
    super();
    Object.assign(this, fields);
  }

  /** This notification marked read. */
  read(): Notification {
    return this.isRead ? this : new Notification({ ...this, isRead: true });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.guardType,
      this.title,
      this.caption,
      this.category,
      this.image,
      this.actionType,
      this.actionData,
      this.createdAt,
      this.updatedAt,
      this.agentId,
      this.isRead,
    ];
  }
}
