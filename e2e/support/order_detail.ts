import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { followStandinDay } from './dates';
import { pushNamed } from './navigator';
import { signInAsSiti } from './session';

/** Signs Siti in and opens her order `bookingId` over the order list. */
export async function openOrderDetail(
  page: Page,
  request: APIRequestContext,
  bookingId: number,
): Promise<void> {
  // The bill's deadlines and buttons weigh the order's dates against the browser's today.
  await followStandinDay(page);
  await page.goto('/');
  await signInAsSiti(page, request);
  await pushNamed(page, '/order/list');
  await pushNamed(page, '/order/detail', { bookingId });
}

/** `openOrderDetail`, then waits until the order's package and bill are on the page. */
export async function openLoadedOrderDetail(
  page: Page,
  request: APIRequestContext,
  bookingId: number,
): Promise<void> {
  await openOrderDetail(page, request, bookingId);
  await expect(page.getByTestId('detail-number')).toBeVisible();
  await expect(page.getByTestId('detail-summary')).toBeVisible();
}
