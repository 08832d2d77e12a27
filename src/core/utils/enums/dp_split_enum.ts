import { Enumeration } from './enumeration';

/** The tenor of a Hajj down payment split into instalments. */
export class DPSplitEnum extends Enumeration {
  static readonly oneMonth = new DPSplitEnum('oneMonth', 0, '1 Bulan', 'one_month', 'one_month_amount');
  static readonly threeMonths = new DPSplitEnum(
    'threeMonths',
    1,
    '3 Bulan',
    'three_month',
    'three_month_amount',
  );
  static readonly sixMonths = new DPSplitEnum('sixMonths', 2, '6 Bulan', 'six_month', 'six_month_amount');
  static readonly nineMonths = new DPSplitEnum('nineMonths', 3, '9 Bulan', 'nine_month', 'nine_month_amount');
  static readonly twelveMonths = new DPSplitEnum(
    'twelveMonths',
    4,
    '12 Bulan',
    'twelve_month',
    'twelve_month_amount',
  );

  static readonly values: readonly DPSplitEnum[] = [
    DPSplitEnum.oneMonth,
    DPSplitEnum.threeMonths,
    DPSplitEnum.sixMonths,
    DPSplitEnum.nineMonths,
    DPSplitEnum.twelveMonths,
  ];

  private constructor(
    name: string,
    index: number,
    readonly display: string,
    /** What the request sends. */
    readonly id: string,
    /** The key of the tenor's amount in the server's reply. */
    readonly amountKey: string,
  ) {
    super('DPSplitEnum', name, index);
  }
}

/** Reading a tenor from the key of its amount. */
export const DpSplitFormatToEnumExtension = {
  /** "one_month_amount" … "twelve_month_amount"; any other text gives `oneMonth`. */
  toDPSplitEnum(text: string): DPSplitEnum {
    return DPSplitEnum.values.find((member) => member.amountKey === text) ?? DPSplitEnum.oneMonth;
  },
};
