/*
 * Reads incomes grouped by month and converts them to entities from the inside out: month, item,
 * then package. Parsing follows the same nesting, so a failing item fails its month.
 */
import {
  int,
  type JsonObject,
  optionalDate,
  optionalRecord,
  recordList,
  text,
} from '@/core/data/json_fields';
import { Incomes, ItemIncomes } from '@/features/fee/domain/entities/incomes';
import { FeePackageModel } from './fee_package_model';

export class ItemIncomesModel extends ItemIncomes {
  /**
   * Narrows the inherited type so that `toEntity` can be called on it; `declare` emits no field
   * that could overwrite the parent's value.
   */
  declare readonly package: FeePackageModel | undefined;

  static fromJson(json: JsonObject): ItemIncomesModel {
    return new ItemIncomesModel({
      id: text(json, 'id'),
      receivedAt: optionalDate(json, 'received_at'),
      status: text(json, 'status'),
      feeTotal: int(json, 'fee_total'),
      paxCount: int(json, 'count_pax'),
      package: optionalRecord(json, 'package', FeePackageModel.fromJson),
    });
  }

  toEntity(): ItemIncomes {
    // An income without a package keeps `undefined` here.
    return new ItemIncomes({ ...this, package: this.package?.toEntity() });
  }
}

export class IncomesModel extends Incomes {
  declare readonly items: readonly ItemIncomesModel[];

  static fromJson(json: JsonObject): IncomesModel {
    return new IncomesModel({
      month: text(json, 'month'),
      items: recordList(json, 'fees', ItemIncomesModel.fromJson),
    });
  }

  toEntity(): Incomes {
    return new Incomes({ month: this.month, items: this.items.map((item) => item.toEntity()) });
  }
}
