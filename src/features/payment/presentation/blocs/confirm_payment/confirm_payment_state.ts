/*
 * Holds what the confirmation page shows as one immutable value. The bloc starts from the shared
 * initial value and derives each later state through copyWith; equality covers all five fields.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { GuidePayment } from '@/features/payment/domain/entities/guide_payment';

export class ConfirmPaymentState extends Equatable {
  /**
   * Private, so states come only from the initial value or from a copy of an existing one.
   */
  private constructor(
    readonly guides: readonly GuidePayment[],
    readonly status: Status,
    readonly failure: Failure | undefined,
    /** The chosen receipt picture. */
    readonly image: File | undefined,
    /** Its size as "244 KB". */
    readonly size: string,
  ) {
    super();
  }

  static readonly initial: ConfirmPaymentState = new ConfirmPaymentState(
    [],
    Status.initial,
    undefined,
    undefined,
    '0 KB',
  );

  get props(): readonly unknown[] {
    return [this.guides, this.status, this.failure, this.image, this.size];
  }

  /** Keeps guides, image and size unless given; the failure is cleared unless given. */
  copyWith(change: {
    status: Status;
    guides?: readonly GuidePayment[];
    failure?: Failure;
    image?: File;
    size?: string;
  }): ConfirmPaymentState {
    // Leaving out the image or passing undefined keeps the old one, so a copy cannot remove a
    // chosen receipt; only going back to the initial state does.
    return new ConfirmPaymentState(
      change.guides ?? this.guides,
      change.status,
      change.failure,
      change.image ?? this.image,
      change.size ?? this.size,
    );
  }
}
