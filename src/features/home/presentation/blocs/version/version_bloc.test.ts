/*
 * Tests the forced-update rule, `VersionBloc` and the code-push check against fake platform ports
 * and a fake repository. Time is faked, so a test adds an event, advances the timers to let
 * pending promises run, answers the recorded repository call, and advances again before it looks
 * at the state. `setup` builds a fresh bloc with its fakes for each test that needs one, and
 * `check` plays one full version check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import type { PackageInfo } from '@/core/platform/app_info';
import { fakePlatformPorts } from '@/core/platform/platform_fakes';
import type { PushMessage } from '@/core/platform/push_messaging';
import { Status } from '@/core/utils/enums/status';
import { captureLogs } from '@/core/utils/logger';
import { Version, VersionApps } from '@/features/home/domain/entities/version_apps';
import { GetVersionAppsUseCase } from '@/features/home/domain/usecases/get_version_apps_usecase';
import { SaveFcmUseCase } from '@/features/home/domain/usecases/save_fcm_usecase';
import { FakeHomeRepository } from '@/features/home/testing/fake_home_repository';
import { checkCodePush } from './code_push_check';
import { FcmListeners } from './fcm_listeners';
import { isForceUpdateAndroid } from './force_update';
import { VERSION_CHECK_TIMEOUT_MS, VersionBloc } from './version_bloc';
import { GetVersionsEvent, SaveFcmEvent } from './version_event';

let logs: ReturnType<typeof captureLogs>;
// Faked timers let the tests pass the 10-second time-out and the 250 ms patch delay without really
// waiting.
beforeEach(() => {
  vi.useFakeTimers();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  vi.useRealTimers();
});

/**
 * The version and flag under test go into the first `Version`; the second stays fixed and
 * unforced.
 */
const android = (version: string, forceUpdate: boolean) =>
  new VersionApps(new Version(version, forceUpdate), new Version('1.0.0', false));
const installed = (version: string): PackageInfo => ({
  appName: 'Lumara by Zelvani',
  packageName: 'com.zelvani.lumara',
  version,
  buildNumber: '1',
});

describe('forced-update rule', () => {
  // Columns are the server version, the installed version, the server's flag and the expected
  // result. Equal versions give order 0, which is not below 0, so the flag decides. For 1.10.0
  // against 1.9.9 the second parts differ by 10 - 9 = 1, so the server is newer, although plain
  // text order would say otherwise. "1.0" equals "1.0.0" because the missing part counts as 0, and
  // an empty server version falls back to 1.0.0. "1.0.5+12" and "abc" do not parse, so nothing is
  // forced even with the flag on.
  it.each([
    ['1.0.5', '1.0.4', true, true],
    ['1.0.3', '1.0.4', true, false],
    ['1.0.4', '1.0.4', true, true],
    ['1.0.5', '1.0.4', false, false],
    ['1.10.0', '1.9.9', true, true],
    // Part by part as numbers: 1.2.10 is older than 1.3.0, so nothing is forced.
    ['1.2.10', '1.3.0', true, false],
    ['1.3.0', '1.2.10', true, true],
    ['1.0', '1.0.0', true, true],
    ['', '1.0.0', true, true],
    ['1.0.5+12', '1.0.4', true, false],
    ['1.0.5', 'abc', true, false],
  ])('server %s, installed %s, flag %s: forced %s', (server, app, flag, forced) => {
    expect(isForceUpdateAndroid(installed(app), android(server, flag))).toBe(forced);
  });

  it('no successful check is never forced, whatever is installed', () => {
    // Undefined versions end the rule before the installed version is read.
    expect(isForceUpdateAndroid(installed('1.0.0'), undefined)).toBe(false);
    expect(isForceUpdateAndroid(undefined, undefined)).toBe(false);
  });
});

function setup() {
  const { ports, calls } = fakePlatformPorts();
  const repo = new FakeHomeRepository();
  const shown: PushMessage[] = [];
  // The listeners are the real class; only the display callback is replaced, by one that records
  // each push in `shown`.
  const listeners = new FcmListeners(ports.messaging, async (message) => {
    shown.push(message);
    return true;
  });
  const bloc = new VersionBloc(new GetVersionAppsUseCase(repo), new SaveFcmUseCase(repo), {
    packageInfo: ports.packageInfo,
    deviceInfo: ports.deviceInfo,
    messaging: ports.messaging,
    codePush: ports.codePush,
    listeners,
  });
  return { ports, calls, repo, bloc, shown };
}

async function check(
  ctx: ReturnType<typeof setup>,
  answer: (call: FakeHomeRepository['calls'][number]) => void,
) {
  ctx.bloc.add(new GetVersionsEvent());
  // Advancing by 0 ms moves no time but runs pending promises, so the handler gets as far as its
  // repository call.
  await vi.advanceTimersByTimeAsync(0);
  // Calls of earlier checks stay in the list, so the last one belongs to this check.
  answer(ctx.repo.callsOf('versions').at(-1)!);
  await vi.advanceTimersByTimeAsync(0);
}

