/*
 * Holds the statistics as a tree of values: `Statistic` carries the overall totals and may carry a
 * `StatisticGraph` and a `StatisticPaket`, which in turn holds up to five `StatisticPaketItem`
 * values. Each class copies its fields in the constructor and lists them in `props`, where the
 * nested values appear as single entries.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One package type's pilgrim totals. */
export class StatisticPaketItem extends Equatable {
  /**
   * Stored beside the three counts below, not computed from them; nothing here checks the sum.
   */
  declare readonly total: number;
  declare readonly totalBelumBerangkat: number;
  declare readonly totalSedangBerangkat: number;
  declare readonly totalSudahBerangkat: number;

  constructor(fields: FieldsOf<StatisticPaketItem>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.total, this.totalBelumBerangkat, this.totalSedangBerangkat, this.totalSudahBerangkat];
  }
}

/** The totals per package type; a type the server left out is absent. */
export class StatisticPaket extends Equatable {
  /**
   * Undefined differs from an item whose `total` is 0, so a reader has to check for the item
   * before using its counts.
   */
  declare readonly haji: StatisticPaketItem | undefined;
  declare readonly umrah: StatisticPaketItem | undefined;
  declare readonly tour: StatisticPaketItem | undefined;
  declare readonly jasaBadal: StatisticPaketItem | undefined;
  declare readonly tabungan: StatisticPaketItem | undefined;

  constructor(fields: FieldsOf<StatisticPaket>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.haji, this.umrah, this.tour, this.jasaBadal, this.tabungan];
  }
}

/** Twelve monthly pilgrim counts. */
export class StatisticGraph extends Equatable {
  /**
   * The keys must be spelled exactly as here, `mei` and `des` included, because the constructor
   * copies fields by name.
   */
  declare readonly jan: number;
  declare readonly feb: number;
  declare readonly mar: number;
  declare readonly apr: number;
  declare readonly mei: number;
  declare readonly jun: number;
  declare readonly jul: number;
  declare readonly aug: number;
  declare readonly sep: number;
  declare readonly oct: number;
  declare readonly nov: number;
  declare readonly des: number;

  constructor(fields: FieldsOf<StatisticGraph>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    // Calendar order, so index 0 is `jan` and index 11 is `des`.
    return [
      this.jan,
      this.feb,
      this.mar,
      this.apr,
      this.mei,
      this.jun,
      this.jul,
      this.aug,
      this.sep,
      this.oct,
      this.nov,
      this.des,
    ];
  }
}

/** The agent's pilgrim totals, monthly counts and totals per package type. */
export class Statistic extends Equatable {
  declare readonly totalJamaah: number;
  declare readonly totalBelumBerangkat: number;
  declare readonly totalSedangBerangkat: number;
  declare readonly totalSudahBerangkat: number;
  /**
   * This and `paket` can each be missing on their own while the totals above are still set.
   */
  declare readonly graph: StatisticGraph | undefined;
  declare readonly paket: StatisticPaket | undefined;

  constructor(fields: FieldsOf<Statistic>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.totalJamaah,
      this.totalBelumBerangkat,
      this.totalSedangBerangkat,
      this.totalSudahBerangkat,
      this.graph,
      this.paket,
    ];
  }
}
