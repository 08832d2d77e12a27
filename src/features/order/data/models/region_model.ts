import { int, type JsonObject, text } from '@/core/data/json_fields';
import { Region } from '@/features/order/domain/entities/region';

/** `Region` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class RegionModel extends Region {
  static fromJson(json: JsonObject): RegionModel {
    return new RegionModel({
      subdistrictId: int(json, 'subdistrict_id'),
      cityId: int(json, 'city_id'),
      subdistrictName: text(json, 'subdistrict_name'),
      provinceId: int(json, 'province_id'),
      cityName: text(json, 'city_name'),
      postalCode: text(json, 'postal_code'),
      provinceName: text(json, 'province_name'),
    });
  }

  toEntity(): Region {
    return new Region(this);
  }
}
