import { Equatable } from '@/core/bloc';
import { AppTheme } from '@/core/preferences/app_theme';

/** The app's theme. */
export class ThemeState extends Equatable {
  constructor(readonly theme: AppTheme = AppTheme.light) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.theme];
  }
}
