import { Equatable } from '@/core/bloc';

/** One transfer guide of a receiving account; `value` is the server's HTML. */
export class GuidePayment extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly value: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.value];
  }
}
