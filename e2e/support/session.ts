import type { APIRequestContext, Page } from '@playwright/test';
import { standinUrl } from './standin';

/**
 * Signs an e-mail fixture account in at the stand-in (101, with saved packages, unless another
 * address is given) and stores its session in the app.
 */
export async function signInAsSiti(
  page: Page,
  request: APIRequestContext,
  email = 'siti@zelvani.test',
): Promise<void> {
  const res = await request.post(`${standinUrl}/api/v2/jamaah/auth/login-email`, {
    data: {
      email,
      password: 'Rahasia123',
      os_name: 'android',
      os_version: '14',
      mobile_model: 'Pixel 7',
      mobile_name: 'Google',
    },
  });
  if (!res.ok()) throw new Error(`stand-in login failed: ${res.status()}`);
  const body = await res.json();
  const session = (body.data ?? body) as { token: string; refresh_token: string };
  await page.waitForFunction(() => window.__lumara !== undefined);
  const signedIn = await page.evaluate((s) => window.__lumara!.storeSession(s), {
    token: session.token,
    refresh_token: session.refresh_token,
  });
  if (!signedIn) throw new Error('the app did not accept the session');
}

/** Makes the browser's share sheet record what it is handed (read back with `sharedTexts`). */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
}

export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
}
