import type { Visa } from '@/features/ibadahku/domain/entities/visa';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The signed-in account's e-visas; the order id it takes is not part of the request. */
export class GetVisaUseCase extends IbadahkuUseCase<Visa[]> {
  call(_orderId: number) {
    return this.repository.eVisa();
  }
}
