/*
 * Reads the stored language through `SettingsRepository`. It implements `UseCase` directly because
 * the shared `ProfileUseCase` base holds a `ProfileRepository` instead. The parameter is ignored,
 * and the result is passed on untouched.
 */
import type { Language } from '@/core/data/language';
import type { FutureResult } from '@/core/failures/failure';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';

/** The stored language; a failure when none is stored. */
export class GetLanguageSettingUseCase implements UseCase<Language, NoParams | void> {
  constructor(private readonly repository: SettingsRepository) {}

  call(_params?: NoParams): FutureResult<Language> {
    return this.repository.getLanguageSetting();
  }
}
