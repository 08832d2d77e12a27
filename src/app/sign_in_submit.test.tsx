// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigationKey } from '@/core/module/app_navigator';
import { locator } from '@/core/module/service_locator';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { SubmitLoginEmailEvent } from '@/features/auth/presentation/blocs/auth/auth_event';
import { FormAuthBloc } from '@/features/auth/presentation/blocs/form_auth/form_auth_bloc';
import { ChangePasswordFormAuthEvent } from '@/features/auth/presentation/blocs/form_auth/form_auth_event';
import { SearchRegisterBloc } from '@/features/auth/presentation/blocs/search_register/search_register_bloc';
import {
  ChangeEmailOrPhoneSearchRegisterEvent,
  CheckAccountSearchRegisterEvent,
} from '@/features/auth/presentation/blocs/search_register/search_register_event';
import { resetTestApp, startTestApp } from './app_test_kit';

// Unmounts the page before the app under it is reset, and takes the spies off the blocs' `add`.
afterEach(() => {
  cleanup();
  resetTestApp();
  vi.restoreAllMocks();
});

// Loads the main page's code under a limit of its own, so that the import does not use up the 20
// seconds of the first test.
beforeAll(async () => {
  await import('@/features/home/presentation/pages/main/main_page');
}, 30_000);

/** Waits until the page has finished opening (a submit is ignored while a navigation runs). */
const settled = () => vi.waitFor(() => expect(navigationKey.busy).toBe(false));

/**
 * Opens the login page and types the account and the password, so that the page is drawn with
 * `password`. The caller gets the field, the form's bloc and a spy on the events sent to the
 * sign-in bloc.
 */
async function openLoginWithPassword(password: string) {
  await startTestApp({ settle: false });
  // The push is not awaited; the account field below shows that the page is there.
  await act(async () => void navigationKey.pushNamed('/login'));
  const account = await screen.findByTestId('account-input', undefined, { timeout: 5000 });
  await settled();
  fireEvent.change(account, { target: { value: 'siti@zelvani.test' } });
  const field = await screen.findByTestId('login-password');
  fireEvent.change(field, { target: { value: password } });
  const auth = locator.get(AuthBloc);
  // Attached after the typing, so it holds only what is sent from here on. The spy still passes
  // events through to the bloc.
  const sent = vi.spyOn(auth, 'add');
  return { field, form: locator.get(FormAuthBloc), sent };
}

describe('the login form on the keyboard action key', () => {
  // Each row gives the password the page was drawn with, the one the form holds when the key
  // comes, and the passwords expected to be submitted. A handler that used the drawn value would
  // submit "Rahasia123" in the first row and nothing in the second.
  it.each([
    ['cut short', 'Rahasia123', 'Rahas', []],
    ['completed', 'Rahas', 'Rahasia123', ['Rahasia123']],
  ])(
    'reads a password %s after the last drawing as it is now',
    async (_case, drawn, now, expected) => {
      const { field, form, sent } = await openLoginWithPassword(drawn);
      // The container changes and the key comes before the page is drawn again.
      form.add(new ChangePasswordFormAuthEvent(now));
      // Nothing is awaited between the change and the key press, so the handler has to read the
      // form's current state.
      fireEvent.keyDown(field, { key: 'Enter' });
      const passwords = sent.mock.calls
        .map(([event]) => event)
        .filter((event) => event instanceof SubmitLoginEmailEvent)
        .map((event) => (event as SubmitLoginEmailEvent).password);
      expect(passwords).toEqual(expected);
    },
    20_000,
  );
});

describe('the registration account form on the keyboard action key', () => {
  it.each([
    ['completed', 'baru@example', 'baru@example.com', 1],
    ['cut short', 'baru@example.com', 'baru@example', 0],
  ])(
    'checks an account %s after the last drawing as it is now',
    async (_case, drawn, now, checks) => {
      await startTestApp({ settle: false });
      await act(async () => void navigationKey.pushNamed('/search-register'));
      const field = await screen.findByTestId('account-input', undefined, { timeout: 5000 });
      await settled();
      fireEvent.change(field, { target: { value: drawn } });
      const bloc = locator.get(SearchRegisterBloc);
      const sent = vi.spyOn(bloc, 'add');
      bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent(now));
      fireEvent.keyDown(field, { key: 'Enter' });
      // The spy was set before the change event went to the same bloc, so that event is in the
      // list too and has to be filtered out.
      const checked = sent.mock.calls.filter(([event]) => event instanceof CheckAccountSearchRegisterEvent);
      expect(checked).toHaveLength(checks);
    },
    20_000,
  );
});
