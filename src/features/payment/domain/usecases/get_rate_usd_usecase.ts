/*
 * Asks the repository for the dollar rate; nothing about the request varies, so the parameter
 * object goes unused.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { RateUSD } from '@/features/payment/domain/entities/rate_usd';
import { PaymentUseCase } from './payment_usecase';

/** The current USD exchange rate. */
export class GetRateUsdUseCase extends PaymentUseCase<RateUSD, NoParams> {
  /**
   * The underscore marks the argument as unused; it stays in the signature to match the parameter
   * type given to the base class.
   */
  call(_params: NoParams) {
    return this.repository.rateUSD();
  }
}
