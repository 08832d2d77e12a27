/*
 * Exercises the real source and repository together against a test server, then inspects the
 * requests that server recorded. One test covers the list query, the other the read call and its
 * lasting effect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NotificationRepositoryImpl } from '@/features/notification/data/repositories/notification_repository_impl';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { NotificationApiSourceImpl } from './notification_api_source';

let standin: StandinHarness;
let repository: NotificationRepositoryImpl;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Resetting before each sign-in keeps the tests independent: one of them marks a notification
// read, which must not carry over.
beforeEach(async () => {
  await standin.reset();
  await standin.signIn('101');
  repository = new NotificationRepositoryImpl(new NotificationApiSourceImpl(standin.client));
});

describe('inbox requests', () => {
  it('asks for one category in lower case, 100 a page, and reads its notifications', async () => {
    // The capital letter is deliberate input: the query checked below must hold "promo".
    const list = (await repository.notifications('Promo'))._unsafeUnwrap();
    const [request] = await standin.requests('/jamaah/notifications');
    expect([request.method, request.query]).toEqual(['GET', { per_page: '100', category: 'promo' }]);
    expect(list.map((n) => [n.id, n.category, n.isRead])).toEqual([[4, 'promo', false]]);
  });

  it('marks one read by its id in the query, without a body', async () => {
    expect((await repository.read(1))._unsafeUnwrap()).toBe(true);
    const [request] = await standin.requests('/jamaah/notifications/read');
    // An empty POST reaches the server as an empty form.
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      '/api/jamaah/notifications/read?id=1',
      {},
    ]);
    // A fresh list request shows that the server kept the mark. It relies on notification 1 being
    // listed first in this category.
    const [first] = (await repository.notifications('transaction'))._unsafeUnwrap();
    expect(first.isRead).toBe(true);
  });
});
