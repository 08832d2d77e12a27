import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { TitleText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import './order_components.css';

/**
 * The frame of the booking and order-detail sheets: a back arrow and the title, the content,
 * and, with `onSave`, a bottom bar with "Simpan" (greyed out and inert with `saveDisabled`).
 * 0.8 of the screen high unless told.
 */
export function ActionOrderSheet({
  title,
  children,
  onSave,
  saveDisabled = false,
  height,
  testId,
}: {
  title: string;
  children: ReactNode;
  onSave?: () => void;
  saveDisabled?: boolean;
  height?: number;
  testId?: string;
}) {
  const close = useCloseSheet();
  return (
    <ContentSheet fixedHeight height={height ?? Math.round(window.innerHeight * 0.8)} testId={testId}>
      <div className="order-action-sheet">
        <div className="order-action-head">
          <button type="button" className="order-filter-close" aria-label="Kembali" onClick={() => close()}>
            <Icon icon={arrowBack} aria-hidden />
          </button>
          <TitleText text={title} />
        </div>
        <div className="order-action-content">{children}</div>
        {onSave && (
          <div className="order-action-bar">
            <button
              type="button"
              className="order-action-save"
              onClick={onSave}
              disabled={saveDisabled}
              data-testid="action-sheet-save"
            >
              Simpan
            </button>
          </div>
        )}
      </div>
    </ContentSheet>
  );
}
