import { Bloc, restartable } from '@/core/bloc';
import { errorText } from '@/core/exceptions/error_text';
import { CodeFailure } from '@/core/failures/failure';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import type { GetMyBookingUseCase } from '@/features/home/domain/usecases/get_my_booking_usecase';
import { GetMyBookingEvent, type MyBookingEvent } from './my_booking_event';
import { MyBookingState } from './my_booking_state';

/**
 * The agent's bookings; the newest load wins. The loading state keeps an earlier failure, and
 * an unexpected error goes to the error log and ends the load as a failure.
 */
export class MyBookingBloc extends Bloc<MyBookingEvent, MyBookingState> {
  constructor(private readonly getMyBooking: GetMyBookingUseCase) {
    super(MyBookingState.initial());
    this.on(
      GetMyBookingEvent,
      async (_event, emit) => {
        try {
          emit(this.state.copyWith({ status: Status.loading }));
          const result = await this.getMyBooking.call(noParams);
          if (result.isOk()) emit(this.state.copyWith({ status: Status.success, myBookings: result.value }));
          else emit(this.state.copyWith({ status: Status.failure, failure: result.error }));
        } catch (error) {
          new RecordErrorParams(error).recordError();
          // The loading state never stays up after the handler has ended.
          emit(this.state.copyWith({ status: Status.failure, failure: new CodeFailure(errorText(error)) }));
        }
      },
      restartable(),
    );
  }
}
