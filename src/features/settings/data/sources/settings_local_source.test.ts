/*
 * Runs `getData` against an in-memory box store and pins how one stored record is read. A JSON
 * object text gives `Settings`, with fallbacks for an unknown theme and missing language fields. A
 * missing or non-text record and an unreadable text fail with two different kinds of cache
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '@/core/data/language';
import { CacheException, NotFoundCacheException } from '@/core/exceptions/cache_exception';
import { memoryBoxStore } from '@/core/platform/box_store';
import { AppTheme } from '@/core/preferences/app_theme';
import { Settings } from '@/features/settings/domain/entities/settings';
import { SETTING_DATA_SOURCE_KEY, SettingsLocalSourceImpl } from './settings_local_source';

/**
 * With `data` left undefined no record is put, so the source meets an empty box; any other value
 * is stored as it is, text or not.
 */
async function sourceWith(data?: unknown) {
  const store = memoryBoxStore();
  await store.init('/docs/db');
  if (data !== undefined) await (await store.openBox(SETTING_DATA_SOURCE_KEY)).put('data', data);
  return new SettingsLocalSourceImpl(store);
}

describe('SettingsLocalSourceImpl.getData', () => {
  it.each<[string, unknown, Settings]>([
    ['dark theme, no language', '{"theme":"dark"}', new Settings(undefined, AppTheme.dark)],
    ['an unknown theme reads light', '{"theme":"blue"}', new Settings(undefined, AppTheme.light)],
    [
      'a null language reads none',
      '{"language":null,"theme":"light"}',
      new Settings(undefined, AppTheme.light),
    ],
    [
      'a language object',
      '{"language":{"code":"ar","name":"Arabic"}}',
      new Settings(new Language('ar', 'Arabic'), AppTheme.light),
    ],
    [
      'missing language fields read ""',
      '{"language":{},"theme":"dark"}',
      new Settings(new Language('', ''), AppTheme.dark),
    ],
  ])('%s', async (_, data, expected) => {
    expect((await (await sourceWith(data)).getData()).equals(expected)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a record that is not text (a stored map)', { theme: 'dark' }],
  ])('%s fails with "Cache Not Found"', async (_, data) => {
    // `getData` runs once; both expectations await the same rejected promise, so they check one
    // and the same error.
    const failure = (await sourceWith(data)).getData();
    await expect(failure).rejects.toBeInstanceOf(NotFoundCacheException);
    await expect(failure).rejects.toMatchObject({ message: 'Cache Not Found' });
  });

  it.each<[string, string]>([
    ['a language that is a text', '{"language":"id","theme":"dark"}'],
    ['text that is not JSON', '{theme: dark'],
    ['JSON that is not an object', '["dark"]'],
  ])('%s makes the record unreadable (a CacheException with the error text)', async (_, data) => {
    const failure = (await sourceWith(data)).getData();
    await expect(failure).rejects.toBeInstanceOf(CacheException);
    // This keeps an unreadable record apart from an absent one. For a text language, parsing and
    // the object check both pass, so the error comes from `SettingsModel.fromJson`.
    await expect(failure).rejects.not.toBeInstanceOf(NotFoundCacheException);
  });
});
