/*
 * Reads the stored theme through `SettingsRepository`, with no default of its own: a failure
 * reaches the caller as a failure. Like the language use case, it takes no input.
 */
import type { FutureResult } from '@/core/failures/failure';
import type { AppTheme } from '@/core/preferences/app_theme';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';

/** The stored theme. */
export class GetThemeSettingUseCase implements UseCase<AppTheme, NoParams | void> {
  constructor(private readonly repository: SettingsRepository) {}

  call(_params?: NoParams): FutureResult<AppTheme> {
    return this.repository.getThemeSetting();
  }
}