describe('VersionBloc', () => {
  it('a successful check holds the versions and the installed information', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetVersionsEvent());
    // Loading is emitted before the handler's first `await`, so it is visible without advancing
    // the timers.
    expect(ctx.bloc.state.status).toBe(Status.loading);
    await vi.advanceTimersByTimeAsync(0);
    ctx.repo.callsOf('versions')[0].succeed(android('1.0.5', true));
    await vi.advanceTimersByTimeAsync(0);
    expect([ctx.bloc.state.status, ctx.bloc.state.versionApps, ctx.bloc.state.packageInfo?.version]).toEqual([
      Status.success,
      android('1.0.5', true),
      '1.0.0',
    ]);
  });

  it('a failed check keeps the versions of an earlier success', async () => {
    const ctx = setup();
    await check(ctx, (call) => call.succeed(android('1.0.5', true)));
    const failure = new ServerFailure('Internal server error', 500);
    // The failure branch passes no versions to `copyWith`, which therefore keeps those of the
    // first check.
    await check(ctx, (call) => call.fail(failure));
    expect([ctx.bloc.state.status, ctx.bloc.state.failure, ctx.bloc.state.versionApps]).toEqual([
      Status.failure,
      failure,
      android('1.0.5', true),
    ]);
  });

  it('a check without a reply ends as a time-out failure, not forced', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetVersionsEvent());
    // At 9,999 ms the check is still open; the next millisecond reaches the limit of 10,000 and
    // fires the time-out.
    await vi.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS - 1);
    expect(ctx.bloc.state.status).toBe(Status.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect([ctx.bloc.state.status, ctx.bloc.state.failure]).toEqual([
      Status.failure,
      new ServerFailure('Connection timeout'),
    ]);
    // No check has succeeded, so `versionApps` is still undefined and the rule answers false.
    expect(isForceUpdateAndroid(ctx.bloc.state.packageInfo, ctx.bloc.state.versionApps)).toBe(false);
  });

  it('attaches the push listeners once, whatever the number of checks and their results', async () => {
    const ctx = setup();
    await check(ctx, (call) => call.fail(new ServerFailure('x', 500)));
    await check(ctx, (call) => call.succeed(android('1.0.0', false)));
    await check(ctx, (call) => call.succeed(android('1.0.0', false)));
    // Each of the three checks ends by calling `listenFcmNotification`, but its `attached` flag
    // lets only the first through, even though that check failed.
    expect(ctx.calls.filter((c) => c.call === 'onMessage')).toHaveLength(1);
    const push = { messageId: 'm1', data: { title: 'Promo', body: 'Diskon' } };
    ctx.ports.messaging.deliver(push);
    await vi.advanceTimersByTimeAsync(0);
    // A second attachment would make the one delivered push appear twice here.
    expect(ctx.shown).toEqual([push]);
  });

  it('uploads the device name and the push token; an upload is ignored while one runs', async () => {
    const ctx = setup();
    ctx.ports.deviceInfo.info = { ...ctx.ports.deviceInfo.info, device: 'a54x' };
    ctx.bloc.add(new SaveFcmEvent());
    // Both events are added before the timers move, so the second meets an upload in progress and
    // is dropped.
    ctx.bloc.add(new SaveFcmEvent());
    await vi.advanceTimersByTimeAsync(0);
    const uploads = ctx.repo.callsOf('saveFcm');
    expect(uploads.map((c) => c.args)).toEqual([['a54x', 'fake-push-token']]);
    uploads[0].fail(new ServerFailure('x', 500));
    await vi.advanceTimersByTimeAsync(0);
    // `onSaveFcm` never emits, so a failed upload leaves the state as it was.
    expect(ctx.bloc.state.status).toBe(Status.initial);
  });

  it('uploads "" for a device without a name', async () => {
    const ctx = setup();
    ctx.bloc.add(new SaveFcmEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.repo.callsOf('saveFcm')[0].args).toEqual(['', 'fake-push-token']);
  });
});

describe('code-push check', () => {
  // Columns are whether a patch is available, whether its signature verifies, and the updater
  // calls expected, in order.
  it.each([
    [false, true, ['isNewPatchAvailableForDownload']],
    [true, true, ['isNewPatchAvailableForDownload', 'downloadUpdate']],
    [true, false, ['isNewPatchAvailableForDownload', 'downloadUpdate', 'discardDownloadedPatch']],
  ])('patch available %s, signature verified %s: %j', async (available, verified, expected) => {
    const { ports, calls } = fakePlatformPorts();
    ports.codePush.patchAvailable = available;
    ports.codePush.signatureVerified = verified;
    // Not awaited yet: with a patch available the check also waits for a 250 ms timer, which fires
    // only once the faked time is advanced.
    const done = checkCodePush(ports.codePush);
    await vi.advanceTimersByTimeAsync(250);
    await done;
    expect(calls.filter((c) => c.port === 'codePush').map((c) => c.call)).toEqual(expected);
  });
});
