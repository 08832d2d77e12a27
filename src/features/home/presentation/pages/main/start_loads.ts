import { useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc';
import { ArticleBloc } from '@/features/home/presentation/blocs/article/article_bloc';
import { GetArticleEvent } from '@/features/home/presentation/blocs/article/article_event';
import { GalleryBloc } from '@/features/home/presentation/blocs/gallery/gallery_bloc';
import { GetGalleryEvent } from '@/features/home/presentation/blocs/gallery/gallery_event';
import { MentorTravelBloc } from '@/features/home/presentation/blocs/mentor_travel/mentor_travel_bloc';
import { GetMentorTravelEvent } from '@/features/home/presentation/blocs/mentor_travel/mentor_travel_event';
import { MenuBloc } from '@/features/home/presentation/blocs/menu/menu_bloc';
import { GetMenuEvent } from '@/features/home/presentation/blocs/menu/menu_event';
import { PackagesBloc } from '@/features/home/presentation/blocs/packages/packages_bloc';
import { GetPackagesEvent } from '@/features/home/presentation/blocs/packages/packages_event';
import { PartnerBloc } from '@/features/home/presentation/blocs/partner/partner_bloc';
import { GetPartnerEvent } from '@/features/home/presentation/blocs/partner/partner_event';
import { TestimoniBloc } from '@/features/home/presentation/blocs/testimoni/testimoni_bloc';
import { GetTestimoniEvent } from '@/features/home/presentation/blocs/testimoni/testimoni_event';
import { VersionBloc } from '@/features/home/presentation/blocs/version/version_bloc';
import { GetVersionsEvent, SaveFcmEvent } from '@/features/home/presentation/blocs/version/version_event';
import { CatalogCountBloc } from '@/features/package/presentation/blocs/catalog_count/catalog_count_bloc';
import { GetCatalogCountEvent } from '@/features/package/presentation/blocs/catalog_count/catalog_count_event';
import { reloadHeader } from './side_loads';

/** The dashboard loads a reload of the home tab repeats (the version check and token upload are not among them). */
export function useDashboardReload(): () => void {
  const catalogCount = useBloc(CatalogCountBloc);
  const gallery = useBloc(GalleryBloc);
  const article = useBloc(ArticleBloc);
  const testimoni = useBloc(TestimoniBloc);
  const mentor = useBloc(MentorTravelBloc);
  const partner = useBloc(PartnerBloc);
  const packages = useBloc(PackagesBloc);
  const menu = useBloc(MenuBloc);
  return () => {
    reloadHeader();
    catalogCount.add(new GetCatalogCountEvent());
    menu.add(new GetMenuEvent());
    gallery.add(new GetGalleryEvent());
    article.add(new GetArticleEvent());
    testimoni.add(new GetTestimoniEvent());
    mentor.add(new GetMentorTravelEvent());
    partner.add(new GetPartnerEvent());
    packages.add(new GetPackagesEvent());
  };
}

/**
 * The main page's start: the version check, the push-token upload and the dashboard loads, once
 * per opening of "/home", all sent at once without waiting for each other.
 */
export function useStartLoads(): void {
  const version = useBloc(VersionBloc);
  const reload = useDashboardReload();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    version.add(new GetVersionsEvent());
    version.add(new SaveFcmEvent());
    reload();
  }, [version, reload]);
}
