import { Equatable } from '@/core/bloc';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Additional } from '@/features/order/domain/entities/additional';
import type { AdditionalData, AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import type { Coupon } from '@/features/order/domain/entities/coupon';
import type { Order } from '@/features/order/domain/entities/order';
import type { OrderData } from '@/features/order/domain/entities/order_data';
import type { Region } from '@/features/order/domain/entities/region';
import type { StartingPoint, StartingPrice } from '@/features/order/domain/entities/starting_point';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';

interface BookingFields {
  status: Status;
  failure: Failure | undefined;
  items: readonly OrderData[];
  selectedAdditionals: readonly AdditionalData[];
  startings: readonly StartingPoint[];
  additionals: readonly Additional[];
  regions: readonly Region[];
  package: DetailPackage | undefined;
  starting: StartingPoint | undefined;
  price: StartingPrice | undefined;
  coupons: readonly Coupon[];
  region: Region | undefined;
  order: Order | undefined;
  /**
   * Why the package's starting points or extra items did not load: the status moves on with
   * the form, and would hide it.
   */
  termsFailure: Failure | undefined;
}

/** The rooms of a starting point a pilgrim can choose: the active ones, in server order. */
export function activeRooms(point: StartingPoint | undefined): StartingPrice[] {
  return point?.items() ?? [];
}

/** The room a starting point preselects: its first active room, none when it has no active room. */
export function firstActiveRoom(point: StartingPoint | undefined): StartingPrice | undefined {
  return activeRooms(point)[0];
}

/** Business class applies to an active room with a business price above 0. */
export function businessOffered(price: StartingPrice | undefined): boolean {
  return price !== undefined && price.isActive && price.roomBusinessPrice > 0;
}

/** A pilgrim's room price: the business price only where business class applies. */
export function roomPrice(pilgrim: OrderData): number {
  return pilgrim.isBusiness && businessOffered(pilgrim.price)
    ? pilgrim.price.roomBusinessPrice
    : pilgrim.price.roomPrice;
}

/** The booking of one package being built: pilgrims, rooms, extra items, coupons and residence. */
export class BookingState extends Equatable implements BookingFields {
  declare readonly status: Status;
  declare readonly failure: Failure | undefined;
  /** The pilgrims in the order they were added; no two share an identity number. */
  declare readonly items: readonly OrderData[];
  declare readonly selectedAdditionals: readonly AdditionalData[];
  declare readonly startings: readonly StartingPoint[];
  declare readonly additionals: readonly Additional[];
  declare readonly regions: readonly Region[];
  declare readonly package: DetailPackage | undefined;
  /** The starting point chosen in the pilgrim form. */
  declare readonly starting: StartingPoint | undefined;
  /** The room chosen in the pilgrim form; none when the starting point has no active room. */
  declare readonly price: StartingPrice | undefined;
  declare readonly coupons: readonly Coupon[];
  declare readonly region: Region | undefined;
  /** The order the booking created. */
  declare readonly order: Order | undefined;
  declare readonly termsFailure: Failure | undefined;

  constructor(fields: BookingFields) {
    super();
    Object.assign(this, fields);
  }

  static readonly initial = new BookingState({
    status: Status.initial,
    failure: undefined,
    items: [],
    selectedAdditionals: [],
    startings: [],
    additionals: [],
    regions: [],
    package: undefined,
    starting: undefined,
    price: undefined,
    coupons: [],
    region: undefined,
    order: undefined,
    termsFailure: undefined,
  });

  /** Given fields replace, absent ones are kept, except the failure, which is cleared unless given. */
  copyWith(changes: Partial<BookingFields>): BookingState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new BookingState({ ...this.fields(), ...given, failure: changes.failure });
  }

  /** A copy with the form's starting point and room set, either possibly none. */
  withChoice(
    starting: StartingPoint | undefined,
    price: StartingPrice | undefined,
    status: Status,
  ): BookingState {
    return new BookingState({ ...this.fields(), status, failure: undefined, starting, price });
  }

  /** A copy with the failure of the starting points' or extra items' load set or cleared. */
  withTermsFailure(termsFailure: Failure | undefined): BookingState {
    return new BookingState({ ...this.fields(), termsFailure });
  }

  /** A copy with the residence set or cleared. */
  withRegion(region: Region | undefined): BookingState {
    return new BookingState({ ...this.fields(), status: Status.initial, failure: undefined, region });
  }

  private fields(): BookingFields {
    return {
      status: this.status,
      failure: this.failure,
      items: this.items,
      selectedAdditionals: this.selectedAdditionals,
      startings: this.startings,
      additionals: this.additionals,
      regions: this.regions,
      package: this.package,
      starting: this.starting,
      price: this.price,
      coupons: this.coupons,
      region: this.region,
      order: this.order,
      termsFailure: this.termsFailure,
    };
  }

  /** The room total of every pilgrim. */
  get totalPax(): number {
    return this.items.reduce((sum, pilgrim) => sum + roomPrice(pilgrim), 0);
  }

  /** The extra item total. */
  get totalAdds(): number {
    return this.selectedAdditionals.reduce((sum, item) => sum + item.total * item.price, 0);
  }

  /** The discount total over the applied coupons. */
  get totalDisc(): number {
    return this.coupons.reduce((sum, coupon) => sum + this.discCoupon(coupon), 0);
  }

  /** Rooms plus extras minus discounts; negative when the discounts exceed the prices. */
  get total(): number {
    return this.totalPax + this.totalAdds - this.totalDisc;
  }

  /**
   * The discount of one coupon: its nominal per listed pilgrim (kind 1), else its percentage of
   * each listed pilgrim's own price, summed and truncated once.
   */
  discCoupon(coupon: Coupon): number {
    let sum = 0;
    for (const identityNumber of coupon.identityNumbers) {
      sum +=
        coupon.jenisDiskon === 1
          ? coupon.nominalDiskon
          : (coupon.nominalDiskon * this.userPrice(identityNumber)) / 100;
    }
    return Math.trunc(sum);
  }

  /** One pilgrim's room price plus his own extra items; 0 for a number no pilgrim has. */
  userPrice(identityNumber: string): number {
    const pilgrim = this.data(identityNumber);
    if (!pilgrim) return 0;
    let sum = roomPrice(pilgrim);
    for (const item of this.selectedAdditionals) {
      for (const row of item.users) {
        if (row.identityNumber === identityNumber) sum += item.price * row.qty;
      }
    }
    return sum;
  }

  /** The booked pilgrim with that identity number, or none. */
  data(identityNumber: string): OrderData | undefined {
    return this.items.find((pilgrim) => pilgrim.identityNumber === identityNumber);
  }

  /** True when no booked pilgrim has that identity number. */
  identity(identityNumber: string): boolean {
    return this.data(identityNumber) === undefined;
  }

  /** The pilgrim booked as the signed-in user, or none. */
  get user(): OrderData | undefined {
    return this.items.find((pilgrim) => pilgrim.isUser);
  }

  /** The offered extra item with that id, or none. */
  selectAdditional(id: number): Additional | undefined {
    return this.additionals.find((item) => item.id === id);
  }

  /** The offered extra items not chosen yet. */
  get uniques(): Additional[] {
    return this.additionals.filter(
      (item) => !this.selectedAdditionals.some((chosen) => chosen.id === item.id),
    );
  }

  /** The pilgrims without a row in `rows`. */
  userUniques(rows: readonly AdditionalUserData[]): OrderData[] {
    return this.items.filter((pilgrim) => !rows.some((row) => row.identityNumber === pilgrim.identityNumber));
  }

  /** The starting points whose name, departure or return text contains `text` (case-sensitive). */
  searchs(text: string): StartingPoint[] {
    return this.startings.filter(
      ({ starting }) =>
        starting.name.includes(text) ||
        starting.departure.includes(text) ||
        starting.returning.includes(text),
    );
  }

  /** An amount in the package's currency. */
  money(amount: number): string {
    return CurrencyFormat.toIDR(amount, { currency: this.package?.currency });
  }

  get props(): readonly unknown[] {
    return [
      this.failure,
      this.status,
      this.items,
      this.additionals,
      this.regions,
      this.startings,
      this.package,
      this.starting,
      this.price,
      this.selectedAdditionals,
      this.coupons,
      this.region,
      this.order,
      this.termsFailure,
    ];
  }
}
