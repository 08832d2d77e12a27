import { Equatable } from '@/core/bloc';
import type { AdditionalData, AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import type { Coupon } from '@/features/order/domain/entities/coupon';
import type { OrderData } from '@/features/order/domain/entities/order_data';
import type { Region } from '@/features/order/domain/entities/region';
import type { Starting, StartingPoint, StartingPrice } from '@/features/order/domain/entities/starting_point';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';

/**
 * An event of the booking form, compared by the values its constructor takes, in their order:
 * every event keeps exactly those as its own fields.
 */
export abstract class BookingEvent extends Equatable {
  get props(): readonly unknown[] {
    return Object.values(this);
  }
}

/** Starts the booking of `package` from a clean state and loads its starting points and extra items. */
export class InitialBookingEvent extends BookingEvent {
  readonly package: DetailPackage;
  constructor(detail: DetailPackage) {
    super();
    this.package = detail;
  }
}

/** Loads the package's starting points. */
export class StartingBookingEvent extends BookingEvent {}

/** Loads the package's extra items. */
export class AdditionalBookingEvent extends BookingEvent {}

/** Loads the starting points and the extra items again after their load failed. */
export class ReloadTermsBookingEvent extends BookingEvent {}

/** Searches residence regions. */
export class GetRegionBookingEvent extends BookingEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

/** Sets the residence, or clears it without one. */
export class SetRegionBookingEvent extends BookingEvent {
  constructor(readonly region: Region | undefined) {
    super();
  }
}

abstract class PilgrimBookingEvent extends BookingEvent {
  constructor(readonly data: OrderData) {
    super();
  }
}

/** Adds a pilgrim after checking his data. */
export class AddJamaahBookingEvent extends PilgrimBookingEvent {}

/** Replaces the booked pilgrim the form was opened for, after checking his data. */
export class UpdateJamaahBookingEvent extends PilgrimBookingEvent {
  constructor(
    data: OrderData,
    /** The identity number the pilgrim had when the form opened; his new one when not given. */
    readonly identityNumber: string = data.identityNumber,
  ) {
    super(data);
  }
}

/** Removes a pilgrim with his extra item rows and coupon entries. */
export class RemoveJamaahBookingEvent extends PilgrimBookingEvent {}

/** Sets or clears the account link of the booked pilgrim with the same identity number. */
export class LinkedJamaahBookingEvent extends PilgrimBookingEvent {}

/** Chooses the form's starting point. */
export class SetStartBookingEvent extends BookingEvent {
  constructor(readonly starting: StartingPoint) {
    super();
  }
}

/** Chooses the form's room. */
export class SetPriceBookingEvent extends BookingEvent {
  constructor(readonly price: StartingPrice) {
    super();
  }
}

/** Puts a booked pilgrim's starting point and room into the form. */
export class SetUpdateBookingEvent extends BookingEvent {
  constructor(
    readonly starting: Starting,
    readonly price: StartingPrice,
  ) {
    super();
  }
}

abstract class ExtraBookingEvent extends BookingEvent {
  constructor(readonly data: AdditionalData) {
    super();
  }
}

/** Chooses an extra item with its rows. */
export class AddAdditionalBookingEvent extends ExtraBookingEvent {}

/** Replaces the chosen extra item with the same id. */
export class UpdateAdditionalBookingEvent extends ExtraBookingEvent {}

/** Drops the chosen extra item with the same id. */
export class RemoveAdditionalBookingEvent extends ExtraBookingEvent {}

/** Gives a pilgrim his row in every mandatory extra item that has none for him. */
export class RequireAdditionalBookingEvent extends BookingEvent {
  constructor(readonly row: AdditionalUserData) {
    super();
  }
}

/** Applies a coupon to one pilgrim. */
export class SetCouponBookingEvent extends BookingEvent {
  constructor(
    readonly coupon: Coupon,
    readonly identityNumber: string,
  ) {
    super();
  }
}

/** Takes a coupon off one pilgrim, or off every pilgrim without one. */
export class RemoveCouponBookingEvent extends BookingEvent {
  constructor(
    readonly code: string,
    readonly identityNumber?: string,
  ) {
    super();
  }
}

/** Creates the order of the booking. */
export class CreateBookingEvent extends BookingEvent {}
