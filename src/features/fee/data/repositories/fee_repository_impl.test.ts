/*
 * Exercises the fee repository together with its real API source, against the server that
 * `startStandin` runs. Requests are checked as they arrive there, down to key order and bare keys,
 * and replies are checked as entities or failures. Tests that need an odd reply install a `rule`
 * for the path before calling the repository. The last group also checks that account numbers stay
 * out of logs and printed objects.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EquatableConfig } from '@/core/bloc';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { captureLogs } from '@/core/utils/logger';
import { FeeApiSourceImpl } from '@/features/fee/data/sources/fee_api_source';
import { CekTotalParams } from '@/features/fee/domain/repositories/fee_params';
import { FeePackagesParams } from '@/features/fee/domain/repositories/fee_params';
import { HistoryIncomesParams } from '@/features/fee/domain/repositories/fee_params';
import { HistoryWithdrawalsParams } from '@/features/fee/domain/repositories/fee_params';
import { WithdrawParams } from '@/features/fee/domain/repositories/fee_params';
import type { FeeRepository } from '@/features/fee/domain/repositories/fee_repository';
import { SubmitWithdrawEvent } from '@/features/fee/presentation/blocs/withdraw/withdraw_event';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { FeeRepositoryImpl } from './fee_repository_impl';

/**
 * Both are assigned in `beforeAll`, so they can be used inside test bodies but are still undefined
 * while the `it.each` tables are built.
 */
let standin: StandinHarness;
let repository: FeeRepository;

beforeAll(async () => {
  standin = await startStandin();
  repository = new FeeRepositoryImpl(new FeeApiSourceImpl(standin.client));
});
afterAll(() => standin.close());
// One server serves the whole file, so each test begins with a reset and then a new sign-in, in
// that order.
beforeEach(async () => {
  await standin.reset();
  await standin.signIn('101');
});

/**
 * Filters that both histories share, all unset. Cases spread their own fields after it, so a case
 * lists just what it changes.
 */
const noFilter = {
  type: 'full',
  cursor: undefined,
  filterDate: undefined,
  startDate: undefined,
  endDate: undefined,
  startPrice: undefined,
  endPrice: undefined,
};

/** The query of the last request to `path`, as sent. */
async function lastQuery(path: string): Promise<string> {
  // With no request recorded the URL is an empty string, `indexOf` gives -1 and the slice from 0
  // returns an empty string, so the comparison fails instead of the helper throwing.
  const url = (await standin.requests(path)).at(-1)?.url ?? '';
  return url.slice(url.indexOf('?') + 1);
}

