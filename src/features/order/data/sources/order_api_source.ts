/*
 * Sends the order feature's HTTP requests and turns the replies into models, booleans or file
 * addresses. A typical method builds a path with pathId, passes it to get, post or remove, and
 * names a reader that picks what it needs out of the response. Those helpers run both the request
 * and the reader inside sourceRequest, so a failed call and an unreadable reply leave by the same
 * route. The paged order list and the manifest upload call sourceRequest themselves, because they
 * do several steps around the request. Apart from the injected client the implementation keeps no
 * state.
 */
import type { AxiosResponse } from 'axios';
import { asObject, nextCursor, type JsonObject } from '@/core/data/json_fields';
import { accepted, dataOf, listData, objectData, pathId, sourceRequest } from '@/core/data/reply_data';
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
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
  /**
   * The page carries a cursor along with its orders; a caller walks the list by putting that
   * cursor into the next filter.
   */
  abstract orders(filter: OrderFilter): Promise<OrdersPage<OrderModel>>;
  abstract order(body: JsonBody): Promise<OrderModel>;
  abstract detail(orderId: number): Promise<OrderModel>;
  abstract billing(orderId: number): Promise<BillingModel>;
  abstract jamaah(orderId: number): Promise<OrderJamaahModel[]>;
  abstract additional(orderId: number): Promise<OrderAdditionalModel[]>;
  abstract coupons(orderId: number): Promise<OrderCouponModel[]>;
  abstract eBilling(orderId: number): Promise<string>;
  abstract cancelOrder(orderId: number): Promise<boolean>;
  /**
   * The package id comes before the order id, and since both are plain numbers the compiler
   * accepts them swapped.
   */
  abstract changePackage(packageId: number, orderId: number): Promise<boolean>;
  abstract eStatementLetter(orderId: number, mappingId: number): Promise<string>;
  abstract uploadStatementLetter(orderId: number, mappingId: number, url: string): Promise<boolean>;
  abstract editJamaah(body: JsonBody, mappingId: number, orderId: number): Promise<boolean>;
  abstract deleteJamaah(orderId: number, mappingId: number): Promise<boolean>;
  abstract region(keyword: string): Promise<RegionModel[]>;
  abstract startings(packageId: number): Promise<StartingPointModel[]>;
  abstract getCoupons(packageId: number, code: string | undefined): Promise<CouponModel[]>;
  /**
   * Typed as the auth feature's User, so what AccountModel.fromJson builds must stay assignable to
   * User.
   */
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

/** The text at "data"."url" of a document reply; a reply without one is not a document. */
function documentUrl(response: AxiosResponse): string {
  const url = asObject(dataOf(response), '"data"').url;
  // A missing, null or numeric url fails here, inside the reader, so eBilling and eStatementLetter
  // reject instead of resolving to something that is not a string.
  if (typeof url !== 'string') throw new TypeError('"data"."url" is not a text');
  return url;
}

/** The file name parts of a manifest upload: stem (without extension) and lower-case extension. */
export function uploadName(upload: Omit<ManifestUpload, 'file'> & { fileName: string }): {
  stem: string;
  extension: string;
  isPdf: boolean;
} {
  // Keeps what follows the last slash: "a/b/Scan.PDF" gives "Scan.PDF". split returns at least one
  // element here, so the fallback only satisfies the type of pop().
  const base = upload.fileName.split('/').pop() ?? '';
  // Takes the text after the last dot in lower case, so "Scan.PDF" gives "pdf" and "x.tar.gz"
  // gives "gz".
  const extension = (base.split('.').pop() ?? '').toLowerCase();
  // Punctuation is dropped before spaces become hyphens; the other way round the new hyphens would
  // be stripped too. "Family card, copy" becomes "Family-card-copy", and with kind "K" and order
  // number "A1" the stem is "K-A1-Family-card-copy". \w covers ASCII only, so accented letters are
  // dropped as well.
  const name = upload.name.replace(/[^\w\s]+/g, '').replace(/ /g, '-');
  return {
    stem: `${upload.kind}-${upload.orderNumber}-${name}`,
    extension,
    isPdf: StringExtension.isPdf(base),
  };
}

