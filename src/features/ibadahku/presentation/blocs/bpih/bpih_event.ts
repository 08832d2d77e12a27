import { KeyEvent } from '@/features/ibadahku/presentation/blocs/key_event';

/** Loads the e-BPIH documents of order `id`. */
export class GetBpihEvent extends KeyEvent {}
