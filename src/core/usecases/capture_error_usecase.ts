import { ok } from 'neverthrow';
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from './usecase';

/** The empty parameter of `CaptureErrorUseCase`. */
export class CaptureErrorParams {
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return other instanceof CaptureErrorParams;
  }

  toString(): string {
    return 'CaptureErrorParams()';
  }
}

/** Called for every uncaught error before it is logged; it records nothing and always answers true. */
export class CaptureErrorUseCase implements UseCase<boolean, CaptureErrorParams> {
  async call(_params: CaptureErrorParams = new CaptureErrorParams()): FutureResult<boolean> {
    return ok(true);
  }
}
