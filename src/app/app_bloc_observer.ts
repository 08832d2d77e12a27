import { BlocObserver, type Change, typeName, type AnyBloc } from '@/core/bloc';
import { errorText } from '@/core/exceptions/error_text';
import { logger } from '@/core/utils/logger';

/**
 * Logs every state change under "BLOC" (not the prayer-times countdown, which changes every
 * second) and every container error. The log writes in development builds only and masks
 * secrets and personal numbers.
 */
export class AppBlocObserver extends BlocObserver {
  override onChange(bloc: AnyBloc, change: Change<unknown>): void {
    super.onChange(bloc, change);
    const name = typeName(bloc);
    if (name === 'AladhanBloc' || !logger.enabled) return;
    logger.log(`onChange(${name}, ${change})`, { name: 'BLOC' });
  }

  override onError(bloc: AnyBloc, error: unknown, stackTrace: string | undefined): void {
    super.onError(bloc, error, stackTrace);
    if (!logger.enabled) return;
    logger.log(`onError(${typeName(bloc)}, ${errorText(error)}, ${stackTrace ?? ''})`, {
      name: 'BLOC',
      error,
      stackTrace,
    });
  }
}
