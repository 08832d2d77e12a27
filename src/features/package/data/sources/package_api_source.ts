/*
 * Builds the HTTP requests for packages and turns the replies into models. The abstract class is
 * the contract that the repository depends on, and the implementation fulfils it with an
 * `HttpClient` and a session check. Each operation runs its work inside `sourceRequest`: it builds
 * the path or body, awaits the client, then gives the response to `listData` or `objectData` with
 * a converter, while the two wishlist changes look only at the status. Nothing is kept between
 * calls, so the operations do not depend on one another.
 */
import { FlightPackageModel } from '@/core/data/flight_leg_model';
import { text } from '@/core/data/json_fields';
import { listData, objectData, pathId, sourceRequest } from '@/core/data/reply_data';
import type { HttpClient } from '@/core/networks/http_client';
import {
  AccomodationPackageModel,
  DetailAccomodationPackageModel,
} from '@/features/package/data/models/accomodation_package_model';
import { CatalogCountModel } from '@/features/package/data/models/catalog_count_model';
import { ConditionPackageModel } from '@/features/package/data/models/condition_package_model';
import { DetailFlightPackageModel } from '@/features/package/data/models/detail_flight_package_model';
import { DetailPackageModel } from '@/features/package/data/models/detail_package_model';
import {
  DetailEquipmentPackageModel,
  EquipmentPackageModel,
} from '@/features/package/data/models/equipment_package_model';
import { ItineraryPackageModel } from '@/features/package/data/models/itinerary_package_model';
import { MentorPackageModel } from '@/features/package/data/models/mentor_package_model';
import { PackageModel } from '@/features/package/data/models/package_model';
import { StartingPackageModel } from '@/features/package/data/models/starting_package_model';
import { TransportPackageModel } from '@/features/package/data/models/transport_package_model';
import type {
  CatalogFilter,
  FlightType,
  WishlistFilter,
} from '@/features/package/domain/repositories/package_repository';
import type { SessionPresence } from '@/features/package/domain/repositories/session_presence';
import { CATALOG_PAGE_SIZE } from '@/features/package/domain/usecases/get_catalogs_usecase';

/**
 * The package requests of the platform. Operations throw a `ServerException` for transport and
 * status errors and an `ErrorCodeException` for a reply of an unexpected shape.
 */
export abstract class PackageApiSource {
  abstract catalogs(page: number, filter?: CatalogFilter): Promise<PackageModel[]>;
  abstract wishlists(filter?: WishlistFilter): Promise<PackageModel[]>;
  /**
   * Resolves to whether the reply status was exactly 200, not to the saved package.
   */
  abstract addWishlist(id: number): Promise<boolean>;
  abstract deleteWishlist(id: number): Promise<boolean>;
  abstract mentors(id: number): Promise<MentorPackageModel[]>;
  abstract counts(): Promise<CatalogCountModel>;
  abstract detail(id: number): Promise<DetailPackageModel>;
  abstract conditions(id: number): Promise<ConditionPackageModel[]>;
  abstract startings(id: number, keyword?: string): Promise<StartingPackageModel[]>;
  abstract itineraries(id: number): Promise<ItineraryPackageModel[]>;
  abstract itinerary(packageId: number, itineraryId: number, day: number): Promise<ItineraryPackageModel>;
  /**
   * Resolves to plain text, so the repository returns it without a `toEntity` step.
   */
  abstract itineraryGenerate(id: number): Promise<string>;
  abstract accomodations(id: number): Promise<AccomodationPackageModel[]>;
  abstract accomodation(id: number): Promise<DetailAccomodationPackageModel>;
  abstract flights(flightType: FlightType, id: number): Promise<FlightPackageModel[]>;
  /**
   * Takes the flight id first and the package id last, the reverse of their order in the request
   * path.
   */
  abstract flight(id: number, isInternational: number, packageId: number): Promise<DetailFlightPackageModel>;
  abstract transports(id: number): Promise<TransportPackageModel[]>;
  abstract equipments(id: number): Promise<EquipmentPackageModel[]>;
  abstract equipment(id: number): Promise<DetailEquipmentPackageModel>;
}

/** Wishlist "sort_column" and "sort_order" of each sort key. */
const WISHLIST_SORT: Readonly<Record<string, readonly [column: string, order: string]>> = {
  lowest_price: ['price', 'ASC'],
  highest_price: ['price', 'DESC'],
  earliest_departure: ['jadwal_keberangkatan', 'ASC'],
  latest_departure: ['jadwal_keberangkatan', 'DESC'],
};

