import { enumColors as c, withOpacity, type CssColor } from './enum_colors';
import { Enumeration, memberAt } from './enumeration';

/** The label colours of a payment status: a background and the two text colours. */
export interface PaymentColor {
  readonly background: CssColor;
  readonly text: readonly [CssColor, CssColor];
}

/**
 * The payment status of an order (JSON "payment_status"); the server code is the
 * position, 0 to 4. Codes 5 and 6 (Hajj down payment in instalments) have no member.
 */
export class PaymentEnum extends Enumeration {
  static readonly belumDP = new PaymentEnum('belumDP', 0, 'Belum DP', {
    background: withOpacity(c.primary500, 0.3),
    text: [c.primary500, c.primary500],
  });
  static readonly sudahDP = new PaymentEnum('sudahDP', 1, 'Sudah DP', {
    background: withOpacity(c.lightBlue500, 0.2),
    text: [c.blue700, c.blue700],
  });
  static readonly belumLunas = new PaymentEnum('belumLunas', 2, 'Belum Lunas', {
    background: c.pink100,
    text: [c.pink500, c.pink500],
  });
  static readonly lunas = new PaymentEnum('lunas', 3, 'Lunas', undefined);
  static readonly batal = new PaymentEnum('batal', 4, 'Di Batalkan', {
    background: withOpacity(c.neutral900, 0.4),
    text: [c.neutral100, c.neutral100],
  });

  static readonly values: readonly PaymentEnum[] = [
    PaymentEnum.belumDP,
    PaymentEnum.sudahDP,
    PaymentEnum.belumLunas,
    PaymentEnum.lunas,
    PaymentEnum.batal,
  ];

  private constructor(
    name: string,
    index: number,
    readonly display: string,
    private readonly look: PaymentColor | undefined,
  ) {
    super('PaymentEnum', name, index);
  }

  /** The order list's "payment_status" filter: a list holding the one code. */
  get id(): readonly number[] {
    return [this.index];
  }

  /** The status label's colours; nothing for `lunas`, whose label keeps its own defaults. */
  get color(): PaymentColor | undefined {
    return this.look;
  }

  /** The member of a server code, or nothing for a code outside 0 to 4 (5 and 6 included). */
  static fromCode(code: unknown): PaymentEnum | undefined {
    return memberAt(PaymentEnum.values, code);
  }
}
