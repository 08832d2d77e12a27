/*
 * Posts one request through the app's client to a test server and compares two views of it: what
 * the server echoes back and what the logger captured. The echo must hold the values in full,
 * while the log must show the exchange without the personal ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureLogs } from '@/core/utils/logger';
import { createAuthHarness, startStandin, type RunningStandin } from '@/test/auth_harness';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin((app) => {
    app.post('/api/test/echo', async (request) => ({
      data: { body: request.body, query: request.query },
    }));
  });
});
afterAll(() => standin.close());

const pilgrim = {
  jamaah_name: 'Siti Aminah',
  jamaah_identity_number: '3201017005880001',
  jamaah_phone: '081299887766',
  jamaah_email: 'siti.aminah@zelvani.test',
  ktp_nik: '3201017005880002',
  passport_no: 'C7788990',
  ktp_place_of_birth: 'Kotabaru',
  close_family_phone: '081311223344',
  nik: '3201017005880003',
  fcm_token: 'fcm-secret-token',
};
/**
 * The three identity numbers share their first thirteen digits, so one alternative catches them
 * all. The name is left out because the log is expected to keep it.
 */
const personal = /3201017005880|081299887766|081311223344|siti\.aminah@|C7788990|Kotabaru|fcm-secret/;

describe('the traffic log', () => {
  it('masks identity, contact and secret fields of bodies and query in the log, never in what is sent', async () => {
    const { client } = createAuthHarness(standin.apiBase);
    const logs = captureLogs();
    let reply;
    try {
      reply = await client.post('/test/echo?phone=081299887766', pilgrim, {
        params: { email: 'siti.aminah@zelvani.test' },
      });
    } finally {
      // Restored in "finally" so that a failing request does not leave the capture in place.
      logs.restore();
    }
    expect(reply.data.data).toEqual({
      body: pilgrim,
      query: { phone: '081299887766', email: 'siti.aminah@zelvani.test' },
    });
    const written = logs.entries.filter((e) => e.name === 'HTTP').map((e) => e.message);
    expect(written.join('\n')).toMatch(/-->[\s\S]*<-- 200/);
    expect(written.join('\n')).not.toMatch(personal);
    expect(written.join('\n')).toContain('Siti Aminah');
  });
});
