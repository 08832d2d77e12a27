import { Equatable } from '@/core/bloc';
import type { Language } from '@/core/data/language';

/** The stored language (or none) and the languages the app supports. */
export class LanguageState extends Equatable {
  constructor(
    readonly language: Language | undefined = undefined,
    readonly languages: readonly Language[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.language, this.languages];
  }

  /** The new list and, when given, the language; without one the current language stays. */
  copyWith({ languages, language }: { languages: readonly Language[]; language?: Language }): LanguageState {
    return new LanguageState(language ?? this.language, languages);
  }
}
