// An inline modal built on Ionic's web component directly: the React wrapper of the modal
// would put the modal's code into the start-up bundle for every page that may show one.
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

defineIonModal();

export interface ModalProps {
  isOpen: boolean;
  /** Set once, before the modal first opens. */
  initial: ModalElementProps;
  style?: Record<string, string>;
  classes: readonly string[];
  backdropDismiss: boolean;
  canDismiss: (data: unknown, role?: string) => Promise<boolean>;
  onDidDismiss: () => void;
  /** Gets the modal element once made (to dismiss it from inside). */
  modalRef?: (modal: HTMLIonModalElement) => void;
  children: ReactNode;
}

/** Sets properties of the modal element (Ionic reads them as properties, not attributes). */
type ModalElementProps = Partial<
  Pick<
    HTMLIonModalElement,
    'isOpen' | 'backdropDismiss' | 'canDismiss' | 'breakpoints' | 'initialBreakpoint' | 'handle'
  >
>;

function setModalProps(modal: HTMLIonModalElement, props: ModalElementProps): void {
  Object.assign(modal, props);
}

/** The toolkit's class for an overlay that keeps no focus inside it. */
const LEAVING_CLASS = 'ion-disable-focus-trap';

function setClasses(element: Element, classes: readonly string[], previous: readonly string[]): void {
  element.classList.remove(...previous.filter((c) => !classes.includes(c)));
  element.classList.add(...classes);
}

function createModal(
  initial: ModalElementProps,
  style: Record<string, string> = {},
): { modal: HTMLIonModalElement; body: HTMLDivElement } {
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
export function InlineModal({
  isOpen,
  initial,
  style,
  classes,
  backdropDismiss,
  canDismiss,
  onDidDismiss,
  modalRef,
  children,
}: ModalProps) {
  const [{ modal, body }] = useState(() => createModal(initial, style));
  useLayoutEffect(() => modalRef?.(modal), [modal, modalRef]);
  const dismissed = useRef(onDidDismiss);
  const applied = useRef<readonly string[]>([]);
  useLayoutEffect(() => {
    (document.querySelector('ion-app') ?? document.body).appendChild(modal);
    const handler = () => dismissed.current();
    // A closing modal leaves the keyboard focus alone: by default the toolkit pulls a focus that
    // goes outside the top modal back into it, and blurs the focused field as the modal leaves,
    // so a field of the page below that the user is already typing in would lose its keys.
    const leaving = () => {
      modal.keyboardClose = false;
      modal.classList.add(LEAVING_CLASS);
    };
    // A modal opened again (the kit's sheet) traps the focus again.
    const opening = () => {
      modal.keyboardClose = true;
      modal.classList.remove(LEAVING_CLASS);
    };
    modal.addEventListener('willPresent', opening);
    modal.addEventListener('willDismiss', leaving);
    modal.addEventListener('didDismiss', handler);
    return () => {
      modal.removeEventListener('willPresent', opening);
      modal.removeEventListener('willDismiss', leaving);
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
