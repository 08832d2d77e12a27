import { Equatable } from '@/core/bloc';

export abstract class GalleryEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the list again (debounced: a burst of loads makes one request). */
export class GetGalleryEvent extends GalleryEvent {}
