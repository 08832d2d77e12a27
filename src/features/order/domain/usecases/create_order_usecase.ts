import { Equatable } from '@/core/bloc';
import type { AdditionalData } from '@/features/order/domain/entities/additional_data';
import type { Coupon } from '@/features/order/domain/entities/coupon';
import type { Order } from '@/features/order/domain/entities/order';
import type { OrderData } from '@/features/order/domain/entities/order_data';
import type { Region } from '@/features/order/domain/entities/region';
import type { JsonBody } from '@/features/order/domain/repositories/order_repository';
import { manifestHaji, paketKamar, pilgrimTexts } from './order_bodies';
import { OrderUseCase, sendBody } from './order_usecase';

/** A booking: the package, the residence region, the pilgrims in booking order, their extra items and the coupons. */
export class OrderParams extends Equatable {
  readonly packageId: number;
  readonly region: Region;
  /** Told apart by their identity-card numbers. */
  readonly pilgrims: readonly OrderData[];
  readonly additionals: readonly AdditionalData[];
  readonly coupons: readonly Coupon[];

  constructor(fields: {
    packageId: number;
    region: Region;
    pilgrims: readonly OrderData[];
    additionals: readonly AdditionalData[];
    coupons: readonly Coupon[];
  }) {
    super();
    this.packageId = fields.packageId;
    this.region = fields.region;
    this.pilgrims = fields.pilgrims;
    this.additionals = fields.additionals;
    this.coupons = fields.coupons;
  }

  /** The body of the booking call; throws when a Hajj date of birth is not "dd/MM/yyyy". */
  toJson(): JsonBody {
    const couponIds = this.coupons.map((coupon) => coupon.idCoupon);
    return {
      paket: { id: this.packageId },
      province_id: this.region.provinceId,
      city_id: this.region.cityId,
      subdistrict_id: this.region.subdistrictId,
      order_kamars: this.pilgrims.map((pilgrim) => {
        const entry: Record<string, unknown> = pilgrimTexts(pilgrim);
        // The server reads a missing key as economy: the key goes only with business class.
        if (pilgrim.isBusiness) entry.is_bussiness = true;
        entry.manifest_haji = manifestHaji(pilgrim.haji);
        entry.paket_kamar = paketKamar(pilgrim);
        entry.paket_additionals = this.additionals.flatMap((item) =>
          item.users
            .filter((user) => user.identityNumber === pilgrim.identityNumber)
            .map((user) => ({ id: item.id, quantity: user.qty, note: user.note })),
        );
        entry.coupons = [...couponIds];
        return entry;
      }),
    };
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.region, this.pilgrims, this.additionals, this.coupons];
  }
}

/** Creates the order of a booking and answers it. */
export class CreateOrderUsecase extends OrderUseCase<Order, OrderParams> {
  call(params: OrderParams) {
    return sendBody(
      () => params.toJson(),
      (body) => this.repository.order(body),
    );
  }
}
