/*
 * Reads an itinerary starting point from JSON and copies it into its entity; the itinerary-day
 * model uses the same parser for its nested starting point.
 */
import { int, text, type JsonObject } from '@/core/data/json_fields';
import { StartingWorship } from '@/features/ibadahku/domain/entities/starting_worship';

export class StartingWorshipModel extends StartingWorship {
  static fromJson(json: JsonObject): StartingWorshipModel {
    return new StartingWorshipModel({
      id: int(json, 'id'),
      name: text(json, 'name'),
      textColor: text(json, 'text_color'),
      bgColor: text(json, 'bg_color'),
    });
  }

  toEntity(): StartingWorship {
    return new StartingWorship(this);
  }
}
