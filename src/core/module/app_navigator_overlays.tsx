import { createElement, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import type { AppNavigator } from './app_navigator';
import { RouteContext } from './app_navigator_outlet';

defineIonModal();

interface ModalProps {
  isOpen: boolean;
  className: string;
  backdropDismiss: boolean;
  canDismiss: (data: unknown, role?: string) => Promise<boolean>;
  onDidDismiss: () => void;
  children: ReactNode;
}

/**
 * An inline `ion-modal` rendered straight into `ion-app`. Ionic moves an opening modal to the
 * end of `ion-app` and wraps loose children; rendering it there with its own `.ion-delegate-host`
 * leaves React's nodes where React put them.
 */
function InlineModal({ isOpen, className, backdropDismiss, canDismiss, onDidDismiss, children }: ModalProps) {
  const ref = useRef<HTMLIonModalElement>(null);
  const dismissed = useRef(onDidDismiss);
  useLayoutEffect(() => {
    dismissed.current = onDidDismiss;
    const modal = ref.current!;
    modal.backdropDismiss = backdropDismiss;
    modal.canDismiss = canDismiss;
  });
  useEffect(() => {
    const modal = ref.current!;
    const handler = () => dismissed.current();
    modal.addEventListener('didDismiss', handler);
    return () => modal.removeEventListener('didDismiss', handler);
  }, []);
  useEffect(() => {
    ref.current!.isOpen = isOpen;
  }, [isOpen]);
  const host = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    createElement('ion-modal', { ref, class: className }, <div className="ion-delegate-host ion-page">{children}</div>),
    host,
  );
}

/** The navigator's bottom sheets and dialogs; one covered by a newer page is hidden until it is on top again. */
export default function AppNavigatorOverlays({ navigator }: { navigator: AppNavigator }) {
  useSyncExternalStore(navigator.subscribe, () => navigator.snapshot);
  return (
    <>
      {navigator.renderedOverlays.map(({ entry, open, covered }) => {
        const dismissible = entry.options.dismissible !== false;
        const classes = [entry.kind === 'sheet' ? 'app-sheet' : 'app-dialog', covered ? 'app-overlay-covered' : '', entry.options.cssClass ?? ''];
        return (
          <InlineModal
            key={entry.id}
            isOpen={open}
            className={classes.filter(Boolean).join(' ')}
            backdropDismiss={dismissible && !covered}
            // Closing by code always goes through; the person may close it only when allowed.
            canDismiss={async (_data, role) => dismissible || (role !== 'backdrop' && role !== 'gesture')}
            onDidDismiss={() => {
              navigator.overlayDismissed(entry.id);
              navigator.overlayClosed(entry.id);
            }}
          >
            <RouteContext.Provider value={entry}>{entry.element}</RouteContext.Provider>
          </InlineModal>
        );
      })}
    </>
  );
}
