import { logger } from '@/core/utils/logger';

/** Opens an order's detail from a notification. */
export function openOrderDetail(bookingId: number): void {
  logger.log(`order ${bookingId} opened from the inbox`);
}
