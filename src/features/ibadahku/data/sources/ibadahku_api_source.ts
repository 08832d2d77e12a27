/*
 * Builds the worship companion's HTTP requests and reads their replies into models. Each operation
 * runs inside `sourceRequest`: it forms a path, awaits the client, then passes the reply to
 * `objectData` for one record, `listData` for several or `accepted` for a plain yes or no.
 * Order-scoped paths come from `orderPath`, and an optional starting point is added by
 * `withStarting`. The client is the only state, and no operation relies on an earlier one.
 */
import { text } from '@/core/data/json_fields';
import { accepted, listData, objectData, pathId, sourceRequest } from '@/core/data/reply_data';
import type { HttpClient } from '@/core/networks/http_client';
import { BpihModel } from '@/features/ibadahku/data/models/bpih_model';
import { BriefInfoModel } from '@/features/ibadahku/data/models/brief_info_model';
import { CategoryDoaModel, DoaModel } from '@/features/ibadahku/data/models/doa_model';
import { FlightWorshipModel } from '@/features/ibadahku/data/models/flight_worship_model';
import { ItineraryWorshipModel } from '@/features/ibadahku/data/models/itinerary_worship_model';
import { ManasikModel } from '@/features/ibadahku/data/models/manasik_model';
import { ReviewModel } from '@/features/ibadahku/data/models/review_model';
import { StartingWorshipModel } from '@/features/ibadahku/data/models/starting_worship_model';
import { VisaModel } from '@/features/ibadahku/data/models/visa_model';
import type { AbsenceManasikParams } from '@/features/ibadahku/domain/usecases/absence_manasik_usecase';
import type { AddReviewParams } from '@/features/ibadahku/domain/usecases/add_review_usecase';
import type { GenerateItineraryParams } from '@/features/ibadahku/domain/usecases/generate_itinerary_worship_usecase';
import type { FlightWorshipParams } from '@/features/ibadahku/domain/usecases/get_flights_worship_usecase';
import type { ItinerariesWorshipParams } from '@/features/ibadahku/domain/usecases/get_itineraries_worship_usecase';

/**
 * The worship companion's requests of the platform. Operations throw a `ServerException` for
 * transport and status errors and an `ErrorCodeException` for a reply of an unexpected shape.
 */
export abstract class IbadahkuApiSource {
  abstract briefInfo(orderId: number): Promise<BriefInfoModel>;
  abstract startings(orderId: number): Promise<StartingWorshipModel[]>;
  abstract itineraries(params: ItinerariesWorshipParams): Promise<ItineraryWorshipModel[]>;
  /**
   * Resolves to the address of the generated document, not to the document itself.
   */
  abstract itineraryGenerate(params: GenerateItineraryParams): Promise<string>;
  abstract flights(params: FlightWorshipParams): Promise<FlightWorshipModel[]>;
  abstract eBpih(orderId: number): Promise<BpihModel[]>;
  abstract eVisa(): Promise<VisaModel[]>;
  abstract manasik(orderId: number): Promise<ManasikModel[]>;
  abstract absenceManasik(params: AbsenceManasikParams): Promise<boolean>;
  abstract categoriesDoa(): Promise<CategoryDoaModel[]>;
  abstract doa(categoryId: number): Promise<DoaModel[]>;
  abstract review(packageId: number): Promise<ReviewModel>;
  abstract addReview(params: AddReviewParams): Promise<boolean>;
}

/** `starting_id` goes along only when a starting point is chosen. */
function withStarting<T extends object>(values: T, startingId: number | undefined) {
  // Tests for `undefined` and not for falsiness, so a starting id of 0 would still be sent. With
  // `{ flight_type: '1' }` and 3 the result is `{ flight_type: '1', starting_id: 3 }`; without an
  // id the same object comes back uncopied.
  return startingId === undefined ? values : { ...values, starting_id: startingId };
}

