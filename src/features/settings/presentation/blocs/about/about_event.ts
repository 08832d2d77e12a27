import { Equatable } from '@/core/bloc';

export abstract class AboutEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the agency's settings and the installed version. */
export class GetAboutEvent extends AboutEvent {}
