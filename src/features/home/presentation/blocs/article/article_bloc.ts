import type { Article } from '@/features/home/domain/entities/article';
import type { GetArticleUseCase } from '@/features/home/domain/usecases/get_article_usecase';
import { HomeLoadBloc } from '@/features/home/presentation/blocs/home_load';
import { GetArticleEvent, SearchArticleEvent, type ArticleEvent } from './article_event';
import { ArticleState } from './article_state';

/** The articles whose title holds `search`, compared in lower case; all of them for "". */
export function searchArticles(articles: readonly Article[], search: string): readonly Article[] {
  if (search === '') return articles;
  const needle = search.toLowerCase();
  return articles.filter((article) => article.judul.toLowerCase().includes(needle));
}

/**
 * The home articles with a title search in memory. A successful load shows every article again,
 * whatever was searched before.
 */
export class ArticleBloc extends HomeLoadBloc<ArticleEvent, ArticleState, Article[]> {
  constructor(useCase: GetArticleUseCase) {
    super(ArticleState.initial(), GetArticleEvent, useCase, (state, articles) =>
      state.copyWith({ articles, searchArticles: articles }),
    );
    this.on(SearchArticleEvent, (event, emit) => {
      emit(this.state.copyWith({ searchArticles: searchArticles(this.state.articles, event.search) }));
    });
  }
}
