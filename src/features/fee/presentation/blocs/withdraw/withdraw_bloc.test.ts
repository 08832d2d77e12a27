/*
 * Runs WithdrawBloc against a fake repository that keeps each request open until the test answers
 * it. This lets the tests overlap requests and answer them out of order, to show which events are
 * dropped and which replies are applied. The submit tests check that only one withdrawal runs at a
 * time; the others cover package paging, the total check, the bank search and the saved accounts.
 * Only the bank search needs fake timers, as it waits for typing to stop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FieldsOf } from '@/core/data/value_fields';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { FeePackagesParams } from '@/features/fee/domain/repositories/fee_params';
import { type WithdrawParams } from '@/features/fee/domain/repositories/fee_params';
import { CekTotalFeeUseCase } from '@/features/fee/domain/usecases/cek_total_fee_usecase';
import { GetAccountBanksUseCase } from '@/features/fee/domain/usecases/get_account_banks_usecase';
import { GetBanksUseCase } from '@/features/fee/domain/usecases/get_banks_usecase';
import { GetFeePackagesUseCase } from '@/features/fee/domain/usecases/get_fee_packages_usecase';
import { WithdrawUseCase } from '@/features/fee/domain/usecases/withdraw_usecase';
import { aBank, anAccount, aPackage, FakeFeeRepository } from '@/features/fee/testing/fake_fee_repository';
import { settle } from '@/test/settle';
import { BANK_SEARCH_MS, WithdrawBloc } from './withdraw_bloc';
import {
  CekWithdrawEvent,
  GetAccountWithdrawEvent,
  GetBankWithdrawEvent,
  GetPackageWithdrawEvent,
  SubmitWithdrawEvent,
} from './withdraw_event';

/**
 * All five use cases share one repository, so `repo.calls` shows whatever the bloc sent.
 */
function setup() {
  const repo = new FakeFeeRepository();
  const bloc = new WithdrawBloc(
    new CekTotalFeeUseCase(repo),
    new GetAccountBanksUseCase(repo),
    new GetBanksUseCase(repo),
    new GetFeePackagesUseCase(repo),
    new WithdrawUseCase(repo),
  );
  return { repo, bloc };
}

const failure = new ServerFailure('Saldo tidak cukup', 422);
const page = (cursor: string | undefined, keyword = '') =>
  new GetPackageWithdrawEvent({ keyword, type: 'full', cursor, currency: 'usd' });
const ids = (bloc: WithdrawBloc) => bloc.state.packages.rows.map((p) => p.id);
/**
 * A complete submit; `fields` is spread last, so a test names only the values it changes.
 */
const submit = (fields: Partial<FieldsOf<WithdrawParams>> = {}) =>
  new SubmitWithdrawEvent({
    accountId: 7,
    bankId: undefined,
    name: undefined,
    number: undefined,
    packageId: 4,
    isRequiringFee: true,
    type: 'dp',
    currency: 'usd',
    qty: 2,
    ...fields,
  });

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('WithdrawBloc submit', () => {
  it('ignores a submit while one runs, and passes every value on unchanged', async () => {
    const { repo, bloc } = setup();
    bloc.add(submit());
    // Arrives while the first submit is still open, since nothing has been answered yet.
    bloc.add(submit());
    await settle();
    expect(bloc.state.status).toBe(Status.proses);
    // Compares the whole list of calls, so a second request or a single altered value would fail.
    expect(repo.callsOf('withdraw').map((c) => c.params)).toEqual([submit().params]);
    repo.only('withdraw').succeed(true);
    await settle();
    // Accepted because the first submit has ended. The total of two calls also shows that the
    // ignored submit was not queued and sent later.
    bloc.add(submit({ qty: 3 }));
    await settle();
    expect(repo.callsOf('withdraw')).toHaveLength(2);
  });

  // An answer of false ends like true, because the handler looks only at whether the call
  // succeeded. Each row gets the repository as an argument, as it does not exist yet when the
  // table is built.
  it.each<[string, (repo: FakeFeeRepository) => void, Status]>([
    ['accepted', (repo) => repo.only('withdraw').succeed(true), Status.dissmiss],
    ['answered false', (repo) => repo.only('withdraw').succeed(false), Status.dissmiss],
    ['failed', (repo) => repo.only('withdraw').fail(failure), Status.failure],
  ])('a submit %s ends in its final status', async (_label, answer, status) => {
    const { repo, bloc } = setup();
    bloc.add(submit());
    await settle();
    answer(repo);
    await settle();
    expect(bloc.state.status).toBe(status);
  });
});

