import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Contact } from '@/features/settings/domain/entities/contact';

/** The help contacts as last loaded, and how their last load went. */
export class ContactState extends Equatable {
  constructor(
    readonly contacts: readonly Contact[] = [],
    readonly failure?: Failure,
    readonly status: Status = Status.initial,
  ) {
    super();
  }

  /** The e-mail contacts, or the WhatsApp numbers (the kind matched exactly), in list order. */
  items(isEmail: boolean): readonly Contact[] {
    const kind = isEmail ? 'email' : 'whatsapp';
    return this.contacts.filter((contact) => contact.jenis === kind);
  }

  copyWith(fields: { contacts?: readonly Contact[]; failure?: Failure; status?: Status }): ContactState {
    return new ContactState(fields.contacts ?? this.contacts, fields.failure, fields.status ?? this.status);
  }

  get props(): readonly unknown[] {
    return [this.failure, this.contacts, this.status];
  }
}
