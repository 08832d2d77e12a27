import { describe, expect, it } from 'vitest';
import type { Order } from '@/features/order/domain/entities/order';
import { bottomCardOf } from './sub_menu_section';

const travelled = (dayExpired: string) => ({ paymentStatus: 3, dayExpired }) as Order;

describe('the card under the tiles of a travelled order', () => {
  // Counts that merely contain a zero (10, 20, 100) are days still ahead of the deadline.
  it.each([
    ['0', 'rating'],
    ['-1', 'rating'],
    ['-10', 'rating'],
    ['10', 'booking-more'],
    ['100', 'booking-more'],
    ['7', 'booking-more'],
    ['', 'booking-more'],
  ])('with %j days left shows the %s card', (days, card) => {
    expect(bottomCardOf(travelled(days))).toBe(card);
  });
});
