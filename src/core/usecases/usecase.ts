import type { FutureResult } from '@/core/failures/failure';

/** A callable object with one operation: its result holds a `Failure` or the value. */
export interface UseCase<Type, Params = NoParams> {
  call(params: Params): FutureResult<Type>;
}

/** The parameter of a use case that takes none. */
export class NoParams {
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }

  toString(): string {
    return 'NoParams()';
  }
}

/** The one `NoParams` value. */
export const noParams: NoParams = new NoParams();
