/*
 * Draws the top of the package detail page in two layers: a fixed bar with back, title and share,
 * and a scrolling picture block with title and bookmark button. The `offset` passed in decides
 * which layer carries the title, so only one shows it at a time. All package data comes through
 * `useDetail`, and bookmark taps go back to the same bloc as events, so the icon follows the
 * bloc's state instead of a local copy.
 */
import { arrowBack, shareSocialOutline } from 'ionicons/icons';
import { useBloc } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { SubTitleText, TitleText } from '@/core/components/atom/text';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { ShareHelper } from '@/core/helpers/share_helper';
import { navigationKey } from '@/core/module/app_navigator';
import { Dimens } from '@/core/preferences/dimens';
import { logError } from '@/core/utils/logger';
import { useSignedIn } from '@/features/auth/presentation/blocs/auth/signed_in';
import { DetailPackageBloc } from '@/features/package/presentation/blocs/detail_package/detail_package_bloc';
import {
  AddWishlistPackageEvent,
  DeleteWishlistPackageEvent,
} from '@/features/package/presentation/blocs/detail_package/detail_package_event';
import { RoundButton } from '@/features/package/presentation/components/heading_image_sliver';
import { SvgIcon } from '@/features/package/presentation/components/svg_icon';
import { shareText } from '@/features/package/presentation/pages/detail/detail_package_rules';
import { SettingsRoutes } from '@/features/settings/settings_routes';
import '@/features/package/presentation/components/package.css';
import { useDetail } from './use_detail';

export function HeaderSection({ id, offset }: { id: number; offset: number }) {
  const bloc = useBloc(DetailPackageBloc);
  const detail = useDetail(id);
  const height = Dimens.height();
  // The threshold works out to 0.2 * height - 30: with a height of 800 the bar takes over once
  // `offset` passes 130. Above it the picture, title and bookmark button are unmounted, but their
  // wrapper keeps its height of 0.27 * 800 + 20 = 236, so the content below does not jump.
  const collapsed = offset > (0.6 * height) / 3 - 30;
  const title = detail?.judulPaket ?? '';
  const share = () => {
    // The share text is built from the detail, so a tap before this page's package is held does
    // nothing.
    if (!detail) return;
    // The promise is not awaited, so its rejection has to be caught here; a failed share is logged
    // and the page carries on.
    ShareHelper.share(shareText(detail)).catch((error: unknown) =>
      logError(error, { context: 'share package' }),
    );
  };
  const signedIn = useSignedIn();
  const toggle = () => {
    // `signedIn` is called at tap time, not during render, so the answer is current when the user
    // taps. A signed-out user is sent to the welcome route and no wishlist event is added.
    if (!signedIn()) {
      void navigationKey.pushRoute(SettingsRoutes.welcome);
      return;
    }
    // The same `isBookmarked` flag picks both this event and the icon, so a filled icon always
    // means that the next tap removes the bookmark.
    bloc.add(detail?.isBookmarked ? new DeleteWishlistPackageEvent(id) : new AddWishlistPackageEvent(id));
  };
  return (
    <>
      <div
        slot="fixed"
        className={`detail-bar${collapsed ? ' collapsed' : ''}`}
        data-testid="detail-header"
        data-collapsed={collapsed}
      >
        <RoundButton
          label="Kembali"
          collapsed={collapsed}
          onTap={() => navigationKey.canPop() && navigationKey.pop()}
          testId="header-back"
        >
          <Icon icon={arrowBack} />
        </RoundButton>
        <span className="detail-bar-title">
          {collapsed && <SubTitleText text={title} maxLine={2} overflow="ellipsis" />}
        </span>
        <RoundButton label="Bagikan" collapsed={collapsed} onTap={share} testId="detail-share">
          <Icon icon={shareSocialOutline} />
        </RoundButton>
      </div>
      <div className="detail-header" style={{ height: height * 0.27 + 20 }}>
        {!collapsed && (
          <>
            <div className="detail-header-picture" style={{ height: height * 0.33 }}>
              <SmartNetworkImage
                url={detail?.imageThumbnail}
                width="100%"
                height="100%"
                radius={0}
                testId="detail-picture"
              />
              <div className="pkg-sliver-shade" />
            </div>
            <div className="detail-header-title">
              <TitleText
                text={title}
                maxLine={4}
                overflow="ellipsis"
                style={{ color: 'var(--app-scaffold)' }}
                testId="detail-title"
              />
            </div>
            <div className="pkg-header-strip detail-strip">
              <button
                type="button"
                className="detail-wishlist"
                aria-label="Simpan paket"
                onClick={toggle}
                data-testid="detail-wishlist"
                data-saved={detail?.isBookmarked ?? false}
              >
                <SvgIcon name={detail?.isBookmarked ? 'ic_bookmarked' : 'ic_bookmark'} width={28} />
              </button>
            </div>
          </>
        )}
      </div>
    </>
  );
}
