import { KeyEvent } from '@/features/ibadahku/presentation/blocs/key_event';

/** Loads the doa of category `id`. */
export class GetDoaEvent extends KeyEvent {}
