import type { AbsenceManasikParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** Records the attendance; true when the platform answered 200 or 201. */
export class AbsenceManasikUseCase extends IbadahkuUseCase<boolean, AbsenceManasikParams> {
  call(params: AbsenceManasikParams) {
    return this.repository.absenceManasik(params);
  }
}
