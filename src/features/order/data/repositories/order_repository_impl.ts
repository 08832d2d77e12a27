/*
 * Puts one result-returning method in front of each API source call. Every method hands `resultOf`
 * a function rather than a started promise, so the request and the conversion of its reply run
 * under the same guard. Replies made of models go through `one` or `many`; the others are passed
 * on as the source gives them. The class holds no state besides the source.
 */
import { toEntities, type ToEntity } from '@/core/data/json_fields';
import { resultOf } from '@/core/failures/failure';
import type { OrderApiSource } from '@/features/order/data/sources/order_api_source';
import {
  OrderRepository,
  type JsonBody,
  type ManifestUpload,
  type OrderFilter,
} from '@/features/order/domain/repositories/order_repository';

/**
 * The parentheses make the await finish before `toEntity` is called. A rejected request or an
 * error in the conversion rejects this promise, which is how both reach `resultOf`.
 */
const one = async <E>(model: Promise<ToEntity<E>>): Promise<E> => (await model).toEntity();
const many = async <E>(models: Promise<readonly ToEntity<E>[]>): Promise<E[]> => toEntities(await models);

/**
 * Calls the API source and converts its models inside one guard: a `ServerException` becomes a
 * `ServerFailure`, anything else a `CodeFailure`. Nothing is cached or retried.
 */
export class OrderRepositoryImpl extends OrderRepository {
  constructor(private readonly source: OrderApiSource) {
    super();
  }

  /**
   * The page wraps its list together with a cursor, so neither helper fits: the orders are
   * converted here and the cursor passes through untouched. An undefined cursor marks the last
   * page.
   */
  orders(filter: OrderFilter) {
    return resultOf(async () => {
      const page = await this.source.orders(filter);
      return { orders: toEntities(page.orders), nextCursor: page.nextCursor };
    });
  }

  order(body: JsonBody) {
    return resultOf(() => one(this.source.order(body)));
  }

  detail(orderId: number) {
    return resultOf(() => one(this.source.detail(orderId)));
  }

  billing(orderId: number) {
    return resultOf(() => one(this.source.billing(orderId)));
  }

  jamaah(orderId: number) {
    return resultOf(() => many(this.source.jamaah(orderId)));
  }

  additional(orderId: number) {
    return resultOf(() => many(this.source.additional(orderId)));
  }

  coupons(orderId: number) {
    return resultOf(() => many(this.source.coupons(orderId)));
  }

  eBilling(orderId: number) {
    return resultOf(() => this.source.eBilling(orderId));
  }

  /**
   * The value is a truth value from the source, so an Ok result alone does not mean the order was
   * cancelled: a 202 reply gives Ok holding false. Callers must look at the value too.
   */
  cancelOrder(orderId: number) {
    return resultOf(() => this.source.cancelOrder(orderId));
  }

  /**
   * Both arguments are plain numbers, so swapping them would still compile; here the package comes
   * before the order.
   */
  changePackage(packageId: number, orderId: number) {
    return resultOf(() => this.source.changePackage(packageId, orderId));
  }

  eStatementLetter(orderId: number, mappingId: number) {
    return resultOf(() => this.source.eStatementLetter(orderId, mappingId));
  }

  uploadStatementLetter(orderId: number, mappingId: number, url: string) {
    return resultOf(() => this.source.uploadStatementLetter(orderId, mappingId, url));
  }

  /**
   * The mapping id precedes the order id here and in `updateManifest`, the reverse of
   * `deleteJamaah` and the statement letter methods.
   */
  editJamaah(body: JsonBody, mappingId: number, orderId: number) {
    return resultOf(() => this.source.editJamaah(body, mappingId, orderId));
  }

  deleteJamaah(orderId: number, mappingId: number) {
    return resultOf(() => this.source.deleteJamaah(orderId, mappingId));
  }

  region(keyword: string) {
    return resultOf(() => many(this.source.region(keyword)));
  }

  startings(packageId: number) {
    return resultOf(() => many(this.source.startings(packageId)));
  }

  /**
   * An undefined code asks for the package's coupons without naming one; the request then carries
   * null for the code.
   */
  getCoupons(packageId: number, code: string | undefined) {
    return resultOf(() => many(this.source.getCoupons(packageId, code)));
  }

  accounts(phone: string) {
    return resultOf(() => this.source.accounts(phone));
  }

  createAccount(name: string, phone: string, email: string, title: string) {
    return resultOf(() => this.source.createAccount(name, phone, email, title));
  }

  linkedAccount(orderId: number, mappingId: number, userId: number) {
    return resultOf(() => this.source.linkedAccount(orderId, mappingId, userId));
  }

  additionals(packageId: number) {
    return resultOf(() => many(this.source.additionals(packageId)));
  }

  addAdditional(body: JsonBody, orderId: number) {
    return resultOf(() => this.source.addAdditional(body, orderId));
  }

  editAdditional(body: JsonBody, orderId: number) {
    return resultOf(() => this.source.editAdditional(body, orderId));
  }

  removeAdditional(orderId: number, itemId: number) {
    return resultOf(() => this.source.removeAdditional(orderId, itemId));
  }

  documents(orderId: number) {
    return resultOf(() => many(this.source.documents(orderId)));
  }

  manifests(orderId: number, mappingId: number) {
    return resultOf(() => one(this.source.manifests(orderId, mappingId)));
  }

  updateManifest(mappingId: number, orderId: number, data: Readonly<Record<string, string>>) {
    return resultOf(() => this.source.updateManifest(mappingId, orderId, data));
  }

  uploadManifest(upload: ManifestUpload) {
    return resultOf(() => this.source.uploadManifest(upload));
  }

  equipments(orderId: number) {
    return resultOf(() => many(this.source.equipments(orderId)));
  }

  orderEquipments(orderId: number, mappingId: number) {
    return resultOf(() => one(this.source.orderEquipments(orderId, mappingId)));
  }

  transports(packageId: number) {
    return resultOf(() => many(this.source.transports(packageId)));
  }

  /**
   * An undefined `transportId` selects the plane, while a number selects the bus with that id.
   */
  seatTransport(packageId: number, transportId: number | undefined) {
    return resultOf(() => many(this.source.seatTransport(packageId, transportId)));
  }

  /**
   * Follows the same plane or bus rule as `seatTransport`, but the reply is a single record, hence
   * `one`.
   */
  jamaahTransport(packageId: number, transportId: number | undefined) {
    return resultOf(() => one(this.source.jamaahTransport(packageId, transportId)));
  }

  /**
   * `type` is passed on unchanged, and only the exact text "bus" leads to the bus path; "Bus" or
   * an empty text goes to the airplane one.
   */
  updateSeat(packageId: number, mappingId: number, seatId: number, type: string) {
    return resultOf(() => this.source.updateSeat(packageId, mappingId, seatId, type));
  }
}