describe('history queries: bare keys, order and conditional keys', () => {
  // Queries are compared as whole strings because order and bare keys matter: an undefined value
  // is sent as `cursor`, without an equals sign. Months in `Date` count from 0, so `new Date(2026,
  // 11, 31)` must appear as 2026-12-31. Dates held beside a preset filter are left out, and so are
  // amount bounds of 0.
  it.each<[string, Partial<HistoryIncomesParams>, string]>([
    ['a first page without filters', {}, 'filter_date&offset=10&cursor&package_type'],
    [
      'a preset with dates still held',
      { filterDate: '7-days-ago', startDate: new Date(2026, 0, 2), endDate: new Date(2026, 0, 9) },
      'filter_date=7-days-ago&offset=10&cursor&package_type',
    ],
    [
      '"custom" without dates',
      { filterDate: 'custom' },
      'filter_date=custom&offset=10&cursor&start_date&end_date&package_type',
    ],
    [
      '"custom" with dates, amounts and a package type',
      {
        filterDate: 'custom',
        startDate: new Date(2026, 0, 2),
        endDate: new Date(2026, 11, 31),
        startPrice: 150000,
        endPrice: 600000,
        packageType: 2,
        cursor: 'b2Zmc2V0OjEw',
      },
      'filter_date=custom&offset=10&cursor=b2Zmc2V0OjEw&start_date=2026-01-02&end_date=2026-12-31&start_nominal=150000&end_nominal=600000&package_type=2',
    ],
    ['amount bounds of 0', { startPrice: 0, endPrice: 0 }, 'filter_date&offset=10&cursor&package_type'],
  ])('incomes: %s', async (_label, fields, query) => {
    // `packageType` is set to undefined before the case's fields are spread, so the last case can
    // replace it with 2.
    const result = await repository.incomes(
      new HistoryIncomesParams({ ...noFilter, packageType: undefined, ...fields }),
    );
    expect(result.isOk()).toBe(true);
    expect(await lastQuery('/agen/fee/full/histories')).toBe(query);
  });

  // Withdrawals treat amounts differently from incomes: both nominal keys are sent even when
  // unset, and a bound of 0 goes out as `start_nominal=0`. A custom range with a start only still
  // sends a bare `end_date`.
  it.each<[string, Partial<HistoryWithdrawalsParams>, string]>([
    ['no bounds', {}, 'filter_date&offset=10&cursor&start_nominal&end_nominal'],
    [
      'bounds of 0',
      { startPrice: 0, endPrice: 0 },
      'filter_date&offset=10&cursor&start_nominal=0&end_nominal=0',
    ],
    [
      '"custom" with a start only',
      { filterDate: 'custom', startDate: new Date(2026, 4, 1), endPrice: 900000 },
      'filter_date=custom&offset=10&cursor&start_date=2026-05-01&end_date&start_nominal&end_nominal=900000',
    ],
  ])('withdrawals: %s', async (_label, fields, query) => {
    await repository.withdrawals(new HistoryWithdrawalsParams({ ...noFilter, ...fields }));
    expect(await lastQuery('/agen/fee/full/withdraw/history')).toBe(query);
  });

  it('pages incomes by cursor to the end; a month split by a page is listed again', async () => {
    const pages = [];
    let cursor: string | undefined;
    // The first request has no cursor, and each later one sends the cursor of the page before it.
    // The limit of 5 pages ends the loop if the cursor never runs out.
    do {
      const page = (
        await repository.incomes(new HistoryIncomesParams({ ...noFilter, packageType: undefined, cursor }))
      )._unsafeUnwrap();
      pages.push(page);
      cursor = page.cursor;
    } while (cursor !== undefined && pages.length < 5);
    // Counts incomes and not rows, since a row is a month and a split month appears on two pages.
    // The 24 incomes arrive as 10, 10 and 4.
    const items = pages.map((p) => p.rows.flatMap((m) => m.items).length);
    expect(items).toEqual([10, 10, 4]);
    const first = pages[0].rows[0].items[0];
    expect(first.package?.title).toBeTruthy();
    // The ninth income has no date, the seventh no package.
    const all = pages.flatMap((p) => p.rows.flatMap((m) => m.items));
    expect([all[8].receivedAt, all[6].package]).toEqual([undefined, undefined]);
  });
});

