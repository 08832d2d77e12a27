/*
 * Carries one help article as an immutable value whose equality covers all of its fields.
 */
import { Equatable } from '@/core/bloc/equatable';

/** One help article. */
export class Topic extends Equatable {
  constructor(
    readonly idArtikelBantuan: number,
    readonly artikelId: number,
    readonly judul: string,
    readonly kategoriId: number,
    readonly permalink: string,
    readonly thumbnail: string,
    /** The body, HTML. */
    readonly isi: string,
    readonly status: number,
  ) {
    super();
  }

  /**
   * A field added to the constructor belongs here too, or articles differing only in it would have
   * equal `props`.
   */
  get props(): readonly unknown[] {
    return [
      this.idArtikelBantuan,
      this.artikelId,
      this.judul,
      this.kategoriId,
      this.permalink,
      this.thumbnail,
      this.isi,
      this.status,
    ];
  }
}
