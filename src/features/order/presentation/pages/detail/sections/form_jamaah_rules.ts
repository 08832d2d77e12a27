import { formatDate, parseDate } from '@/core/extensions/date_pattern';
import { OrderData, type OrderDataHaji } from '@/features/order/domain/entities/order_data';
import type { OrderJamaah } from '@/features/order/domain/entities/order_jamaah';
import type { StartingPoint, StartingPrice } from '@/features/order/domain/entities/starting_point';
import {
  changePhone,
  type JamaahForm,
  type JamaahFormStart,
} from '@/features/order/presentation/components/jamaah_form';

/** The starting point and room chosen in the form of an order's pilgrim. */
export interface RoomChoice {
  /** The starting point's id (a pilgrim's "paket_kamar_id"). */
  readonly startingId: number;
  /** The room's "type_room". */
  readonly roomName: string;
}

/** What the form of an order's pilgrim opens with. */
export type OrderJamaahFormStart = JamaahFormStart & RoomChoice;

/**
 * A date of birth as the form shows it: the server's "y-MM-dd" as "dd/MM/yyyy"; any other text
 * stays as it came.
 */
export function shownBirthDate(text: string): string {
  const date = parseDate(text, 'y-MM-dd');
  return date ? formatDate(date, 'dd/MM/yyyy') : text;
}

/** The form's first state, from the pilgrim as the order holds him. */
export function formStartOf(jamaah: OrderJamaah): OrderJamaahFormStart {
  const start: OrderJamaahFormStart = {
    startingId: jamaah.paketKamarId,
    roomName: jamaah.roomType.includes('tripple') ? 'triple' : jamaah.roomType,
    title: jamaah.jamaahTitle,
    business: jamaah.roomType.includes('business'),
    texts: {
      name: jamaah.jamaahName,
      identityNumber: jamaah.jamaahIdentityNumber,
      email: jamaah.jamaahEmail,
      phone: changePhone(jamaah.jamaahPhone),
    },
  };
  const m = jamaah.manifestHaji;
  if (!m) return start;
  return {
    ...start,
    mahram: m.withMahrom.includes('Bersama'),
    texts: {
      ...start.texts,
      familyFatherName: m.familyFatherName,
      ktpPlaceOfBirth: m.ktpPlaceOfBirth,
      ktpDateOfBirth: shownBirthDate(m.ktpDateOfBirth),
      ktpAddress: m.ktpAddress,
      moreJob: m.selfJob,
      moreEducation: m.selfEducation,
      morePerformHajj: m.selfGoHaji.includes('Belum Pernah') ? 'Belum Haji' : 'Sudah Haji',
      familyMarriedStatus: m.familyMarriedStatus,
      moreMahromName: m.selfMahromName,
      moreMahromRelationship: m.selfMahromRelationship,
      physicalCharacterBloodGroup: m.physicalCharacterBloodGroup,
      physicalCharacterHair: m.physicalCharacterHair,
      physicalCharacterEyebrow: m.physicalCharacterEyebrow,
      physicalCharacterNose: m.physicalCharacterNose,
      physicalCharacterFace: m.physicalCharacterFace,
      physicalCharacterHeight: m.physicalCharacterHeight,
      physicalCharacterWeight: m.physicalCharacterWeight,
    },
  };
}

/** The room saved for the choice: the starting point's room of exactly that type, none otherwise. */
export function chosenRoom(point: StartingPoint | undefined, roomName: string): StartingPrice | undefined {
  return point?.price(roomName);
}

/**
 * The choice after a pick in the starting point sheet: another point brings its first active
 * room (none when it has no active room); the same point keeps the chosen room.
 */
export function pickStarting(choice: RoomChoice, picked: StartingPoint): RoomChoice {
  if (picked.id === choice.startingId) return choice;
  return { startingId: picked.id, roomName: picked.items()[0]?.typeRoom ?? '' };
}

/**
 * The edited pilgrim as "Simpan" sends him, or nothing while the starting point is not resolved
 * or no room of it has exactly the chosen type. Texts go as typed; a pilgrim without an account
 * ("user_jamaah_id" 0) is sent unlinked.
 */
export function editedJamaah(
  jamaah: OrderJamaah,
  form: Pick<JamaahForm, 'fields' | 'title' | 'business'>,
  point: StartingPoint | undefined,
  roomName: string,
  haji: OrderDataHaji | undefined,
): OrderData | undefined {
  const price = chosenRoom(point, roomName);
  if (!point || !price) return undefined;
  const { fields } = form;
  return new OrderData({
    title: form.title,
    name: fields.name.text,
    identityNumber: fields.identityNumber.text,
    phone: fields.phone.text,
    email: fields.email.text,
    starting: point.starting,
    price,
    isUser: jamaah.userJamaahId >= 1,
    isBusiness: form.business,
    userId: jamaah.userJamaahId >= 1 ? jamaah.userJamaahId : undefined,
    haji,
  });
}
