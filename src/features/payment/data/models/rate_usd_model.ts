/*
 * Parses the reply's `rate_buy` and `rate_sell` through `int` into a model, which `toEntity`
 * copies into a plain `RateUSD`.
 */
import { int, type JsonObject } from '@/core/data/json_fields';
import { RateUSD } from '@/features/payment/domain/entities/rate_usd';

export class RateUSDModel extends RateUSD {
  static fromJson(json: JsonObject): RateUSDModel {
    return new RateUSDModel(int(json, 'rate_buy'), int(json, 'rate_sell'));
  }

  toEntity(): RateUSD {
    return new RateUSD(this.rateBuy, this.rateSell);
  }
}
