import { useBloc } from '@/core/bloc';
import { Auth } from '@/core/utils/enums/auth';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';

/** Asks the sign-in gate, at the moment of a guarded press, whether someone is signed in. */
export function useSignedIn(): () => boolean {
  const auth = useBloc(AuthBloc);
  return () => auth.state.status === Auth.authorized;
}
