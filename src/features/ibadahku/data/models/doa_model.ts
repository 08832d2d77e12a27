/*
 * Reads prayer categories and prayers from JSON with typed key readers, and copies each model into
 * its plain domain entity when asked.
 */
import { int, text, type JsonObject } from '@/core/data/json_fields';
import { CategoryDoa, Doa } from '@/features/ibadahku/domain/entities/doa';

export class CategoryDoaModel extends CategoryDoa {
  static fromJson(json: JsonObject): CategoryDoaModel {
    // The reply's "id_kategori_doa" becomes categoryId here, while a prayer refers to its category
    // through "kategori_doa_id"; the two keys are not interchangeable.
    return new CategoryDoaModel({
      categoryId: int(json, 'id_kategori_doa'),
      noUrut: int(json, 'no_urut'),
      namaKategoriDoa: text(json, 'nama_kategori_doa'),
    });
  }

  toEntity(): CategoryDoa {
    return new CategoryDoa(this);
  }
}

export class DoaModel extends Doa {
  static fromJson(json: JsonObject): DoaModel {
    return new DoaModel({
      idDoa: int(json, 'id_doa'),
      kategoriDoaId: int(json, 'kategori_doa_id'),
      status: int(json, 'status'),
      namaKategori: text(json, 'nama_kategori'),
      judul: text(json, 'judul'),
      doaArab: text(json, 'doa_arab'),
      doaLatin: text(json, 'doa_latin'),
      terjemahanDoa: text(json, 'terjemahan_doa'),
    });
  }

  toEntity(): Doa {
    // The model itself serves as the constructor's field object, since it carries the same
    // property names.
    return new Doa(this);
  }
}
