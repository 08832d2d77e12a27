import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { logError } from '@/core/utils/logger';
import type { AnyBloc, Bloc } from './bloc';
import type { BlocRegistry, BlocType } from './bloc_registry';

/** What the bindings read of a container: its state and its change feed (any event type). */
export type StateSource<S> = Pick<Bloc<never, S>, 'state' | 'subscribe'>;

const BlocRegistryContext = createContext<BlocRegistry | null>(null);

/** Makes the registry's containers readable below it. */
export function BlocRegistryProvider({
  registry,
  children,
}: {
  registry: BlocRegistry;
  children?: ReactNode;
}) {
  return <BlocRegistryContext.Provider value={registry}>{children}</BlocRegistryContext.Provider>;
}

/** The registry of the calling component (a page's own, or the root's). */
export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(BlocRegistryContext);
  if (!registry) throw new Error('useBlocRegistry is used outside BlocRegistryProvider');
  return registry;
}

/** The provided container of `type` (created at its first read). */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const registry = useContext(BlocRegistryContext);
  if (!registry) throw new Error(`useBloc(${type.name}) is used outside BlocRegistryProvider`);
  return registry.read(type);
}

/**
 * The provided container of `type`, or undefined when it cannot be created (the error is logged
 * once): for pages that must show even when start-up could not register everything.
 */
export function useOptionalBloc<B extends AnyBloc>(type: BlocType<B>): B | undefined {
  const registry = useContext(BlocRegistryContext);
  const [bloc] = useState(() => {
    try {
      if (!registry) throw new Error(`useOptionalBloc(${type.name}) is used outside BlocRegistryProvider`);
      return registry.read(type);
    } catch (error) {
      logError(error, { context: `${type.name} could not be created` });
      return undefined;
    }
  });
  return bloc;
}

/**
 * The container's state, or a part of it picked by `selector`; the component renders again only
 * when that part changes by identity.
 */
export function useBlocState<S>(bloc: StateSource<S>): S;
export function useBlocState<S, T>(bloc: StateSource<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(bloc: StateSource<S>, selector?: (state: S) => T): S | T {
  const memo = useRef<{ state: S; selected: S | T } | null>(null);
  const getSnapshot = () => {
    const state = bloc.state;
    if (!selector) return state;
    if (memo.current && memo.current.state === state) return memo.current.selected;
    const selected = selector(state);
    memo.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(bloc.subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `listener` for every new state after the component mounted (never for the state it found),
 * or only for those where `when(previous, current)` holds.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: l, when: w } = latest.current;
      const fire = !w || w(previous, state);
      previous = state;
      if (fire) l(state);
    });
  }, [bloc]);
}
