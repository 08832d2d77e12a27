import type { AxiosResponse } from 'axios';
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
import { toSourceException } from '@/core/exceptions/to_server_exception';
import { StringExtension } from '@/core/extensions/string_extension';
import { StringParser } from '@/core/extensions/string_parser';
import type { HttpClient } from '@/core/networks/http_client';
import { logger } from '@/core/utils/logger';
import type { User } from '@/features/auth/domain/entities/user';
import { AccountModel } from '@/features/order/data/models/account_model';
import { AdditionalModel } from '@/features/order/data/models/additional_model';
import { BillingModel } from '@/features/order/data/models/billing_model';
import { CouponModel } from '@/features/order/data/models/coupon_model';
import { ManifestModel } from '@/features/order/data/models/manifest_model';
import { OrderAdditionalModel } from '@/features/order/data/models/order_additional_model';
import { OrderCouponModel } from '@/features/order/data/models/order_coupon_model';
import { OrderDocumentModel } from '@/features/order/data/models/order_document_model';
import { OrderEquipmentModel } from '@/features/order/data/models/order_equipment_model';
import { OrderJamaahModel } from '@/features/order/data/models/order_jamaah_model';
import { jsonObject, objects, type Json } from '@/features/order/data/models/order_json';
import { OrderModel } from '@/features/order/data/models/order_model';
import { RegionModel } from '@/features/order/data/models/region_model';
import { StartingPointModel } from '@/features/order/data/models/starting_point_model';
import { TransportJamaahModel } from '@/features/order/data/models/transport_jamaah_model';
import { TransportModel } from '@/features/order/data/models/transport_model';
import { TransportSeatModel } from '@/features/order/data/models/transport_seat_model';
import type {
  JsonBody,
  ManifestUpload,
  OrderFilter,
  OrdersPage,
} from '@/features/order/domain/repositories/order_repository';

/**
 * The order requests of the platform. Operations throw a `ServerException` for transport and
 * status errors and an `ErrorCodeException` for a reply of an unexpected shape.
 */
export abstract class OrderApiSource {
  abstract orders(filter: OrderFilter): Promise<OrdersPage<OrderModel>>;
  abstract order(body: JsonBody): Promise<OrderModel>;
  abstract detail(orderId: number): Promise<OrderModel>;
  abstract billing(orderId: number): Promise<BillingModel>;
  abstract jamaah(orderId: number): Promise<OrderJamaahModel[]>;
  abstract additional(orderId: number): Promise<OrderAdditionalModel[]>;
  abstract coupons(orderId: number): Promise<OrderCouponModel[]>;
  abstract eBilling(orderId: number): Promise<string>;
  abstract cancelOrder(orderId: number): Promise<boolean>;
  abstract changePackage(packageId: number, orderId: number): Promise<boolean>;
  abstract eStatementLetter(orderId: number, mappingId: number): Promise<string>;
  abstract uploadStatementLetter(orderId: number, mappingId: number, url: string): Promise<boolean>;
  abstract editJamaah(body: JsonBody, mappingId: number, orderId: number): Promise<boolean>;
  abstract deleteJamaah(orderId: number, mappingId: number): Promise<boolean>;
  abstract region(keyword: string): Promise<RegionModel[]>;
  abstract startings(packageId: number): Promise<StartingPointModel[]>;
  abstract getCoupons(packageId: number, code: string | undefined): Promise<CouponModel[]>;
  abstract accounts(phone: string): Promise<User[]>;
  abstract createAccount(name: string, phone: string, email: string, title: string): Promise<boolean>;
  abstract linkedAccount(orderId: number, mappingId: number, userId: number): Promise<boolean>;
  abstract additionals(packageId: number): Promise<AdditionalModel[]>;
  abstract addAdditional(body: JsonBody, orderId: number): Promise<boolean>;
  abstract editAdditional(body: JsonBody, orderId: number): Promise<boolean>;
  abstract removeAdditional(orderId: number, itemId: number): Promise<boolean>;
  abstract documents(orderId: number): Promise<OrderDocumentModel[]>;
  abstract manifests(orderId: number, mappingId: number): Promise<ManifestModel>;
  abstract updateManifest(
    mappingId: number,
    orderId: number,
    data: Readonly<Record<string, string>>,
  ): Promise<boolean>;
  abstract uploadManifest(upload: ManifestUpload): Promise<string>;
  abstract equipments(orderId: number): Promise<OrderEquipmentModel[]>;
  abstract orderEquipments(orderId: number, mappingId: number): Promise<OrderEquipmentModel>;
  abstract transports(packageId: number): Promise<TransportModel[]>;
  abstract seatTransport(packageId: number, transportId: number | undefined): Promise<TransportSeatModel[]>;
  abstract jamaahTransport(packageId: number, transportId: number | undefined): Promise<TransportJamaahModel>;
  abstract updateSeat(packageId: number, mappingId: number, seatId: number, type: string): Promise<boolean>;
}

