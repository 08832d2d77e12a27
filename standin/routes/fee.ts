/*
 * Serves an agent's fee balance, histories, packages, bank accounts and withdrawals from the
 * fixtures, choosing the agent by the signed-in user. The helpers that check a path or query value
 * send the refusal themselves and return undefined, so a handler that gets undefined must return
 * `reply` and send nothing more. Lists are filtered first, then cut by a cursor that holds a row
 * offset; the two histories are also grouped by month. The withdrawal routes are the ones that
 * write: they change the agent's own arrays in place, which is where the history and account lists
 * read from.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  BANKS,
  FEE_BALANCES,
  FEE_PACKAGES,
  TYPE_NAME,
  agentOf,
  feePerPax,
  findFeePackage,
  type Agent,
  type Currency,
  type FeeAccount,
  type FeePackageSeed,
  type FeeType,
} from '../fixtures/fee';
import { envelope, sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { withMedia } from './media';
import { wholeNumber } from './package';

type Query = Record<string, string | undefined>;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Days counted back for each preset name. A month is a flat 30 days, so three months are 90 days
 * whatever the calendar says.
 */
const PRESET_DAYS: Readonly<Record<string, number>> = {
  '7-days-ago': 7,
  '1-months-ago': 30,
  '3-months-ago': 90,
};

function queryOf(request: FastifyRequest): Query {
  return request.query as Query;
}

