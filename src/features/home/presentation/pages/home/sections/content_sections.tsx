/*
 * Builds the home tab's content sections, from the gallery down to the partners. Each section
 * follows the same path: it takes its bloc, reads the list from the state and passes both to
 * `SectionLoad`, whose retry sends that bloc's load event again. None of them starts the first
 * load, so the blocs have to be filled from elsewhere. The last three sections also share a rule
 * for when their pictures may load, tied to the first screen's answer.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadView } from '@/core/components/molecule/load_view';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { navigationKey } from '@/core/module/app_navigator';
import { usePaintedOnceAfter } from '@/core/utils/after_next_paint';
import { HomeRoutes } from '@/features/home/home_routes';
import { ArticleBloc } from '@/features/home/presentation/blocs/article/article_bloc';
import { GetArticleEvent } from '@/features/home/presentation/blocs/article/article_event';
import { GalleryBloc } from '@/features/home/presentation/blocs/gallery/gallery_bloc';
import { GetGalleryEvent } from '@/features/home/presentation/blocs/gallery/gallery_event';
import type { LoadState } from '@/features/home/presentation/blocs/home_load';
import { MentorTravelBloc } from '@/features/home/presentation/blocs/mentor_travel/mentor_travel_bloc';
import { GetMentorTravelEvent } from '@/features/home/presentation/blocs/mentor_travel/mentor_travel_event';
import { PartnerBloc } from '@/features/home/presentation/blocs/partner/partner_bloc';
import { GetPartnerEvent } from '@/features/home/presentation/blocs/partner/partner_event';
import { TestimoniBloc } from '@/features/home/presentation/blocs/testimoni/testimoni_bloc';
import { GetTestimoniEvent } from '@/features/home/presentation/blocs/testimoni/testimoni_event';
import { ArticleRow } from '@/features/home/presentation/components/article_card';
import { useFirstScreenAnswered } from './first_screen';

/**
 * How the pictures of the tab's last sections (the pilgrims' and the mentors' photos, the
 * partners' logos) load: with their section, not as the scroll nears them, once the first screen
 * has its answer and has been drawn (before, they would take the main thread from it). Each picture
 * that arrives has the whole page's compositor layers sorted again, a frame's work on a slow phone,
 * and an SVG logo builds a document of its own besides: fetched while the tab is still, none lands
 * mid-scroll.
 */
function useLastSectionsLoading(): 'lazy' | 'eager' {
  // The value starts as 'lazy' and turns to 'eager' after the paint that follows the first
  // screen's answer, which draws the calling section again with the new value. Each section calls
  // the hook itself and passes the result to its pictures.
  return usePaintedOnceAfter(useFirstScreenAnswered()) ? 'eager' : 'lazy';
}

/**
 * The "see all" button appears only when `onSeeAll` is given. `testId` belongs to that button, so
 * it has no effect on a heading without one.
 */
function Heading({ text, onSeeAll, testId }: { text: string; onSeeAll?: () => void; testId?: string }) {
  return (
    <div className="home-section-row">
      <h2 className="home-section-heading">{text}</h2>
      {onSeeAll && (
        <button type="button" className="home-see-all" onClick={onSeeAll} data-testid={testId}>
          Lihat Semua
        </button>
      )}
    </div>
  );
}

/**
 * The body of a dashboard section: its list, a compact failure with a retry when its load
 * failed with nothing held, and `emptyText` only after a successful empty reply. A reload (the
 * pull-to-refresh) keeps the list shown.
 */
function SectionLoad<S>({
  state,
  empty,
  emptyText,
  onRetry,
  children,
}: {
  /**
   * Only `status` and `failure` are read here, which lets one component serve blocs whose states
   * hold different lists.
   */
  state: LoadState<S>;
  /**
   * Worked out by the caller, because the list has a different name in each state.
   */
  empty: boolean;
  emptyText: string;
  /**
   * Should send the load event of the same bloc that `state` came from; otherwise the retry would
   * leave this section's failure standing.
   */
  onRetry: () => void;
  /**
   * Built by the caller on each render, even while `LoadView` shows something else, so it must
   * cope with an empty list.
   */
  children: ReactNode;
}) {
  // `reloading` is fixed to false so that `LoadView` is never told of a reload in progress; the
  // list stays up while new data is on its way. `compact` asks for the small form that suits a
  // section among others rather than a whole page.
  return (
    <LoadView
      status={state.status}
      failure={state.failure}
      empty={empty}
      emptyText={emptyText}
      onRetry={onRetry}
      reloading={false}
      compact
    >
      {children}
    </LoadView>
  );
}

/**
 * Shows the whole loaded gallery, with every other tile wide, starting at the first (indexes 0, 2,
 * 4). "See all" passes `galleries` as undefined, the value for which `GalleryPage` shows the
 * loaded gallery from `GalleryBloc` rather than a given list.
 */
export function GallerySection() {
  const bloc = useBloc(GalleryBloc);
  const state = useBlocState(bloc);
  // Pictures are taken from `file`, as `GalleryPage` does for loaded items.
  const galleries = state.galleries;
  return (
    <section className="home-section inset" data-testid="home-gallery">
      <Heading
        text="Gallery"
        onSeeAll={() => void navigationKey.pushRoute(HomeRoutes.gallery, { galleries: undefined })}
        testId="gallery-see-all"
      />
      <SectionLoad
        state={state}
        empty={galleries.length === 0}
        emptyText="Gallery Belum ada data"
        onRetry={() => bloc.add(new GetGalleryEvent())}
      >
        <div className="home-gallery-grid">
          {galleries.map((item, i) => (
            <div key={item.id} className={`home-gallery-tile${i % 2 === 0 ? ' wide' : ''} ion-activatable`}>
              <SmartNetworkImage url={item.file} width="100%" height="100%" fit="cover" radius={10} />
            </div>
          ))}
        </div>
      </SectionLoad>
    </section>
  );
}

