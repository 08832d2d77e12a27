import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { InlineModal } from './inline_modal';
import { SheetCloseContext, type CloseSheet } from './sheet_close_context';
import './molecule.css';

export { useCloseSheet, type CloseSheet } from './sheet_close_context';

export interface SheetModalProps<R> {
  isOpen: boolean;
  /**
   * Called once the sheet has gone, with what its content closed it with; absent when it was
   * swiped down, the backdrop was tapped or the back button pressed.
   */
  onClosed: (result: R | undefined) => void;
  children: ReactNode;
  /** Top corner radius (30). */
  radius?: number;
  testId?: string;
}

const SHEET_CLASSES = ['app-sheet', 'app-sheet-auto'] as const;
const SHEET_INITIAL = { breakpoints: [0, 1], initialBreakpoint: 1, handle: false };
const dismissAlways = async () => true;

/**
 * A modal bottom sheet as high as its content (at most the screen), white with 30 rounded top
 * corners. Its content closes it through `useCloseSheet`.
 */
export function SheetModal<R = unknown>({
  isOpen,
  onClosed,
  children,
  radius = 30,
  testId,
}: SheetModalProps<R>) {
  const modal = useRef<HTMLIonModalElement | null>(null);
  const result = useRef<R | undefined>(undefined);
  const close = useCallback<CloseSheet>((value) => {
    result.current = value as R | undefined;
    void modal.current?.dismiss();
  }, []);
  const setModal = useCallback(
    (element: HTMLIonModalElement) => {
      modal.current = element;
      if (testId) element.dataset.testid = testId;
    },
    [testId],
  );
  useEffect(() => {
    if (isOpen) result.current = undefined;
  }, [isOpen]);
  return (
    <InlineModal
      isOpen={isOpen}
      initial={SHEET_INITIAL}
      style={{ '--border-radius': `${radius}px ${radius}px 0 0` }}
      classes={SHEET_CLASSES}
      backdropDismiss
      canDismiss={dismissAlways}
      modalRef={setModal}
      onDidDismiss={() => {
        const value = result.current;
        result.current = undefined;
        onClosed(value);
      }}
    >
      <SheetCloseContext.Provider value={close}>
        <div className="app-sheet-body">{children}</div>
      </SheetCloseContext.Provider>
    </InlineModal>
  );
}
