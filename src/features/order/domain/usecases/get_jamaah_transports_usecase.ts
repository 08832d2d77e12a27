import type { TransportJamaah } from '@/features/order/domain/entities/transport_jamaah';
import { OrderUseCase } from './order_usecase';
import { TransportParams } from './record_params';

/** A package and a bus (absent for the plane). */
export class JamaahTransportParams extends TransportParams {}

/** The order's pilgrims with their seats on the plane or one bus. */
export class GetJamaahTransportsUseCase extends OrderUseCase<TransportJamaah, JamaahTransportParams> {
  call(params: JamaahTransportParams) {
    return this.repository.jamaahTransport(params.packageId, params.transportId);
  }
}