/** Ids go into paths as decimal integers; anything else would address another resource. */
function id(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`${value} is not an id`);
  return String(value);
}

function dataOf(response: AxiosResponse): unknown {
  const body = jsonObject(response.data, 'the reply');
  return Object.hasOwn(body, 'data') ? body.data : undefined;
}

const objectData = <T>(response: AxiosResponse, reader: (json: Json) => T): T =>
  reader(jsonObject(dataOf(response), '"data"'));

const listData = <T>(response: AxiosResponse, reader: (json: Json) => T): T[] =>
  objects(dataOf(response), '"data"', reader);

/** A success reply's truth value: only 200 and 201 count as done; other 2xx replies are accepted but false. */
const done = (response: AxiosResponse): boolean => response.status === 200 || response.status === 201;

/** The text at "data"."url" of a document reply; a reply without one is not a document. */
function documentUrl(response: AxiosResponse): string {
  const url = jsonObject(dataOf(response), '"data"').url;
  if (typeof url !== 'string') throw new TypeError('"data"."url" is not a text');
  return url;
}

/** The file name parts of a manifest upload: stem (without extension) and lower-case extension. */
export function uploadName(upload: Omit<ManifestUpload, 'file'> & { fileName: string }): {
  stem: string;
  extension: string;
  isPdf: boolean;
} {
  const base = upload.fileName.split('/').pop() ?? '';
  const extension = (base.split('.').pop() ?? '').toLowerCase();
  const name = upload.name.replace(/[^\w\s]+/g, '').replace(/ /g, '-');
  return {
    stem: `${upload.kind}-${upload.orderNumber}-${name}`,
    extension,
    isPdf: StringExtension.isPdf(base),
  };
}

