/*
 * Shows the loaded articles twice on one page: as cards narrowed by the title search, and as a
 * full list of rows below. Both lists come from the state of `ArticleBloc`; typing sends a search
 * event, while the page's start, the retry and the pull-down send a load event. `LoadView` stands
 * around it all and decides between spinner, failure, empty text and content.
 */
import { IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { useBloc, useBlocState } from '@/core/bloc';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { LoadView } from '@/core/components/molecule/load_view';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { useTextController } from '@/core/components/text_controller';
import { usePageStart } from '@/core/module/page_start';
import type { Article } from '@/features/home/domain/entities/article';
import { ArticleBloc } from '@/features/home/presentation/blocs/article/article_bloc';
import {
  GetArticleEvent,
  SearchArticleEvent,
} from '@/features/home/presentation/blocs/article/article_event';
import { ArticleMeta, ArticleRow, openArticle } from '@/features/home/presentation/components/article_card';
import './article_page.css';

/**
 * Tapping anywhere on the card opens the article through `openArticle`. The parts inside are spans
 * because the whole card is one button.
 */
function ArticleCard({ article }: { article: Article }) {
  return (
    <button
      type="button"
      className="article-card"
      data-testid={`article-card-${article.id}`}
      onClick={() => openArticle(article)}
    >
      <SmartNetworkImage url={article.thumbnail} width="100%" height={105} fit="cover" />
      <span className="article-card-texts">
        <span className="article-title">{article.judul}</span>
        <ArticleMeta article={article} />
      </span>
    </button>
  );
}

/** "Artikel": a title search over the loaded articles, their cards, and every article below. */
export function ArticlePage() {
  const bloc = useBloc(ArticleBloc);
  // Two lists are read from it: `searchArticles` for the cards and `articles` for the rows.
  // `LoadView` judges emptiness by `articles`, so a search without a match replaces only the cards
  // with a message and leaves the search field in place to be corrected.
  const state = useBlocState(bloc);
  const search = useTextController();
  // Only sends the event; the result arrives later through `state`, which draws the page again.
  const load = () => bloc.add(new GetArticleEvent());
  // The home page's load may have failed: with nothing held the page asks itself.
  usePageStart(() => {
    // Reads the bloc directly, so the check uses what is held when the callback runs, not what the
    // render saw. Articles already held are shown without a new request.
    if (bloc.state.articles.length === 0) load();
  });
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The refresher is completed right after the event is sent, without waiting for the answer.
    // Without `complete()` it would stay open; how the load goes is then shown through `LoadView`.
    load();
    event.detail.complete();
  };
  return (
    <AppBarPage title="Artikel" testId="article-page">
      <LoadView
        status={state.status}
        empty={state.articles.length === 0}
        failure={state.failure}
        emptyText="Artikel tidak ditemukan"
        onRetry={load}
        loading={
          <div className="article-loading">
            <IonSpinner name="circular" />
          </div>
        }
      >
        <>
          <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
            <IonRefresherContent />
          </IonRefresher>
          <div className="article-search">
            <SearchTextInput
              controller={search}
              hint="Cari judul artikel"
              onChanged={(text) => bloc.add(new SearchArticleEvent(text))}
              testId="article-search"
            />
          </div>
          <div className="article-cards" data-testid="article-cards">
            {state.searchArticles.length === 0 ? (
              <EmptyWidget message="Artikel tidak ditemukan" />
            ) : (
              state.searchArticles.map((article) => <ArticleCard key={article.id} article={article} />)
            )}
          </div>
          <section className="article-others" data-testid="article-others">
            <h2 className="home-section-heading">Artikel Lainnya</h2>
            {state.articles.map((article) => (
              <ArticleRow key={article.id} article={article} testId={`article-other-${article.id}`} />
            ))}
          </section>
        </>
      </LoadView>
    </AppBarPage>
  );
}
