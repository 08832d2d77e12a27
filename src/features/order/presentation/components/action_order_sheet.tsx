import type { ReactNode } from 'react';
import { TitleText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { SheetBackButton } from '@/core/components/molecule/sheet_header';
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
  return (
    <ContentSheet fixedHeight height={height ?? Math.round(window.innerHeight * 0.8)} testId={testId}>
      <div className="order-action-sheet">
        <div className="order-action-head">
          <SheetBackButton label="Kembali" className="order-filter-close" />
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
