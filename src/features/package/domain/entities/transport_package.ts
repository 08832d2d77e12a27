/*
 * Value object for one transport of a package, compared through `props`. It carries three numeric
 * ids side by side, which the type checker cannot tell apart: `id` is the one the detail page
 * looks up, not `idPaket` or `idTransportation`. `gallery` is kept by reference, not copied.
 */
import { Equatable } from '@/core/bloc';
import type { Gallery } from '@/core/data/gallery';
import type { FieldsOf } from '@/core/data/value_fields';

/** A transport of a package; the transport detail page finds it by `id`. */
export class TransportPackage extends Equatable {
  declare readonly id: number;
  declare readonly idPaket: number;
  declare readonly idTransportation: number;
  declare readonly name: string;
  declare readonly logo: string;
  declare readonly category: string;
  declare readonly thumbnail: string;
  /** HTML. */
  declare readonly description: string;
  declare readonly gallery: readonly Gallery[];

  constructor(fields: FieldsOf<TransportPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.idPaket,
      this.idTransportation,
      this.name,
      this.logo,
      this.category,
      this.thumbnail,
      this.description,
      this.gallery,
    ];
  }
}
