import { Bloc, Equatable } from '@/core/bloc';

export abstract class BottomNavEvent extends Equatable {}

/** Selects the main page's tab `index` (0 to 3). */
export class BottomNavChanged extends BottomNavEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

/** The main page's selected tab; one for the whole run, so the tab survives a re-opening of "/home". */
export class BottomNavBloc extends Bloc<BottomNavEvent, number> {
  constructor() {
    super(0);
    this.on(BottomNavChanged, (event, emit) => emit(event.index));
  }
}
