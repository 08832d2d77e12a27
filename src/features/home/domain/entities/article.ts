import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A news or guidance article of the agency. */
export class Article extends Equatable {
  declare readonly id: number;
  /** The title. */
  declare readonly judul: string;
  /** The body text. */
  declare readonly isi: string;
  declare readonly thumbnail: string;
  declare readonly jumlahLike: number;
  declare readonly jumlahKomentar: number;
  /** Not 0 when the signed-in user liked the article. */
  declare readonly isMyLike: number;
  declare readonly createdAt: Date | undefined;

  constructor(fields: FieldsOf<Article>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.judul,
      this.isi,
      this.thumbnail,
      this.jumlahLike,
      this.jumlahKomentar,
      this.isMyLike,
      this.createdAt,
    ];
  }
}
