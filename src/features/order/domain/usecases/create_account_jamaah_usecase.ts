/*
 * Carries a new account's four texts in one value-compared object and hands them, unchanged, to
 * the repository, whose success or failure result goes straight back to the caller.
 */
import { Equatable } from '@/core/bloc';
import { OrderUseCase } from './order_usecase';

/** The new account's texts. */
export class CreateAccountJamaahParams extends Equatable {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly title: string;

  constructor(fields: { name: string; phone: string; email: string; title: string }) {
    super();
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.title = fields.title;
  }

  /**
   * A field left out here would not count when two params are compared.
   */
  get props(): readonly unknown[] {
    return [this.name, this.phone, this.email, this.title];
  }
}

/** Creates a pilgrim account. */
export class CreateAccountJamaahUseCase extends OrderUseCase<boolean, CreateAccountJamaahParams> {
  call(params: CreateAccountJamaahParams) {
    // All four arguments are strings, so the type checker cannot catch a swapped pair; keep the
    // repository's order.
    return this.repository.createAccount(params.name, params.phone, params.email, params.title);
  }
}
