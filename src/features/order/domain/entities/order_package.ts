import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import { HajjTypeEnum } from '@/core/utils/enums/hajj_type_enum';
import { KeberangkatanEnum } from '@/core/utils/enums/keberangkatan_enum';
import { PackageEnum } from '@/core/utils/enums/package_enum';

/** The booked package of an order. */
export class OrderPackage extends Equatable {
  declare readonly idPaket: number;
  /** Position in `PackageEnum` plus one; any other code is an unknown type. */
  declare readonly tipePaket: number;
  /** `HajjTypeEnum` code, 0 when the server sends none. */
  declare readonly hajjType: number;
  declare readonly nameTipePaket: string;
  declare readonly judulPaket: string;
  declare readonly statusKeberangkatan: number;
  declare readonly nameStatusKeberangkatan: string;
  declare readonly imageThumbnail: string;
  declare readonly jadwalKeberangkatan: Date | undefined;
  /** Down-payment deadline as the server words it: "N x24jam", N days after the order. */
  declare readonly tglBatasDp: string;
  /** Settlement deadline: days before departure. */
  declare readonly tglBatasPelunasan: number;
  declare readonly dp: string;
  /** Days before departure at which document collection closes. */
  declare readonly tglBatasPendaftaran: number;

  constructor(fields: FieldsOf<OrderPackage, 'packageType' | 'departureStatus' | 'hajjKind'>) {
    super();
    Object.assign(this, fields);
  }

  /** The package type, or nothing for a code outside 1 to 5. */
  get packageType(): PackageEnum | undefined {
    return PackageEnum.fromId(this.tipePaket);
  }

  /** The departure status, or nothing for a code outside 0 to 2. */
  get departureStatus(): KeberangkatanEnum | undefined {
    return KeberangkatanEnum.fromCode(this.statusKeberangkatan);
  }

  /** The Hajj kind, or nothing when the server sends none. */
  get hajjKind(): HajjTypeEnum | undefined {
    return HajjTypeEnum.values.find((kind) => kind.id === this.hajjType);
  }

  /** Every field but `hajjType`. */
  get props(): readonly unknown[] {
    return [
      this.idPaket,
      this.tipePaket,
      this.nameTipePaket,
      this.judulPaket,
      this.statusKeberangkatan,
      this.nameStatusKeberangkatan,
      this.imageThumbnail,
      this.jadwalKeberangkatan,
      this.tglBatasDp,
      this.tglBatasPelunasan,
      this.dp,
      this.tglBatasPendaftaran,
    ];
  }
}
