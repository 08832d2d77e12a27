import { Equatable } from '@/core/bloc/equatable';

/** One help contact: an e-mail address or a WhatsApp number, and who answers it. */
export class Contact extends Equatable {
  constructor(
    readonly id: number,
    /** "email" or "whatsapp". */
    readonly jenis: string,
    /** The address or the number. */
    readonly kontak: string,
    /** Whoever answers, shown above the address. */
    readonly pemilik: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.jenis, this.kontak, this.pemilik];
  }
}