/** A query value; a bare key (or an empty value) is none. */
function given(query: Query, key: string): string | undefined {
  const value = query[key];
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Narrows the path's type to 'full' or 'dp'. Any other value, such as 'lunas', is answered with
 * 404 here and gives undefined.
 */
function feeTypeOf(request: FastifyRequest, reply: FastifyReply): FeeType | undefined {
  const type = (request.params as { type: string }).type;
  if (type === 'full' || type === 'dp') return type;
  void sendError(reply, 404, 'Not Found');
  return undefined;
}

/**
 * Wraps the row offset as base64url, whose characters need no escaping in a query string. Clients
 * are meant to hand it back unchanged.
 */
const encodeCursor = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64url');

/**
 * No cursor means row 0, and text that does not decode to "offset:" and digits gives undefined.
 * Callers must compare with undefined, because 0 is a valid start.
 */
function decodeCursor(cursor: string | undefined): number | undefined {
  if (cursor === undefined) return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  return match ? Number(match[1]) : undefined;
}

/**
 * The currency picks both amounts. The false passed to `feePerPax` is the flag other routes fill
 * from `is_requiring_fee`, so the listed fee is the one without it.
 */
function packageJson(p: FeePackageSeed, currency: Currency) {
  return {
    id_paket: p.id,
    judul_paket: p.title,
    image_thumbnail: p.thumbnail,
    jadwal_keberangkatan: p.departure,
    name_tipe_paket: TYPE_NAME(p.type),
    tipe_paket: p.type,
    requiring_fee: currency === 'idr' ? p.requiringIdr : p.requiringUsd,
    fee: feePerPax(p, currency, false),
    count_pax: p.paxCount,
  };
}

function bankJson(bankId: number) {
  // An unknown id falls back to the first bank, so the answer has a bank in any case. This relies
  // on `BANKS` not being empty.
  const bank = BANKS.find((b) => b.id === bankId) ?? BANKS[0];
  return { id: bank.id, name: bank.name, code: bank.code, logo: bank.logo };
}

function accountJson(account: FeeAccount) {
  return {
    id: account.id,
    account_bank_name: account.name,
    account_bank_number: account.number,
    bank: bankJson(account.bankId),
  };
}

/**
 * The date that filtering and month grouping work on, whichever field it came from: the receipt
 * date for incomes, the creation date for withdrawals. Null means the row has no date yet.
 */
interface Dated {
  at: string | null;
}

/** Rows within the date filter: a preset counts back from now, a custom range is inclusive. */
function inDateRange(query: Query, reply: FastifyReply): ((row: Dated) => boolean) | undefined {
  const filter = given(query, 'filter_date');
  // Without a filter, rows that have no date pass too. Both the presets and the custom range drop
  // them.
  if (filter === undefined) return () => true;
  if (filter in PRESET_DAYS) {
    // The limit is worked out once per request, so all rows are measured against the same instant.
    // It is a span of whole 24-hour periods, not of calendar days.
    const from = Date.now() - PRESET_DAYS[filter] * DAY_MS;
    return (row) => row.at !== null && Date.parse(row.at) >= from;
  }
  if (filter !== 'custom') {
    void sendError(reply, 422, 'filter_date tidak valid');
    return undefined;
  }
  const start = given(query, 'start_date');
  const end = given(query, 'end_date');
  const day = /^\d{4}-\d{2}-\d{2}$/;
  // Either end may be left out, which leaves the range open on that side. Only the form of the
  // date is checked here.
  if ((start && !day.test(start)) || (end && !day.test(end))) {
    void sendError(reply, 422, 'Format tanggal tidak valid');
    return undefined;
  }
  return (row) => {
    if (row.at === null) return false;
    // Adding 7 hours before cutting out the date gives the calendar day at UTC+7:
    // 2024-05-01T18:30Z counts as 2024-05-02. Dates written as YYYY-MM-DD sort correctly as plain
    // text, and comparing whole days is what makes the end day count in full.
    const local = new Date(Date.parse(row.at) + 7 * 60 * 60 * 1000).toISOString().slice(0, 10);
    return (!start || local >= start) && (!end || local <= end);
  };
}

/** Rows within the amount bounds; a bound sent as a number (0 included) applies. */
function inAmountRange(query: Query, reply: FastifyReply): ((amount: number) => boolean) | undefined {
  const bounds = ['start_nominal', 'end_nominal'].map((key) => {
    const value = given(query, key);
    return value === undefined ? undefined : wholeNumber(value);
  });
  // An undefined bound has two causes: it was not sent, or it was sent but is not a whole number.
  // Only the second is refused.
  if (
    bounds.some((b, i) => b === undefined && given(query, ['start_nominal', 'end_nominal'][i]) !== undefined)
  ) {
    void sendError(reply, 422, 'Nominal tidak valid');
    return undefined;
  }
  const [low, high] = bounds;
  // Both ends are inclusive. Comparing with undefined, not by truthiness, is what lets a bound of
  // 0 apply.
  return (amount) => (low === undefined || amount >= low) && (high === undefined || amount <= high);
}

/** One page of `rows` (10 unless "offset" says otherwise) grouped by month, with the next cursor. */
function monthPage<R extends Dated>(
  rows: readonly R[],
  query: Query,
  reply: FastifyReply,
  listKey: 'fees' | 'histories',
  toJson: (row: R) => unknown,
) {
  // In these queries "offset" is the page size; the starting row comes from the cursor. `per_page`
  // is the second choice, and a value that cannot be read falls back to 10.
  const size = wholeNumber(given(query, 'offset') ?? given(query, 'per_page') ?? '10') ?? 10;
  const from = decodeCursor(given(query, 'cursor'));
  if (from === undefined) return sendError(reply, 422, 'Cursor tidak valid');
  const slice = rows.slice(from, from + size);
  // Months are built anew for each page, so a month that is split by a page break appears on both
  // pages and the reader has to join them.
  const months: { month: string; [key: string]: unknown }[] = [];
  let month = '';
  for (const row of slice) {
    // A row without a date stays in the month of the row before it: rows dated May, none, April
    // give May with two rows and April with one. At the start of a page the month is empty text.
    if (row.at !== null) month = row.at.slice(0, 7);
    const last = months.at(-1);
    // Only the last group is compared, so the rows must already be in date order. Otherwise the
    // same month would open a second group.
    if (last && last.month === month) (last[listKey] as unknown[]).push(toJson(row));
    else months.push({ month, [listKey]: [toJson(row)] });
  }
  // With 23 rows and a size of 10 the next offsets are 10, then 20, then null. Exactly 20 rows end
  // after the second page, with no empty third one.
  const next = from + size < rows.length ? encodeCursor(from + size) : null;
  return reply.code(200).send({ ...envelope(months), next_cursor: next });
}

/**
 * Wraps a handler so that it runs only with a session and receives the agent of that user. When
 * `requireUser` gives undefined it has already answered, so the reply is returned untouched.
 */
function withAgent(
  handler: (agent: Agent, request: FastifyRequest, reply: FastifyReply) => unknown,
): (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> {
  return async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === undefined) return reply;
    return handler(agentOf(userId), request, reply);
  };
}

