import { cloudOfflineOutline } from 'ionicons/icons';
import { MiniOutlinedButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import './molecule.css';

/** The failed-load state: what went wrong, the failure's message and, when given, a retry. */
export function FailureWidget({
  failure,
  onRetry,
  testId = 'failure-widget',
}: {
  failure: Failure | undefined;
  onRetry?: () => void;
  testId?: string;
}) {
  return (
    <div className="app-failure" role="alert" data-testid={testId}>
      <Icon icon={cloudOfflineOutline} className="app-failure-icon" aria-hidden />
      <p className="app-failure-title">Gagal memuat data</p>
      <p className="app-failure-message" data-testid="failure-message">
        {failureText(failure)}
      </p>
      {onRetry && <MiniOutlinedButton child="Coba Lagi" onPressed={onRetry} testId="failure-retry" />}
    </div>
  );
}
