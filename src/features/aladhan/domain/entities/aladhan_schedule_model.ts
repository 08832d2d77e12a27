import { Equatable } from '@/core/bloc/equatable';

/** One alarm row of the prayer page: its index is its "alarm" key suffix and reminder id. */
export class AladhanScheduleModel extends Equatable {
  constructor(
    readonly name: string,
    /** "HH:mm". */
    readonly time: string,
    readonly image: string,
    /** ARGB. */
    readonly color: number,
    readonly isPrayer: boolean,
    readonly alarm: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.time, this.image, this.color, this.isPrayer, this.alarm];
  }

  copyWith(changes: { alarm?: boolean }): AladhanScheduleModel {
    return new AladhanScheduleModel(
      this.name,
      this.time,
      this.image,
      this.color,
      this.isPrayer,
      changes.alarm ?? this.alarm,
    );
  }
}
