import { Bloc } from '@/core/bloc';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import type { GetThemeSettingUseCase } from '@/features/settings/domain/usecases/get_theme_setting_usecase';
import { ThemeChanged, ThemeStarted, type ThemeEvent } from './theme_event';
import { ThemeState } from './theme_state';

/** The theme the shell shows: the stored one, light when none is stored or it cannot be read. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(private readonly getThemeSetting: GetThemeSettingUseCase) {
    super(new ThemeState());
    this.on(ThemeStarted, async (_, emit) => {
      try {
        const result = await this.getThemeSetting.call();
        emit(result.isOk() ? new ThemeState(result.value) : this.state);
      } catch (error) {
        new RecordErrorParams(error).recordError();
      }
    });
    this.on(ThemeChanged, () => {});
  }
}
