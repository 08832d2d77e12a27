/*
 * Reads a testimonial and copies it into a plain entity. `id` and `rating` must be real numbers,
 * so a rating sent as "5" throws instead of being converted; fractions are cut off.
 */
import { int, text, type JsonObject } from '@/core/data/json_fields';
import { Testimoni } from '@/features/home/domain/entities/testimoni';
import { requiredNumber } from './home_json';

export class TestimoniModel extends Testimoni {
  static fromJson(json: JsonObject): TestimoniModel {
    return new TestimoniModel({
      id: requiredNumber(json, 'id'),
      jenisPaket: int(json, 'jenis_paket'),
      rating: requiredNumber(json, 'rating'),
      pesan: text(json, 'pesan'),
      email: text(json, 'email'),
      image: text(json, 'image'),
      nama: text(json, 'nama'),
    });
  }

  toEntity(): Testimoni {
    return new Testimoni(this);
  }
}