export class IbadahkuApiSourceImpl extends IbadahkuApiSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  private orderPath(orderId: number, rest: string): string {
    // Only the order id goes through `pathId`. `rest` is inserted unchanged, so a caller that puts
    // an id into it must pass that id through `pathId` itself, as `absenceManasik` does.
    return `/jamaah/order/${pathId(orderId)}/${rest}`;
  }

  briefInfo(orderId: number): Promise<BriefInfoModel> {
    // The path is built inside the async callback, so an error thrown while forming it rejects the
    // callback's promise just as a failed request does, instead of escaping synchronously.
    // `fromJson` is handed over as a bare function, so it must not count on being called on its
    // class.
    return sourceRequest(async () =>
      objectData(await this.client.get(this.orderPath(orderId, 'brief-info')), BriefInfoModel.fromJson),
    );
  }

  startings(orderId: number): Promise<StartingWorshipModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.get(this.orderPath(orderId, 'startings')), StartingWorshipModel.fromJson),
    );
  }

  itineraries(params: ItinerariesWorshipParams): Promise<ItineraryWorshipModel[]> {
    // Without a starting point the query object is empty, and the request then names no particular
    // starting point.
    return sourceRequest(async () =>
      listData(
        await this.client.get(this.orderPath(params.orderId, 'itineraries'), {
          params: withStarting({}, params.startingId),
        }),
        ItineraryWorshipModel.fromJson,
      ),
    );
  }

  itineraryGenerate(params: GenerateItineraryParams): Promise<string> {
    // The package id goes into the path and the order id into the body, so swapping the two would
    // still compile, both being numbers. The reply is an object from which only the `url` field is
    // read.
    return sourceRequest(async () =>
      objectData(
        await this.client.post(
          `/jamaah/paket/${pathId(params.packageId)}/itinerary/generate`,
          withStarting({ order_id: params.orderId }, params.startingId),
        ),
        (data) => text(data, 'url'),
      ),
    );
  }

  flights(params: FlightWorshipParams): Promise<FlightWorshipModel[]> {
    // `flight_type` is sent even when it is "all"; the starting point is the only optional part.
    // Type "2" with starting id 5 gives the query `flight_type` "2" and `starting_id` 5.
    return sourceRequest(async () =>
      listData(
        await this.client.get(this.orderPath(params.orderId, 'flights'), {
          params: withStarting({ flight_type: params.flightType }, params.startingId),
        }),
        FlightWorshipModel.fromJson,
      ),
    );
  }

  eBpih(orderId: number): Promise<BpihModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.get(this.orderPath(orderId, 'bpihs')), BpihModel.fromJson),
    );
  }

  eVisa(): Promise<VisaModel[]> {
    // No order id is sent, so nothing in this request narrows the visas to one order.
    return sourceRequest(async () =>
      listData(await this.client.get('/v2/jamaah/get-e-visa'), VisaModel.fromJson),
    );
  }

  manasik(orderId: number): Promise<ManasikModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.get(this.orderPath(orderId, 'get-manasiks')), ManasikModel.fromJson),
    );
  }

  absenceManasik(params: AbsenceManasikParams): Promise<boolean> {
    // The order and the meeting are named in the path, the pilgrim in the body. `jamaahOrderId` is
    // the pilgrim's entry in the order, the `id` of a `Jamaahs` record.
    return sourceRequest(async () =>
      accepted(
        await this.client.post(
          this.orderPath(params.orderId, `manasik/${pathId(params.manasikId)}/absence`),
          { jamaah_order_id: params.jamaahOrderId },
        ),
      ),
    );
  }

  categoriesDoa(): Promise<CategoryDoaModel[]> {
    // A read made with POST and no body; changing it to GET would change the request the platform
    // receives.
    return sourceRequest(async () =>
      listData(await this.client.post('/jamaah/kategori-doa'), CategoryDoaModel.fromJson),
    );
  }

  doa(categoryId: number): Promise<DoaModel[]> {
    // Here the category travels in the body, so it is sent as a number and needs no `pathId`.
    return sourceRequest(async () =>
      listData(await this.client.post('/jamaah/doa', { kategori_doa_id: categoryId }), DoaModel.fromJson),
    );
  }

  review(packageId: number): Promise<ReviewModel> {
    // Keyed by package id, not by order id; both are plain numbers, so the compiler can't catch a
    // mix-up.
    return sourceRequest(async () =>
      objectData(await this.client.get(`/jamaah/paket/${pathId(packageId)}/review`), ReviewModel.fromJson),
    );
  }

  addReview(params: AddReviewParams): Promise<boolean> {
    // The package id is sent twice, in the path and again as `package_id` in the body from
    // `toJson`. A review without a comment carries an explicit null there.
    return sourceRequest(async () =>
      accepted(await this.client.post(`/jamaah/paket/${pathId(params.packageId)}/review`, params.toJson())),
    );
  }
}
