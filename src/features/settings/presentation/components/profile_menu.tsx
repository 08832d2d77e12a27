import { Fragment, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { navigationKey } from '@/core/module/app_navigator';
import { Auth } from '@/core/utils/enums/auth';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { AuthRoutes } from '@/features/auth/auth_routes';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { AuthenticateEvent, LogoutEvent } from '@/features/auth/presentation/blocs/auth/auth_event';
import { PackageRoutes } from '@/features/package/package_routes';
import { AboutBloc } from '@/features/settings/presentation/blocs/about/about_bloc';
import { ProfileBloc } from '@/features/settings/presentation/blocs/profile/profile_bloc';
import { SettingsRoutes } from '@/features/settings/settings_routes';
import { LogoutDialog } from './logout_dialog';
import { ModalDeleteAccount } from './modal_delete_account';
import { rateApp } from './rate_app';
import { TileDivider, TileMenu } from './tile_menu';
import './settings.css';

const AVATAR = '/assets/images/svg/avatar.svg';

/** The information pages of the other menu, in menu order. */
const INFO_ROWS = [
  { icon: 'ic_faq', title: 'FAQ', route: SettingsRoutes.faq, testId: 'menu-faq' },
  { icon: 'ic_about_app', title: 'Tentang Aplikasi', route: SettingsRoutes.about, testId: 'menu-about' },
  { icon: 'ic_help_center', title: 'Pusat Bantuan', route: SettingsRoutes.help, testId: 'menu-help' },
  {
    icon: 'ic_privacy_policy',
    title: 'Kebijakan Privacy',
    route: SettingsRoutes.privacy,
    testId: 'menu-privacy',
  },
] as const;

function HeaderCard() {
  const user = useBlocState(useBloc(ProfileBloc), (state) => state.user);
  return (
    <CardShadow radius={16} testId="profile-header">
      <div className="profile-header">
        <SmartNetworkImage
          url={user?.profilePhoto}
          width={56}
          height={56}
          radius={28}
          placeholder={AVATAR}
          testId="profile-photo"
        />
        <div className="profile-header-text">
          <SubTitleText text={user?.name || '-'} maxLine={1} overflow="ellipsis" testId="profile-name" />
          <RegularText text={user?.email || '-'} maxLine={1} overflow="ellipsis" testId="profile-email" />
        </div>
        <button
          type="button"
          className="profile-icon-button"
          aria-label="Edit Profile"
          data-testid="profile-edit"
          onClick={() => void navigationKey.pushRoute(SettingsRoutes.profileEdit)}
        >
          <img className="settings-row-icon" src="/assets/images/svg/pencil.svg" alt="" />
        </button>
      </div>
    </CardShadow>
  );
}

function GuestPrompt() {
  return (
    <div className="profile-guest" data-testid="profile-guest">
      <img src="/assets/images/svg/avatar-warning.svg" alt="" width={40} height={40} />
      <div className="profile-guest-text">
        <RegularText.semiBold text="Login ke Zelvani" style={{ color: 'var(--app-error)' }} />
        <RegularText text="untuk selengkapnya" />
      </div>
      <MiniElevatedButton
        child="Login"
        testId="profile-login"
        onPressed={() => void navigationKey.pushRoute(AuthRoutes.login)}
      />
    </div>
  );
}

function AccountSection({ onRemove }: { onRemove: () => void }) {
  const wishlists = useBlocState(useBloc(ProfileBloc), (state) => state.wishlists);
  return (
    <>
      <SubTitleText text="Akun" />
      <CardShadow radius={16} padding="4px 16px">
        <TileMenu
          icon="/assets/images/svg/ic_bookmarked.svg"
          title="Paket Tersimpan"
          count={String(wishlists)}
          arrow
          testId="menu-saved"
          onTap={() => void navigationKey.pushRoute(PackageRoutes.bookmark)}
        />
        <TileDivider />
        <TileMenu
          icon="/assets/images/svg/icon-delete-maroon.svg"
          title="Hapus Akun"
          arrow
          testId="menu-delete-account"
          onTap={onRemove}
        />
      </CardShadow>
    </>
  );
}

/**
 * The other menu, with the logout row and its session listener. The listener acts only on a
 * logout this menu started: a session the server ended has already opened the login page, and
 * must not be covered by the splash page.
 */
function OtherSection({ status }: { status: Auth }) {
  const auth = useBloc(AuthBloc);
  const aboutBloc = useBloc(AboutBloc);
  const version = useBlocState(aboutBloc, (state) => state.version);
  const loggingOut = useRef(false);
  const authorized = status === Auth.authorized;

  useBlocListener(auth, (state) => {
    if (!loggingOut.current) return;
    if (state.status === Auth.loading) {
      loadingOverlay.show();
      return;
    }
    loggingOut.current = false;
    // A logout that failed leaves the session as it was; the gate shows why.
    if (state.status !== Auth.unAuthorized) return;
    loadingOverlay.dismiss();
    auth.add(new AuthenticateEvent());
    void navigationKey.pushRouteAndRemoveUntil(SettingsRoutes.splash, () => false);
  });

  const logout = async () => {
    const yes = await navigationKey.showDialog<boolean>(() => <LogoutDialog />, { name: 'logout-dialog' });
    if (yes !== true || loggingOut.current) return;
    loggingOut.current = true;
    auth.add(new LogoutEvent());
  };

  return (
    <>
      {authorized && <SubTitleText text="Info Lainnya" testId="menu-other-title" />}
      <CardShadow radius={16} padding="4px 16px" testId="menu-other">
        {INFO_ROWS.map(({ icon, title, route, testId }) => (
          <Fragment key={testId}>
            <TileMenu
              icon={`/assets/images/svg/${icon}.svg`}
              title={title}
              arrow
              testId={testId}
              onTap={() => void navigationKey.pushRoute(route)}
            />
            <TileDivider />
          </Fragment>
        ))}
        <TileMenu
          icon="/assets/images/svg/ic_rating.svg"
          title="Rating Aplikasi"
          trailing={version}
          arrow
          testId="menu-rating"
          onTap={() => void rateApp(aboutBloc.state.about)}
        />
        {authorized && <TileDivider />}
        {status !== Auth.unAuthorized ? (
          <TileMenu
            icon="/assets/images/svg/ic_arrow_left_square.svg"
            title="Logout"
            testId="menu-logout"
            onTap={() => void logout()}
          />
        ) : (
          <div />
        )}
      </CardShadow>
    </>
  );
}

/**
 * The body of the profile menu: header and account rows for a signed-in user, the sign-in prompt
 * for a guest, and the other menu. The profile page shows it; the main page can embed it.
 */
export function ProfileMenu() {
  const auth = useBloc(AuthBloc);
  const status = useBlocState(auth, (state) => state.status);

  // The account leaves at once: the device's session is cleared, everything of the user is
  // forgotten (as at a logout) and the login page becomes the only page.
  const remove = async () => {
    const yes = await navigationKey.showSheet<boolean>(() => <ModalDeleteAccount />, {
      name: 'delete-account-sheet',
    });
    if (yes !== true) return;
    auth.add(new LogoutEvent());
    void navigationKey.pushRouteAndRemoveUntil(AuthRoutes.login, () => false);
  };

  return (
    <div className="profile-menu" data-testid="profile-menu">
      {status === Auth.authorized ? (
        <>
          <HeaderCard />
          <AccountSection onRemove={() => void remove()} />
        </>
      ) : (
        <GuestPrompt />
      )}
      <OtherSection status={status} />
    </div>
  );
}
