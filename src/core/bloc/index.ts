export { Bloc, BlocObserver, Change, type AnyBloc, type Emitter } from './bloc';
export { BlocRegistry, provideBloc, type BlocEntry } from './bloc_registry';
export {
  BlocRegistryProvider,
  useBloc,
  useBlocListener,
  useBlocRegistry,
  useBlocState,
  useOptionalBloc,
  type StateSource,
} from './bloc_react';
export { Equatable, EquatableConfig, typeName } from './equatable';
/** The runtime's event transformers; `concurrent` is what a handler gets without one. */
export {
  /** @public */ concurrent,
  /** @public */ debounce,
  droppable,
  restartable,
  /** @public */ sequential,
} from './transformers';
