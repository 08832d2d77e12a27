import type { TransportSeat } from '@/features/order/domain/entities/transport_seat';
import { OrderUseCase } from './order_usecase';
import { TransportParams } from './record_params';

/** A package and a bus (absent for the plane). */
export class SeatTransportParams extends TransportParams {}

/** The seats of the plane or of one bus. */
export class GetSeatTransportsUseCase extends OrderUseCase<TransportSeat[], SeatTransportParams> {
  call(params: SeatTransportParams) {
    return this.repository.seatTransport(params.packageId, params.transportId);
  }
}
