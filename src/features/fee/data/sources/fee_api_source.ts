import { toSourceException } from '@/core/exceptions/to_server_exception';
import { formatDate } from '@/core/extensions/date_pattern';
import type { HttpClient } from '@/core/networks/http_client';
import { queryString, type QueryValue } from '@/core/networks/query_string';
import { AccountBankModel } from '@/features/fee/data/models/account_bank_model';
import { BalanceModel } from '@/features/fee/data/models/balance_model';
import { BankModel } from '@/features/fee/data/models/bank_model';
import {
  dataOf,
  jsonObject,
  nextCursor,
  readInt,
  readList,
  type Json,
} from '@/features/fee/data/models/fee_json';
import { FeePackageModel } from '@/features/fee/data/models/fee_package_model';
import { IncomesModel } from '@/features/fee/data/models/incomes_model';
import { WithdrawalsModel } from '@/features/fee/data/models/withdrawals_model';
import { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { CekTotalParams } from '@/features/fee/domain/usecases/cek_total_fee_usecase';
import type { FeePackagesParams } from '@/features/fee/domain/usecases/get_fee_packages_usecase';
import type {
  HistoryIncomesParams,
  HistoryPageParams,
} from '@/features/fee/domain/usecases/history_incomes_usecase';
import type { HistoryWithdrawalsParams } from '@/features/fee/domain/usecases/history_withdrawals_usecase';
import type { WithdrawParams } from '@/features/fee/domain/usecases/withdraw_usecase';

/** Rows of a history or package page. */
const PAGE_SIZE = 10;

/**
 * The agent-fee requests of the platform. Operations throw a `ServerException` for transport
 * and status errors and an `ErrorCodeException` for a reply of an unexpected shape.
 */
export abstract class FeeApiSource {
  abstract balance(): Promise<BalanceModel>;
  abstract incomes(params: HistoryIncomesParams): Promise<CursorPage<IncomesModel>>;
  abstract withdrawals(params: HistoryWithdrawalsParams): Promise<CursorPage<WithdrawalsModel>>;
  abstract cekTotal(params: CekTotalParams): Promise<number>;
  abstract withdraw(params: WithdrawParams): Promise<boolean>;
  abstract packages(params: FeePackagesParams): Promise<CursorPage<FeePackageModel>>;
  abstract banks(keyword: string): Promise<BankModel[]>;
  abstract accounts(): Promise<AccountBankModel[]>;
}

/** The fee type goes into paths; only the two known types build a fee address. */
function typePath(type: string): string {
  if (type !== 'full' && type !== 'dp') throw new TypeError(`${type} is not a fee type`);
  return type;
}

const day = (date: Date | undefined) => (date ? formatDate(date, 'y-MM-dd') : undefined);

/** The keys both histories open with; the dates go only with a custom range. */
function historyKeys(params: HistoryPageParams): [string, QueryValue][] {
  const keys: [string, QueryValue][] = [
    ['filter_date', params.filterDate],
    ['offset', PAGE_SIZE],
    ['cursor', params.cursor],
  ];
  if (params.filterDate === 'custom') {
    keys.push(['start_date', day(params.startDate)], ['end_date', day(params.endDate)]);
  }
  return keys;
}

function pageOf<T>(body: unknown, read: (json: Json) => T): CursorPage<T> {
  const json = jsonObject(body, 'the reply');
  return new CursorPage(readList(json.data, '"data"', read), nextCursor(json));
}

export class FeeApiSourceImpl extends FeeApiSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** Runs one request; every error leaves as a `ServerException` or an `ErrorCodeException`. */
  private async send<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      throw toSourceException(error);
    }
  }

  private async get(path: string, query?: readonly (readonly [string, QueryValue])[]): Promise<unknown> {
    const address = query ? `${path}?${queryString(query)}` : path;
    return (await this.client.get(address)).data;
  }

  balance(): Promise<BalanceModel> {
    return this.send(async () =>
      BalanceModel.fromJson(jsonObject(dataOf(await this.get('/agen/fee/saldo')), '"data"')),
    );
  }

  incomes(params: HistoryIncomesParams): Promise<CursorPage<IncomesModel>> {
    return this.send(async () => {
      const query = historyKeys(params);
      if (params.startPrice !== undefined && params.startPrice > 0)
        query.push(['start_nominal', params.startPrice]);
      if (params.endPrice !== undefined && params.endPrice > 0) query.push(['end_nominal', params.endPrice]);
      query.push(['package_type', params.packageType]);
      const body = await this.get(`/agen/fee/${typePath(params.type)}/histories`, query);
      return pageOf(body, IncomesModel.fromJson);
    });
  }

  withdrawals(params: HistoryWithdrawalsParams): Promise<CursorPage<WithdrawalsModel>> {
    return this.send(async () => {
      const query = historyKeys(params);
      query.push(['start_nominal', params.startPrice], ['end_nominal', params.endPrice]);
      const body = await this.get(`/agen/fee/${typePath(params.type)}/withdraw/history`, query);
      return pageOf(body, WithdrawalsModel.fromJson);
    });
  }

  cekTotal(params: CekTotalParams): Promise<number> {
    return this.send(async () => {
      const body = await this.get(`/agen/fee/${typePath(params.type)}/withdraw/total-fee`, [
        ['package_id', params.packageId],
        ['is_requiring_fee', params.isRequiringFee],
        ['total_pax', params.qty],
      ]);
      return readInt(jsonObject(dataOf(body), '"data"'), 'total_withdraw_fee');
    });
  }

  withdraw(params: WithdrawParams): Promise<boolean> {
    return this.send(async () => {
      const body: Record<string, unknown> = {};
      if (params.accountId !== undefined) body.account_bank_id = params.accountId;
      if (params.bankId !== undefined) {
        body.bank_id = params.bankId;
        body.bank_account_name = params.name;
        body.bank_account_number = params.number;
      }
      Object.assign(body, {
        currency: params.currency,
        package_id: params.packageId,
        is_requiring_fee: params.isRequiringFee,
        fee_type: params.type,
        total_pax: params.qty,
      });
      const path =
        params.accountId !== undefined ? '/agen/fee/withdraw/account' : '/agen/fee/withdraw/direct';
      const response = await this.client.post(path, body);
      return response.status === 200 || response.status === 201;
    });
  }

  packages(params: FeePackagesParams): Promise<CursorPage<FeePackageModel>> {
    return this.send(async () => {
      const body = await this.get(`/agen/fee/${typePath(params.type)}/withdraw/packages`, [
        ['keyword', params.keyword],
        ['per_page', PAGE_SIZE],
        ['cursor', params.cursor],
        ['currency', params.currency],
      ]);
      return pageOf(body, FeePackageModel.fromJson);
    });
  }

  banks(keyword: string): Promise<BankModel[]> {
    return this.send(async () =>
      readList(
        dataOf(await this.get('/jamaah/indonesian-banks', [['keyword', keyword]])),
        '"data"',
        BankModel.fromJson,
      ),
    );
  }

  accounts(): Promise<AccountBankModel[]> {
    return this.send(async () =>
      readList(
        dataOf(await this.get('/agen/fee/withdraw/bank-accounts')),
        '"data"',
        AccountBankModel.fromJson,
      ),
    );
  }
}
