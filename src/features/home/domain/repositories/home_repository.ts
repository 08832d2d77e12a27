/*
 * Sets the contract between the home use cases and whatever fetches the data. Its results are
 * typed with domain entities, not with the models of the data layer, so callers do not depend on
 * the reply format.
 */
import type { FutureResult } from '@/core/failures/failure';
import type { Article } from '@/features/home/domain/entities/article';
import type { Gallery } from '@/features/home/domain/entities/gallery';
import type { Mentor } from '@/features/home/domain/entities/mentor';
import type { MyBooking } from '@/features/home/domain/entities/my_booking';
import type { Partner } from '@/features/home/domain/entities/partner';
import type { Statistic } from '@/features/home/domain/entities/statistic';
import type { Testimoni } from '@/features/home/domain/entities/testimoni';
import type { VersionApps } from '@/features/home/domain/entities/version_apps';

/** The home feature's data: each operation answers the value or a `Failure`, never throws. */
export abstract class HomeRepository {
  /**
   * The boolean sits inside the result: a successful result can still hold false, so a caller has
   * to look at both.
   */
  abstract saveFcm(device: string, token: string): FutureResult<boolean>;
  /**
   * Named `versions` here but `getVersions` in the API source.
   */
  abstract versions(): FutureResult<VersionApps>;
  abstract getPartners(): FutureResult<Partner[]>;
  abstract getMentors(): FutureResult<Mentor[]>;
  abstract getTestimonies(): FutureResult<Testimoni[]>;
  abstract getGalleries(): FutureResult<Gallery[]>;
  abstract getArticles(): FutureResult<Article[]>;
  abstract getMyBooking(): FutureResult<MyBooking[]>;
  abstract statistic(): FutureResult<Statistic>;
}
