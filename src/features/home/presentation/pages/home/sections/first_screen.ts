import { useBloc, useBlocState } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { MenuBloc } from '@/features/home/presentation/blocs/menu/menu_bloc';

/**
 * Whether the first screen has what it waits for: at once for a guest; for a signed-in user, the
 * first answer of the orders of the sub-menu. Work below the first screen started earlier would
 * take the main thread while that answer waits its turn.
 */
export function useFirstScreenAnswered(): boolean {
  const signedIn = useBlocState(useBloc(AuthBloc), (auth) => auth.isAuthorized);
  const answered = useBlocState(
    useBloc(MenuBloc),
    (menu) => menu.status === Status.success || menu.status === Status.failure,
  );
  return !signedIn || answered;
}