/**
 * Picks the column and order for a wishlist request. For example, "highest_price" gives "price"
 * with "DESC", while a key that the table lacks falls back to the departure column instead of
 * failing.
 */
function wishlistSort(sort: string | undefined): readonly [string, string] {
  // A missing sort returns before the lookup, so it is kept apart from an unknown key, which gets
  // the departure column.
  if (sort === undefined) return ['', ''];
  // `Object.hasOwn` ignores inherited names: a sort of "constructor" takes the fallback, where a
  // plain index would return a function that cannot be destructured as a pair.
  return Object.hasOwn(WISHLIST_SORT, sort) ? WISHLIST_SORT[sort] : ['jadwal_keberangkatan', ''];
}

export class PackageApiSourceImpl extends PackageApiSource {
  constructor(
    private readonly client: HttpClient,
    private readonly session: SessionPresence,
  ) {
    super();
  }

  /**
   * Chooses between the signed-in and the public catalogue for every call, so a sign-in or
   * sign-out takes effect on the next page requested. The page number is sent as given, with no
   * range check.
   */
  catalogs(page: number, filter: CatalogFilter = {}): Promise<PackageModel[]> {
    return sourceRequest(async () => {
      // Awaited inside the callback, so a failing session check takes the same route through
      // `sourceRequest` as a failing request.
      const signedIn = await this.session.isCached();
      // Sort is sent as null when unset, whereas type, keyword and date are left out of the body
      // altogether unless the filter supplies them.
      const body: Record<string, unknown> = {
        per_page: CATALOG_PAGE_SIZE,
        sort_by: filter.sort ?? null,
        page_number: page,
      };
      // Tests the type object rather than its id, so an id of 0 would still be sent.
      if (filter.type) body.package_type = filter.type.id;
      // Compares with `undefined` only, so an empty keyword is still sent.
      if (filter.keyword !== undefined) body.keyword = filter.keyword;
      // A date needs both parts: month 3 with year 2025 sends both, but month 3 alone sends no
      // date and the catalogue is not narrowed by month.
      if (filter.month !== undefined && filter.year !== undefined)
        body.date = { month: filter.month, year: filter.year };
      const path = signedIn ? '/v2/jamaah/package' : '/v2/jamaah/public/package';
      // `fromJson` is handed over as an unbound function here and in the other operations, so a
      // converter must not rely on `this` being its class.
      return listData(await this.client.post(path, body), PackageModel.fromJson);
    });
  }

  /**
   * Unlike `catalogs`, this sends every key each time, with null for an unset type, keyword or
   * year. The year works without a month, and the body carries a fixed page size but no page
   * number.
   */
  wishlists(filter: WishlistFilter = {}): Promise<PackageModel[]> {
    return sourceRequest(async () => {
      const [column, order] = wishlistSort(filter.sort);
      const body = {
        per_page: 15,
        package_type_id: filter.type ? filter.type.id : null,
        keyword: filter.keyword ?? null,
        sort_column: column,
        sort_order: order,
        year: filter.year ?? null,
      };
      return listData(await this.client.post('/v2/jamaah/package/wishlist', body), PackageModel.fromJson);
    });
  }

  /**
   * The id travels in the body as a raw number, without `pathId`, which is used for path segments
   * and some query values. Any resolved status other than 200, such as 201, gives `false`.
   */
  addWishlist(id: number): Promise<boolean> {
    return sourceRequest(async () => {
      const response = await this.client.post('/jamaah/paket/wishlist/save', { paket_id: id });
      return response.status === 200;
    });
  }

  /**
   * Here the id is part of the path. As with adding, only 200 counts as success, so a resolved 204
   * gives `false`.
   */
  deleteWishlist(id: number): Promise<boolean> {
    return sourceRequest(
      async () => (await this.client.delete(`/jamaah/paket/wishlist/${pathId(id)}`)).status === 200,
    );
  }

