import { describe, expect, it } from 'vitest';
import type { Order } from '@/features/order/domain/entities/order';
import { bottomCardOf } from './sub_menu_section';

const travelled = (dayExpired: string) => ({ paymentStatus: 3, dayExpired }) as Order;

describe('the card under the tiles of a travelled order', () => {
  // The review card shows on the days whose count has a 0 in it; other days offer more packages.
  it.each([
    ['0', 'rating'],
    ['10', 'rating'],
    ['-10', 'rating'],
    ['100', 'rating'],
    ['7', 'booking-more'],
    ['-1', 'booking-more'],
    ['', 'booking-more'],
  ])('with %j days left shows the %s card', (days, card) => {
    expect(bottomCardOf(travelled(days))).toBe(card);
  });
});
