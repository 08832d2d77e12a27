import { Equatable } from '@/core/bloc/equatable';

/** One frequently asked question. */
export class FAQ extends Equatable {
  constructor(
    readonly idFaq: number,
    readonly pertanyaan: string,
    /** The answer, HTML. */
    readonly jawaban: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idFaq, this.pertanyaan, this.jawaban];
  }
}
