import { useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc';
import { useAfterPageEnters } from '@/core/module/page_entry';
import { locator } from '@/core/module/service_locator';
import { AladhanBloc } from '@/features/aladhan/presentation/blocs/aladhan/aladhan_bloc';
import { GetAladhanEvent } from '@/features/aladhan/presentation/blocs/aladhan/aladhan_event';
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
import { AboutBloc } from '@/features/settings/presentation/blocs/about/about_bloc';
import { GetAboutEvent } from '@/features/settings/presentation/blocs/about/about_event';
import { ContactBloc } from '@/features/settings/presentation/blocs/contact/contact_bloc';
import { GetContactEvent } from '@/features/settings/presentation/blocs/contact/contact_event';
import { ProfileBloc } from '@/features/settings/presentation/blocs/profile/profile_bloc';
import { GetProfileEvent } from '@/features/settings/presentation/blocs/profile/profile_event';

/** What a dashboard reload sends beside its own loads, and what already went out. */
interface ReloadOptions {
  /** Loads sent with the dashboard's. */
  readonly also?: () => void;
  /** The sub-menu's orders were asked for ahead of the page (`requestOrdersAhead`). */
  readonly ordersSent?: boolean;
  /** Runs the sends of the other loads; by default in the next task. */
  readonly send?: (run: () => void) => void;
}

const nextTask = (run: () => void) => {
  setTimeout(run, 0);
};

/**
 * The dashboard loads a reload of the home tab repeats, the header's prayer times and profile
 * among them (the version check, token upload, about and contacts are not).
 */
export function useDashboardReload(): (options?: ReloadOptions) => void {
  const aladhan = useBloc(AladhanBloc);
  const profile = useBloc(ProfileBloc);
  const catalogCount = useBloc(CatalogCountBloc);
  const gallery = useBloc(GalleryBloc);
  const article = useBloc(ArticleBloc);
  const testimoni = useBloc(TestimoniBloc);
  const mentor = useBloc(MentorTravelBloc);
  const partner = useBloc(PartnerBloc);
  const packages = useBloc(PackagesBloc);
  const menu = useBloc(MenuBloc);
  return ({ also, ordersSent = false, send = nextTask } = {}) => {
    // The signed-in user's orders first: the sub-menu is what the header shows of them. Their
    // request takes a few more steps to reach the client than the others, which go out in the
    // next task so that it is not queued behind theirs.
    if (!ordersSent) menu.add(new GetMenuEvent());
    send(() => {
      aladhan.add(new GetAladhanEvent());
      profile.add(new GetProfileEvent());
      catalogCount.add(new GetCatalogCountEvent());
      gallery.add(new GetGalleryEvent());
      article.add(new GetArticleEvent());
      testimoni.add(new GetTestimoniEvent());
      mentor.add(new GetMentorTravelEvent());
      partner.add(new GetPartnerEvent());
      packages.add(new GetPackagesEvent());
      also?.();
    });
  };
}

/**
 * Asks for the sub-menu's orders before the main page is built, once a signed-in opening's code
 * and data are in: their reply is then on its way while the page is being built. The page's start
 * loads are then told so (`useStartLoads`).
 */
export function requestOrdersAhead(): void {
  locator.get(MenuBloc).add(new GetMenuEvent());
}

/**
 * The main page's start: the version check, the push-token upload, the dashboard and header
 * loads, the about and contact loads, once per opening of "/home", all sent at once without
 * waiting for each other (the orders a task ahead of the rest). When the orders were sent ahead
 * (`ordersSent`), their reply may come while the page is being built: the rest then go out once
 * the page has been drawn (`useAfterPageEnters`), so that the frame which shows the orders is not
 * held up by their sends and replies.
 */
export function useStartLoads(ordersSent = false): void {
  const version = useBloc(VersionBloc);
  const about = useBloc(AboutBloc);
  const contact = useBloc(ContactBloc);
  const reload = useDashboardReload();
  const afterEntry = useAfterPageEnters();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    reload({
      ordersSent,
      send: ordersSent ? afterEntry : undefined,
      also: () => {
        version.add(new GetVersionsEvent());
        version.add(new SaveFcmEvent());
        about.add(new GetAboutEvent());
        contact.add(new GetContactEvent());
      },
    });
  }, [version, reload, about, contact, ordersSent, afterEntry]);
}
