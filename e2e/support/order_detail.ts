import type { APIRequestContext, Page } from '@playwright/test';
import { pushNamed } from './navigator';
import { signInAsSiti } from './session';

/** Signs Siti in and opens her order `bookingId` over the order list. */
export async function openOrderDetail(
  page: Page,
  request: APIRequestContext,
  bookingId: number,
): Promise<void> {
  await page.goto('/');
  await signInAsSiti(page, request);
  await pushNamed(page, '/order/list');
  await pushNamed(page, '/order/detail', { bookingId });
}
