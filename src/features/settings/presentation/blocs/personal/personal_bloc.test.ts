import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { RecordErrorUseCase, setRecordErrorUseCaseResolver } from '@/core/usecases/record_error_usecase';
import { Status } from '@/core/utils/enums/status';
import type { UpdatePersonalParams } from '@/features/settings/domain/usecases/update_personal_usecase';
import { controlledUseCase } from '@/features/settings/testing/settings_builders';
import { recordStates } from '@/test/fake_package_repository';
import { settle } from '@/test/settle';
import { NIK_TEXT, PersonalBloc } from './personal_bloc';
import { ChangePersonalEvent, SubmitPersonalEvent } from './personal_event';

const scan = new File([new Uint8Array([1])], 'ktp.jpg', { type: 'image/jpeg' });

/**
 * Toasts go into an array instead of the overlay, and each call builds its own bloc, so no state
 * passes between tests.
 */
function setup() {
  const update = controlledUseCase<boolean, UpdatePersonalParams>();
  const toasts: string[] = [];
  const bloc = new PersonalBloc(update.useCase, (t) => toasts.push(t));
  return { bloc, update, toasts, states: recordStates(bloc) };
}

describe('PersonalBloc', () => {
  // Both lengths are refused, but only a started number is flagged under the field: length 0 gives
  // notValidKtp false, length 15 falls within 1 to 15 and gives true.
  it.each([
    ['an empty number', '', false],
    ['15 digits', '317401120385000', true],
  ])('refuses %s with the NIK toast and sends nothing', async (_label, ktp, shownUnderField) => {
    const ctx = setup();
    ctx.bloc.add(new ChangePersonalEvent({ ktp }));
    ctx.bloc.add(new SubmitPersonalEvent());
    await settle();
    expect(ctx.toasts).toEqual([NIK_TEXT]);
    expect(ctx.update.calls).toHaveLength(0);
    expect(ctx.bloc.state.notValidKtp).toBe(shownUnderField);
  });

  it('sends 16 digits with the picked scan and no selfie, once, and ends in success', async () => {
    const ctx = setup();
    ctx.bloc.add(new ChangePersonalEvent({ ktp: '3174011203850002' }));
    ctx.bloc.add(new ChangePersonalEvent({ scan }));
    // An event without values must not wipe the number or the scan: copyWith keeps a field whose
    // new value is undefined.
    ctx.bloc.add(new ChangePersonalEvent({}));
    ctx.bloc.add(new SubmitPersonalEvent());
    // The first save is still waiting for its answer here, so the droppable handler ignores this
    // second submit and one call remains.
    ctx.bloc.add(new SubmitPersonalEvent());
    await settle();
    expect(ctx.update.calls.map((p) => [p.noKtp, p.fotoKtp, p.fotoSelfieKtp])).toEqual([
      ['3174011203850002', scan, undefined],
    ]);
    ctx.update.succeed(true);
    await settle();
    expect(ctx.states.map((s) => s.status).slice(-2)).toEqual([Status.loading, Status.success]);
  });

  it.each<[string, (ctx: ReturnType<typeof setup>) => void]>([
    ['a failure', (ctx) => ctx.update.fail(new ServerFailure('NIK harus 16 angka', 422))],
    ['an unexpected error', (ctx) => ctx.update.crash(new TypeError('boom'))],
  ])('a save that ends in %s ends in status failure, the form kept', async (_label, end) => {
    // The crash case reaches the catch branch, which records the error through this shared
    // resolver; the finally block puts the real one back for later tests.
    setRecordErrorUseCaseResolver(
      () => ({ call: vi.fn(async () => undefined) }) as unknown as RecordErrorUseCase,
    );
    try {
      const ctx = setup();
      ctx.bloc.add(new ChangePersonalEvent({ ktp: '3174011203850002', scan }));
      ctx.bloc.add(new SubmitPersonalEvent());
      await settle();
      end(ctx);
      await settle();
      // The final state is built from the current one, so the number and scan remain ready for
      // another try.
      expect([ctx.bloc.state.status, ctx.bloc.state.ktp, ctx.bloc.state.scan]).toEqual([
        Status.failure,
        '3174011203850002',
        scan,
      ]);
      expect(ctx.bloc.state.failure?.message).toBeTruthy();
    } finally {
      setRecordErrorUseCaseResolver(() => new RecordErrorUseCase());
    }
  });
});
