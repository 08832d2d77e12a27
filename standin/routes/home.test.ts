/*
 * Drives the home routes with injected requests: the version switch, the push-token upload, the
 * media lists and the session check on the agent statistics. The app is fetched from the shared
 * test helper before each test. State is changed over HTTP, but the uploaded tokens are read
 * straight from the store that the routes module exports.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { issueSession } from '../lib/sessions';
import { standinUnderTest } from '../lib/test_app';
import { pushTokens } from './home';

let app: FastifyInstance;

const standin = standinUnderTest();
beforeEach(() => {
  app = standin.app();
});

/**
 * Asks again on each call, so a test can compare the answer before and after a switch or a reset.
 */
const versions = async () =>
  (await app.inject({ method: 'GET', url: '/api/jamaah/apps/check-versions' })).json().data;

describe('home stand-in', () => {
  it('answers the version case chosen by a test until the next reset', async () => {
    expect((await versions())['mobile-android']).toEqual({ version: '1.0.0', 'force-update': false });
    await app.inject({ method: 'POST', url: '/__standin/app-version', payload: { case: 'forced' } });
    expect((await versions())['mobile-android']).toEqual({ version: '1.0.5', 'force-update': true });
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect((await versions())['mobile-android'].version).toBe('1.0.0');
    const wrong = await app.inject({ method: 'POST', url: '/__standin/app-version', payload: { case: 'x' } });
    expect(wrong.statusCode).toBe(422);
  });

  it('takes a push token with 204 and keeps it for the account', async () => {
    // The session belongs to account 101, which is also the key the stored token is looked up by
    // below.
    const headers = { authorization: `Bearer ${issueSession('101').token}` };
    const res = await app.inject({
      method: 'POST',
      url: '/api/v2/jamaah/save-fcm',
      payload: { device: 'a54x', token: 'tok' },
      headers,
    });
    // A 204 carries no body, so the raw text is compared instead of parsed JSON.
    expect([res.statusCode, res.body]).toEqual([204, '']);
    expect(pushTokens.get()['101']).toEqual({ device: 'a54x', token: 'tok' });
  });

  it('serves pictures and videos, and articles with HTML', async () => {
    // Asks for more than the default page of ten, which could cut the list before both types
    // appear.
    const gallery = (
      await app.inject({ method: 'POST', url: '/api/jamaah/get-galleries', payload: { per_page: 100 } })
    ).json().data as { type: string; file: string }[];
    expect(new Set(gallery.map((g) => g.type))).toEqual(new Set(['image', 'video']));
    expect(gallery[0].file).toMatch(/^http:\/\/.+\/media\/gallery\//);
    const articles = (await app.inject({ method: 'POST', url: '/api/jamaah/artikel', payload: {} })).json()
      .data as {
      isi: string;
    }[];
    expect(articles.some((a) => a.isi.includes('<script>'))).toBe(true);
  });

  it('keeps the agent summaries for signed-in callers', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/agen/order/statistic' });
    expect(res.statusCode).toBe(401);
  });
});
