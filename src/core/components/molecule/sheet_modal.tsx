import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import { SheetCloseContext, type CloseSheet } from './sheet_close_context';
import './molecule.css';

export { SheetCloseContext, useCloseSheet, type CloseSheet } from './sheet_close_context';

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

/**
 * A modal bottom sheet as high as its content (at most the screen), white with 30 rounded top
 * corners. Its content closes it through `useCloseSheet`.
 */
export function SheetModal<R = unknown>({ isOpen, onClosed, children, radius = 30, testId }: SheetModalProps<R>) {
  const modal = useRef<HTMLIonModalElement>(null);
  const result = useRef<R | undefined>(undefined);
  const close = useCallback<CloseSheet>((value) => {
    result.current = value as R | undefined;
    void modal.current?.dismiss();
  }, []);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="app-sheet app-sheet-auto"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      style={{ '--border-radius': `${radius}px ${radius}px 0 0` } as CSSProperties}
      onWillPresent={() => {
        result.current = undefined;
      }}
      onDidDismiss={() => {
        const value = result.current;
        result.current = undefined;
        onClosed(value);
      }}
      data-testid={testId}
    >
      <SheetCloseContext.Provider value={close}>
        <div className="app-sheet-body">{children}</div>
      </SheetCloseContext.Provider>
    </IonModal>
  );
}
