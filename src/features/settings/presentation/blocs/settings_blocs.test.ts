/*
 * Runs the theme and language blocs over the real repository, local source and use cases, with
 * only the box store held in memory. Each test picks the raw JSON text of the settings record,
 * starts both blocs together, and checks which states come out and in what order. The last group
 * tests the language filter by itself.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '@/core/data/language';
import { memoryBoxStore, type BoxStore } from '@/core/platform/box_store';
import { AppTheme } from '@/core/preferences/app_theme';
import { SettingsRepositoryImpl } from '@/features/settings/data/repositories/settings_repository_impl';
import {
  SETTING_DATA_SOURCE_KEY,
  SettingsLocalSourceImpl,
} from '@/features/settings/data/sources/settings_local_source';
import { GetLanguageSettingUseCase } from '@/features/settings/domain/usecases/get_language_setting_usecase';
import {
  GetSupportedLanguageUseCase,
  SupportedLanguageParams,
} from '@/features/settings/domain/usecases/get_supported_language_usecase';
import { GetThemeSettingUseCase } from '@/features/settings/domain/usecases/get_theme_setting_usecase';
import { LanguageBloc } from './language/language_bloc';
import { LanguageStarted } from './language/language_event';
import { LanguageState } from './language/language_state';
import { ThemeBloc } from './theme/theme_bloc';
import { ThemeStarted } from './theme/theme_event';

/**
 * Listed in the order the bloc is expected to deliver, because the comparisons below are sensitive
 * to order.
 */
const supported = [
  new Language('id', 'Indonesia'),
  new Language('en', 'English'),
  new Language('ar', 'Arabic'),
];

/**
 * Leaving data out means no record exists at all, which differs from a record that can't be read.
 * A given text is written before the blocs start, so their first read finds it.
 */
async function blocsOver(data?: string) {
  const store: BoxStore = memoryBoxStore();
  await store.init('/docs/db');
  if (data !== undefined) await (await store.openBox(SETTING_DATA_SOURCE_KEY)).put('data', data);
  const repository = new SettingsRepositoryImpl(new SettingsLocalSourceImpl(store));
  const theme = new ThemeBloc(new GetThemeSettingUseCase(repository));
  const language = new LanguageBloc(
    new GetLanguageSettingUseCase(repository),
    new GetSupportedLanguageUseCase(),
  );
  const themes: AppTheme[] = [];
  const languages: LanguageState[] = [];
  // Subscribed before the start events, so no emission is missed.
  theme.subscribe((s) => themes.push(s.theme));
  language.subscribe((s) => languages.push(s));
  // Both start at the same moment and open the box each for itself.
  theme.add(new ThemeStarted());
  language.add(new LanguageStarted());
  // A timer callback runs after the pending promise callbacks, so both start sequences have
  // finished by the time the lists are returned.
  await new Promise((r) => setTimeout(r, 0));
  return { theme, language, themes, languages };
}

describe('ThemeBloc and LanguageBloc at start', () => {
  it('no record: light theme (no change), no language, the supported languages Indonesia, English, Arabic', async () => {
    const { themes, languages, language } = await blocsOver();
    expect(themes).toEqual([]);
    // The bloc emits twice, but without a stored language the second state equals the first, and
    // listeners see one.
    expect(languages).toHaveLength(1);
    expect(language.state.equals(new LanguageState(undefined, supported))).toBe(true);
  });

  it('a dark record with Arabic: dark theme, then the languages, then the language', async () => {
    const { themes, languages } = await blocsOver(
      '{"theme":"dark","language":{"code":"ar","name":"Arabic"}}',
    );
    expect(themes).toEqual([AppTheme.dark]);
    // The list arrives one state ahead of the language, hence undefined before 'ar'.
    expect(languages.map((s) => s.language?.code)).toEqual([undefined, 'ar']);
    expect(languages[1].languages).toEqual(supported);
  });

  // The record is read as a whole: a language of the wrong type spoils it, so the dark theme next
  // to it is not applied either.
  it('an unreadable record (language as text) keeps the light theme and no language, even with "theme": "dark"', async () => {
    const { theme, language } = await blocsOver('{"language":"id","theme":"dark"}');
    expect(theme.state.theme).toBe(AppTheme.light);
    expect(language.state.language).toBeUndefined();
  });

  // The supported list limits what is offered, not what is stored, so 'zh' stays although no entry
  // matches it.
  it('keeps a stored language unchanged even when the app does not support it', async () => {
    const { language } = await blocsOver('{"language":{"code":"zh","name":"Mandarin"}}');
    expect(language.state.language).toEqual(new Language('zh', 'Mandarin'));
  });
});

describe('GetSupportedLanguageUseCase', () => {
  // The locale 'in-ID' counts as Indonesian and matches the code 'id'. From the four rows 'zh'
  // drops out for lack of a locale and the second 'id' as a repeat; 'id' stays ahead of 'ar'
  // although the locales name 'ar' first.
  it('keeps the table languages whose code is a locale language, in table order, each once', async () => {
    const table = [
      new Language('id', 'Indonesia'),
      new Language('zh', 'Mandarin'),
      new Language('ar', 'Arabic'),
      new Language('id', 'Indonesia'),
    ];
    const result = await new GetSupportedLanguageUseCase().call(
      new SupportedLanguageParams(table, ['ar', 'in-ID']),
    );
    expect(result._unsafeUnwrap()).toEqual([new Language('id', 'Indonesia'), new Language('ar', 'Arabic')]);
  });
});
