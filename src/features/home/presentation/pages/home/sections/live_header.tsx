/*
 * Feeds the home header from live state: one bloc gives the user, another the prayer times, the
 * countdown, the address and a failure. Each new prayer state passes through `prayerOf`, which
 * turns it into finished texts. A retry travels the other way, as an event added to the same
 * prayer bloc.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { Status } from '@/core/utils/enums/status';
import { AladhanBloc } from '@/features/aladhan/presentation/blocs/aladhan/aladhan_bloc';
import { GetAladhanEvent } from '@/features/aladhan/presentation/blocs/aladhan/aladhan_event';
import type { AladhanState } from '@/features/aladhan/presentation/blocs/aladhan/aladhan_state';
import { ProfileBloc } from '@/features/settings/presentation/blocs/profile/profile_bloc';
import type { HeaderPrayer } from './header_band';
import { HeaderSection } from './header_section';

/** The prayer line's texts from the prayer state; none until the day's times are loaded. */
export function prayerOf(state: AladhanState, now: Date = new Date()): HeaderPrayer | undefined {
  const timings = state.aladhan?.timings;
  if (!timings) return undefined;
  // Both lookups take the same `now`, so the pair is chosen around one moment; two clock readings
  // could fall on either side of a prayer time.
  const [previousName, previousTime] = timings.getPreviousActiveTime(now);
  const [nextName, nextTime] = timings.getNearestTime(now);
  return {
    previous: { name: previousName, time: IndonesianDateFormatter.time(previousTime) },
    next: { name: nextName, time: IndonesianDateFormatter.time(nextTime) },
    countdown: state.formatDuration,
    address: state.address,
  };
}

/** The header drawn from the profile and the prayer times, once their data is registered. */
export function LiveHeaderSection() {
  const user = useBlocState(useBloc(ProfileBloc), (state) => state.user);
  const aladhan = useBloc(AladhanBloc);
  // Without a selector the whole state is followed, so a change of `formatDuration` alone redraws
  // the countdown.
  const prayer = useBlocState(aladhan);
  // The failure is chosen by the status alone. When times are still held, both props are passed
  // and the header goes on showing the times.
  return (
    <HeaderSection
      user={user ? { name: user.name, profilePhoto: user.profilePhoto } : undefined}
      prayer={prayerOf(prayer)}
      prayerFailure={
        prayer.status === Status.failure
          ? { failure: prayer.failure, onRetry: () => aladhan.add(new GetAladhanEvent()) }
          : undefined
      }
    />
  );
}
