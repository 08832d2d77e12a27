import { Equatable } from '@/core/bloc';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** One pilgrim's attendance at one manasik meeting of an order. */
export class AbsenceManasikParams extends Equatable {
  constructor(
    readonly orderId: number,
    readonly manasikId: number,
    readonly jamaahOrderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.manasikId, this.jamaahOrderId];
  }
}

/** Records the attendance; true when the platform answered 200 or 201. */
export class AbsenceManasikUseCase extends IbadahkuUseCase<boolean, AbsenceManasikParams> {
  call(params: AbsenceManasikParams) {
    return this.repository.absenceManasik(params);
  }
}
