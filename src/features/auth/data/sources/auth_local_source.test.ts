/*
 * Exercises the session store against an in-memory box store, checking the written text as well as
 * the model read back. `poke` and `peek` reach the box without going through the source under
 * test, so a case can plant a damaged record or inspect a saved one, and `failWith` makes the
 * store fail. Each case calls `setup` for its own boxes and events, so no record or listener
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { CacheException } from '@/core/exceptions/cache_exception';
import { SessionEvents } from '@/core/networks/session_events';
import { AuthModel } from '@/features/auth/data/models/auth_model';
import { MemoryBoxStore } from '@/test/memory_box_store';
import { AUTH_BOX_NAME, AUTH_ENTRY_KEY, AuthLocalSourceImpl } from './auth_local_source';

function setup() {
  const boxes = new MemoryBoxStore();
  const events = new SessionEvents();
  return { boxes, events, local: new AuthLocalSourceImpl(boxes, AUTH_BOX_NAME, events) };
}

describe('AuthLocalSourceImpl', () => {
  it('stores the session as one JSON text, "token" before "refresh_token", and reads it back', async () => {
    const { boxes, events, local } = setup();
    let stored = 0;
    // Counts the announcements: `saveCache` calls `stored()` after its write has succeeded, so one
    // save must leave the counter at 1.
    events.onStored(() => (stored += 1));
    expect(await local.saveCache(new AuthModel('acc.1', 'ref.1'))).toBe(true);
    // Compared as exact text, so the same fields in another order would fail.
    expect(boxes.peek(AUTH_BOX_NAME, AUTH_ENTRY_KEY)).toBe('{"token":"acc.1","refresh_token":"ref.1"}');
    expect((await local.getData())?.equals(new AuthModel('acc.1', 'ref.1'))).toBe(true);
    expect([await local.isCached(), stored]).toEqual([true, 1]);
  });

  it('reads a record without "refresh_token" with an empty refresh token', async () => {
    const { boxes, local } = setup();
    await boxes.poke(AUTH_BOX_NAME, AUTH_ENTRY_KEY, '{"token":"acc.1","extra":true}');
    const model = await local.getData();
    expect([model?.token, model?.refreshToken]).toEqual(['acc.1', '']);
  });

  it.each([
    ['a value that is not a text', { token: 'acc.1' }],
    ['a text that is not JSON', 'acc.1'],
    ['JSON that is not an object', '["acc.1"]'],
    ['an object without an access token', '{"refresh_token":"ref.1"}'],
    ['an empty access token', '{"token":"","refresh_token":"ref.1"}'],
  ])('counts %s as no session, for reading and for the session check alike', async (_label, value) => {
    const { boxes, local } = setup();
    await boxes.poke(AUTH_BOX_NAME, AUTH_ENTRY_KEY, value);
    expect(await local.getData()).toBeUndefined();
    // `isCached` asks `getData`, so a damaged record has to give undefined and false together.
    expect(await local.isCached()).toBe(false);
  });

  it('clears the whole box', async () => {
    const { boxes, local } = setup();
    await local.saveCache(new AuthModel('acc.1', 'ref.1'));
    // The second entry tells a cleared box from one where just the session key was deleted.
    await boxes.poke(AUTH_BOX_NAME, 'other', 'x');
    expect(await local.clearCache()).toBe(true);
    expect(boxes.box(AUTH_BOX_NAME).keys()).toEqual([]);
    expect([await local.getData(), await local.isCached()]).toEqual([undefined, false]);
  });

  it.each(['getData', 'saveCache', 'clearCache', 'isCached'] as const)(
    '%s throws a store error as CacheException with its text',
    async (operation) => {
      const { boxes, local } = setup();
      boxes.failWith = new Error('QuotaExceededError');
      // One call shape serves all four operations; `saveCache` alone uses the model. A call that
      // wrongly succeeds yields undefined and fails the instance check.
      const error = await local[operation](new AuthModel('a', 'b')).then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(CacheException);
      expect((error as CacheException).message).toBe('Error: QuotaExceededError');
    },
  );
});
