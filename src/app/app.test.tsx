// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigationKey } from '@/core/module/app_navigator';
import { SETTING_DATA_SOURCE_KEY } from '@/features/settings/data/sources/settings_local_source';
import { resetTestApp, startTestApp } from './app_test_kit';

// The tree is unmounted first, so the components have let go of their subscriptions before the
// app's state is reset beneath them.
afterEach(() => {
  cleanup();
  resetTestApp();
  vi.restoreAllMocks();
});

/**
 * Starts the app with `record` already stored as the raw settings text, or with nothing stored
 * when it is omitted. The write happens in `prepare`, and the text is not parsed here, so a
 * damaged record can be passed as well.
 */
async function startWithRecord(record?: string) {
  return startTestApp({
    prepare: async (ports) => {
      if (record === undefined) return;
      const docs = await ports.directories.documents();
      await ports.boxStore.init(`${docs}/db`);
      await (await ports.boxStore.openBox(SETTING_DATA_SOURCE_KEY)).put('data', record);
    },
  });
}

const html = () => document.documentElement;

// The first page's code and the catalogue data it brings load once here, so the first test does
// not pay for their import on a busy machine.
beforeAll(async () => {
  // Both imports run in parallel, and later imports of the same modules are served from the module
  // cache.
  await Promise.all([
    import('@/features/home/presentation/pages/main/main_page'),
    import('@/features/package/package_data'),
  ]);
}, 30_000);

describe('the root view', () => {
  it('shows the title, and the splash page gives way to "/home" alone', async () => {
    await startWithRecord();
    expect(document.title).toBe('Lumara by Zelvani');
    // Comparing the whole stack proves that the splash entry was replaced: had "/home" been pushed
    // on top, the list would be ['/', '/home'].
    await vi.waitFor(() => expect(navigationKey.stack.map((r) => r.name)).toEqual(['/home']));
    await vi.waitFor(() => expect(screen.getByTestId('main-page')).toBeTruthy());
  });

  it('applies a stored dark theme and the stored "ar" language at start', async () => {
    await startWithRecord('{"theme":"dark","language":{"code":"ar","name":"Arabic"}}');
    await vi.waitFor(() => expect(html().dataset.theme).toBe('dark'));
    await vi.waitFor(() => expect(html().lang).toBe('ar'));
    // Needs no wait of its own, because the shell sets lang and dir in the same effect.
    expect(html().dir).toBe('rtl');
  });

  it('falls back to the light theme and the device locale when the record is damaged', async () => {
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['in-ID', 'en-US']);
    // The language is a plain string where an object is expected. The valid "dark" beside it is
    // dropped too, so the record is rejected as a whole.
    await startWithRecord('{"language":"id","theme":"dark"}');
    await new Promise((r) => setTimeout(r, 0));
    expect(html().dataset.theme).toBe('light');
    // "in" is the old code for Indonesian. Had it not been recognised, the next entry, en-US,
    // would have given "en".
    expect(html().lang).toBe('id');
    expect(html().dir).toBe('ltr');
  });

  // The first supported language in device order wins: de-DE is passed over for ar-EG. With no
  // match at all, the locale is "id".
  it.each<[string[], string]>([
    [['en-GB'], 'en'],
    [['de-DE', 'ar-EG'], 'ar'],
    [['de-DE'], 'id'],
  ])('with no language stored, the device languages %j give the locale %s', async (languages, locale) => {
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
    await startWithRecord();
    expect(html().lang).toBe(locale);
  });
});
