import { Partner } from '@/features/home/domain/entities/partner';
import { int, requiredText, text, type JsonObject } from './home_json';

export class PartnerModel extends Partner {
  static fromJson(json: JsonObject): PartnerModel {
    return new PartnerModel({
      id: int(json, 'id_mitra'),
      logoUrl: text(json, 'logo_url'),
      name: requiredText(json, 'name'),
    });
  }

  toEntity(): Partner {
    return new Partner(this);
  }
}
