/*
 * Ties the gallery to the shared load merging of `HomeLoadBloc`: a `GetGalleryEvent` runs the use
 * case, and the callback puts the reply's list into the state that is current when the reply
 * arrives.
 */
import type { Gallery } from '@/features/home/domain/entities/gallery';
import type { GetGalleryUseCase } from '@/features/home/domain/usecases/get_gallery_usecase';
import { HomeLoadBloc } from '@/features/home/presentation/blocs/home_load';
import { GetGalleryEvent, type GalleryEvent } from './gallery_event';
import { GalleryState } from './gallery_state';

/** The home gallery; a failed load keeps the list. */
export class GalleryBloc extends HomeLoadBloc<GalleryEvent, GalleryState, Gallery[]> {
  constructor(useCase: GetGalleryUseCase) {
    super(GalleryState.initial(), GetGalleryEvent, useCase, (state, galleries) =>
      state.copyWith({ galleries }),
    );
  }
}
