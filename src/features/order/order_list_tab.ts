import type { ComponentType } from 'react';
import { locator } from '@/core/module/service_locator';
import { orderData } from './order_routes';

/**
 * The order list as the main page's "Pesanan" tab, fetched when the tab is first chosen: the
 * feature's data is registered alongside the page's code. The list page imports the route file,
 * so the route file cannot hold this loader itself.
 */
export async function loadOrderListTab(): Promise<ComponentType> {
  const [, page] = await Promise.all([
    orderData.ensure(locator),
    import('./presentation/pages/order_list/order_list_page'),
  ]);
  return page.OrderListTab;
}
