import { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken, type HttpClient } from '@/core/networks/http_client';
import type { Order } from '@/features/order/domain/entities/order';
import { GetDetailOrderUseCase } from '@/features/order/domain/usecases/get_detail_order_usecase';
import { orderData } from '@/features/order/order_routes';
import { HAJJ_BOOKING } from '../../../../standin/fixtures/payments';

/** The stand-in's orders as the order feature reads them, over `client` (signed in as their owner). */
export async function standinOrders(client: HttpClient) {
  const locator = new ServiceLocator();
  locator.registerLazySingleton(httpClientToken, () => client);
  await orderData.ensure(locator);
  const detail = locator.get(GetDetailOrderUseCase);
  return {
    async get(id: number): Promise<Order> {
      return (await detail.call(id))._unsafeUnwrap();
    },
    /** Books Hajj package 36 and answers the new order. */
    async bookHajj(): Promise<Order> {
      const reply = await client.post('/jamaah/order', HAJJ_BOOKING);
      return this.get((reply.data as { data: { id: number } }).data.id);
    },
  };
}
