import type { FutureResult } from '@/core/failures/failure';
import type { User } from '@/features/auth/domain/entities/user';
import type { About } from '@/features/settings/domain/entities/about';
import type { Contact } from '@/features/settings/domain/entities/contact';
import type { FAQ } from '@/features/settings/domain/entities/faq';
import type { Topic } from '@/features/settings/domain/entities/topic';

/** The profile form as it is saved; the photo is uploaded first when one was picked. */
export interface ProfileUpdate {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly username: string;
  readonly title: string;
  readonly image: File | undefined;
}

/** The personal data as it is saved; each picked photo is uploaded first. */
export interface PersonalUpdate {
  readonly noKtp: string;
  readonly fotoKtp: File | undefined;
  readonly fotoSelfieKtp: File | undefined;
}

/** The agency's settings and help texts, and the signed-in user's own profile. Never throws. */
export abstract class ProfileRepository {
  abstract getAbouts(): FutureResult<About>;
  abstract getContact(): FutureResult<Contact[]>;
  abstract getTopics(): FutureResult<Topic[]>;
  abstract getFaqs(): FutureResult<FAQ[]>;
  abstract getProfile(): FutureResult<User>;
  /** True when the server accepted the save (200 or 201), false for another success status. */
  abstract updateProfile(update: ProfileUpdate): FutureResult<boolean>;
  /** True when the server accepted the save (200 or 201), false for another success status. */
  abstract updatePersonal(update: PersonalUpdate): FutureResult<boolean>;
}