/**
 * Lists the articles as the same rows the article page uses for its lower list, under test ids of
 * their own so that the two can be told apart.
 */
export function ArticleSection() {
  const bloc = useBloc(ArticleBloc);
  const state = useBlocState(bloc);
  // The full list, not `searchArticles`, which holds what the article page's search shows.
  const articles = state.articles;
  return (
    <section className="home-section inset" data-testid="home-articles">
      <Heading
        text="Artikel"
        onSeeAll={() => void navigationKey.pushRoute(HomeRoutes.article)}
        testId="article-see-all"
      />
      <SectionLoad
        state={state}
        empty={articles.length === 0}
        emptyText="Article Belum ada data"
        onRetry={() => bloc.add(new GetArticleEvent())}
      >
        <div className="home-article-list">
          {articles.map((article) => (
            <ArticleRow key={article.id} article={article} testId={`home-article-${article.id}`} />
          ))}
        </div>
      </SectionLoad>
    </section>
  );
}

/**
 * A row of quote cards, each with the message in quotation marks above its author. It has no "see
 * all" page, so the section shows every testimony held.
 */
export function TestimoniSection() {
  // Applies to the author photos below; until it turns to 'eager', a photo waits for the scroll to
  // come near.
  const loading = useLastSectionsLoading();
  const bloc = useBloc(TestimoniBloc);
  const state = useBlocState(bloc);
  const testimonies = state.testimonies;
  return (
    <section className="home-section" data-testid="home-testimonies">
      <Heading text="Testimoni Jamaah" />
      <SectionLoad
        state={state}
        empty={testimonies.length === 0}
        emptyText="Testimoni Belum ada data"
        onRetry={() => bloc.add(new GetTestimoniEvent())}
      >
        <div className="home-card-row">
          {testimonies.map((item) => (
            <div
              key={item.id}
              className="home-quote-card ion-activatable"
              data-testid={`testimoni-${item.id}`}
            >
              <p className="home-quote">{`“${item.pesan}”`}</p>
              <div className="home-quote-author">
                <SmartNetworkImage
                  url={item.image}
                  width={40}
                  height={40}
                  radius={20}
                  fit="cover"
                  placeholder="/assets/images/svg/avatar.svg"
                  loading={loading}
                />
                <span>
                  <b>{item.nama}</b>
                  <small>{item.email}</small>
                </span>
              </div>
            </div>
          ))}
        </div>
      </SectionLoad>
    </section>
  );
}

/**
 * Built like the testimonies, but with the person above the text. The key joins id and name, so
 * two entries that share an id and differ in name still get distinct keys; with equal keys React
 * could mix up or drop cards on an update.
 */
export function TravelMentorSection() {
  // Called before the bloc hooks and without a condition, as React needs the same order of hooks
  // on each render.
  const loading = useLastSectionsLoading();
  const bloc = useBloc(MentorTravelBloc);
  const state = useBlocState(bloc);
  // The list decides both the cards and the empty text; it counts as empty only at length 0.
  const mentors = state.mentors;
  return (
    <section className="home-section" data-testid="home-mentors">
      <Heading text="Ustadz Pembimbing" />
      <SectionLoad
        state={state}
        empty={mentors.length === 0}
        emptyText="Pembimbing Belum ada data"
        onRetry={() => bloc.add(new GetMentorTravelEvent())}
      >
        <div className="home-card-row">
          {mentors.map((item) => (
            <div key={`${item.id}-${item.name}`} className="home-quote-card ion-activatable">
              <div className="home-quote-author start">
                <SmartNetworkImage
                  url={item.photo}
                  width={40}
                  height={40}
                  radius={20}
                  fit="cover"
                  placeholder="/assets/images/svg/avatar.svg"
                  loading={loading}
                />
                <span className="home-mentor-name">
                  <b>{item.name}</b>
                  <small>{item.type}</small>
                </span>
              </div>
              <p className="home-mentor-description">{item.description}</p>
            </div>
          ))}
        </div>
      </SectionLoad>
    </section>
  );
}

/** At most the first eight partners, four a row. */
export const PARTNERS_SHOWN = 8;

/**
 * The cells change shape after the fourth: indexes 0 to 3 get a radius of 8, later ones the
 * `round` class and a radius of 24. With six partners, the fifth and sixth are round. The class
 * and the radius test the same index, so change both together. The position in the key keeps
 * repeated ids apart.
 */
export function PartnerSection() {
  const loading = useLastSectionsLoading();
  const bloc = useBloc(PartnerBloc);
  const state = useBlocState(bloc);
  // The full list: emptiness is judged on it, and it is cut to `PARTNERS_SHOWN` only when drawn,
  // so a ninth partner is held but not shown.
  const partners = state.partners;
  return (
    <section className="home-partners" data-testid="home-partners">
      <h2 className="home-section-heading centered">Mitra kerja sama travel</h2>
      <SectionLoad
        state={state}
        empty={partners.length === 0}
        emptyText="Mitra Belum ada data"
        onRetry={() => bloc.add(new GetPartnerEvent())}
      >
        <div className="home-partner-grid">
          {partners.slice(0, PARTNERS_SHOWN).map((item, i) => (
            <div
              key={`${item.id}-${i}`}
              className={`home-partner-cell${i >= 4 ? ' round' : ''}`}
              data-testid="home-partner"
            >
              <SmartNetworkImage
                url={item.logoUrl}
                width="100%"
                height="100%"
                fit="cover"
                radius={i >= 4 ? 24 : 8}
                loading={loading}
              />
            </div>
          ))}
        </div>
      </SectionLoad>
    </section>
  );
}
