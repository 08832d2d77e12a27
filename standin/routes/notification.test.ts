/*
 * Tests the inbox through the shared call helper: filtering, page size, read marks and the switch
 * to a long inbox. Expected ids refer to the notification seeds, and read marks are checked by
 * listing the inbox again after marking. The tests that switch or mark something rely on a fresh
 * state at their start.
 */
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../lib/test_app';

const { call } = standinUnderTest();

/**
 * The read mark is a number, 0 or 1, not a boolean.
 */
type Row = { id: number; is_read: number };
const ids = (body: { data: Row[] }) => body.data.map((n) => n.id);

describe('notification stand-in', () => {
  it('asks for a session', async () => {
    // A null "as" sends the request without a session; leaving it out signs in a default account.
    expect((await call('GET', '/api/jamaah/notifications', { as: null })).status).toBe(401);
  });

  it.each([
    ['transaction', [1, 2, 3]],
    ['promo', [4]],
    ['info', [5]],
  ])('lists the "%s" category', async (category, expected) => {
    const { body } = await call('GET', `/api/jamaah/notifications?category=${category}&per_page=10`);
    expect(ids(body)).toEqual(expected);
  });

  it('cuts the list at "per_page"', async () => {
    const { body } = await call('GET', '/api/jamaah/notifications?per_page=2');
    expect(ids(body)).toEqual([1, 2]);
  });

  it('marks a read for that account only, until the reset', async () => {
    // A missing notification gives undefined, so it fails the comparison with 0 instead of passing
    // as unread.
    const unread = (body: { data: Row[] }) => body.data.find((n) => n.id === 1)?.is_read;
    expect(unread((await call('GET', '/api/jamaah/notifications')).body)).toBe(0);
    expect((await call('POST', '/api/jamaah/notifications/read?id=1')).status).toBe(200);
    expect(unread((await call('GET', '/api/jamaah/notifications')).body)).toBe(1);
    // Read marks are kept by account, so account 103 still sees the same notification as unread.
    expect(unread((await call('GET', '/api/jamaah/notifications', { as: '103' })).body)).toBe(0);
  });

  it('refuses to mark a notification it does not hold', async () => {
    const { status, body } = await call('POST', '/api/jamaah/notifications/read?id=99');
    expect([status, body.message]).toEqual([404, 'Notifikasi tidak ditemukan']);
  });

  it('holds a hundred transactions after the long-inbox switch, until the next reset', async () => {
    type Note = Row & { category: string };
    const inbox = async (category: string) =>
      (await call('GET', `/api/jamaah/notifications?per_page=100&category=${category}`)).body.data as Note[];
    expect(await inbox('transaction')).toHaveLength(3);
    await call('POST', '/__standin/long-inbox');
    const long = await inbox('transaction');
    expect(long).toHaveLength(100);
    // Ids must be unique, because the read route finds and marks a notification by its id alone.
    expect(new Set(long.map((n) => n.id)).size).toBe(100);
    expect(long.every((n) => n.category === 'transaction')).toBe(true);
    // The other categories keep their seeds, and a note of the long inbox can be read.
    expect(await inbox('promo')).toHaveLength(1);
    // Taking the id from the list itself keeps the test independent of how the long inbox is
    // numbered.
    const extra = long[long.length - 1].id;
    expect((await call('POST', `/api/jamaah/notifications/read?id=${extra}`)).status).toBe(200);
    await call('POST', '/__standin/reset');
    expect(await inbox('transaction')).toHaveLength(3);
  });
});
