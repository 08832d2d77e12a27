/*
 * Forwards to the repository's contact list without sorting or filtering, so the order and any
 * failure stay as given.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { Contact } from '@/features/settings/domain/entities/contact';
import { ProfileUseCase } from './profile_usecase';

/** The help contacts, in reply order. */
export class GetContactsUseCase extends ProfileUseCase<Contact[]> {
  call(_params?: NoParams) {
    return this.repository.getContact();
  }
}
