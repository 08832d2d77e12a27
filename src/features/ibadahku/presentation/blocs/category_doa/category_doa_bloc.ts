/*
 * Answers the category event by running the shared keyed-list load with a fixed key, as there is
 * no order or category to tell lists apart.
 */
import { Bloc, restartable } from '@/core/bloc';
import { noParams } from '@/core/usecases/usecase';
import type { GetCategoriesDoaUseCase } from '@/features/ibadahku/domain/usecases/get_categories_doa_usecase';
import { loadKeyedList } from '@/features/ibadahku/presentation/blocs/keyed_list_state';
import { GetCategoryDoaEvent } from './category_doa_event';
import { CategoryDoaState } from './category_doa_state';

/** The doa categories (one list for everyone: its key is always 0). The newest load wins. */
export class CategoryDoaBloc extends Bloc<GetCategoryDoaEvent, CategoryDoaState> {
  constructor(private readonly getCategories: GetCategoriesDoaUseCase) {
    super(CategoryDoaState.initial());
    // The state is passed as a function, so the helper can read the current one even after the
    // request has been awaited.
    this.on(
      GetCategoryDoaEvent,
      (_event, emit) =>
        loadKeyedList(
          () => this.state,
          emit,
          0,
          () => this.getCategories.call(noParams),
        ),
      restartable(),
    );
  }
}
