import { Incomes, ItemIncomes } from '@/features/fee/domain/entities/incomes';
import { listUnder, optionalDateTime, optionalRecordUnder, readInt, readText, type Json } from './fee_json';
import { FeePackageModel } from './fee_package_model';

export class ItemIncomesModel extends ItemIncomes {
  declare readonly package: FeePackageModel | undefined;

  static fromJson(json: Json): ItemIncomesModel {
    return new ItemIncomesModel({
      id: readText(json, 'id'),
      receivedAt: optionalDateTime(json, 'received_at'),
      status: readText(json, 'status'),
      feeTotal: readInt(json, 'fee_total'),
      paxCount: readInt(json, 'count_pax'),
      package: optionalRecordUnder(json, 'package', FeePackageModel.fromJson),
    });
  }

  toEntity(): ItemIncomes {
    return new ItemIncomes({ ...this, package: this.package?.toEntity() });
  }
}

export class IncomesModel extends Incomes {
  declare readonly items: readonly ItemIncomesModel[];

  static fromJson(json: Json): IncomesModel {
    return new IncomesModel({
      month: readText(json, 'month'),
      items: listUnder(json, 'fees', ItemIncomesModel.fromJson),
    });
  }

  toEntity(): Incomes {
    return new Incomes({ month: this.month, items: this.items.map((item) => item.toEntity()) });
  }
}
