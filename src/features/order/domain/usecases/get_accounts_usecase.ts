import type { User } from '@/features/auth/domain/entities/user';
import { OrderUseCase } from './order_usecase';

/** The pilgrim accounts registered under a phone number. */
export class GetAccountsUseCase extends OrderUseCase<User[], string> {
  call(phone: string) {
    return this.repository.accounts(phone);
  }
}
