/*
 * Turns an order into label text and colours: a type name containing "Haji" is split by hajjType,
 * while other orders take their text from the numeric type.
 */
import { HajjTypeEnum } from '@/core/utils/enums/hajj_type_enum';
import { PackageEnumStringExtension } from '@/core/utils/enums/package_enum';
import type { WorshipOrder } from '@/features/ibadahku/domain/entities/worship_order';

/**
 * Read at tipePaket - 1, so 2 gives "Umrah"; a missing type reads index -1 and finds nothing.
 */
const TYPE_NAMES = ['Haji', 'Umrah', 'Tour', 'Jasa Badal', 'Tabungan'];

/** The package-type label of an order's review: its text and its colours. */
export function packageLabel(order: WorshipOrder | undefined) {
  const paket = order?.paket;
  const name = paket?.nameTipePaket ?? '';
  const text = name.includes('Haji')
    ? paket?.hajjType === HajjTypeEnum.hajjFuroda.id
      ? 'Haji Furoda'
      : 'Haji Khusus'
    : (TYPE_NAMES[(paket?.tipePaket ?? 0) - 1] ?? '');
  const type = PackageEnumStringExtension.toPackageEnum(name);
  return { text, background: type.colorLabelBg, colors: type.colorLabelText };
}
