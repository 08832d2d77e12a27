import { useBloc, useBlocState } from '@/core/bloc';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { navigationKey } from '@/core/module/app_navigator';
import { HomeRoutes } from '@/features/home/home_routes';
import { ArticleBloc } from '@/features/home/presentation/blocs/article/article_bloc';
import { GalleryBloc } from '@/features/home/presentation/blocs/gallery/gallery_bloc';
import { MentorTravelBloc } from '@/features/home/presentation/blocs/mentor_travel/mentor_travel_bloc';
import { PartnerBloc } from '@/features/home/presentation/blocs/partner/partner_bloc';
import { TestimoniBloc } from '@/features/home/presentation/blocs/testimoni/testimoni_bloc';
import { ArticleRow } from '@/features/home/presentation/components/article_card';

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

export function GallerySection() {
  const galleries = useBlocState(useBloc(GalleryBloc), (state) => state.galleries);
  return (
    <section className="home-section inset" data-testid="home-gallery">
      <Heading
        text="Gallery"
        onSeeAll={() => void navigationKey.pushRoute(HomeRoutes.gallery, { galleries: undefined })}
        testId="gallery-see-all"
      />
      {galleries.length === 0 ? (
        <EmptyWidget message="Gallery Belum ada data" />
      ) : (
        <div className="home-gallery-grid">
          {galleries.map((item, i) => (
            <div key={item.id} className={`home-gallery-tile${i % 2 === 0 ? ' wide' : ''} ion-activatable`}>
              <SmartNetworkImage url={item.file} width="100%" height="100%" fit="cover" radius={10} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

export function ArticleSection() {
  const articles = useBlocState(useBloc(ArticleBloc), (state) => state.articles);
  return (
    <section className="home-section inset" data-testid="home-articles">
      <Heading
        text="Artikel"
        onSeeAll={() => void navigationKey.pushRoute(HomeRoutes.article)}
        testId="article-see-all"
      />
      {articles.length === 0 ? (
        <EmptyWidget message="Article Belum ada data" />
      ) : (
        <div className="home-article-list">
          {articles.map((article) => (
            <ArticleRow key={article.id} article={article} testId={`home-article-${article.id}`} />
          ))}
        </div>
      )}
    </section>
  );
}

export function TestimoniSection() {
  const testimonies = useBlocState(useBloc(TestimoniBloc), (state) => state.testimonies);
  return (
    <section className="home-section" data-testid="home-testimonies">
      <Heading text="Testimoni Jamaah" />
      {testimonies.length === 0 ? (
        <EmptyWidget message="Testimoni Belum ada data" />
      ) : (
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
                />
                <span>
                  <b>{item.nama}</b>
                  <small>{item.email}</small>
                </span>
              </div>
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

export function TravelMentorSection() {
  const mentors = useBlocState(useBloc(MentorTravelBloc), (state) => state.mentors);
  return (
    <section className="home-section" data-testid="home-mentors">
      <Heading text="Ustadz Pembimbing" />
      {mentors.length === 0 ? (
        <EmptyWidget message="Pembimbing Belum ada data" />
      ) : (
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
      )}
    </section>
  );
}

/** At most the first eight partners, four a row. */
export const PARTNERS_SHOWN = 8;

export function PartnerSection() {
  const partners = useBlocState(useBloc(PartnerBloc), (state) => state.partners);
  return (
    <section className="home-partners" data-testid="home-partners">
      <h2 className="home-section-heading centered">Mitra kerja sama travel</h2>
      {partners.length === 0 ? (
        <EmptyWidget message="Mitra Belum ada data" />
      ) : (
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
              />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
