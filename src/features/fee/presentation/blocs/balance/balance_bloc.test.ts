/*
 * Tests BalanceBloc against a fake repository that holds requests open until the test answers
 * them, which lets the test choose the order of the answers. One bloc lives through the whole
 * scenario, so each step starts from the state the last one left.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { Balance } from '@/features/fee/domain/entities/balance';
import { GetBalanceUseCase } from '@/features/fee/domain/usecases/get_balance_usecase';
import { FakeFeeRepository } from '@/features/fee/testing/fake_fee_repository';
import { settle } from '@/test/settle';
import { BalanceBloc } from './balance_bloc';
import { GetBalanceEvent, TypeBalanceEvent } from './balance_event';

/**
 * The amount identifies the answer: balance(1) and balance(2) differ in fullIdr alone.
 */
const balance = (fullIdr: number) => new Balance({ ...Balance.zero(), fullIdr });

describe('BalanceBloc', () => {
  it('applies only the newest load, keeps the balance on a failure and switches the type without a request', async () => {
    const repo = new FakeFeeRepository();
    const bloc = new BalanceBloc(new GetBalanceUseCase(repo));
    bloc.add(new GetBalanceEvent());
    bloc.add(new GetBalanceEvent());
    await settle();
    const [older, newer] = repo.pending('balance');
    // Answers in reverse order, so the older result arrives last and must not replace the newer
    // one.
    newer.succeed(balance(2));
    older.succeed(balance(1));
    await settle();
    expect(bloc.state.balance).toEqual(balance(2));
    bloc.add(new GetBalanceEvent());
    await settle();
    repo.only('balance').fail(new ServerFailure('x', 500));
    await settle();
    expect([bloc.state.status, bloc.state.balance]).toEqual([Status.failure, balance(2)]);
    bloc.add(new TypeBalanceEvent('dp'));
    await settle();
    expect([bloc.state.type, bloc.state.status, bloc.state.failure]).toEqual([
      'dp',
      Status.initial,
      undefined,
    ]);
    // Two overlapping loads and the failed one make three; the type switch added none.
    expect(repo.calls).toHaveLength(3);
  });
});
