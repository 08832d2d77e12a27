/*
 * Turns a load event into contact states: loading first, then success with the new list or failure
 * with its reason. Loads are registered as restartable, so a newer event takes over from one still
 * running.
 */
import { Bloc, restartable } from '@/core/bloc';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import type { GetContactsUseCase } from '@/features/settings/domain/usecases/get_contacts_usecase';
import { GetContactEvent, type ContactEvent } from './contact_event';
import { ContactState } from './contact_state';

/** The help contacts; a failed load keeps the last ones. The status tells the contact pages how the load went. */
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  constructor(private readonly getContacts: GetContactsUseCase) {
    super(new ContactState());
    this.on(
      GetContactEvent,
      async (_, emit) => {
        try {
          // `copyWith` takes the failure only from its argument, so this also clears the failure
          // of an earlier load while the contacts stay.
          emit(this.state.copyWith({ status: Status.loading }));
          const result = await this.getContacts.call(noParams);
          result.match(
            (contacts) => emit(this.state.copyWith({ contacts, status: Status.success })),
            (failure) => emit(this.state.copyWith({ failure, status: Status.failure })),
          );
        } catch (error) {
          // Handles thrown errors only; a failure returned by the use case goes through `match`
          // above.
          new RecordErrorParams(error).recordError();
        }
      },
      restartable(),
    );
  }
}
