/*
 * Checks when the register form counts as complete and when a field shows its error. The helpers
 * build a real FormRegisterBloc, feed it one event per field and hand back the bloc or its state,
 * which can be read at once because the handler does not wait.
 */
import { describe, expect, it } from 'vitest';
import { FormRegisterBloc } from './form_register_bloc';
import { ChangeFormRegisterEvent } from './form_register_event';

function filled(fields: Parameters<typeof changeAll>[0]) {
  return changeAll(fields).state;
}

/**
 * Returns the bloc, not just the state, so a test can send further events to the same form.
 */
function changeAll(fields: {
  name?: string;
  phone?: string;
  email?: string;
  password?: string;
  confirm?: string;
}) {
  const bloc = new FormRegisterBloc();
  // One field at a time, as the page sends them.
  for (const [key, value] of Object.entries(fields)) bloc.add(new ChangeFormRegisterEvent({ [key]: value }));
  return bloc;
}

/**
 * A form that passes as it stands; the cases below spread it and spoil one field, so a false
 * result can only come from that field.
 */
const complete = {
  phone: '6281234567890',
  email: 'siti@example.com',
  name: 'Siti Aminah',
  password: 'rahasia1',
  confirm: 'rahasia1',
};

describe('FormRegisterBloc', () => {
  // False has two meanings in this list: isValid says the form may not be sent, while the valid…
  // getters say that no error is shown yet.
  it('starts empty and without errors', () => {
    const { state } = new FormRegisterBloc();
    expect([
      state.isValid,
      state.validPhone,
      state.validEmail,
      state.validName,
      state.validPassword,
      state.validConfirm,
    ]).toEqual([false, false, false, false, false, false]);
  });

  it('a field left out keeps its value', () => {
    const bloc = changeAll({ email: 'siti@example.com' });
    bloc.add(new ChangeFormRegisterEvent({ name: 'Siti' }));
    expect([bloc.state.emailFormZ.value, bloc.state.nameFormZ.value]).toEqual(['siti@example.com', 'Siti']);
  });

  // In the last case rahasia2 would be a good password by itself, so only the comparison with
  // rahasia1 makes the form invalid.
  it.each([
    ['everything filled and matching', complete, true],
    ['no phone', { ...complete, phone: '' }, false],
    ['a name of two letters', { ...complete, name: 'Al' }, false],
    ['a confirmation that differs in the last letter', { ...complete, confirm: 'rahasia2' }, false],
  ])('%s: isValid %s', (_, fields, valid) => {
    expect(filled(fields).isValid).toBe(valid);
  });

  // The password is fine by itself, so just the confirmation is flagged, because its last letter
  // differs.
  it('a six-character confirmation differing from the password shows its error at once', () => {
    const state = filled({ password: 'rahasia', confirm: 'rahasib' });
    expect([state.validPassword, state.validConfirm]).toEqual([false, true]);
  });

  // The two texts are equal, so the confirmation's error comes from the length of abc and not from
  // a mismatch.
  it('a matching confirmation of 3 characters shows both errors', () => {
    const state = filled({ ...complete, password: 'abc', confirm: 'abc' });
    expect([state.validPassword, state.validConfirm, state.isValid]).toEqual([true, true, false]);
  });

  it('typing the confirmation first shows its error while the password is empty', () => {
    expect(filled({ confirm: 'rahasia1' }).validConfirm).toBe(true);
  });
});
