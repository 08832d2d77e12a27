/*
 * Turns one raw inbox record into a typed notification: each member is read as an own property,
 * then parsed to text, number or boolean, and the finished model can be reduced to the plain
 * domain entity.
 */
import { NumParser } from '@/core/extensions/num_parser';
import { StringParser } from '@/core/extensions/string_parser';
import { Notification } from '@/features/notification/domain/entities/notification';

type Json = Readonly<Record<string, unknown>>;

/**
 * Without the own-property check, an absent key could pick up an inherited member of the same name
 * from the prototype.
 */
const own = (json: Json, key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);
const text = (json: Json, key: string) => StringParser.parse(own(json, key));

export class NotificationModel extends Notification {
  /** Missing or mistyped members read as "", 0 or false. */
  static fromJson(json: Json): NotificationModel {
    return new NotificationModel({
      id: NumParser.intParse(own(json, 'id')),
      guardType: text(json, 'guard_type'),
      title: text(json, 'title'),
      caption: text(json, 'caption'),
      category: text(json, 'category'),
      image: text(json, 'image'),
      actionType: text(json, 'action_type'),
      actionData: text(json, 'action_data'),
      createdAt: text(json, 'created_at'),
      updatedAt: text(json, 'updated_at'),
      agentId: NumParser.intParse(own(json, 'agent_id')),
      isRead: NumParser.booleParse(own(json, 'is_read')),
    });
  }

  /**
   * The base constructor copies the fields, so callers receive a Notification rather than this
   * subclass.
   */
  toEntity(): Notification {
    return new Notification(this);
  }
}
