import { Balance } from '@/features/fee/domain/entities/balance';
import { readInt, type Json } from './fee_json';

export class BalanceModel extends Balance {
  static fromJson(json: Json): BalanceModel {
    return new BalanceModel({
      dpIdr: readInt(json, 'saldo_fee_dp_idr'),
      dpUsd: readInt(json, 'saldo_fee_dp_usd'),
      fullIdr: readInt(json, 'saldo_fee_full_idr'),
      fullUsd: readInt(json, 'saldo_fee_full_usd'),
      totalIdr: readInt(json, 'total_saldo_fee_idr'),
      totalUsd: readInt(json, 'total_saldo_fee_usd'),
    });
  }

  toEntity(): Balance {
    return new Balance(this);
  }
}
