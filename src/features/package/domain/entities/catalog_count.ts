/*
 * Holds one count per package type as a value whose fields are set together in the constructor and
 * exposed in a fixed order through `props`.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** Packages on offer per type; also the whole state of `CatalogCountBloc`. */
export class CatalogCount extends Equatable {
  declare readonly hajiPackageCount: number;
  declare readonly umrahPackageCount: number;
  declare readonly tourPackageCount: number;
  declare readonly tabunganPackageCount: number;
  declare readonly badalPackageCount: number;

  /**
   * Takes all counts by name, so two numbers cannot be swapped by position.
   */
  constructor(fields: FieldsOf<CatalogCount>) {
    super();
    Object.assign(this, fields);
  }

  /** All five counts 0. */
  static empty(): CatalogCount {
    // Each call builds a new instance, so compare by value and not with `===`.
    return new CatalogCount({
      hajiPackageCount: 0,
      umrahPackageCount: 0,
      tourPackageCount: 0,
      tabunganPackageCount: 0,
      badalPackageCount: 0,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.hajiPackageCount,
      this.umrahPackageCount,
      this.tourPackageCount,
      this.tabunganPackageCount,
      this.badalPackageCount,
    ];
  }
}
