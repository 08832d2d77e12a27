import { err, ok } from 'neverthrow';
import type { Failure } from '@/core/failures/failure';
import { User } from '@/features/auth/domain/entities/user';

/** A signed-in user with the fields the profile pages read; the rest as the platform leaves them. */
export function aUser(
  fields: Partial<Pick<User, 'id' | 'name' | 'username' | 'nickname' | 'phone' | 'title'>> = {},
): User {
  const f = {
    id: 101,
    name: 'Siti Aminah',
    username: 'siti',
    nickname: 'Siti',
    phone: '6281234500001',
    title: 'ny',
    ...fields,
  };
  return new User(
    f.id,
    f.name,
    'siti@zelvani.test',
    f.username,
    f.nickname,
    f.phone,
    '',
    'Jamaah',
    0,
    f.title,
    '',
    '',
    '',
    '',
  );
}

/** A use case whose every call waits until the test answers it. */
export function controlledUseCase<T, P = unknown>() {
  const pending: { params: P; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const calls: P[] = [];
  return {
    calls,
    useCase: {
      call: (params: P) =>
        new Promise((resolve, reject) => {
          calls.push(params);
          pending.push({ params, resolve, reject });
        }),
    } as never,
    succeed(value: T) {
      pending.shift()?.resolve(ok(value));
    },
    fail(failure: Failure) {
      pending.shift()?.resolve(err(failure));
    },
    crash(error: unknown) {
      pending.shift()?.reject(error);
    },
  };
}
