/*
 * Stands in for the fee repository in tests, with builders for the entities those tests pass
 * around. Each repository operation records its name and parameters in one shared `HeldCalls`
 * store and returns a result that stays open until the test answers it. A test therefore triggers
 * the code under test first, then looks the call up by operation name and settles it, which lets
 * it choose the order in which overlapping calls finish.
 */
import type { FutureResult } from '@/core/failures/failure';
import { AccountBank } from '@/features/fee/domain/entities/account_bank';
import { Bank } from '@/features/fee/domain/entities/bank';
import { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import { FeePackage } from '@/features/fee/domain/entities/fee_package';
import { Incomes, ItemIncomes } from '@/features/fee/domain/entities/incomes';
import { FeeRepository } from '@/features/fee/domain/repositories/fee_repository';
import { HeldCalls, type HeldCall } from '@/test/held_calls';

/**
 * Operation names are taken from the repository's own keys, so looking up a name it does not
 * declare fails to compile.
 */
type Operation = Exclude<keyof FeeRepository, 'constructor'>;

/** One call the fake received, with its parameters. */
export interface FakeCall extends HeldCall<Operation> {
  readonly params: unknown;
}

/** A fee repository for container tests: every call waits until the test answers it. */
export class FakeFeeRepository extends FeeRepository {
  private readonly held = new HeldCalls<Operation, FakeCall>();
  /**
   * Field initializers run from top to bottom, so `held` has to be declared above this line.
   */
  readonly calls = this.held.calls;

  pending(op: Operation): FakeCall[] {
    return this.held.pending(op);
  }

  callsOf(op: Operation): FakeCall[] {
    return this.held.callsOf(op);
  }

  /** The one unanswered call of `op`; throws when there is not exactly one. */
  only(op: Operation): FakeCall {
    return this.held.only(op);
  }

  /**
   * Callers pass `never` as `T`, which fits whatever value type the repository declares for the
   * operation. Operations without parameters are recorded with `params` undefined.
   */
  private call<T>(op: Operation, params?: unknown): FutureResult<T> {
    return this.held.hold<T>(op, { params });
  }

  balance = () => this.call<never>('balance');
  incomes = (params: unknown) => this.call<never>('incomes', params);
  withdrawals = (params: unknown) => this.call<never>('withdrawals', params);
  cekTotal = (params: unknown) => this.call<never>('cekTotal', params);
  withdraw = (params: unknown) => this.call<never>('withdraw', params);
  packages = (params: unknown) => this.call<never>('packages', params);
  banks = (keyword: string) => this.call<never>('banks', keyword);
  accounts = () => this.call<never>('accounts');
}

export const aBank = (id: number) => new Bank({ id, name: `Bank ${id}`, code: `b${id}`, logo: '' });

/**
 * The account number is the id behind two zeros, so id 7 gives "007"; the bank is id 1 whatever
 * the account.
 */
export const anAccount = (id: number) =>
  new AccountBank({ id, name: `Pemilik ${id}`, number: `00${id}`, bank: aBank(1) });

/**
 * `fields` is spread last and wins over the defaults: `aPackage(4, { fee: 0 })` keeps the title
 * "Paket 4" but has fee 0.
 */
export const aPackage = (id: number, fields: Partial<FeePackage> = {}) =>
  new FeePackage({
    id,
    title: `Paket ${id}`,
    thumbnail: '',
    departure: '2026-05-01',
    typeName: 'Umrah',
    type: 2,
    requiringFee: 0,
    fee: 100,
    paxCount: 3,
    ...fields,
  });

/** A page of one month holding incomes `ids`. */
export function incomesPage(ids: readonly number[], cursor?: string): CursorPage<Incomes> {
  // The fee equals the id, so ids [3, 1] give fees 3 and 1 in that order. Empty `ids` still give
  // one month row, with no items.
  const items = ids.map(
    (id) =>
      new ItemIncomes({
        id: String(id),
        receivedAt: undefined,
        status: 'success',
        feeTotal: id,
        paxCount: 1,
        package: undefined,
      }),
  );
  return new CursorPage([new Incomes({ month: '2026-01', items })], cursor);
}

/** The income ids a page of months holds, in order. */
export const incomeIds = (page: CursorPage<Incomes>) =>
  page.rows.flatMap((m) => m.items.map((i) => Number(i.id)));
