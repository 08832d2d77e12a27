/*
 * Holds the article page's state as an immutable value with two lists: everything loaded, and the
 * part the search keeps. Changes go through `copyWith`, which builds a new state and leaves the
 * old one as it was.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Article } from '@/features/home/domain/entities/article';
import type { LoadState } from '@/features/home/presentation/blocs/home_load';

/** The loaded articles and the ones the article page's search keeps. */
export class ArticleState extends Equatable implements LoadState<ArticleState> {
  constructor(
    readonly status: Status,
    readonly articles: readonly Article[],
    readonly searchArticles: readonly Article[],
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): ArticleState {
    return new ArticleState(Status.initial, [], []);
  }

  /** A copy; a field not given carries over, except the failure, which is cleared. */
  copyWith(fields: {
    status?: Status;
    articles?: readonly Article[];
    searchArticles?: readonly Article[];
    failure?: Failure;
  }): ArticleState {
    // An empty list is not nullish, so a search without hits replaces the old list. With three
    // articles loaded, passing only `searchArticles: []` keeps the three in `articles`.
    return new ArticleState(
      fields.status ?? this.status,
      fields.articles ?? this.articles,
      fields.searchArticles ?? this.searchArticles,
      fields.failure,
    );
  }

  /**
   * Keeps both lists, so loaded articles stay available while the status changes; leaving out
   * `failure` clears it.
   */
  withStatus(status: Status, failure?: Failure): ArticleState {
    return this.copyWith({ status, failure });
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.articles, this.searchArticles];
  }
}
