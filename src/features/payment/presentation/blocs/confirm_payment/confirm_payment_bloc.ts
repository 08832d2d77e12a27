import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { FileExtension } from '@/core/extensions/file_extension';
import { Status } from '@/core/utils/enums/status';
import type { GetPaymentGuidesUseCase } from '@/features/payment/domain/usecases/get_payment_guides_usecase';
import {
  UploadPaymentParams,
  type UploadPaymentUseCase,
} from '@/features/payment/domain/usecases/upload_payment_usecase';
import {
  ChangeImageConfirmPaymentEvent,
  GetConfirmPaymentEvent,
  UploadConfirmPaymentEvent,
  type ConfirmPaymentEvent,
} from './confirm_payment_event';
import { ConfirmPaymentState } from './confirm_payment_state';

/**
 * The confirmation page's container: the receiving account's transfer guides, the chosen
 * receipt and its upload. Guides of an account asked for earlier are dropped; an upload is
 * ignored while one runs.
 */
export class ConfirmPaymentBloc extends Bloc<ConfirmPaymentEvent, ConfirmPaymentState> {
  constructor(
    private readonly getGuides: GetPaymentGuidesUseCase,
    private readonly uploadPayment: UploadPaymentUseCase,
  ) {
    super(ConfirmPaymentState.initial);
    this.on(GetConfirmPaymentEvent, (event, emit) => this.onGuides(event, emit), restartable());
    this.on(ChangeImageConfirmPaymentEvent, async (event, emit) => {
      const size = await FileExtension.size(event.file);
      emit(this.state.copyWith({ status: Status.initial, image: event.file, size }));
    });
    this.on(UploadConfirmPaymentEvent, (event, emit) => this.onUpload(event, emit), droppable());
  }

  private async onGuides(event: GetConfirmPaymentEvent, emit: Emitter<ConfirmPaymentState>): Promise<void> {
    emit(ConfirmPaymentState.initial);
    const result = await this.getGuides.call(event.idRekening);
    result.match(
      (guides) => emit(this.state.copyWith({ status: Status.success, guides })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  private async onUpload(
    event: UploadConfirmPaymentEvent,
    emit: Emitter<ConfirmPaymentState>,
  ): Promise<void> {
    const image = this.state.image;
    if (!image) return;
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.uploadPayment.call(new UploadPaymentParams(image, event.orderPaymentId));
    // Any accepted call closes the page; its truth value says nothing the user can act on.
    result.match(
      () => emit(this.state.copyWith({ status: Status.proses })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }
}
