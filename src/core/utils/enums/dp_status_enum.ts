import { enumColors as c, type CssColor } from './enum_colors';
import { Enumeration } from './enumeration';

/** The status of one Hajj down-payment instalment (server codes 0 to 3). */
export class DpStatusEnum extends Enumeration {
  static readonly notAvailable = new DpStatusEnum('notAvailable', 0, c.solidText500);
  static readonly available1 = new DpStatusEnum('available1', 1, c.solidText500);
  static readonly available2 = new DpStatusEnum('available2', 2, c.green500);
  static readonly paid = new DpStatusEnum('paid', 3, c.pale100);

  static readonly values: readonly DpStatusEnum[] = [
    DpStatusEnum.notAvailable,
    DpStatusEnum.available1,
    DpStatusEnum.available2,
    DpStatusEnum.paid,
  ];

  private constructor(
    name: string,
    index: number,
    /** The colour of the instalment's month and amount texts. */
    readonly color: CssColor,
  ) {
    super('DpStatusEnum', name, index);
  }
}

/** Reading an instalment status from its server code. */
export const DpStatusEnumNumExtension = {
  /** 1 `available1`, 2 `available2`, 3 `paid`; 0 and every other value `notAvailable`. */
  toDpStatusEnum(value: unknown): DpStatusEnum {
    switch (value) {
      case 1:
        return DpStatusEnum.available1;
      case 2:
        return DpStatusEnum.available2;
      case 3:
        return DpStatusEnum.paid;
      default:
        return DpStatusEnum.notAvailable;
    }
  },
};
