/*
 * Sends the home requests through one HTTP client and turns the replies into models. Each method
 * runs its request and its reading of the reply inside an async callback given to `sourceRequest`,
 * so a failed call and a failed parse both reject within that wrapper. `objectData` reads the
 * replies that hold one model and `listData` those that hold several, while `saveFcm` looks at the
 * status alone. No reply is kept here, so every call sends a new request.
 */
import { listData, objectData, sourceRequest } from '@/core/data/reply_data';
import type { HttpClient } from '@/core/networks/http_client';
import { ArticleModel } from '@/features/home/data/models/article_model';
import { GalleryModel } from '@/features/home/data/models/gallery_model';
import { MentorModel } from '@/features/home/data/models/mentor_model';
import { MyBookingModel } from '@/features/home/data/models/my_booking_model';
import { PartnerModel } from '@/features/home/data/models/partner_model';
import { StatisticModel } from '@/features/home/data/models/statistic_model';
import { TestimoniModel } from '@/features/home/data/models/testimoni_model';
import { VersionAppsModel } from '@/features/home/data/models/version_apps_model';

/** Articles and gallery items come as one page of at most this many. */
export const HOME_PAGE_SIZE = 100;

/**
 * The home requests of the platform. Operations throw a `ServerException` for transport and
 * status errors and an `ErrorCodeException` for a reply of an unexpected shape.
 */
export abstract class HomeApiSource {
  abstract saveFcm(device: string, token: string): Promise<boolean>;
  abstract getVersions(): Promise<VersionAppsModel>;
  abstract getPartners(): Promise<PartnerModel[]>;
  abstract getMentors(): Promise<MentorModel[]>;
  abstract getTestimonies(): Promise<TestimoniModel[]>;
  abstract getGalleries(): Promise<GalleryModel[]>;
  abstract getArticles(): Promise<ArticleModel[]>;
  abstract getMyBooking(): Promise<MyBookingModel[]>;
  abstract statistic(): Promise<StatisticModel>;
}

/**
 * The `fromJson` functions are passed on without their class, so they must not rely on `this`.
 */
export class HomeApiSourceImpl extends HomeApiSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  saveFcm(device: string, token: string): Promise<boolean> {
    return sourceRequest(async () => {
      const response = await this.client.post('/v2/jamaah/save-fcm', { device, token });
      // Any other status that gets this far, 204 for instance, gives false rather than an error.
      return response.status === 200 || response.status === 201;
    });
  }

  getVersions(): Promise<VersionAppsModel> {
    return sourceRequest(async () =>
      objectData(await this.client.get('/jamaah/apps/check-versions'), VersionAppsModel.fromJson),
    );
  }

  /**
   * A POST without a body, as for the testimonials; the mentors are read with a GET.
   */
  getPartners(): Promise<PartnerModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.post('/jamaah/mitra'), PartnerModel.fromJson),
    );
  }

  getMentors(): Promise<MentorModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.get('/jamaah/get-pembimbing'), MentorModel.fromJson),
    );
  }

  getTestimonies(): Promise<TestimoniModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.post('/jamaah/get-testimoni'), TestimoniModel.fromJson),
    );
  }

  /**
   * Asks for page 1 only: with a page size of 100, a 101st item is never requested.
   */
  getGalleries(): Promise<GalleryModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.post('/jamaah/get-galleries', { page_number: 1, per_page: HOME_PAGE_SIZE }),
        GalleryModel.fromJson,
      ),
    );
  }

  /**
   * Takes page 1 only, like the galleries. The filter fields are sent along even though nothing is
   * filtered.
   */
  getArticles(): Promise<ArticleModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.post('/jamaah/artikel', {
          keyword: '',
          per_page: HOME_PAGE_SIZE,
          page_number: 1,
          kategori_id: null,
        }),
        ArticleModel.fromJson,
      ),
    );
  }

  getMyBooking(): Promise<MyBookingModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.get('/agen/order/my-booking'), MyBookingModel.fromJson),
    );
  }

  statistic(): Promise<StatisticModel> {
    return sourceRequest(async () =>
      objectData(await this.client.get('/agen/order/statistic'), StatisticModel.fromJson),
    );
  }
}
