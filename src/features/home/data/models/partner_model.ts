/*
 * Reads a partner from JSON, throwing when `name` is missing or not a text, and copies it into a
 * plain entity for the domain layer.
 */
import { int, text, type JsonObject } from '@/core/data/json_fields';
import { Partner } from '@/features/home/domain/entities/partner';
import { requiredText } from './home_json';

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
