// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { DetailLoadView, LoadView, loadLook } from './load_view';

afterEach(cleanup);

describe('loadLook', () => {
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
  const view = (status: Status, empty: boolean, onRetry?: () => void) =>
    render(
      <LoadView
        status={status}
        empty={empty}
        failure={new ServerFailure('Sedang perbaikan', 503)}
        loading={<p data-testid="custom-loading" />}
        onRetry={onRetry}
      >
        <p data-testid="content" />
      </LoadView>,
    );

  it('shows the failure with its message and retries on a tap', () => {
    const retry = vi.fn();
    view(Status.failure, true, retry);
    expect(screen.getByTestId('failure-message').textContent).toBe('Sedang perbaikan');
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    fireEvent.click(screen.getByTestId('failure-retry'));
    expect(retry).toHaveBeenCalledOnce();
  });

  it.each([
    [Status.loading, true, 'custom-loading'],
    [Status.success, true, 'empty-widget'],
    [Status.success, false, 'content'],
  ] as const)('with %s and nothing held %s shows %s', (status, empty, testId) => {
    view(status, empty);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId('failure-widget')).toBeNull();
  });
});

describe('DetailLoadView', () => {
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
    expect(screen.getByTestId('failure-message').textContent).toBe('Terjadi kesalahan, silahkan coba lagi.');
  });
});
