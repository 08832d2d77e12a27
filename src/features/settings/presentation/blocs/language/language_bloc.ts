/*
 * Loads the language setting in one pass per LanguageStarted: the stored language is read, the
 * language table is narrowed by the app's locales, and then two states go out, the list first and
 * the stored language second. The stored language is not checked against the list.
 */
import { Bloc } from '@/core/bloc';
import type { Language } from '@/core/data/language';
import { LanguagesData } from '@/core/data/languages_data';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import type { GetLanguageSettingUseCase } from '@/features/settings/domain/usecases/get_language_setting_usecase';
import {
  SupportedLanguageParams,
  type GetSupportedLanguageUseCase,
} from '@/features/settings/domain/usecases/get_supported_language_usecase';
import { supportedLocales } from '@/gen_l10n/app_localizations';
import { LanguageChanged, LanguageStarted, type LanguageEvent } from './language_event';
import { LanguageState } from './language_state';

/** The language the shell's locale follows, and the languages the app supports. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor(
    private readonly getLanguageSetting: GetLanguageSettingUseCase,
    private readonly getSupportedLanguage: GetSupportedLanguageUseCase,
  ) {
    super(new LanguageState());
    this.on(LanguageStarted, async (_, emit) => {
      try {
        const stored = await this.getLanguageSetting.call();
        const languages = await this.supportedLanguages();
        emit(this.state.copyWith({ languages }));
        // A stored value of undefined keeps the current language, because copyWith falls back to
        // it; an error result emits the state that already holds the list.
        emit(stored.isOk() ? this.state.copyWith({ languages, language: stored.value }) : this.state);
      } catch (error) {
        // Both reads finish before the first emit, so a throw in either one leaves the state as it
        // was.
        new RecordErrorParams(error).recordError();
      }
    });
    this.on(LanguageChanged, () => {});
  }

  private async supportedLanguages(): Promise<readonly Language[]> {
    const result = await this.getSupportedLanguage.call(
      new SupportedLanguageParams(LanguagesData.data, [...supportedLocales]),
    );
    // An error becomes an empty list, so the stored language can still be emitted.
    return result.isOk() ? result.value : [];
  }
}
