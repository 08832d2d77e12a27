/*
 * Sends the settings and profile requests and turns the replies into models or an accepted flag.
 * Each request runs inside `sourceRequest`, with `objectData` or `listData` checking the shape of
 * "data" before a model reads it. The two saves first upload their pictures through `step`, one
 * after the other, and send the texts only once those steps have succeeded. The kind of exception
 * thrown therefore depends on which part of a save failed.
 */
import { accepted, listData, objectData, sourceRequest } from '@/core/data/reply_data';
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
import { errorText } from '@/core/exceptions/error_text';
import { UPLOAD_TIMEOUT_MS, type HttpClient } from '@/core/networks/http_client';
import { logger } from '@/core/utils/logger';
import { UserModel } from '@/features/auth/data/models/user_model';
import { AboutModel } from '@/features/settings/data/models/about_model';
import { ContactModel } from '@/features/settings/data/models/contact_model';
import { FAQModel } from '@/features/settings/data/models/faq_model';
import { TopicModel } from '@/features/settings/data/models/topic_model';
import type {
  PersonalUpdate,
  ProfileUpdate,
} from '@/features/settings/domain/repositories/profile_repository';

/**
 * The settings and profile requests of the platform. Operations throw a `ServerException` for
 * transport and status errors and an `ErrorCodeException` for anything else.
 */
export abstract class ProfileApiSource {
  abstract getAbouts(): Promise<AboutModel>;
  abstract getContact(): Promise<ContactModel[]>;
  abstract getTopics(): Promise<TopicModel[]>;
  abstract getFaqs(): Promise<FAQModel[]>;
  abstract getProfile(): Promise<UserModel>;
  abstract updateProfile(update: ProfileUpdate): Promise<boolean>;
  abstract updatePhotoProfile(link: string): Promise<boolean>;
  /** The address of the uploaded picture. */
  abstract upload(file: File): Promise<string>;
  abstract updatePersonal(update: PersonalUpdate): Promise<boolean>;
}

export class ProfileApiSourceImpl extends ProfileApiSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The photo steps of a save: whatever they fail with (a transport error included) ends the
   * save as an `ErrorCodeException` carrying its text, before the save itself is sent.
   */
  private async step<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past the
      // catch.
      return await run();
    } catch (error) {
      throw new ErrorCodeException(errorText(error));
    }
  }

  getAbouts(): Promise<AboutModel> {
    return sourceRequest(async () => {
      const response = await this.client.get('/jamaah/setting');
      // Logged before the shape check, so a reply that `objectData` rejects still shows in the
      // log. The cast and `?.` let a null body through to that check.
      logger.log(`getAbouts: ${JSON.stringify((response.data as { data?: unknown } | null)?.data)}`);
      // `fromJson` can be passed unbound because it names its class instead of using `this`.
      return objectData(response, AboutModel.fromJson);
    });
  }

  getContact(): Promise<ContactModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.post('/jamaah/pusat-bantuan/kontak'), ContactModel.fromJson),
    );
  }

  getTopics(): Promise<TopicModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.post('/jamaah/pusat-bantuan/artikel'), TopicModel.fromJson),
    );
  }

  getFaqs(): Promise<FAQModel[]> {
    return sourceRequest(async () =>
      listData(await this.client.post('/jamaah/faq', { category: 'mobile_jamaah' }), FAQModel.fromJson),
    );
  }

  getProfile(): Promise<UserModel> {
    return sourceRequest(async () =>
      objectData(await this.client.get('/jamaah/profile'), UserModel.fromJson),
    );
  }

  async updateProfile({ id, name, phone, username, title, image }: ProfileUpdate): Promise<boolean> {
    if (image) {
      // The link from the upload is the input of the photo request, so these two steps cannot be
      // swapped or run in parallel.
      const link = await this.step(() => this.upload(image));
      await this.step(() => this.updatePhotoProfile(link));
    }
    // Left outside `step` on purpose of the error type: a refused edit stays a `ServerException`
    // with its status, for example a 422. By then a new photo has already been set, and a failed
    // edit does not undo that.
    return sourceRequest(async () =>
      accepted(
        await this.client.post(`/jamaah/${id}/edit-profile`, { title, name, phone, nickname: username }),
      ),
    );
  }

  updatePhotoProfile(link: string): Promise<boolean> {
    return sourceRequest(async () =>
      accepted(await this.client.post('/edit-photo-profile', { profile_photo: link })),
    );
  }

  upload(file: File): Promise<string> {
    // Called directly, a refused upload throws a `ServerException`; called by the saves, `step`
    // turns it into an `ErrorCodeException`.
    return sourceRequest(async () => {
      const form = new FormData();
      form.append('directory', 'jamaah');
      form.append('images', file, file.name);
      const response = await this.client.post('/jamaah/upload-image', form, { timeout: UPLOAD_TIMEOUT_MS });
      // The reader passes the link on as unknown; the check below narrows it to a text that is not
      // empty.
      const link = objectData(response, (data) => data.link);
      // An upload answered without an address did not store the picture.
      if (typeof link !== 'string' || link === '') throw new ErrorCodeException('the upload gave no link');
      return link;
    });
  }

  async updatePersonal({ noKtp, fotoKtp, fotoSelfieKtp }: PersonalUpdate): Promise<boolean> {
    // A photo that was not chosen is sent as null and costs no upload. If this upload fails,
    // neither the second one nor the save is sent.
    const ktp = fotoKtp ? await this.step(() => this.upload(fotoKtp)) : null;
    // Starts only after the first upload has finished. If it fails, the first picture is already
    // uploaded but no personal data is posted.
    const selfie = fotoSelfieKtp ? await this.step(() => this.upload(fotoSelfieKtp)) : null;
    return sourceRequest(async () =>
      accepted(
        await this.client.post('/v2/jamaah/profile/update-personal-data', {
          no_ktp: noKtp,
          foto_ktp: ktp,
          foto_selfie_ktp: selfie,
        }),
      ),
    );
  }
}
