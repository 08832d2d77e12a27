/*
 * Tests the agent-fee routes through inject, as the signed-in user 103: the refusals, paging by
 * cursor, and the saving of a new bank account. The stores are reset and a new session is issued
 * before each test, so the withdrawal posted in the last one cannot change the counts of another
 * run.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../lib/fixtures';
import { issueSession } from '../lib/sessions';
import { buildStandin } from '../server';

let app: FastifyInstance;
let auth: Record<string, string>;

beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
// The session is issued after the reset, so that nothing the reset clears can include it.
beforeEach(() => {
  resetAll();
  auth = { authorization: `Bearer ${issueSession('103').token}` };
});

describe('fee routes', () => {
  it('answer 401 without a session', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/agen/fee/saldo' });
    expect([res.statusCode, res.json()]).toEqual([401, { message: 'Unauthenticated.' }]);
  });

  it.each([
    ['an unknown cursor', '/api/agen/fee/full/histories?filter_date&offset=10&cursor=zz&package_type', 422],
    ['an unknown fee type', '/api/agen/fee/lunas/histories?offset=10', 404],
    [
      'a package list without a currency',
      '/api/agen/fee/full/withdraw/packages?keyword=&per_page=10&cursor&currency',
      422,
    ],
  ])('refuse %s', async (_label, url, status) => {
    expect((await app.inject({ method: 'GET', url, headers: auth })).statusCode).toBe(status);
  });

  it("page the dollar agent's withdrawals 10, 10, 3 and keep a new account after a direct withdrawal", async () => {
    const counts: number[] = [];
    // An empty cursor sends the bare key, which the route reads as the first page. A null
    // `next_cursor` ends the loop.
    let cursor: string | null = '';
    while (cursor !== null) {
      const res = await app.inject({
        method: 'GET',
        url: `/api/agen/fee/dp/withdraw/history?filter_date&offset=10&${cursor ? `cursor=${cursor}` : 'cursor'}&start_nominal&end_nominal`,
        headers: auth,
      });
      const body = res.json() as { data: { histories: unknown[] }[]; next_cursor: string | null };
      // The rows arrive grouped by month, so a page's size is the sum over its months.
      counts.push(body.data.reduce((n, m) => n + m.histories.length, 0));
      cursor = body.next_cursor;
    }
    expect(counts).toEqual([10, 10, 3]);
    // The bank account in this body is not a saved one, so it must appear after the two existing
    // accounts in the list read next.
    const posted = await app.inject({
      method: 'POST',
      url: '/api/agen/fee/withdraw/direct',
      headers: auth,
      payload: {
        bank_id: 2,
        bank_account_name: 'Rina K',
        bank_account_number: '556677',
        currency: 'usd',
        package_id: 21,
        is_requiring_fee: false,
        fee_type: 'dp',
        total_pax: 1,
      },
    });
    expect(posted.statusCode).toBe(200);
    const accounts = await app.inject({
      method: 'GET',
      url: '/api/agen/fee/withdraw/bank-accounts',
      headers: auth,
    });
    expect(
      (accounts.json() as { data: { account_bank_number: string }[] }).data.map((a) => a.account_bank_number),
    ).toEqual(['1234567890', '0987654321', '556677']);
  });
});
