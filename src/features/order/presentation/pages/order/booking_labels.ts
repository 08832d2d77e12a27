import { formatDate } from '@/core/extensions/date_pattern';
import { readIsoDate } from '@/core/extensions/iso_date';
import { StringExtension } from '@/core/extensions/string_extension';
import type { OrderData } from '@/features/order/domain/entities/order_data';

/** A booked pilgrim as the booking names him: the capitalised title, a blank and the name. */
export function pilgrimLabel(pilgrim: Pick<OrderData, 'title' | 'name'> | undefined): string {
  if (!pilgrim) return '-';
  return `${StringExtension.capitalize(pilgrim.title)} ${pilgrim.name}`;
}

/**
 * A departure date as "d MMMM yyyy" in Indonesian. The server sends a date or a date-time; a
 * date-time shows its own calendar day, and a text that does not read shows "-".
 */
export function departureText(text: string): string {
  const date = readIsoDate(text);
  return date ? formatDate(date, 'd MMMM yyyy', 'id') : '-';
}
