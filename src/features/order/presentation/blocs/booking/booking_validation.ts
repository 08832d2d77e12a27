import { Validators } from '@/core/helpers/validators';
import type { OrderData, OrderDataHaji } from '@/features/order/domain/entities/order_data';

/** The Hajj texts that must be filled, in the order they are checked, with their messages. */
const HAJI_REQUIRED: readonly [keyof OrderDataHaji, string][] = [
  ['familyFatherName', 'Nama ayah tidak boleh kosong!'],
  ['ktpPlaceOfBirth', 'Tempat lahir tidak boleh kosong!'],
  ['ktpDateOfBirth', 'Tanggal lahir tidak boleh kosong!'],
  ['ktpAddress', 'Alamat tidak boleh kosong!'],
  ['moreJob', 'Pekerjaan tidak boleh kosong!'],
  ['moreEducation', 'Pendidikan tidak boleh kosong!'],
  ['morePerformHajj', 'Pilihan haji tidak boleh kosong!'],
  ['familyMarriedStatus', 'Status perkawinan tidak boleh kosong!'],
  ['physicalCharacterHair', 'Ciri rambut tidak boleh kosong!'],
  ['physicalCharacterEyebrow', 'Ciri alis tidak boleh kosong!'],
  ['physicalCharacterNose', 'Ciri hidung tidak boleh kosong!'],
  ['physicalCharacterFace', 'Ciri wajah tidak boleh kosong!'],
  ['physicalCharacterHeight', 'Tinggi badan tidak boleh kosong!'],
  ['physicalCharacterWeight', 'Berat badan tidak boleh kosong!'],
];

export const KTP_TAKEN = 'No KTP sudah terdaftar!';

/**
 * The first problem of a pilgrim's data, or none. `taken` tells whether his identity number is
 * held by another booked pilgrim. Lengths count characters; nothing is trimmed.
 */
export function pilgrimProblem(pilgrim: OrderData, taken: boolean): string | undefined {
  const { name, identityNumber, email, phone, haji } = pilgrim;
  if (name === '') return 'Nama tidak boleh kosong!';
  if (name.length < 3) return 'Nama tidak valid!';
  if (identityNumber === '') return 'No KTP tidak boleh kosong!';
  if (identityNumber.length < 16) return 'No KTP harus 16 digit!';
  if (taken) return KTP_TAKEN;
  if (email !== '' && !Validators.isValidEmail(email)) return 'Email tidak valid!';
  if (phone === '') return 'Nomor Whatsapp tidak boleh kosong';
  if (phone.length < 8) return 'Nomor Whatsapp tidak valid';
  if (haji) return HAJI_REQUIRED.find(([field]) => haji[field] === '')?.[1];
  return undefined;
}
