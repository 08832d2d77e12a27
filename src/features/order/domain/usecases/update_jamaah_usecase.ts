/*
 * Turns an edited pilgrim into a request body and sends it to the repository. The use case gives
 * `sendBody` a closure over `toJson`, so the body is built at call time, and an error thrown while
 * building it comes back as a failed result with no request made. The mapping id plays two parts:
 * it tells the repository which pilgrim to edit, and it picks that pilgrim's rows out of the
 * order-wide extra items.
 */
import { Equatable } from '@/core/bloc';
import type { OrderAdditional } from '@/features/order/domain/entities/order_additional';
import type { OrderCoupon } from '@/features/order/domain/entities/order_coupon';
import type { OrderData } from '@/features/order/domain/entities/order_data';
import type { JsonBody } from '@/features/order/domain/repositories/order_repository';
import { manifestHaji, paketKamar, pilgrimTexts } from './order_bodies';
import { OrderUseCase, sendBody } from './order_usecase';

/** A pilgrim edit of an existing order, with the order's extra items and coupons. */
export class UpdateJamaahParams extends Equatable {
  readonly mappingId: number;
  readonly orderId: number;
  readonly data: OrderData;
  readonly additionals: readonly OrderAdditional[];
  readonly coupons: readonly OrderCoupon[];

  constructor(fields: {
    mappingId: number;
    orderId: number;
    data: OrderData;
    additionals: readonly OrderAdditional[];
    coupons: readonly OrderCoupon[];
  }) {
    super();
    this.mappingId = fields.mappingId;
    this.orderId = fields.orderId;
    this.data = fields.data;
    this.additionals = fields.additionals;
    this.coupons = fields.coupons;
  }

  /** The pilgrim edit body; throws when a Hajj date of birth is not "dd/MM/yyyy". */
  toJson(): JsonBody {
    // Rows of other pilgrims are dropped, and an item without rows adds nothing. With mapping id
    // 7, an item holding rows for 7 (quantity 2) and 8 (quantity 1) gives one entry with quantity
    // 2. Coupons are not filtered by pilgrim: the id of every coupon passed in is sent.
    return {
      ...pilgrimTexts(this.data),
      is_bussiness: this.data.isBusiness,
      paket_kamar: paketKamar(this.data),
      paket_additionals: this.additionals.flatMap((item) =>
        (item.orderKamarMappingId ?? [])
          .filter((row) => row.idJamaahAdditionals === this.mappingId)
          .map((row) => ({ id: item.paketAdditionalId, quantity: row.quantity, note: row.note })),
      ),
      coupons: this.coupons.map((coupon) => coupon.idCoupon),
      manifest_haji: manifestHaji(this.data.haji),
    };
  }

  get props(): readonly unknown[] {
    return [this.data, this.mappingId, this.orderId, this.additionals, this.coupons];
  }
}

/** Saves the edit of a pilgrim of an existing order. */
export class UpdateJamaahUseCase extends OrderUseCase<boolean, UpdateJamaahParams> {
  call(params: UpdateJamaahParams) {
    return sendBody(
      () => params.toJson(),
      (body) => this.repository.editJamaah(body, params.mappingId, params.orderId),
    );
  }
}
