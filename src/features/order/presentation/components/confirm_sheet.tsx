import { RegularText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import './order_components.css';

/**
 * The removal question of the order pages: the centred question, "Tidak" (filled, left) closes
 * the sheet, "Ya" (outlined, right) confirms. With `closeOnYes` the sheet closes on "Ya" itself;
 * otherwise it stays until the page closes it when the request is accepted. The sheet takes one
 * answer per burst of taps: a tap while it closes, or while another navigation runs, does nothing
 * (the request's own container drops a repeat while the request runs).
 */
export function ConfirmSheet({
  question,
  onYes,
  closeOnYes = false,
  testId = 'confirm-sheet',
}: {
  question: string;
  onYes: () => void;
  closeOnYes?: boolean;
  testId?: string;
}) {
  const close = useCloseSheet();
  const answer = useSubmitWhenOnTop();
  return (
    <ContentSheet testId={testId}>
      <div className="order-confirm">
        <RegularText.medium text={question} className="order-confirm-question" />
        <div className="order-confirm-buttons">
          <button
            type="button"
            className="order-confirm-no"
            onClick={() => answer(() => close())}
            data-testid="confirm-no"
          >
            Tidak
          </button>
          <button
            type="button"
            className="order-confirm-yes"
            onClick={() =>
              answer(() => {
                if (closeOnYes) close(true);
                onYes();
              })
            }
            data-testid="confirm-yes"
          >
            Ya
          </button>
        </div>
      </div>
    </ContentSheet>
  );
}
