// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { DetailLoadView, LoadView, loadLook } from './load_view';

// Unmounts the view after each test; otherwise `getByTestId` would find the elements of earlier
// tests as well and throw on the duplicates.
afterEach(cleanup);

describe('loadLook', () => {
  // Each row gives the status, whether nothing is held, and the expected look. `loading` replaces
  // held items while `proses` leaves them in view, and a failure takes over the view just when
  // there is nothing to show.
  it.each([
    ['not started, nothing held', Status.initial, true, 'loading'],
    ['running, nothing held', Status.loading, true, 'loading'],
    ['running over held items', Status.loading, false, 'loading'],
    ['another request (a detail) running over held items', Status.proses, false, 'content'],
    ['a successful empty reply', Status.success, true, 'empty'],
    ['a successful reply with items', Status.success, false, 'content'],
    ['a failure with nothing held', Status.failure, true, 'failure'],
    ['a failure of another request over held items', Status.failure, false, 'content'],
  ] as const)('%s: %s', (_label, status, empty, look) => {
    expect(loadLook(status, empty)).toBe(look);
  });
});

describe('LoadView', () => {
  const busy = new ServerFailure('Sedang perbaikan', 503);
  // Builds the view with a failure and a recognizable loading element. The spread comes after
  // these defaults, so a test can replace them; `status` and `empty` have no default and must be
  // given.
  const view = (props: Partial<Parameters<typeof LoadView>[0]> & { status: Status; empty: boolean }) =>
    render(
      <LoadView failure={busy} loading={<p data-testid="custom-loading" />} {...props}>
        <p data-testid="content" />
      </LoadView>,
    );

  it('shows the failure with its message and retries on a tap', () => {
    const retry = vi.fn();
    view({ status: Status.failure, empty: true, onRetry: retry });
    expect(screen.getByTestId('failure-message').textContent).toBe('Sedang perbaikan');
    // The looks exclude each other: a failed load must not also claim that there is no data, nor
    // draw the content.
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    expect(screen.queryByTestId('content')).toBeNull();
    fireEvent.click(screen.getByTestId('failure-retry'));
    expect(retry).toHaveBeenCalledOnce();
  });

  it.each([
    ['loading', Status.loading, true, 'custom-loading'],
    ['empty', Status.success, true, 'empty-widget'],
    ['content', Status.success, false, 'content'],
  ] as const)('shows its %s look', (_look, status, empty, testId) => {
    view({ status, empty });
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The helper passes a failure in each of these cases too, so this shows that the status
    // decides and a leftover failure object alone draws nothing.
    expect(screen.queryByTestId('failure-widget')).toBeNull();
  });

  it('three quick taps on "Coba Lagi" reload once; a new failure arms it again', () => {
    const retry = vi.fn();
    const { rerender } = view({ status: Status.failure, empty: true, onRetry: retry });
    const tapThrice = () => {
      // The button is looked up again for each tap, so the burst also works if a render replaces
      // it in between.
      for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('failure-retry'));
    };
    tapThrice();
    // The failure has not changed since the first tap, so the other two are dropped.
    expect(retry).toHaveBeenCalledTimes(1);
    // The retry failed again, before any loading look was drawn.
    rerender(
      <LoadView status={Status.failure} empty failure={new ServerFailure('Masih sibuk', 503)} onRetry={retry}>
        <p />
      </LoadView>,
    );
    // Confirms that the second failure has been rendered before tapping again. Arming depends on
    // receiving a different failure object, not on the status, which stays `failure` throughout.
    expect(screen.getByTestId('failure-message').textContent).toBe('Masih sibuk');
    tapThrice();
    // The total counts both bursts: one reload from the first and one from the second.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('uses the default loading look and the given empty text', () => {
    // Without a `loading` element and with `Status.initial`, the view falls back to its own
    // loading look; the rerender then keeps the same mounted view and moves it to an empty
    // success.
    const { rerender } = render(
      <LoadView status={Status.initial} empty failure={undefined}>
        <p />
      </LoadView>,
    );
    expect(screen.getByTestId('loading-component').textContent).toBe('Loading...');
    rerender(
      <LoadView status={Status.success} empty failure={undefined} emptyText="Manasik belum ada data">
        <p />
      </LoadView>,
    );
    expect(screen.getByTestId('empty-widget').textContent).toBe('Manasik belum ada data');
  });

  it('draws a compact failure inside a section, with the same message and retry', () => {
    view({ status: Status.failure, empty: true, compact: true, onRetry: () => {} });
    const failure = screen.getByTestId('failure-widget');
    // The compact look changes the class but keeps the `failure-widget` test id; the notice over
    // kept content uses `refresh-failure` instead.
    expect(failure.className).toContain('app-failure-compact');
    expect(failure.textContent).toContain('Sedang perbaikan');
    expect(screen.getByTestId('failure-retry')).toBeTruthy();
  });

  it('keeps the content of a failed refresh under a notice with a retry, only when asked', () => {
    const retry = vi.fn();
    // Items are held and the last refresh failed, so content and failure are expected together.
    const { rerender } = view({ status: Status.failure, empty: false, refreshNotice: true, onRetry: retry });
    expect(screen.getByTestId('content')).toBeTruthy();
    const notice = screen.getByTestId('refresh-failure');
    expect(notice.textContent).toContain('Data tidak dapat diperbarui');
    expect(notice.textContent).toContain('Sedang perbaikan');
    fireEvent.click(screen.getByTestId('failure-retry'));
    fireEvent.click(screen.getByTestId('failure-retry'));
    // The notice shares the guard against repeated taps: two taps on the same failure give one
    // reload.
    expect(retry).toHaveBeenCalledOnce();
    // Same status and held items, but without `refreshNotice`: the failure is then not shown at
    // all and the content stays.
    rerender(
      <LoadView status={Status.failure} empty={false} failure={busy}>
        <p data-testid="content" />
      </LoadView>,
    );
    expect(screen.queryByTestId('refresh-failure')).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('DetailLoadView', () => {
  // `loaded` tells whether the detail held is the one asked for, and it outweighs the status. A
  // success with `loaded` false belongs to another item and still shows loading, while a failure
  // with `loaded` true keeps the content.
  it.each([
    ['another item held, its status success', Status.success, false, 'loading-component'],
    ['the request on its way', Status.proses, false, 'loading-component'],
    ['the request failed', Status.failure, false, 'failure-widget'],
    ['its own detail held after another request failed', Status.failure, true, 'content'],
  ] as const)('%s', (_label, status, loaded, testId) => {
    render(
      <DetailLoadView state={{ status, failure: new CodeFailure('') }} loaded={loaded} onRetry={() => {}}>
        <p data-testid="content" />
      </DetailLoadView>,
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
    // A detail that is not there is either on its way or failed, so the empty look must not appear
    // in any of these cases.
    expect(screen.queryByTestId('empty-widget')).toBeNull();
  });

  it('reads the fallback text for a failure without a message', () => {
    render(
      <DetailLoadView
        state={{ status: Status.failure, failure: new CodeFailure('') }}
        loaded={false}
        onRetry={() => {}}
      >
        <p />
      </DetailLoadView>,
    );
    // An empty message would leave the failure view without an explanation, so the general text
    // stands in for it.
    expect(screen.getByTestId('failure-message').textContent).toBe('Terjadi kesalahan, silahkan coba lagi.');
  });
});
