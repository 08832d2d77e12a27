import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { SheetCloseContext } from '@/core/components/molecule/sheet_close_context';
import type { AppNavigator } from './app_navigator';
import { RouteContext } from './app_navigator_outlet';

defineIonModal();

interface ModalProps {
  isOpen: boolean;
  /** Set once, before the modal first opens. */
  initial: ModalElementProps;
  style?: Record<string, string>;
  classes: readonly string[];
  backdropDismiss: boolean;
  canDismiss: (data: unknown, role?: string) => Promise<boolean>;
  onDidDismiss: () => void;
  children: ReactNode;
}

/** Sets properties of the modal element (Ionic reads them as properties, not attributes). */
type ModalElementProps = Partial<
  Pick<HTMLIonModalElement, 'isOpen' | 'backdropDismiss' | 'canDismiss' | 'breakpoints' | 'initialBreakpoint' | 'handle'>
>;

function setModalProps(modal: HTMLIonModalElement, props: ModalElementProps): void {
  Object.assign(modal, props);
}

function setClasses(element: Element, classes: readonly string[], previous: readonly string[]): void {
  element.classList.remove(...previous.filter((c) => !classes.includes(c)));
  element.classList.add(...classes);
}

function createModal(initial: ModalElementProps, style: Record<string, string> = {}): { modal: HTMLIonModalElement; body: HTMLDivElement } {
  const modal = document.createElement('ion-modal');
  setModalProps(modal, initial);
  for (const [name, value] of Object.entries(style)) modal.style.setProperty(name, value);
  const body = document.createElement('div');
  // Ionic wraps loose children of an inline modal; a host of its own is left where it is.
  body.className = 'ion-delegate-host ion-page';
  modal.appendChild(body);
  return { modal, body };
}

/**
 * An inline `ion-modal` that React does not own: Ionic moves an opening modal to the end of
 * `ion-app` and removes it once closed, so the element is made here and only its content is
 * rendered by React.
 */
function InlineModal({ isOpen, initial, style, classes, backdropDismiss, canDismiss, onDidDismiss, children }: ModalProps) {
  const [{ modal, body }] = useState(() => createModal(initial, style));
  const dismissed = useRef(onDidDismiss);
  const applied = useRef<readonly string[]>([]);
  useLayoutEffect(() => {
    (document.querySelector('ion-app') ?? document.body).appendChild(modal);
    const handler = () => dismissed.current();
    modal.addEventListener('didDismiss', handler);
    return () => {
      modal.removeEventListener('didDismiss', handler);
      modal.remove();
    };
  }, [modal]);
  useLayoutEffect(() => {
    dismissed.current = onDidDismiss;
    setClasses(modal, classes, applied.current);
    applied.current = classes;
    setModalProps(modal, { backdropDismiss, canDismiss });
  });
  useEffect(() => {
    setModalProps(modal, { isOpen });
  }, [modal, isOpen]);
  return createPortal(children, body);
}

/** The navigator's bottom sheets and dialogs; one covered by a newer page is hidden until it is on top again. */
export default function AppNavigatorOverlays({ navigator }: { navigator: AppNavigator }) {
  useSyncExternalStore(navigator.subscribe, () => navigator.snapshot);
  return (
    <>
      {navigator.renderedOverlays.map(({ entry, open, covered }) => {
        const dismissible = entry.options.dismissible !== false;
        const sheet = entry.kind === 'sheet';
        // Sheets look like the kit's bottom sheet: as high as their content, 30 rounded top corners.
        const classes = [
          'nav-overlay',
          ...(sheet ? ['app-sheet', 'app-sheet-auto'] : ['nav-dialog']),
          covered ? 'nav-overlay-covered' : '',
          ...(entry.options.cssClass ?? '').split(' '),
        ];
        return (
          <InlineModal
            key={entry.id}
            isOpen={open}
            initial={sheet ? { breakpoints: [0, 1], initialBreakpoint: 1, handle: false } : {}}
            style={sheet ? { '--border-radius': '30px 30px 0 0' } : undefined}
            classes={classes.filter(Boolean)}
            backdropDismiss={dismissible && !covered}
            // Closing by code always goes through; the person may close it only when allowed.
            canDismiss={async (_data, role) => dismissible || (role !== 'backdrop' && role !== 'gesture')}
            onDidDismiss={() => {
              navigator.overlayDismissed(entry.id);
              navigator.overlayClosed(entry.id);
            }}
          >
            <RouteContext.Provider value={entry}>
              <SheetCloseContext.Provider value={(result) => navigator.closeOverlay(entry.id, result)}>
                {sheet ? <div className="app-sheet-body">{entry.element}</div> : entry.element}
              </SheetCloseContext.Provider>
            </RouteContext.Provider>
          </InlineModal>
        );
      })}
    </>
  );
}
