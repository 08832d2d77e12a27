/*
 * Tests the overlay's toasts and loading indicator under fake timers, with a fresh overlay and
 * navigator for each test. The overlay is tied to the navigator through trackOwners, so opening
 * and popping pages decides whether the indicator's owner is still alive. Toast lifetimes are
 * checked by moving the fake clock.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILURE_FALLBACK_TEXT } from '@/core/failures/failure_text';
import { AppNavigator, type PageStackView } from '@/core/module/app_navigator';
import { materialRoute } from '@/core/module/app_route';
import { LoadingOverlay } from './loading_overlay';

const stack: PageStackView = { push: async () => {}, popTo: async () => {}, remove: async () => {} };
/**
 * Advancing by zero lets pending promise work settle without using up any of a toast's time.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('LoadingOverlay', () => {
  let overlay: LoadingOverlay;
  let navigator: AppNavigator;

  beforeEach(async () => {
    vi.useFakeTimers();
    overlay = new LoadingOverlay();
    navigator = new AppNavigator();
    navigator.configure({
      onGenerateRoute: (s) => materialRoute(async () => createElement('p', null, s.name), s),
    });
    navigator.attach(stack, { name: '/', route: materialRoute(async () => createElement('p')) });
    overlay.trackOwners({
      currentOwner: () => navigator.currentEntryId,
      isAlive: (id) => navigator.contains(id),
      subscribe: navigator.subscribe,
    });
    await flush();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an exception printed', 'ErrorCodeException(message: TypeError: x is undefined, code: null)'],
    ['a runtime error text', 'SyntaxError: Unexpected token < in JSON at position 0'],
  ])('shows the Indonesian fallback in place of %s, in every kind of toast', (_label, text) => {
    for (const show of [overlay.showError, overlay.showSuccess, overlay.showToast]) {
      // Taken off the object, the method has lost its `this`; call gives it back.
      show.call(overlay, text);
      expect(overlay.state.toast?.text).toBe(FAILURE_FALLBACK_TEXT);
    }
    overlay.showError('Email atau password salah');
    expect(overlay.state.toast?.text).toBe('Email atau password salah');
  });

  it('a toast takes the place of the indicator and goes after its time', async () => {
    overlay.show('Memuat...');
    expect(overlay.state).toMatchObject({ loading: true, status: 'Memuat...' });
    overlay.showError('Gagal');
    expect(overlay.state.loading).toBe(false);
    expect(overlay.state.toast).toMatchObject({ kind: 'error', text: 'Gagal' });
    // Matches the default toast duration, as showError was given none.
    await vi.advanceTimersByTimeAsync(2000);
    expect(overlay.state.toast).toBeUndefined();
  });

  it('closes the indicator when the page that showed it is gone, not when another page opens', async () => {
    void navigator.pushNamed('/order/detail');
    await flush();
    // Records the /order/detail entry as owner. Opening and popping /payment leaves that entry in
    // the stack, so only the second pop closes the indicator.
    overlay.show();
    void navigator.pushNamed('/payment');
    await flush();
    expect(overlay.state.loading).toBe(true);
    navigator.pop();
    await flush();
    expect(overlay.state.loading).toBe(true);
    navigator.pop();
    await flush();
    expect(overlay.state.loading).toBe(false);
  });

  it('a newer toast restarts the time', async () => {
    overlay.showSuccess('Tersimpan');
    await vi.advanceTimersByTimeAsync(1500);
    overlay.showSuccess('Tersimpan lagi');
    await vi.advanceTimersByTimeAsync(1500);
    // At 3000 ms the first toast's timer would have fired already, at 2000; the second one runs
    // until 3500.
    expect(overlay.state.toast?.text).toBe('Tersimpan lagi');
  });

  it('tells the ended session once while its notice shows, and still closes the indicator', async () => {
    overlay.showError('Silahkan login kembali');
    const first = overlay.state.toast;
    overlay.show();
    overlay.showError('Silahkan login kembali');
    // toBe compares identity: the repeated notice only dismisses the indicator, so the same toast
    // object stays and its timer is not restarted. Once it has expired, the same text gets a new
    // id.
    expect(overlay.state.toast).toBe(first);
    expect(overlay.state.loading).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(overlay.state.toast).toBeUndefined();
    overlay.showError('Silahkan login kembali');
    expect(overlay.state.toast?.id).not.toBe(first?.id);
  });

  it('tells any other notice again each time it is shown', () => {
    overlay.showError('Berkas ditutup');
    const first = overlay.state.toast;
    overlay.showError('Berkas ditutup');
    // Only the login notice is held back while showing; other repeats take the next id, even with
    // equal text.
    expect(overlay.state.toast?.id).not.toBe(first?.id);
  });
});
