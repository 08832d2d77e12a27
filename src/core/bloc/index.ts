export {
  Bloc,
  BlocObserver,
  Change,
  type AnyBloc,
  type Emitter,
  type EventClass,
  type EventHandler,
} from './bloc';
export { BlocRegistry, provideBloc, type BlocEntry, type BlocType } from './bloc_registry';
export {
  BlocBuilder,
  BlocRegistryProvider,
  useBloc,
  useBlocListener,
  useBlocRegistry,
  useBlocState,
  useOptionalBloc,
  type StateSource,
} from './bloc_react';
export { Equatable, EquatableConfig, printDateTime, printValue, typeName, valueEquals } from './equatable';
export {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventScheduler,
  type EventTransformer,
  type HandlerRun,
} from './transformers';
