/*
 * Holds prayer categories and prayer texts as records compared by value, with `kategoriDoaId` on a
 * text carrying the id of its category.
 */
import type { FieldsOf } from '@/core/data/value_fields';
import { ValueRecord } from './value_record';

/** A category of doa. */
export class CategoryDoa extends ValueRecord {
  declare readonly categoryId: number;
  declare readonly noUrut: number;
  declare readonly namaKategoriDoa: string;

  constructor(fields: FieldsOf<CategoryDoa>) {
    super();
    // The `declare` fields create no properties themselves, so this copy sets the keys, in the
    // order of `fields`, which `props` then follows.
    Object.assign(this, fields);
  }
}

/** One prayer text: Arabic, its transliteration and its translation. */
export class Doa extends ValueRecord {
  declare readonly idDoa: number;
  declare readonly kategoriDoaId: number;
  declare readonly status: number;
  declare readonly namaKategori: string;
  declare readonly judul: string;
  declare readonly doaArab: string;
  declare readonly doaLatin: string;
  declare readonly terjemahanDoa: string;

  constructor(fields: FieldsOf<Doa>) {
    super();
    Object.assign(this, fields);
  }
}
