import { ok } from 'neverthrow';
import { Equatable } from '@/core/bloc';
import type { Language } from '@/core/data/language';
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import { languageCode } from '@/gen_l10n/app_localizations';

/** The language table to choose from and the locales the app supports. */
export class SupportedLanguageParams extends Equatable {
  constructor(
    readonly languages: readonly Language[],
    readonly locales: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.languages, this.locales];
  }
}

/** The languages of the table whose code is one of the locales' languages, in table order, each once. */
export class GetSupportedLanguageUseCase implements UseCase<Language[], SupportedLanguageParams> {
  async call(params: SupportedLanguageParams): FutureResult<Language[]> {
    const codes = new Set(params.locales.map(languageCode));
    const kept: Language[] = [];
    for (const language of params.languages) {
      if (codes.has(language.code) && !kept.some((k) => k.equals(language))) kept.push(language);
    }
    return ok(kept);
  }
}