describe('the other requests', () => {
  it('reads the balance, the saved accounts and the banks', async () => {
    expect((await repository.balance())._unsafeUnwrap().fullIdr).toBe(12_500_000);
    const accounts = (await repository.accounts())._unsafeUnwrap();
    // Reading `a.bank.code` also proves that the nested bank survives the conversion to an entity.
    expect(accounts.map((a) => [a.id, a.bank.code])).toEqual([
      [501, 'bca'],
      [502, 'bsi'],
    ]);
    expect((await repository.banks('syariah'))._unsafeUnwrap().map((b) => b.name)).toEqual([
      'Bank Syariah Indonesia',
    ]);
    expect(await lastQuery('/jamaah/indonesian-banks')).toBe('keyword=syariah');
  });

  it('sends the total check and the package page with their keys in order', async () => {
    const total = await repository.cekTotal(
      new CekTotalParams({ packageId: 4, isRequiringFee: true, type: 'full', qty: 3 }),
    );
    expect(total._unsafeUnwrap()).toBe(1_200_000);
    // The fee type shows up in the path alone, and `qty` travels as `total_pax`.
    expect(await lastQuery('/agen/fee/full/withdraw/total-fee')).toBe(
      'package_id=4&is_requiring_fee=true&total_pax=3',
    );
    const page = (
      await repository.packages(
        new FeePackagesParams({ keyword: '', type: 'dp', cursor: undefined, currency: 'usd' }),
      )
    )._unsafeUnwrap();
    expect([page.rows.length, page.cursor]).toEqual([4, undefined]);
    // An empty keyword is sent as `keyword=`, while the undefined cursor is the bare key `cursor`;
    // the two forms must not be mixed up.
    expect(await lastQuery('/agen/fee/dp/withdraw/packages')).toBe(
      'keyword=&per_page=10&cursor&currency=usd',
    );
  });

  // The part common to both kinds of withdrawal; the cases below add either a saved account id or
  // the details of a new account.
  const withdrawal = {
    packageId: 4,
    isRequiringFee: true,
    type: 'full',
    currency: 'idr',
    qty: 2,
  };

  it.each<[string, Partial<WithdrawParams>, string, Record<string, unknown>]>([
    [
      'a saved account',
      { accountId: 501 },
      '/api/agen/fee/withdraw/account',
      {
        account_bank_id: 501,
        currency: 'idr',
        package_id: 4,
        is_requiring_fee: true,
        fee_type: 'full',
        total_pax: 2,
      },
    ],
    [
      'a new account',
      { bankId: 3, name: 'Siti A', number: '7788990011' },
      '/api/agen/fee/withdraw/direct',
      {
        bank_id: 3,
        bank_account_name: 'Siti A',
        bank_account_number: '7788990011',
        currency: 'idr',
        package_id: 4,
        is_requiring_fee: true,
        fee_type: 'full',
        total_pax: 2,
      },
    ],
  ])('a withdrawal to %s goes to its route with its keys only', async (_label, account, path, body) => {
    // The account fields start as undefined and are overwritten by the case's spread, which
    // therefore has to come last.
    const params = new WithdrawParams({
      accountId: undefined,
      bankId: undefined,
      name: undefined,
      number: undefined,
      ...withdrawal,
      ...account,
    });
    expect((await repository.withdraw(params))._unsafeUnwrap()).toBe(true);
    const [sent] = (await standin.requests('/agen/fee/withdraw/*')).filter((r) => r.method === 'POST');
    expect(sent.path).toBe(path);
    expect(sent.body).toEqual(body);
    // `toEqual` on the bodies ignores the order of keys, so the key lists are compared as arrays
    // to pin the order too.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
  });

  // Not every 2xx status means accepted: 201 gives true and 202 gives false. Both are still ok
  // results, so callers must look at the value and not just at the absence of a failure.
  it.each([
    [201, { code: 201, message: 'Created', data: null }, true],
    [202, { code: 202, message: 'Accepted', data: null }, false],
  ])('a withdrawal answered %i reads as %s', async (status, body, accepted) => {
    await standin.rule({ method: 'POST', path: '/api/agen/fee/withdraw/account', status, body });
    const params = new WithdrawParams({
      accountId: 501,
      bankId: undefined,
      name: undefined,
      number: undefined,
      ...withdrawal,
    });
    expect((await repository.withdraw(params))._unsafeUnwrap()).toBe(accepted);
  });
});

