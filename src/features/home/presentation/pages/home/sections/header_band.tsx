/*
 * Draws the top of the home page: a decorative band, the greeting with the user's photo, the
 * prayer line and the children the caller places below them. The user, the prayer times and their
 * failure arrive as plain props, while the sign-in state is read from its bloc here. An absent
 * prop selects a fallback: no user gives a dash for the name, and no prayer gives either still
 * blocks or a failure look with a retry. The photo and the loaded prayer line are buttons that
 * push their routes themselves.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { Skeleton } from '@/core/components/atom/skeleton';
import { SvgPicture } from '@/core/components/atom/svg_picture';
import { RegularText } from '@/core/components/atom/text';
import { LoadView } from '@/core/components/molecule/load_view';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import type { Failure } from '@/core/failures/failure';
import { navigationKey } from '@/core/module/app_navigator';
import { Auth } from '@/core/utils/enums/auth';
import { Status } from '@/core/utils/enums/status';
import { AladhanRoutes } from '@/features/aladhan/aladhan_routes';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { SettingsRoutes } from '@/features/settings/settings_routes';
import avatarSvg from '/assets/images/svg/avatar.svg?raw';
import blobLeft from '/assets/images/svg/blob.svg?raw';
import blobRight from '/assets/images/svg/blobr3.svg?raw';
import pinIcon from '/assets/images/svg/location_pin.svg?raw';

/** What the header shows of the signed-in user; none for a guest or before the profile loaded. */
export interface HeaderUser {
  readonly name: string;
  readonly profilePhoto: string;
}

/** What the prayer line shows; none until the day's prayer times loaded. */
export interface HeaderPrayer {
  /**
   * Name and time are finished texts, joined with a space as they are; the formatting has to
   * happen before they get here.
   */
  readonly previous: { name: string; time: string };
  readonly next: { name: string; time: string };
  /**
   * Printed as given. No timer runs in the band, so the text moves on only when the caller passes
   * a new one.
   */
  readonly countdown: string;
  readonly address: string;
}

/**
 * The dash stands for any missing user, including a signed-in one whose profile has not arrived,
 * so the name alone does not tell whether somebody is signed in.
 */
function ProfileSection({ user }: { user: HeaderUser | undefined }) {
  // Taken from the auth state rather than from `user`, and used only to choose the test id. The
  // photo button pushes the profile route for a guest as well.
  const signedIn = useBlocState(useBloc(AuthBloc), (state) => state.status === Auth.authorized);
  return (
    <div className="home-profile" data-testid={signedIn ? 'home-signed-in' : 'home-guest'}>
      <div className="home-profile-texts">
        <RegularText.large text="Assalamu’alaikum," style={{ fontWeight: 600 }} />
        <RegularText.large text={user ? user.name : '-'} testId="home-profile-name" />
      </div>
      <button
        type="button"
        className="home-profile-photo"
        aria-label="Profil"
        data-testid="home-profile-photo"
        onClick={() => void navigationKey.pushRoute(SettingsRoutes.profile)}
      >
        <SmartNetworkImage
          url={user?.profilePhoto ?? ''}
          width={48}
          height={48}
          radius={24}
          fit="cover"
          placeholderMarkup={avatarSvg}
        />
      </button>
    </div>
  );
}

/** The prayer line's placeholder: still blocks, since the times may never come (no position, a failed load). */
function PrayerSkeleton() {
  // Shares the outer class `home-prayer` with the loaded line, so a change to the styles of that
  // class affects both.
  return (
    <div className="home-prayer" data-testid="home-prayer-loading">
      <div className="home-prayer-times">
        <Skeleton width={200} height={30} />
        <Skeleton width={100} height={14} />
      </div>
      <Skeleton width={125} height={40} />
    </div>
  );
}

/** A failed load of the prayer times, with its retry. */
export interface PrayerFailure {
  /**
   * May be undefined although the load failed: the presence of the whole object selects the
   * failure look, not this field.
   */
  failure: Failure | undefined;
  onRetry: () => void;
}

/**
 * Folds two optional props into the one status LoadView takes. A held prayer wins: with both props
 * the status is success, with a failure alone it is failure, and with neither it is loading.
 */
function PrayerSection({
  prayer,
  prayerFailure,
}: {
  prayer: HeaderPrayer | undefined;
  prayerFailure: PrayerFailure | undefined;
}) {
  // `empty` is the opposite of holding a prayer, so it is true for both loading and failure. The
  // check around PrayerLine is still needed, since the children are evaluated whatever the status
  // is and PrayerLine reads the prayer's fields at once.
  return (
    <LoadView
      status={prayer ? Status.success : prayerFailure ? Status.failure : Status.loading}
      empty={!prayer}
      failure={prayerFailure?.failure}
      onRetry={prayerFailure?.onRetry}
      loading={<PrayerSkeleton />}
      compact
      frame={(look) => (
        <div className="home-prayer failed" data-testid="home-prayer-failure">
          {look}
        </div>
      )}
    >
      {prayer && <PrayerLine prayer={prayer} />}
    </LoadView>
  );
}

/**
 * One button covers the whole line, so a tap on the address opens the same page as a tap on the
 * times. A previous prayer named 'Ashar' with the time '15:10' is printed as 'Ashar 15:10'.
 */
function PrayerLine({ prayer }: { prayer: HeaderPrayer }) {
  return (
    <button
      type="button"
      className="home-prayer"
      data-testid="home-prayer"
      onClick={() => void navigationKey.pushRoute(AladhanRoutes.aladhan)}
    >
      <span className="home-prayer-times">
        <span className="home-prayer-current">{`${prayer.previous.name} ${prayer.previous.time}`}</span>
        <span className="home-prayer-next" data-testid="home-prayer-next">
          <span>{`${prayer.next.name} `}</span>
          <b>{`${prayer.next.time}  `}</b>
          <span className="home-prayer-countdown" data-testid="home-prayer-countdown">
            {prayer.countdown}
          </span>
        </span>
      </span>
      <span className="home-prayer-place">
        <SvgPicture markup={pinIcon} width={16} />
        <RegularText.semiBold text={prayer.address} maxLine={1} />
      </span>
    </button>
  );
}

/**
 * The red band behind the greeting and the prayer line, with `children` (the menu card, or its
 * placeholder while the dashboard's code loads) running past its lower edge.
 */
export function HeaderBand({
  user,
  prayer,
  prayerFailure,
  children,
}: {
  user?: HeaderUser;
  /**
   * Takes precedence over `prayerFailure`, so passing both keeps the times on screen.
   */
  prayer?: HeaderPrayer;
  /** Given when the prayer times failed to load and none are held. */
  prayerFailure?: PrayerFailure;
  children: ReactNode;
}) {
  // The blobs are hidden from screen readers as pure decoration. The content is a sibling of that
  // hidden element and must stay outside it, or the greeting and the buttons would be hidden too.
  return (
    <div className="home-header">
      <div className="home-header-band" aria-hidden>
        <SvgPicture className="home-header-blob left" markup={blobLeft} width={120} />
        <SvgPicture className="home-header-blob right" markup={blobRight} width={120} />
      </div>
      <div className="home-header-content">
        <ProfileSection user={user} />
        <PrayerSection prayer={prayer} prayerFailure={prayerFailure} />
        {children}
      </div>
    </div>
  );
}