function balanceOf(agent: Agent) {
  // A user without an entry gets zero balances instead of an error. The two totals are added up
  // here for each currency, so they cannot drift from the parts.
  const b = FEE_BALANCES[agent.userId] ?? {
    saldo_fee_dp_idr: 0,
    saldo_fee_dp_usd: 0,
    saldo_fee_full_idr: 0,
    saldo_fee_full_usd: 0,
  };
  return {
    ...b,
    total_saldo_fee_idr: b.saldo_fee_dp_idr + b.saldo_fee_full_idr,
    total_saldo_fee_usd: b.saldo_fee_dp_usd + b.saldo_fee_full_usd,
  };
}

/**
 * Counts for as long as the process runs and is not part of any fixture store, so ids of new
 * withdrawals stay distinct even after a reset.
 */
let withdrawalCount = 0;

/**
 * The shared end of both withdrawal routes, which differ only in where the account comes from. The
 * checks run in a fixed order and the first failure is answered, so no withdrawal is recorded
 * until the package, type, currency, flag and number of people have all passed.
 */
function submitWithdrawal(
  agent: Agent,
  body: Record<string, unknown>,
  account: FeeAccount,
  reply: FastifyReply,
) {
  const packageId = wholeNumber(body.package_id);
  const pax = wholeNumber(body.total_pax);
  const feeType = body.fee_type;
  const currency = body.currency;
  const p = packageId === undefined ? undefined : findFeePackage(packageId);
  if (!p) return sendError(reply, 404, 'Paket tidak ditemukan');
  if (feeType !== 'full' && feeType !== 'dp') return sendError(reply, 422, 'fee_type tidak valid');
  if (currency !== 'idr' && currency !== 'usd') return sendError(reply, 422, 'currency tidak valid');
  // Must be a JSON boolean: the text 'true' is refused here, while the total-fee query accepts
  // exactly that text.
  if (typeof body.is_requiring_fee !== 'boolean')
    return sendError(reply, 422, 'is_requiring_fee tidak valid');
  if (pax === undefined || pax < 1) return sendError(reply, 422, 'total_pax tidak valid');
  withdrawalCount += 1;
  // Added at the front, so the newest withdrawal opens the first history page. The amount is the
  // fee per person times the number of people: 50 for 3 people gives 150. The time keeps whole
  // seconds and gets six zeros, so 10:15:30.123Z becomes 10:15:30.000000Z.
  agent.withdrawals.unshift({
    id: `WD-${agent.userId}-new-${withdrawalCount}`,
    feeType,
    nominal: feePerPax(p, currency, body.is_requiring_fee) * pax,
    status: 'pending',
    createdAt: new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z'),
    packageId: p.id,
    accountId: account.id,
  });
  return sendData(reply, { status: 'pending' }, 'Penarikan sedang diproses');
}

