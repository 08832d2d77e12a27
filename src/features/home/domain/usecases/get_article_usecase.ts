import type { NoParams } from '@/core/usecases/usecase';
import type { Article } from '@/features/home/domain/entities/article';
import { HomeUseCase } from './home_usecase';

/** The first page of articles (up to 100), no search text, no category. */
export class GetArticleUseCase extends HomeUseCase<Article[]> {
  call(_params: NoParams) {
    return this.repository.getArticles();
  }
}