describe('WithdrawBloc lists and total', () => {
  it('pages packages by cursor; the newest first page wins and a stale further page is dropped', async () => {
    const { repo, bloc } = setup();
    bloc.add(page(undefined));
    await settle();
    repo.only('packages').succeed(new CursorPage([aPackage(1)], 'c2'));
    await settle();
    bloc.add(page('c2'));
    // Repeats a cursor that is already loading, so of these four events only three send a request.
    bloc.add(page('c2'));
    bloc.add(page(undefined, 'a'));
    bloc.add(page(undefined, 'ab'));
    await settle();
    // The repeated further page is not sent again.
    expect(repo.callsOf('packages').map((c) => (c.params as FeePackagesParams).cursor)).toEqual([
      undefined,
      'c2',
      undefined,
      undefined,
    ]);
    // In the order sent: the further page, then the searches for 'a' and 'ab'.
    const [furtherCall, aCall, abCall] = repo.pending('packages');
    // The newest is answered first. If the later replies were applied, 'a' would set row 2 with
    // cursor 'x' and the further page would append row 9, giving [2, 9] instead of [3].
    abCall.succeed(new CursorPage([aPackage(3)], undefined));
    aCall.succeed(new CursorPage([aPackage(2)], 'x'));
    furtherCall.succeed(new CursorPage([aPackage(9)], undefined));
    await settle();
    expect([ids(bloc), bloc.state.packages.cursor, bloc.state.status]).toEqual([
      [3],
      undefined,
      Status.success,
    ]);
  });

  it('applies only the newest total check and keeps the last total on a failure', async () => {
    const { repo, bloc } = setup();
    const check = (qty: number) =>
      new CekWithdrawEvent({ packageId: 4, isRequiringFee: false, type: 'full', qty });
    bloc.add(check(1));
    bloc.add(check(2));
    await settle();
    const [one, two] = repo.pending('cekTotal');
    // The check for quantity 2 is answered first, so the 100 for quantity 1 comes late and must
    // not replace the 200.
    two.succeed(200);
    one.succeed(100);
    await settle();
    expect(bloc.state.total).toBe(200);
    bloc.add(check(3));
    await settle();
    repo.only('cekTotal').fail(failure);
    await settle();
    // The 200 still belongs to quantity 2, although the failed check was for quantity 3.
    expect([bloc.state.total, bloc.state.status, bloc.state.failure]).toEqual([200, Status.failure, failure]);
  });

  it('says whether the total is the one of the last check: loading, then known or failed', async () => {
    const { repo, bloc } = setup();
    const check = (qty: number) =>
      new CekWithdrawEvent({ packageId: 4, isRequiringFee: false, type: 'full', qty });
    bloc.add(check(1));
    await settle();
    expect(bloc.state.totalStatus).toBe(Status.loading);
    repo.only('cekTotal').succeed(100);
    await settle();
    expect([bloc.state.total, bloc.state.totalStatus]).toEqual([100, Status.success]);
    bloc.add(check(2));
    await settle();
    // The 100 was computed for quantity 1; `totalStatus` is what shows that it does not yet answer
    // the check for quantity 2.
    expect([bloc.state.total, bloc.state.totalStatus]).toEqual([100, Status.loading]);
    repo.only('cekTotal').fail(failure);
    await settle();
    expect(bloc.state.totalStatus).toBe(Status.failure);
  });

  it('searches banks once, 300 ms after the last keystroke, with the whole text', async () => {
    vi.useFakeTimers();
    const { repo, bloc } = setup();
    // Each event carries the whole text typed so far, so dropping the earlier ones loses nothing.
    for (const keyword of ['b', 'bc', 'bca']) bloc.add(new GetBankWithdrawEvent(keyword));
    // One millisecond short of the delay nothing has been sent, not even for 'b'.
    await vi.advanceTimersByTimeAsync(BANK_SEARCH_MS - 1);
    expect(repo.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.callsOf('banks').map((c) => c.params)).toEqual(['bca']);
    repo.only('banks').succeed([aBank(1)]);
    // Moves the clock by nothing but lets the promise callbacks run, so the reply reaches the
    // state.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.banks).toEqual([aBank(1)]);
  });

  it('finds a loaded saved account by id, and none for another', async () => {
    const { repo, bloc } = setup();
    bloc.add(new GetAccountWithdrawEvent());
    await settle();
    repo.only('accounts').succeed([anAccount(5), anAccount(6)]);
    await settle();
    // An unknown id gives undefined rather than an error.
    expect([bloc.state.account(6)?.name, bloc.state.account(99)]).toEqual(['Pemilik 6', undefined]);
  });
});
