import { cloudOfflineOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { MiniOutlinedButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import './molecule.css';

/** How a failure is drawn: the full view of a page, a row inside a section, or a notice over content kept. */
export type FailureLook = 'page' | 'compact' | 'stale';

/**
 * `onRetry` run once for a burst of taps: it is armed again only when another failure comes in
 * (the retry ended in a new failure) or the view is built anew, so taps that land before the
 * loading look replaces the view do not reload again.
 */
function useRetryOnce(onRetry: (() => void) | undefined, failure: Failure | undefined) {
  const fired = useRef(false);
  useEffect(() => {
    fired.current = false;
  }, [failure]);
  if (!onRetry) return undefined;
  return () => {
    if (fired.current) return;
    fired.current = true;
    onRetry();
  };
}

const TITLES: Record<FailureLook, string> = {
  page: 'Gagal memuat data',
  compact: 'Gagal memuat data',
  stale: 'Data tidak dapat diperbarui',
};

/** The failed-load state: what went wrong, the failure's message and, when given, a retry. */
export function FailureWidget({
  failure,
  onRetry,
  look = 'page',
  testId = look === 'stale' ? 'refresh-failure' : 'failure-widget',
}: {
  failure: Failure | undefined;
  onRetry?: () => void;
  look?: FailureLook;
  testId?: string;
}) {
  const retry = useRetryOnce(onRetry, failure);
  return (
    <div className={`app-failure app-failure-${look}`} role="alert" data-testid={testId}>
      {look === 'page' && <Icon icon={cloudOfflineOutline} className="app-failure-icon" aria-hidden />}
      <div className="app-failure-texts">
        <p className="app-failure-title">{TITLES[look]}</p>
        <p className="app-failure-message" data-testid="failure-message">
          {failureText(failure)}
        </p>
      </div>
      {retry && <MiniOutlinedButton child="Coba Lagi" onPressed={retry} testId="failure-retry" />}
    </div>
  );
}
