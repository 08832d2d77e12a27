import { Equatable } from '@/core/bloc';
import type { Language } from '@/core/data/language';
import type { AppTheme } from '@/core/preferences/app_theme';

/** The device's settings record: the chosen language (or none) and theme. */
export class Settings extends Equatable {
  constructor(
    readonly language: Language | undefined,
    readonly theme: AppTheme,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.language, this.theme];
  }
}
