import type { FutureResult } from '@/core/failures/failure';
import type { KeberangkatanEnum } from '@/core/utils/enums/keberangkatan_enum';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import type { PaymentEnum } from '@/core/utils/enums/payment_enum';
import type { User } from '@/features/auth/domain/entities/user';
import type { Additional } from '@/features/order/domain/entities/additional';
import type { Billing } from '@/features/order/domain/entities/billing';
import type { Coupon } from '@/features/order/domain/entities/coupon';
import type { Manifest } from '@/features/order/domain/entities/manifest';
import type { Order } from '@/features/order/domain/entities/order';
import type { OrderAdditional } from '@/features/order/domain/entities/order_additional';
import type { OrderCoupon } from '@/features/order/domain/entities/order_coupon';
import type { OrderDocument } from '@/features/order/domain/entities/order_document';
import type { OrderEquipment } from '@/features/order/domain/entities/order_equipment';
import type { OrderJamaah } from '@/features/order/domain/entities/order_jamaah';
import type { Region } from '@/features/order/domain/entities/region';
import type { StartingPoint } from '@/features/order/domain/entities/starting_point';
import type { Transport } from '@/features/order/domain/entities/transport';
import type { TransportJamaah } from '@/features/order/domain/entities/transport_jamaah';
import type { TransportSeat } from '@/features/order/domain/entities/transport_seat';

/** A JSON request body, built by a use case from its parameters. */
export type JsonBody = Readonly<Record<string, unknown>>;

/** Filters of one order-list page; each may be absent. */
export interface OrderFilter {
  readonly payment?: PaymentEnum;
  readonly departure?: KeberangkatanEnum;
  readonly type?: PackageEnum;
  readonly search?: string;
  /** The "next_cursor" of the previous page. */
  readonly cursor?: string;
}

/** One page of the order list: its orders in reply order and the cursor of the next page (absent on the last). */
export interface OrdersPage<O = Order> {
  readonly orders: readonly O[];
  readonly nextCursor: string | undefined;
}

/** A manifest document to upload: the picked file, its document key (or "statement-letter"), the order number and the pilgrim's name. */
export interface ManifestUpload {
  readonly file: File;
  readonly kind: string;
  readonly orderNumber: string;
  readonly name: string;
}

/**
 * The order data of the platform. Every operation answers a failure or the value, never throws.
 * A truth value is true for reply status 200 or 201 and false for any other success status.
 */
export abstract class OrderRepository {
  abstract orders(filter: OrderFilter): FutureResult<OrdersPage>;
  abstract order(body: JsonBody): FutureResult<Order>;
  abstract detail(orderId: number): FutureResult<Order>;
  abstract billing(orderId: number): FutureResult<Billing>;
  abstract jamaah(orderId: number): FutureResult<OrderJamaah[]>;
  abstract additional(orderId: number): FutureResult<OrderAdditional[]>;
  abstract coupons(orderId: number): FutureResult<OrderCoupon[]>;
  /** The address of the booking receipt. */
  abstract eBilling(orderId: number): FutureResult<string>;
  abstract cancelOrder(orderId: number): FutureResult<boolean>;
  abstract changePackage(packageId: number, orderId: number): FutureResult<boolean>;
  /** The address of the pilgrim's statement letter. */
  abstract eStatementLetter(orderId: number, mappingId: number): FutureResult<string>;
  abstract uploadStatementLetter(orderId: number, mappingId: number, url: string): FutureResult<boolean>;
  abstract editJamaah(body: JsonBody, mappingId: number, orderId: number): FutureResult<boolean>;
  abstract deleteJamaah(orderId: number, mappingId: number): FutureResult<boolean>;
  abstract region(keyword: string): FutureResult<Region[]>;
  abstract startings(packageId: number): FutureResult<StartingPoint[]>;
  abstract getCoupons(packageId: number, code: string | undefined): FutureResult<Coupon[]>;
  abstract accounts(phone: string): FutureResult<User[]>;
  abstract createAccount(name: string, phone: string, email: string, title: string): FutureResult<boolean>;
  abstract linkedAccount(orderId: number, mappingId: number, userId: number): FutureResult<boolean>;
  abstract additionals(packageId: number): FutureResult<Additional[]>;
  abstract addAdditional(body: JsonBody, orderId: number): FutureResult<boolean>;
  abstract editAdditional(body: JsonBody, orderId: number): FutureResult<boolean>;
  abstract removeAdditional(orderId: number, itemId: number): FutureResult<boolean>;
  abstract documents(orderId: number): FutureResult<OrderDocument[]>;
  abstract manifests(orderId: number, mappingId: number): FutureResult<Manifest>;
  abstract updateManifest(
    mappingId: number,
    orderId: number,
    data: Readonly<Record<string, string>>,
  ): FutureResult<boolean>;
  /** The uploaded file's address; never empty (a reply without one is a failure). */
  abstract uploadManifest(upload: ManifestUpload): FutureResult<string>;
  abstract equipments(orderId: number): FutureResult<OrderEquipment[]>;
  abstract orderEquipments(orderId: number, mappingId: number): FutureResult<OrderEquipment>;
  abstract transports(packageId: number): FutureResult<Transport[]>;
  /** The plane's seats without a transport id, a bus's with one. */
  abstract seatTransport(packageId: number, transportId: number | undefined): FutureResult<TransportSeat[]>;
  abstract jamaahTransport(packageId: number, transportId: number | undefined): FutureResult<TransportJamaah>;
  /** `type` "bus" (exactly) assigns a bus seat; anything else a plane seat. */
  abstract updateSeat(
    packageId: number,
    mappingId: number,
    seatId: number,
    type: string,
  ): FutureResult<boolean>;
}
