/*
 * Lays out a single article handed in by its caller: picture, title, meta line and HTML body. It
 * loads nothing itself, so when the article is undefined the page keeps its bar and shows a
 * not-found message instead.
 */
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import type { Article } from '@/features/home/domain/entities/article';
import { ArticleMeta } from '@/features/home/presentation/components/article_card';
import './article_page.css';

/** "Artikel Detail": one article; its body is the server's HTML, sanitised. */
export function DetailArticlePage({ article }: { article: Article | undefined }) {
  // The body goes through `HtmlComponent` because `isi` is markup, whereas the title is drawn as
  // plain text and any tags in it would show literally.
  return (
    <AppBarPage title="Artikel Detail" testId="article-detail-page">
      {article ? (
        <div className="article-detail">
          <SmartNetworkImage url={article.thumbnail} width={332} height={195} fit="cover" radius={12} />
          <h1 className="article-title" data-testid="article-detail-title">
            {article.judul}
          </h1>
          <ArticleMeta article={article} />
          <div className="article-detail-body">
            <HtmlComponent html={article.isi} testId="article-detail-body" />
          </div>
        </div>
      ) : (
        <EmptyWidget message="Artikel tidak ditemukan" />
      )}
    </AppBarPage>
  );
}