describe('reader failures fail the whole reply', () => {
  const month = (histories: unknown[]) => ({ month: '2026-01', histories });
  // A row that reads without error, so each case below can break one part of it. Its `nominal` is
  // text with dots as thousands separators, and it has no `package` key because that record is
  // optional.
  const row = {
    id: 'WD-1',
    nominal: '1.500.000',
    status: 'success',
    created_at: '2026-01-02T03:04:05.000000Z',
    package_id: 1,
    agent_account_bank_withdraw: { id: 1, account_bank_name: 'A', account_bank_number: '1', bank: { id: 1 } },
  };

  // Some bodies leave out `next_cursor`; that alone is no error, so those cases fail because of
  // the account or bank they lack.
  it.each<[string, unknown]>([
    ['"data" not a list', { data: {}, next_cursor: null }],
    ['a month without its list', { data: [{ month: '2026-01' }], next_cursor: null }],
    [
      'a withdrawal without "created_at"',
      { data: [month([{ ...row, created_at: null }])], next_cursor: null },
    ],
    [
      'a date that is not ISO-8601',
      { data: [month([{ ...row, created_at: '02/01/2026' }])], next_cursor: null },
    ],
    ['a withdrawal without its account', { data: [month([{ ...row, agent_account_bank_withdraw: null }])] }],
    ['an account without its bank', { data: [month([{ ...row, agent_account_bank_withdraw: { id: 1 } }])] }],
    ['a cursor that is not text', { data: [month([row])], next_cursor: 12 }],
  ])('%s is a CodeFailure', async (_label, body) => {
    await standin.rule({ path: '/api/agen/fee/full/withdraw/history', body });
    const result = await repository.withdrawals(new HistoryWithdrawalsParams(noFilter));
    // `_unsafeUnwrapErr` throws on an ok result, so a reply that is wrongly accepted fails the
    // test here.
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });

  it('reads tolerant amounts and a missing cursor as the end', async () => {
    // The same valid row that the failing cases alter, sent without `next_cursor`: the amount
    // becomes 1500000 and the cursor `undefined`, which ends paging.
    await standin.rule({ path: '/api/agen/fee/full/withdraw/history', body: { data: [month([row])] } });
    const page = (await repository.withdrawals(new HistoryWithdrawalsParams(noFilter)))._unsafeUnwrap();
    expect([page.rows[0].items[0].nominal, page.cursor]).toEqual([1_500_000, undefined]);
    // The reply holds one of the six balances, which shows that missing amounts do not fail the
    // reading.
    await standin.rule({ path: '/api/agen/fee/saldo', body: { data: { saldo_fee_full_idr: '1.500.000' } } });
    expect((await repository.balance())._unsafeUnwrap().fullIdr).toBe(1_500_000);
  });

  it('a balance whose "data" is not an object, and a server error, are failures of their kinds', async () => {
    // `times: 1` limits this rule to the first balance call, so the second call meets the 500
    // rule. The shape error must become a `CodeFailure` and the status error a `ServerFailure`
    // with its message and code.
    await standin.rule({ path: '/api/agen/fee/saldo', body: { data: [] }, times: 1 });
    expect((await repository.balance())._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
    await standin.rule({ path: '/api/agen/fee/saldo', status: 500, message: 'Server sibuk' });
    expect((await repository.balance())._unsafeUnwrapErr()).toEqual(new ServerFailure('Server sibuk', 500));
  });
});

describe('bank account numbers', () => {
  it('never reach the traffic log nor a printed value', async () => {
    // Capturing starts before the requests so that their traffic is among the entries examined
    // below.
    const logs = captureLogs();
    const accounts = (await repository.accounts())._unsafeUnwrap();
    const fields = { packageId: 4, isRequiringFee: false, type: 'full', currency: 'idr', qty: 1 };
    const direct = { accountId: undefined, bankId: 3, name: 'Siti A', number: '7788990011', ...fields };
    await repository.withdraw(new WithdrawParams(direct));
    // This switch is static and shared, so it is turned on just for the three conversions to text
    // and set back to false right after.
    EquatableConfig.stringify = true;
    const printed = [
      String(accounts[0]),
      String(new WithdrawParams(direct)),
      String(new SubmitWithdrawEvent(direct)),
    ];
    EquatableConfig.stringify = false;
    logs.restore();
    // Without this check an empty log would satisfy the negative match below and prove nothing.
    expect(logs.entries.length).toBeGreaterThan(0);
    const written = JSON.stringify(logs.entries) + printed.join();
    expect(written).not.toMatch(/1234567890|0987654321|7788990011/);
    // The holder's name must still be printed. It shows that the event's fields really were
    // written out, so the number is missing because it is held back.
    expect(printed[2]).toContain('Siti A');
  });
});
