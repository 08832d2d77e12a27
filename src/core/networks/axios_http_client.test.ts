import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { toServerException } from '@/core/exceptions/to_server_exception';
import { createAuthHarness, startStandin, type AuthHarness, type RunningStandin } from '@/test/auth_harness';

let standin: RunningStandin;
let h: AuthHarness;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  h = createAuthHarness(standin.apiBase);
});

/**
 * The rule is spread last, so its fields add to the path and count given here.
 */
const answer = (rule: object) => standin.control('rules', { path: '/api/health', times: 1, ...rule });

describe('a 2xx reply that is not a JSON object', () => {
  it.each([
    ['a maintenance page', { text: '<html><body>Sedang dalam perbaikan</body></html>' }],
    ['a captive-portal page with status 202', { status: 202, text: '<html><form>Login Wi-Fi</form></html>' }],
    ['an empty body', { text: '', contentType: 'application/json' }],
    ['a plain text', { text: 'OK', contentType: 'text/plain' }],
    ['a JSON list', { body: [{ code: 200 }] }],
    ['JSON null', { text: 'null', contentType: 'application/json' }],
  ])('fails for %s, as a server error with its status', async (_label, rule) => {
    await answer(rule);
    const error = await h.client.get('/health').then(
      () => undefined,
      (e: unknown) => e,
    );
    const exception = toServerException(error);
    // Only the captive-portal row sets a status, so it expects code 202; the other rows expect
    // 200.
    expect([exception.typeName, exception.message, exception.code]).toEqual([
      'GeneralServerException',
      'A Server Error Occurred',
      'status' in rule ? rule.status : 200,
    ]);
  });

  it('passes a JSON object, a HEAD request without a body and a 204 "No Content"', async () => {
    expect((await h.client.get('/health')).data.data).toEqual({ status: 'ok' });
    expect((await h.client.head('/health')).status).toBe(200);
    // The same empty body fails with status 200; here the 204 check returns before the body is
    // looked at.
    await answer({ status: 204, text: '', contentType: 'application/json' });
    expect((await h.client.get('/health')).status).toBe(204);
  });
});
