import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { DefaultIonLifeCycleContext, IonContent, IonLifeCycleContext } from '@ionic/react';
import {
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { createPortal, flushSync } from 'react-dom';
import { logError } from '@/core/utils/logger';
import type { AppNavigator, NavEntry, PageStackView, RouteInfo } from './app_navigator';
import type { AppRoute, RouteTransition } from './app_route';
import './app_navigator.css';

/** The stack entry a component is rendered in. */
export const RouteContext = createContext<RouteInfo | null>(null);

/** The stack entry (page, sheet or dialog) the calling component is rendered in. */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

const LIFE_CYCLE_EVENTS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
] as const;

function mode(transition: RouteTransition): 'ios' | 'md' {
  return transition === 'ios' ? 'ios' : 'md';
}

interface ViewSlot {
  id: string;
  element: HTMLElement;
}

/**
 * The screen's page stack: an `ion-nav` whose pages are the navigator's page entries. Pages keep
 * their state while covered and get Ionic's view-entry hooks (`useIonViewWillEnter`, …).
 */
export function AppNavigatorOutlet({
  navigator,
  home,
}: {
  navigator: AppNavigator;
  home: { name: string; route: AppRoute };
}) {
  const host = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<ViewSlot[]>([]);
  const homeRef = useRef(home);

  useEffect(() => {
    defineIonNav();
    const nav = document.createElement('ion-nav');
    const delegate: FrameworkDelegate = {
      async attachViewToDom(container, component, _props, cssClasses) {
        const element = document.createElement('div');
        if (cssClasses) element.classList.add(...cssClasses);
        container.appendChild(element);
        // Rendered at once, so the entering transition animates the finished page.
        flushSync(() => setSlots((current) => [...current, { id: String(component), element }]));
        return element;
      },
      async removeViewFromDom(_container, element) {
        setSlots((current) => current.filter((slot) => slot.element !== element));
        element.remove();
      },
    };
    nav.delegate = delegate;
    nav.swipeGesture = false;
    nav.animated = true;
    host.current!.appendChild(nav);

    // A transition starts in the frame that first draws the entering page. By default the stack
    // would wait one more frame for the page's toolkit elements to draw themselves; in this build
    // of the toolkit they draw earlier in that same frame, so the wait only delays the page (the
    // toolkit's router outlet makes none for this build either).
    const view: PageStackView = {
      async push(id, transition, animated) {
        await nav.push(id, undefined, { mode: mode(transition), animated, deepWait: false });
      },
      async popTo(keep, transition) {
        await nav.popTo(Math.max(0, keep - 1), {
          mode: mode(transition),
          direction: 'back',
          deepWait: false,
        });
      },
      async remove(index, count) {
        await nav.removeIndex(index, count, { animated: false });
      },
    };
    const readPageIds = async () => {
      const ids: string[] = [];
      const length = await nav.getLength();
      for (let i = 0; i < length; i++) {
        const viewController = await nav.getByIndex(i);
        if (viewController) ids.push(String(viewController.component));
      }
      return ids;
    };
    const onNavChange = () => navigator.syncPages(readPageIds);
    nav.addEventListener('ionNavDidChange', onNavChange);
    navigator.attach(view, homeRef.current);
    return () => {
      nav.removeEventListener('ionNavDidChange', onNavChange);
      navigator.detach();
      nav.remove();
      setSlots([]);
    };
  }, [navigator]);

  return (
    <div ref={host} className="app-navigator">
      {slots.map((slot) => {
        const entry = navigator.pageEntry(slot.id);
        return entry
          ? createPortal(<PageHost entry={entry} element={slot.element} />, slot.element, slot.id)
          : null;
      })}
    </div>
  );
}

/** One page: its route, its view-entry hooks and a boundary that keeps a failing page from blanking the app. */
function PageHost({ entry, element }: { entry: NavEntry; element: HTMLElement }) {
  const lifeCycle = useMemo(() => new DefaultIonLifeCycleContext(), []);
  useLayoutEffect(() => {
    const handlers = {
      ionViewWillEnter: () => lifeCycle.ionViewWillEnter(),
      ionViewDidEnter: () => lifeCycle.ionViewDidEnter(),
      ionViewWillLeave: () => lifeCycle.ionViewWillLeave(),
      ionViewDidLeave: () => lifeCycle.ionViewDidLeave(),
    };
    for (const name of LIFE_CYCLE_EVENTS) element.addEventListener(name, handlers[name]);
    return () => {
      for (const name of LIFE_CYCLE_EVENTS) element.removeEventListener(name, handlers[name]);
    };
  }, [element, lifeCycle]);
  return (
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <RouteContext.Provider value={entry}>
        <PageErrorBoundary name={entry.name}>{entry.element}</PageErrorBoundary>
      </RouteContext.Provider>
    </IonLifeCycleContext.Provider>
  );
}

class PageErrorBoundary extends Component<
  { name: string | undefined; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(error, {
      context: `Page ${this.props.name ?? ''} failed`,
      stackTrace: info.componentStack ?? undefined,
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <IonContent className="ion-padding">
        <p data-testid="page-failed">Halaman tidak dapat ditampilkan. Silakan kembali dan coba lagi.</p>
      </IonContent>
    );
  }
}