/**
 * Methods without a written return type get it from their reader, and the compiler checks it
 * against the abstract signature. Changing a reader can therefore break the match with
 * OrderApiSource.
 */
export class OrderApiSourceImpl extends OrderApiSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The reader decides the result type T: a list, one object, a flag or an address.
   */
  private get<T>(path: string, reader: (response: AxiosResponse) => T): Promise<T> {
    // The reader runs inside the callback, after the await, so whatever it throws reaches
    // sourceRequest just like a failed request does.
    return sourceRequest(async () => reader(await this.client.get(path)));
  }

  /**
   * The body is a required argument, so calls that send none pass undefined explicitly.
   */
  private post<T>(path: string, body: unknown, reader: (response: AxiosResponse) => T): Promise<T> {
    return sourceRequest(async () => reader(await this.client.post(path, body)));
  }

  /**
   * Takes no reader, because both of its callers, deleteJamaah and removeAdditional, need only the
   * accepted flag.
   */
  private remove(path: string): Promise<boolean> {
    return sourceRequest(async () => accepted(await this.client.delete(path)));
  }

  orders(filter: OrderFilter): Promise<OrdersPage<OrderModel>> {
    return sourceRequest(async () => {
      logger.log(`LISTORDER::Before:::${filter.cursor ?? 'null'}`);
      // Unset filters go out as explicit null, since JSON would drop a key whose value is
      // undefined. An empty search text is sent as it is, because ?? replaces only null and
      // undefined.
      const body: Record<string, unknown> = {
        search: filter.search ?? null,
        payment_status: filter.payment ? [...filter.payment.id] : null,
        status_keberangkatan: filter.departure ? filter.departure.id : null,
        tipe_paket: filter.type ? filter.type.id : null,
      };
      // Without a cursor the key is left out altogether, unlike the filters above, which are sent
      // as null.
      if (filter.cursor !== undefined) body.cursor = filter.cursor;
      const response = await this.client.post('/jamaah/order/list', body);
      // The cursor is read from the top level of the reply body, beside the list and not inside
      // it, and before the orders are parsed.
      const cursor = nextCursor(asObject(response.data, 'the reply'));
      logger.log(`LISTORDER:::::${cursor ?? 'null'}`);
      return { orders: listData(response, OrderModel.fromJson), nextCursor: cursor };
    });
  }

  /**
   * OrderModel.fromJson is handed over as a bare function, as the other models' fromJson are
   * below, so these readers have to work without `this`.
   */
  order(body: JsonBody) {
    return this.post('/jamaah/order', body, (r) => objectData(r, OrderModel.fromJson));
  }

  detail(orderId: number) {
    return this.get(`/jamaah/order/${pathId(orderId)}/detail-paket`, (r) =>
      objectData(r, OrderModel.fromJson),
    );
  }

  billing(orderId: number) {
    return this.get(`/jamaah/order/${pathId(orderId)}/billing-details`, (r) =>
      objectData(r, BillingModel.fromJson),
    );
  }

  jamaah(orderId: number) {
    return this.get(`/jamaah/order/${pathId(orderId)}/data-jamaah`, (r) =>
      listData(r, OrderJamaahModel.fromJson),
    );
  }

  additional(orderId: number) {
    return this.get(`/jamaah/order/${pathId(orderId)}/data-additional`, (r) =>
      listData(r, OrderAdditionalModel.fromJson),
    );
  }

  coupons(orderId: number) {
    return this.get(`/jamaah/order/${pathId(orderId)}/data-coupons`, (r) =>
      listData(r, OrderCouponModel.fromJson),
    );
  }

  /**
   * A POST without a body that asks the server to generate the receipt; the result is the address
   * of the document, not its content.
   */
  eBilling(orderId: number) {
    return this.post(`/jamaah/order/${pathId(orderId)}/e-booking-receipt/generate`, undefined, documentUrl);
  }

  cancelOrder(orderId: number) {
    return this.post(`/jamaah/order/${pathId(orderId)}/cancel`, undefined, accepted);
  }

  changePackage(packageId: number, orderId: number) {
    return this.post(
      `/jamaah/order/${pathId(orderId)}/change-chose-package`,
      { package_id: packageId },
      accepted,
    );
  }

  eStatementLetter(orderId: number, mappingId: number) {
    return this.post(
      `/jamaah/order/${pathId(orderId)}/data-jamaah/${pathId(mappingId)}/generate-statement-letter`,
      undefined,
      documentUrl,
    );
  }

  /**
   * The request carries only an address and no file content, so the file has to be stored
   * somewhere before this call.
   */
  uploadStatementLetter(orderId: number, mappingId: number, url: string) {
    return this.post(
      `/jamaah/order/${pathId(orderId)}/data-jamaah/${pathId(mappingId)}/upload-statement-letter`,
      { url },
      accepted,
    );
  }

  /**
   * The mapping id precedes the order id here, the reverse of deleteJamaah; swapped arguments
   * would still compile and address another record.
   */
  editJamaah(body: JsonBody, mappingId: number, orderId: number) {
    return this.post(`/jamaah/order/${pathId(orderId)}/edit-jamaah/${pathId(mappingId)}`, body, accepted);
  }

  deleteJamaah(orderId: number, mappingId: number) {
    return this.remove(`/jamaah/order/${pathId(orderId)}/delete-jamaah/${pathId(mappingId)}`);
  }

  /**
   * A lookup sent as POST, with the keyword in the body, so it needs no URL escaping.
   */
  region(keyword: string) {
    return this.post('/jamaah/region', { keyword }, (r) => listData(r, RegionModel.fromJson));
  }

  startings(packageId: number) {
    return this.post(`/v2/jamaah/package/${pathId(packageId)}/starting-price`, undefined, (r) =>
      listData(r, StartingPointModel.fromJson),
    );
  }

  /**
   * A missing code is sent as null to keep the key in the body: getCoupons(7, undefined) posts
   * package_id 7 and code_coupon null. An empty string is not replaced.
   */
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
    return this.post('/jamaah/order/create-akun-jamaah-order', { name, phone, email, title }, accepted);
  }

  /**
   * The order and the mapping are named in the path, while the account to link travels in the body
   * as user_jamaah_id.
   */
  linkedAccount(orderId: number, mappingId: number, userId: number) {
    return this.post(
      `/jamaah/order/${pathId(orderId)}/data-jamaah/${pathId(mappingId)}/linked-account`,
      { user_jamaah_id: userId },
      accepted,
    );
  }

  /**
   * The package id goes into the body under id_paket, not package_id as in changePackage and
   * getCoupons.
   */
  additionals(packageId: number) {
    return this.post('/jamaah/paket/additional', { id_paket: packageId }, (r) =>
      listData(r, AdditionalModel.fromJson),
    );
  }

  /**
   * The body is passed on unchanged and only the order id is added, through the path, so
   * everything else about the item must already be in it.
   */
  addAdditional(body: JsonBody, orderId: number) {
    return this.post(`/jamaah/order/${pathId(orderId)}/add-additional-jamaah`, body, accepted);
  }

  editAdditional(body: JsonBody, orderId: number) {
    return this.post(`/jamaah/order/${pathId(orderId)}/edit-additional-jamaah`, body, accepted);
  }

  removeAdditional(orderId: number, itemId: number) {
    return this.remove(`/jamaah/order/${pathId(orderId)}/delete-additional-jamaah/${pathId(itemId)}`);
  }

  documents(orderId: number) {
    return this.get(`/jamaah/order/${pathId(orderId)}/manifest/get-jamaahs`, (r) =>
      listData(r, OrderDocumentModel.fromJson),
    );
  }

  // The manifest holds identity, passport and family data: nothing of it goes to the log.
  manifests(orderId: number, mappingId: number) {
    return this.get(`/jamaah/order/${pathId(orderId)}/manifest/detail-jamaah/${pathId(mappingId)}`, (r) =>
      objectData(r, ManifestModel.fromJson),
    );
  }

  /**
   * Unlike in manifests, the mapping id travels in the body and only the order id is in the path.
   * The field values are nested under "data" and not merged with the mapping id.
   */
  updateManifest(mappingId: number, orderId: number, data: Readonly<Record<string, string>>) {
    return this.post(
      `/jamaah/order/${pathId(orderId)}/manifest/upload`,
      { order_kamar_mapping_id: mappingId, data },
      accepted,
    );
  }

  uploadManifest(upload: ManifestUpload): Promise<string> {
    return sourceRequest(async () => {
      // The names are built from the picked file's own name, which supplies only the extension and
      // the PDF check; the stem comes from the other upload fields.
      const { stem, extension, isPdf } = uploadName({ ...upload, fileName: upload.file.name });
      const form = new FormData();
      // The third argument sets the file name sent in the multipart body, replacing the name on
      // the user's device. A stem "K-A1-Family-card-copy" with "Scan.PDF" is sent as
      // "K-A1-Family-card-copy.pdf".
      form.append('file', upload.file, `${stem}.${extension}`);
      form.append('directory', 'data-manifest');
      // The stem goes out without its extension here, while the file part above carries both.
      form.append('file_name', stem);
      form.append('type', isPdf ? 'pdf' : 'image');
      const response = await this.client.post('/jamaah/files/upload', form);
      const data = dataOf(response);
      // typeof null is "object", hence the separate null test before the property is read. Data of
      // another kind reaches the parser as undefined, so the check below settles the outcome.
      const link = StringParser.parse(
        typeof data === 'object' && data !== null ? (data as JsonObject).link : undefined,
      );
      // A reply without the file's address has not stored it: never hand back "" as a success.
      if (link === '') throw new ErrorCodeException('the upload reply holds no "data"."link"');
      return link;
    });
  }

  equipments(orderId: number) {
    return this.get(`/jamaah/order/${pathId(orderId)}/equipment/get-jamaah`, (r) =>
      listData(r, OrderEquipmentModel.fromJson),
    );
  }

  /**
   * Reads the same model as equipments, but the reply holds one object for a single mapping
   * instead of a list.
   */
  orderEquipments(orderId: number, mappingId: number) {
    return this.get(`/jamaah/order/${pathId(orderId)}/equipment/jamaah/${pathId(mappingId)}`, (r) =>
      objectData(r, OrderEquipmentModel.fromJson),
    );
  }

  transports(packageId: number) {
    return this.get(`/v2/jamaah/package/${pathId(packageId)}/blockseat/transportation`, (r) =>
      listData(r, TransportModel.fromJson),
    );
  }

  /**
   * Without a transport id this reads the seats of the plane, otherwise those of the given bus;
   * blockseat makes that choice.
   */
  seatTransport(packageId: number, transportId: number | undefined) {
    return this.get(`${blockseat(packageId, transportId)}/seat`, (r) =>
      listData(r, TransportSeatModel.fromJson),
    );
  }

  /**
   * Shares its base path with seatTransport, so both must be given the same transport id to
   * describe the same vehicle.
   */
  jamaahTransport(packageId: number, transportId: number | undefined) {
    return this.get(`${blockseat(packageId, transportId)}/jamaah`, (r) =>
      objectData(r, TransportJamaahModel.fromJson),
    );
  }

  updateSeat(packageId: number, mappingId: number, seatId: number, type: string) {
    // Any type other than exactly "bus" goes to the airplane path, including "Bus" and an empty
    // text.
    const vehicle = type === 'bus' ? 'bus' : 'airplane';
    return this.post(
      `/v2/jamaah/package/${pathId(packageId)}/blockseat/${vehicle}/jamaah/update`,
      { kamar_mapping_id: mappingId, seat_id: seatId },
      accepted,
    );
  }
}

/** The seat paths of the plane (no transport id) or of one bus. */
function blockseat(packageId: number, transportId: number | undefined): string {
  const base = `/v2/jamaah/package/${pathId(packageId)}/blockseat`;
  // Only undefined selects the plane, so a transport id of 0 still takes the bus branch. For
  // package 7 and bus 3 the path ends in "7/blockseat/bus/3", to which the callers add "/seat" or
  // "/jamaah".
  return transportId === undefined ? `${base}/airplane` : `${base}/bus/${pathId(transportId)}`;
}