/** The agent-fee routes: balance, histories, packages, total fee, banks, saved accounts and withdrawals. */
export function registerFee(app: FastifyInstance): void {
  app.get(
    '/api/agen/fee/saldo',
    withAgent((agent, _request, reply) => sendData(reply, balanceOf(agent))),
  );

  app.get(
    '/api/agen/fee/:type/histories',
    withAgent((agent, request, reply) => {
      const type = feeTypeOf(request, reply);
      if (!type) return reply;
      const query = queryOf(request);
      const packageType = given(query, 'package_type');
      if (packageType !== undefined && !/^[1-5]$/.test(packageType)) {
        return sendError(reply, 422, 'package_type tidak valid');
      }
      const dated = inDateRange(query, reply);
      const amount = inAmountRange(query, reply);
      if (!dated || !amount) return reply;
      // Each row is paired with its date as `at`, the shape that the date filter and the month
      // grouping share.
      const rows = agent.incomes
        .filter((row) => row.feeType === type)
        .map((row) => ({ row, at: row.receivedAt }))
        .filter((r) => dated(r) && amount(r.row.feeTotal))
        .filter((r) => {
          if (packageType === undefined) return true;
          // A row with no package, or with one that cannot be found, has no type to compare. It is
          // dropped when a package type is asked for and kept when none is.
          const p = r.row.packageId === null ? undefined : findFeePackage(r.row.packageId);
          return p?.type === Number(packageType);
        });
      return monthPage(rows, query, reply, 'fees', ({ row }) => {
        const p = row.packageId === null ? undefined : findFeePackage(row.packageId);
        return withMedia(request, {
          id: row.id,
          received_at: row.receivedAt,
          status: row.status,
          fee_total: row.feeTotal,
          count_pax: row.paxCount,
          package: p ? packageJson(p, agent.currency) : null,
        });
      });
    }),
  );

  app.get(
    '/api/agen/fee/:type/withdraw/history',
    withAgent((agent, request, reply) => {
      const type = feeTypeOf(request, reply);
      if (!type) return reply;
      const query = queryOf(request);
      const dated = inDateRange(query, reply);
      const amount = inAmountRange(query, reply);
      if (!dated || !amount) return reply;
      const rows = agent.withdrawals
        .filter((row) => row.feeType === type)
        .map((row) => ({ row, at: row.createdAt as string | null }))
        .filter((r) => dated(r) && amount(r.row.nominal));
      return monthPage(rows, query, reply, 'histories', ({ row }) => {
        const p = row.packageId === null ? undefined : findFeePackage(row.packageId);
        // If the account used is no longer found, the agent's first one is shown instead, so the
        // agent needs at least one saved account.
        const account = agent.accounts.find((a) => a.id === row.accountId) ?? agent.accounts[0];
        return withMedia(request, {
          id: row.id,
          nominal: row.nominal,
          status: row.status,
          created_at: row.createdAt,
          package_id: row.packageId ?? 0,
          agent_account_bank_withdraw: accountJson(account),
          package: p ? packageJson(p, agent.currency) : null,
        });
      });
    }),
  );

  app.get(
    '/api/agen/fee/:type/withdraw/packages',
    withAgent((_agent, request, reply) => {
      const type = feeTypeOf(request, reply);
      if (!type) return reply;
      const query = queryOf(request);
      const currency = given(query, 'currency');
      // The currency is required from the query here, whereas the histories use the agent's own.
      if (currency !== 'idr' && currency !== 'usd') return sendError(reply, 422, 'currency tidak valid');
      // Without a keyword this is empty text, which every title contains, so the whole list stays.
      const keyword = (given(query, 'keyword') ?? '').toLowerCase();
      const rows = FEE_PACKAGES[type]
        .filter((p) => p.title.toLowerCase().includes(keyword))
        .map((p) => ({ p, at: null }));
      const size = wholeNumber(given(query, 'per_page') ?? '10') ?? 10;
      const from = decodeCursor(given(query, 'cursor'));
      if (from === undefined) return sendError(reply, 422, 'Cursor tidak valid');
      // Uses the same cursor as the histories, but the page is a flat list with no months. The
      // fees are built only for the rows on the page.
      const page = rows.slice(from, from + size).map(({ p }) => withMedia(request, packageJson(p, currency)));
      const next = from + size < rows.length ? encodeCursor(from + size) : null;
      return reply.code(200).send({ ...envelope(page), next_cursor: next });
    }),
  );

  app.get(
    '/api/agen/fee/:type/withdraw/total-fee',
    withAgent((agent, request, reply) => {
      const type = feeTypeOf(request, reply);
      if (!type) return reply;
      const query = queryOf(request);
      const id = wholeNumber(given(query, 'package_id'));
      const pax = wholeNumber(given(query, 'total_pax'));
      const requiring = given(query, 'is_requiring_fee');
      // An id that is missing or not a whole number ends in the same 404 as an unknown package.
      const p = id === undefined ? undefined : findFeePackage(id);
      if (!p) return sendError(reply, 404, 'Paket tidak ditemukan');
      if (pax === undefined || (requiring !== 'true' && requiring !== 'false')) {
        return sendError(reply, 422, 'Parameter tidak valid');
      }
      // The same product that a submitted withdrawal stores as its amount, but in the agent's
      // currency; a submission names its currency in the body.
      return sendData(reply, {
        total_withdraw_fee: feePerPax(p, agent.currency, requiring === 'true') * pax,
      });
    }),
  );

  app.get('/api/jamaah/indonesian-banks', async (request, reply) => {
    // Any signed-in user may read the banks. No agent is needed, so the session is checked
    // directly instead of through `withAgent`.
    if (requireUser(request, reply) === undefined) return reply;
    const keyword = (queryOf(request).keyword ?? '').trim().toLowerCase();
    // The keyword may be part of a bank's name, in any case, or part of its code. A blank one
    // lists all banks.
    const banks = BANKS.filter((b) => b.name.toLowerCase().includes(keyword) || b.code.includes(keyword));
    return sendData(reply, withMedia(request, banks));
  });

  app.get(
    '/api/agen/fee/withdraw/bank-accounts',
    withAgent((agent, request, reply) =>
      sendData(reply, withMedia(request, agent.accounts.map(accountJson))),
    ),
  );

  app.post(
    '/api/agen/fee/withdraw/account',
    withAgent((agent, request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // A value that is not a whole number becomes undefined, which equals no account id and so
      // leads to the 404.
      const account = agent.accounts.find((a) => a.id === wholeNumber(body.account_bank_id));
      if (!account) return sendError(reply, 404, 'Rekening tidak ditemukan');
      return submitWithdrawal(agent, body, account, reply);
    }),
  );

  app.post(
    '/api/agen/fee/withdraw/direct',
    withAgent((agent, request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const bankId = wholeNumber(body.bank_id);
      const name = typeof body.bank_account_name === 'string' ? body.bank_account_name : '';
      const number = typeof body.bank_account_number === 'string' ? body.bank_account_number : '';
      // Also refuses a missing or unreadable `bank_id`, since undefined matches no bank. This is
      // what makes the later cast to number hold.
      if (!BANKS.some((b) => b.id === bankId)) return sendError(reply, 422, 'Bank tidak valid');
      if (name.length < 3) return sendError(reply, 422, 'Nama pemilik rekening minimal 3 karakter');
      // At least five digits and nothing else. The number stays a string, so one like 0987654321
      // keeps its leading zero.
      if (!/^\d{5,}$/.test(number)) return sendError(reply, 422, 'Nomor rekening tidak valid');
      // A new account is saved for the next withdrawal, as the platform does.
      const account: FeeAccount = {
        id: Math.max(0, ...agent.accounts.map((a) => a.id)) + 1,
        name,
        number,
        bankId: bankId as number,
      };
      // The new id is one above the highest saved: accounts 1 and 2 give 3. With no accounts the
      // extra 0 keeps Math.max from returning -Infinity, and the first id is 1.
      agent.accounts.push(account);
      return submitWithdrawal(agent, body, account, reply);
    }),
  );
}