export class OrderApiSourceImpl extends OrderApiSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** Runs one request; every error leaves as a `ServerException` or an `ErrorCodeException`. */
  private async send<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      throw toSourceException(error);
    }
  }

  private get<T>(path: string, reader: (response: AxiosResponse) => T): Promise<T> {
    return this.send(async () => reader(await this.client.get(path)));
  }

  private post<T>(path: string, body: unknown, reader: (response: AxiosResponse) => T): Promise<T> {
    return this.send(async () => reader(await this.client.post(path, body)));
  }

  private remove(path: string): Promise<boolean> {
    return this.send(async () => done(await this.client.delete(path)));
  }

  orders(filter: OrderFilter): Promise<OrdersPage<OrderModel>> {
    return this.send(async () => {
      logger.log(`LISTORDER::Before:::${filter.cursor ?? 'null'}`);
      const body: Record<string, unknown> = {
        search: filter.search ?? null,
        payment_status: filter.payment ? [...filter.payment.id] : null,
        status_keberangkatan: filter.departure ? filter.departure.id : null,
        tipe_paket: filter.type ? filter.type.id : null,
      };
      if (filter.cursor !== undefined) body.cursor = filter.cursor;
      const response = await this.client.post('/jamaah/order/list', body);
      const reply = jsonObject(response.data, 'the reply');
      const cursor = reply.next_cursor;
      logger.log(`LISTORDER:::::${typeof cursor === 'string' ? cursor : 'null'}`);
      if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') {
        throw new TypeError('"next_cursor" is not a text');
      }
      return { orders: listData(response, OrderModel.fromJson), nextCursor: cursor ?? undefined };
    });
  }

  order(body: JsonBody) {
    return this.post('/jamaah/order', body, (r) => objectData(r, OrderModel.fromJson));
  }

  detail(orderId: number) {
    return this.get(`/jamaah/order/${id(orderId)}/detail-paket`, (r) => objectData(r, OrderModel.fromJson));
  }

  billing(orderId: number) {
    return this.get(`/jamaah/order/${id(orderId)}/billing-details`, (r) =>
      objectData(r, BillingModel.fromJson),
    );
  }

  jamaah(orderId: number) {
    return this.get(`/jamaah/order/${id(orderId)}/data-jamaah`, (r) =>
      listData(r, OrderJamaahModel.fromJson),
    );
  }

  additional(orderId: number) {
    return this.get(`/jamaah/order/${id(orderId)}/data-additional`, (r) =>
      listData(r, OrderAdditionalModel.fromJson),
    );
  }

  coupons(orderId: number) {
    return this.get(`/jamaah/order/${id(orderId)}/data-coupons`, (r) =>
      listData(r, OrderCouponModel.fromJson),
    );
  }

  eBilling(orderId: number) {
    return this.post(`/jamaah/order/${id(orderId)}/e-booking-receipt/generate`, undefined, documentUrl);
  }

  cancelOrder(orderId: number) {
    return this.post(`/jamaah/order/${id(orderId)}/cancel`, undefined, done);
  }

  changePackage(packageId: number, orderId: number) {
    return this.post(`/jamaah/order/${id(orderId)}/change-chose-package`, { package_id: packageId }, done);
  }

  eStatementLetter(orderId: number, mappingId: number) {
    return this.post(
      `/jamaah/order/${id(orderId)}/data-jamaah/${id(mappingId)}/generate-statement-letter`,
      undefined,
      documentUrl,
    );
  }

  uploadStatementLetter(orderId: number, mappingId: number, url: string) {
    return this.post(
      `/jamaah/order/${id(orderId)}/data-jamaah/${id(mappingId)}/upload-statement-letter`,
      { url },
      done,
    );
  }

  editJamaah(body: JsonBody, mappingId: number, orderId: number) {
    return this.post(`/jamaah/order/${id(orderId)}/edit-jamaah/${id(mappingId)}`, body, done);
  }

  deleteJamaah(orderId: number, mappingId: number) {
    return this.remove(`/jamaah/order/${id(orderId)}/delete-jamaah/${id(mappingId)}`);
  }

  region(keyword: string) {
    return this.post('/jamaah/region', { keyword }, (r) => listData(r, RegionModel.fromJson));
  }

  startings(packageId: number) {
    return this.post(`/v2/jamaah/package/${id(packageId)}/starting-price`, undefined, (r) =>
      listData(r, StartingPointModel.fromJson),
    );
  }

  getCoupons(packageId: number, code: string | undefined) {
    return this.post(
      '/jamaah/coupon/list-coupon',
      { package_id: packageId, code_coupon: code ?? null },
      (r) => listData(r, CouponModel.fromJson),
    );
  }

  accounts(phone: string) {
    return this.post('/jamaah/order/pilih-akun-jamaah', { phone_number: phone }, (r) =>
      listData(r, AccountModel.fromJson),
    );
  }

  createAccount(name: string, phone: string, email: string, title: string) {
    return this.post('/jamaah/order/create-akun-jamaah-order', { name, phone, email, title }, done);
  }

  linkedAccount(orderId: number, mappingId: number, userId: number) {
    return this.post(
      `/jamaah/order/${id(orderId)}/data-jamaah/${id(mappingId)}/linked-account`,
      { user_jamaah_id: userId },
      done,
    );
  }

  additionals(packageId: number) {
    return this.post('/jamaah/paket/additional', { id_paket: packageId }, (r) =>
      listData(r, AdditionalModel.fromJson),
    );
  }

  addAdditional(body: JsonBody, orderId: number) {
    return this.post(`/jamaah/order/${id(orderId)}/add-additional-jamaah`, body, done);
  }

  editAdditional(body: JsonBody, orderId: number) {
    return this.post(`/jamaah/order/${id(orderId)}/edit-additional-jamaah`, body, done);
  }

  removeAdditional(orderId: number, itemId: number) {
    return this.remove(`/jamaah/order/${id(orderId)}/delete-additional-jamaah/${id(itemId)}`);
  }

  documents(orderId: number) {
    return this.get(`/jamaah/order/${id(orderId)}/manifest/get-jamaahs`, (r) =>
      listData(r, OrderDocumentModel.fromJson),
    );
  }

  // The manifest holds identity, passport and family data: nothing of it goes to the log.
  manifests(orderId: number, mappingId: number) {
    return this.get(`/jamaah/order/${id(orderId)}/manifest/detail-jamaah/${id(mappingId)}`, (r) =>
      objectData(r, ManifestModel.fromJson),
    );
  }

  updateManifest(mappingId: number, orderId: number, data: Readonly<Record<string, string>>) {
    return this.post(
      `/jamaah/order/${id(orderId)}/manifest/upload`,
      { order_kamar_mapping_id: mappingId, data },
      done,
    );
  }

  uploadManifest(upload: ManifestUpload): Promise<string> {
    return this.send(async () => {
      const { stem, extension, isPdf } = uploadName({ ...upload, fileName: upload.file.name });
      const form = new FormData();
      form.append('file', upload.file, `${stem}.${extension}`);
      form.append('directory', 'data-manifest');
      form.append('file_name', stem);
      form.append('type', isPdf ? 'pdf' : 'image');
      const response = await this.client.post('/jamaah/files/upload', form);
      const data = dataOf(response);
      const link = StringParser.parse(
        typeof data === 'object' && data !== null ? (data as Json).link : undefined,
      );
      // A reply without the file's address has not stored it: never hand back "" as a success.
      if (link === '') throw new ErrorCodeException('the upload reply holds no "data"."link"');
      return link;
    });
  }

  equipments(orderId: number) {
    return this.get(`/jamaah/order/${id(orderId)}/equipment/get-jamaah`, (r) =>
      listData(r, OrderEquipmentModel.fromJson),
    );
  }

  orderEquipments(orderId: number, mappingId: number) {
    return this.get(`/jamaah/order/${id(orderId)}/equipment/jamaah/${id(mappingId)}`, (r) =>
      objectData(r, OrderEquipmentModel.fromJson),
    );
  }

  transports(packageId: number) {
    return this.get(`/v2/jamaah/package/${id(packageId)}/blockseat/transportation`, (r) =>
      listData(r, TransportModel.fromJson),
    );
  }

  seatTransport(packageId: number, transportId: number | undefined) {
    return this.get(`${blockseat(packageId, transportId)}/seat`, (r) =>
      listData(r, TransportSeatModel.fromJson),
    );
  }

  jamaahTransport(packageId: number, transportId: number | undefined) {
    return this.get(`${blockseat(packageId, transportId)}/jamaah`, (r) =>
      objectData(r, TransportJamaahModel.fromJson),
    );
  }

  updateSeat(packageId: number, mappingId: number, seatId: number, type: string) {
    const vehicle = type === 'bus' ? 'bus' : 'airplane';
    return this.post(
      `/v2/jamaah/package/${id(packageId)}/blockseat/${vehicle}/jamaah/update`,
      { kamar_mapping_id: mappingId, seat_id: seatId },
      done,
    );
  }
}

/** The seat paths of the plane (no transport id) or of one bus. */
function blockseat(packageId: number, transportId: number | undefined): string {
  const base = `/v2/jamaah/package/${id(packageId)}/blockseat`;
  return transportId === undefined ? `${base}/airplane` : `${base}/bus/${id(transportId)}`;
}
