/*
 * Reads the "data" object of a prayer-times reply into models and turns those into domain
 * entities. `AladhanModel.fromJson` checks each part and hands the present ones to their own
 * model; `toEntity` walks the same tree. An absent part stays undefined, while a malformed one
 * throws. Clock texts are not checked here: `AladhanApiSourceImpl` does that once the model is
 * built.
 */
import { NumParser } from '@/core/extensions/num_parser';
import { StringParser } from '@/core/extensions/string_parser';
import {
  Aladhan,
  AladhanDate,
  AladhanMeta,
  AladhanTimings,
} from '@/features/aladhan/domain/entities/aladhan';

type Json = Record<string, unknown>;

/**
 * Keeps absent apart from malformed: null and undefined give undefined, anything else that is not
 * a plain object throws with `what` in the message. Arrays need their own test because `typeof []`
 * is "object".
 */
function objectOrNone(value: unknown, what: string): Json | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`"${what}" is not an object`);
  return value as Json;
}

export class AladhanTimingsModel {
  constructor(
    readonly fajr: string,
    readonly sunrise: string,
    readonly dhuhr: string,
    readonly asr: string,
    readonly maghrib: string,
    readonly isha: string,
    readonly imsak: string,
  ) {}

  static fromJson(json: Json): AladhanTimingsModel {
    const s = (key: string) => StringParser.parse(json[key]);
    // All seven parameters are strings, so a swapped pair would still compile; keep the
    // constructor's order, with Imsak last.
    return new AladhanTimingsModel(
      s('Fajr'),
      s('Sunrise'),
      s('Dhuhr'),
      s('Asr'),
      s('Maghrib'),
      s('Isha'),
      s('Imsak'),
    );
  }

  toEntity(): AladhanTimings {
    return new AladhanTimings(
      this.fajr,
      this.sunrise,
      this.dhuhr,
      this.asr,
      this.maghrib,
      this.isha,
      this.imsak,
    );
  }
}

export class AladhanDateModel {
  constructor(
    readonly day: string,
    readonly month: string,
    readonly year: string,
    readonly date: string,
  ) {}

  /** Reads the "gregorian" part; a date without it is refused. */
  static fromJson(json: Json): AladhanDateModel {
    const gregorian = objectOrNone(json.gregorian, 'gregorian');
    if (!gregorian) throw new TypeError('"date" has no "gregorian" part');
    const s = (value: unknown) => StringParser.parse(value, { fallbackValue: '-' });
    // The month is itself an object: { en: 'March' } gives "March", and without it the text falls
    // back to "-".
    const month = objectOrNone(gregorian.month, 'month');
    return new AladhanDateModel(s(gregorian.day), s(month?.en), s(gregorian.year), s(gregorian.date));
  }

  /** Nothing calls it; the service's date is never sent back. */
  toJson(): Json {
    return {};
  }

  toEntity(): AladhanDate {
    return new AladhanDate(this.day, this.month, this.year, this.date);
  }
}

export class AladhanMetaModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly timezone: string,
  ) {}

  static fromJson(json: Json): AladhanMetaModel {
    // Coordinates are read leniently: a latitude of "x" or a missing longitude becomes 0 and does
    // not fail the reply.
    return new AladhanMetaModel(
      NumParser.doubleParse(json.latitude),
      NumParser.doubleParse(json.longitude),
      StringParser.parse(json.timezone),
    );
  }

  toEntity(): AladhanMeta {
    return new AladhanMeta(this.latitude, this.longitude, this.timezone);
  }
}

/** The "data" object of a prayer-times reply. */
export class AladhanModel {
  constructor(
    readonly timings?: AladhanTimingsModel,
    readonly date?: AladhanDateModel,
    readonly meta?: AladhanMetaModel,
  ) {}

  static fromJson(json: Json): AladhanModel {
    const timings = objectOrNone(json.timings, 'timings');
    const date = objectOrNone(json.date, 'date');
    const meta = objectOrNone(json.meta, 'meta');
    // `&&` passes undefined on for an absent part. An empty object is truthy and is still parsed,
    // so `date: {}` throws for lack of "gregorian".
    return new AladhanModel(
      timings && AladhanTimingsModel.fromJson(timings),
      date && AladhanDateModel.fromJson(date),
      meta && AladhanMetaModel.fromJson(meta),
    );
  }

  toEntity(): Aladhan {
    return new Aladhan(this.timings?.toEntity(), this.date?.toEntity(), this.meta?.toEntity());
  }
}
