import { Equatable } from '@/core/bloc';

export abstract class ArticleEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the articles again (debounced: a burst of loads makes one request). */
export class GetArticleEvent extends ArticleEvent {}

/** Keeps the loaded articles whose title holds `search` (any case); all of them for "". */
export class SearchArticleEvent extends ArticleEvent {
  constructor(readonly search: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.search];
  }
}
