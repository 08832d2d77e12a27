import { KeyEvent } from '@/features/ibadahku/presentation/blocs/key_event';

/** Loads the e-visas shown for order `id` (the account's). */
export class GetVisaEvent extends KeyEvent {}