  mentors(id: number): Promise<MentorPackageModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.get(`/jamaah/paket/pembimbing/${pathId(id)}`), MentorPackageModel.fromJson),
    );
  }

  counts(): Promise<CatalogCountModel> {
    return sourceRequest(async () =>
      objectData(await this.client.get('/v2/jamaah/package/type-packages-count'), CatalogCountModel.fromJson),
    );
  }

  detail(id: number): Promise<DetailPackageModel> {
    return sourceRequest(async () =>
      objectData(await this.client.get(`/jamaah/paket/${pathId(id)}`), DetailPackageModel.fromJson),
    );
  }

  conditions(id: number): Promise<ConditionPackageModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.get(`/jamaah/paket/syarat-ketentuan/${pathId(id)}`),
        ConditionPackageModel.fromJson,
      ),
    );
  }

  /**
   * Uses POST because the keyword goes in a body; an omitted keyword is sent as an explicit null,
   * not dropped as in `catalogs`.
   */
  startings(id: number, keyword?: string): Promise<StartingPackageModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.post(`/v2/jamaah/package/${pathId(id)}/starting-price`, {
          keyword: keyword ?? null,
        }),
        StartingPackageModel.fromJson,
      ),
    );
  }

  itineraries(id: number): Promise<ItineraryPackageModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.get(`/v2/jamaah/package/${pathId(id)}/itinerary`),
        ItineraryPackageModel.fromJson,
      ),
    );
  }

  /**
   * The package and itinerary ids select the path and the day goes in the query, also through
   * `pathId`. The reply is read as one object, with the same model that `itineraries` uses for
   * list items.
   */
  itinerary(packageId: number, itineraryId: number, day: number): Promise<ItineraryPackageModel> {
    return sourceRequest(async () =>
      objectData(
        await this.client.get(`/v2/jamaah/package/${pathId(packageId)}/itinerary/${pathId(itineraryId)}`, {
          params: { day: pathId(day) },
        }),
        ItineraryPackageModel.fromJson,
      ),
    );
  }

  /**
   * Sends a POST without a body and reads just the "url" field of the reply, so an inline
   * converter stands in for a model.
   */
  itineraryGenerate(id: number): Promise<string> {
    return sourceRequest(async () =>
      objectData(await this.client.post(`/jamaah/paket/${pathId(id)}/itinerary/generate`), (data) =>
        text(data, 'url'),
      ),
    );
  }

  /**
   * Takes a package id and posts it in the body, while `accomodation` takes the id of one stay
   * from this list.
   */
  accomodations(id: number): Promise<AccomodationPackageModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.post('/jamaah/paket/akomodasi', { id_paket: id }),
        AccomodationPackageModel.fromJson,
      ),
    );
  }

  accomodation(id: number): Promise<DetailAccomodationPackageModel> {
    return sourceRequest(async () =>
      objectData(
        await this.client.get(`/jamaah/paket/akomodasi/${pathId(id)}`),
        DetailAccomodationPackageModel.fromJson,
      ),
    );
  }

  flights(flightType: FlightType, id: number): Promise<FlightPackageModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.get(`/v2/jamaah/package/${pathId(id)}/flight`, {
          params: { flight_type: flightType },
        }),
        FlightPackageModel.fromJson,
      ),
    );
  }

  /**
   * The path order differs from the argument order: `flight(7, 1, 42)` puts 42 in the package
   * segment, 7 in the flight segment and 1 in `is_international`.
   */
  flight(id: number, isInternational: number, packageId: number): Promise<DetailFlightPackageModel> {
    return sourceRequest(async () =>
      objectData(
        await this.client.get(`/v2/jamaah/package/${pathId(packageId)}/flight/${pathId(id)}`, {
          params: { is_international: pathId(isInternational) },
        }),
        DetailFlightPackageModel.fromJson,
      ),
    );
  }

  transports(id: number): Promise<TransportPackageModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.post('/jamaah/paket/transportasi', { id_paket: id }),
        TransportPackageModel.fromJson,
      ),
    );
  }

  equipments(id: number): Promise<EquipmentPackageModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.get(`/jamaah/paket/perlengkapan/${pathId(id)}`),
        EquipmentPackageModel.fromJson,
      ),
    );
  }

  /**
   * Shares its path prefix with `equipments`; the "/detail" suffix is what selects the single
   * item, so it must stay.
   */
  equipment(id: number): Promise<DetailEquipmentPackageModel> {
    return sourceRequest(async () =>
      objectData(
        await this.client.get(`/jamaah/paket/perlengkapan/${pathId(id)}/detail`),
        DetailEquipmentPackageModel.fromJson,
      ),
    );
  }
}
