import { Region } from '@/features/order/domain/entities/region';
import { read, type Json } from './order_json';

/** `Region` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class RegionModel extends Region {
  static fromJson(json: Json): RegionModel {
    return new RegionModel({
      subdistrictId: read.int(json, 'subdistrict_id'),
      cityId: read.int(json, 'city_id'),
      subdistrictName: read.text(json, 'subdistrict_name'),
      provinceId: read.int(json, 'province_id'),
      cityName: read.text(json, 'city_name'),
      postalCode: read.text(json, 'postal_code'),
      provinceName: read.text(json, 'province_name'),
    });
  }

  toEntity(): Region {
    return new Region(this);
  }
}
