import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueSession } from '../lib/sessions';
import { buildStandin } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildStandin();
  await app.ready();
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__standin/reset' });
});

const headers = () => ({ authorization: `Bearer ${issueSession('101').token}` });
const inbox = async (category: string) =>
  (
    await app.inject({
      method: 'GET',
      url: `/api/jamaah/notifications?per_page=100&category=${category}`,
      headers: headers(),
    })
  ).json().data as { id: number; category: string; is_read: number }[];

describe('notification stand-in', () => {
  it('holds a hundred transactions after the long-inbox switch, until the next reset', async () => {
    expect(await inbox('transaction')).toHaveLength(3);
    await app.inject({ method: 'POST', url: '/__standin/long-inbox' });
    const long = await inbox('transaction');
    expect(long).toHaveLength(100);
    expect(new Set(long.map((n) => n.id)).size).toBe(100);
    expect(long.every((n) => n.category === 'transaction')).toBe(true);
    // The other categories keep their seeds, and a note of the long inbox can be read.
    expect(await inbox('promo')).toHaveLength(1);
    const extra = long[long.length - 1].id;
    const read = await app.inject({
      method: 'POST',
      url: `/api/jamaah/notifications/read?id=${extra}`,
      headers: headers(),
    });
    expect(read.statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect(await inbox('transaction')).toHaveLength(3);
  });
});
