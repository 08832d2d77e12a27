import { Enumeration } from './enumeration';

/** The date filter of the history lists; with `custom` the request also sends the chosen dates. */
export class DateEnum extends Enumeration {
  static readonly week7 = new DateEnum('week7', 0, '7 hari terakhir', '7-days-ago');
  static readonly month1 = new DateEnum('month1', 1, '1 bulan terakhir', '1-months-ago');
  static readonly month3 = new DateEnum('month3', 2, '3 bulan terakhir', '3-months-ago');
  static readonly custom = new DateEnum('custom', 3, 'Atur tanggal', 'custom');

  static readonly values: readonly DateEnum[] = [
    DateEnum.week7,
    DateEnum.month1,
    DateEnum.month3,
    DateEnum.custom,
  ];

  private constructor(
    name: string,
    index: number,
    /** The filter's label. */
    readonly title: string,
    /** What the request sends. */
    readonly filter: string,
  ) {
    super('DateEnum', name, index);
  }
}
