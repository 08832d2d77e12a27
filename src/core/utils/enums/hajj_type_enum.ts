import { enumColors as c, type CssColor } from './enum_colors';
import { Enumeration } from './enumeration';

/** The kind of a Hajj package. */
export class HajjTypeEnum extends Enumeration {
  static readonly hajjKhusus = new HajjTypeEnum('hajjKhusus', 0, 1, 'Haji Khusus', c.blue600, c.blue900);
  static readonly hajjFuroda = new HajjTypeEnum('hajjFuroda', 1, 2, 'Haji Furoda', c.primary700, c.gold);

  static readonly values: readonly HajjTypeEnum[] = [HajjTypeEnum.hajjKhusus, HajjTypeEnum.hajjFuroda];

  private constructor(
    name: string,
    index: number,
    /** The server value. */
    readonly id: number,
    readonly display: string,
    /** Colour of the ribbon on a package card. */
    readonly colorPitaBg: CssColor,
    /** Shadow colour of the ribbon. */
    readonly colorPitaBgShadow: CssColor,
  ) {
    super('HajjTypeEnum', name, index);
  }

  /** Server value 2 is `hajjFuroda`; any other value reads as `hajjKhusus`. */
  static fromServer(value: unknown): HajjTypeEnum {
    return value === 2 ? HajjTypeEnum.hajjFuroda : HajjTypeEnum.hajjKhusus;
  }
}
