import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One pilgrim's testimonial. */
export class Testimoni extends Equatable {
  declare readonly id: number;
  /** The package type as a number. */
  declare readonly jenisPaket: number;
  declare readonly rating: number;
  /** The message. */
  declare readonly pesan: string;
  declare readonly email: string;
  declare readonly image: string;
  /** The writer's name. */
  declare readonly nama: string;

  constructor(fields: FieldsOf<Testimoni>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.jenisPaket, this.rating, this.pesan, this.email, this.image, this.nama];
  }
}
