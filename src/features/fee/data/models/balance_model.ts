/*
 * Reads the six fee balances, split by fee type and currency, from a reply; an amount missing from
 * it does not fail the reading, and the entity is built from the model's own fields.
 */
import { int, type JsonObject } from '@/core/data/json_fields';
import { Balance } from '@/features/fee/domain/entities/balance';

export class BalanceModel extends Balance {
  static fromJson(json: JsonObject): BalanceModel {
    return new BalanceModel({
      dpIdr: int(json, 'saldo_fee_dp_idr'),
      dpUsd: int(json, 'saldo_fee_dp_usd'),
      fullIdr: int(json, 'saldo_fee_full_idr'),
      fullUsd: int(json, 'saldo_fee_full_usd'),
      totalIdr: int(json, 'total_saldo_fee_idr'),
      totalUsd: int(json, 'total_saldo_fee_usd'),
    });
  }

  toEntity(): Balance {
    return new Balance(this);
  }
}
