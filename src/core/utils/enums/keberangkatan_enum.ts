import { Enumeration, memberAt } from './enumeration';

/** The departure status of an order; the server code (JSON "status_keberangkatan") is the position. */
export class KeberangkatanEnum extends Enumeration {
  static readonly belumBerangkat = new KeberangkatanEnum('belumBerangkat', 0, 'Belum Berangkat');
  static readonly sedangBerangkat = new KeberangkatanEnum('sedangBerangkat', 1, 'Sedang Berangkat');
  static readonly sudahBerangkat = new KeberangkatanEnum('sudahBerangkat', 2, 'Sudah Berangkat');

  static readonly values: readonly KeberangkatanEnum[] = [
    KeberangkatanEnum.belumBerangkat,
    KeberangkatanEnum.sedangBerangkat,
    KeberangkatanEnum.sudahBerangkat,
  ];

  private constructor(
    name: string,
    index: number,
    readonly display: string,
  ) {
    super('KeberangkatanEnum', name, index);
  }

  /** The server code. */
  get id(): number {
    return this.index;
  }

  /** The member of a server code, or nothing for a code outside 0 to 2. */
  static fromCode(code: unknown): KeberangkatanEnum | undefined {
    return memberAt(KeberangkatanEnum.values, code);
  }
}
