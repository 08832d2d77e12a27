/*
 * Reads the agent's totals with two optional nested parts, a monthly graph and a breakdown by
 * package type. Parsing runs from the outer object down, handing each nested object to the
 * `fromJson` of its own model; `toEntity` walks the same tree and swaps every nested model for its
 * plain entity. A part missing from the reply stays undefined through both steps, whereas a
 * missing count inside a present part becomes 0.
 */
import { int, optionalRecord, type JsonObject } from '@/core/data/json_fields';
import {
  Statistic,
  StatisticGraph,
  StatisticPaket,
  StatisticPaketItem,
} from '@/features/home/domain/entities/statistic';

export class StatisticPaketItemModel extends StatisticPaketItem {
  // Unlike the outer object's, these keys are in camel case.
  static fromJson(json: JsonObject): StatisticPaketItemModel {
    return new StatisticPaketItemModel({
      total: int(json, 'total'),
      totalBelumBerangkat: int(json, 'totalBelumBerangkat'),
      totalSedangBerangkat: int(json, 'totalSedangBerangkat'),
      totalSudahBerangkat: int(json, 'totalSudahBerangkat'),
    });
  }

  toEntity(): StatisticPaketItem {
    return new StatisticPaketItem(this);
  }
}

export class StatisticPaketModel extends StatisticPaket {
  /**
   * `declare` only narrows the inherited field's type. A normal field declaration could be
   * initialized after the parent constructor and overwrite the value set there with undefined.
   */
  declare readonly haji: StatisticPaketItemModel | undefined;
  declare readonly umrah: StatisticPaketItemModel | undefined;
  declare readonly tour: StatisticPaketItemModel | undefined;
  declare readonly jasaBadal: StatisticPaketItemModel | undefined;
  declare readonly tabungan: StatisticPaketItemModel | undefined;

  static fromJson(json: JsonObject): StatisticPaketModel {
    // `fromJson` can be passed as a bare function because it names its class instead of using
    // `this`.
    const item = (key: string) => optionalRecord(json, key, StatisticPaketItemModel.fromJson);
    return new StatisticPaketModel({
      haji: item('haji'),
      umrah: item('umrah'),
      tour: item('tour'),
      jasaBadal: item('jasa_badal'),
      tabungan: item('tabungan'),
    });
  }

  toEntity(): StatisticPaket {
    return new StatisticPaket({
      haji: this.haji?.toEntity(),
      umrah: this.umrah?.toEntity(),
      tour: this.tour?.toEntity(),
      jasaBadal: this.jasaBadal?.toEntity(),
      tabungan: this.tabungan?.toEntity(),
    });
  }
}

/**
 * These spellings serve both as JSON keys and as entity field names, so they must match both
 * exactly, including "mei" and "des". An altered spelling would not be found in the reply and
 * would read as 0.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'des'] as const;

export class StatisticGraphModel extends StatisticGraph {
  static fromJson(json: JsonObject): StatisticGraphModel {
    // `Object.fromEntries` loses the literal month names from the type, hence the cast below. It
    // holds because the entries are built from `MONTHS` itself.
    const months = Object.fromEntries(MONTHS.map((month) => [month, int(json, month)]));
    return new StatisticGraphModel(months as Record<(typeof MONTHS)[number], number>);
  }

  toEntity(): StatisticGraph {
    return new StatisticGraph(this);
  }
}

export class StatisticModel extends Statistic {
  declare readonly graph: StatisticGraphModel | undefined;
  declare readonly paket: StatisticPaketModel | undefined;

  static fromJson(json: JsonObject): StatisticModel {
    return new StatisticModel({
      totalJamaah: int(json, 'total_jamaah'),
      totalBelumBerangkat: int(json, 'total_belum_berangkat'),
      totalSedangBerangkat: int(json, 'total_sedang_berangkat'),
      totalSudahBerangkat: int(json, 'total_sudah_berangkat'),
      graph: optionalRecord(json, 'graph', StatisticGraphModel.fromJson),
      paket: optionalRecord(json, 'paket', StatisticPaketModel.fromJson),
    });
  }

  toEntity(): Statistic {
    // The spread copies the totals but also the nested models, so the converted `graph` and
    // `paket` must come after it to replace them.
    return new Statistic({
      ...this,
      graph: this.graph?.toEntity(),
      paket: this.paket?.toEntity(),
    });
  }
}
