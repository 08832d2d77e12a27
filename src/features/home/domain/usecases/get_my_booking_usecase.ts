/*
 * Passes the request for the per-package bookings to the repository and returns its result as it
 * is, ignoring the parameter.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { MyBooking } from '@/features/home/domain/entities/my_booking';
import { HomeUseCase } from './home_usecase';

/** The agent's bookings summarised per package. */
export class GetMyBookingUseCase extends HomeUseCase<MyBooking[]> {
  call(_params: NoParams) {
    return this.repository.getMyBooking();
  }
}
