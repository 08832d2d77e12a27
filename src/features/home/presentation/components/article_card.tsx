/*
 * Shows an article as a tappable row with its date, likes and comments, and opens its detail page.
 * `ArticleRow` puts `ArticleMeta` under the title and calls `openArticle` on a tap; `ArticleMeta`
 * takes its date text from `articleDate`. The date, meta line and opening step are exported too,
 * so other article layouts can share them.
 */
import { heart, heartOutline } from 'ionicons/icons';
import { Icon } from '@/core/components/atom/icon';
import { SvgPicture } from '@/core/components/atom/svg_picture';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { navigationKey } from '@/core/module/app_navigator';
import type { Article } from '@/features/home/domain/entities/article';
import { HomeRoutes } from '@/features/home/home_routes';
import './home_components.css';

/** An article's date as "MMMM, dd yyyy" in Indonesian; today's when it has none. */
export function articleDate(article: Pick<Article, 'createdAt'>, today: Date = new Date()): string {
  // `today` is a parameter so that a caller can fix the fallback date; by default it is read anew
  // on each call.
  return IndonesianDateFormatter.articleDate(article.createdAt ?? today);
}

/** The date, like and comment line of an article. */
export function ArticleMeta({ article }: { article: Article }) {
  // `isMyLike` is a number, and any value but 0 counts as liked. The result sets the icon, its
  // label and `data-liked` together.
  const liked = article.isMyLike !== 0;
  return (
    <span className="article-meta">
      <span className="article-date">{articleDate(article)}</span>
      <span className="article-likes" data-testid={`article-likes-${article.id}`} data-liked={liked}>
        <Icon icon={liked ? heart : heartOutline} aria-label={liked ? 'Disukai' : 'Belum disukai'} />
        {article.jumlahLike}
      </span>
      <span className="article-comments">
        <SvgPicture src="/assets/images/svg/chat-article.svg" width={20} />
        {article.jumlahKomentar}
      </span>
    </span>
  );
}

export function openArticle(article: Article): void {
  // The whole article travels with the route, not just its id; `void` marks that the result of the
  // navigation is not waited for.
  void navigationKey.pushRoute(HomeRoutes.articleDetail, { article });
}

/** An article as a row: its 88 × 88 picture beside its title and its line; a tap opens it. */
export function ArticleRow({ article, testId }: { article: Article; testId: string }) {
  // `type="button"` keeps a tap from submitting a surrounding form, and the content uses spans
  // because HTML allows no block elements such as `div` inside a button.
  return (
    <button type="button" className="article-row" data-testid={testId} onClick={() => openArticle(article)}>
      <SmartNetworkImage url={article.thumbnail} width={88} height={88} radius={8} fit="cover" />
      <span className="article-row-texts">
        <span className="article-title">{article.judul}</span>
        <ArticleMeta article={article} />
      </span>
    </button>
  );
}
