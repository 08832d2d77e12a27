/*
 * Builds the fee requests and reads their replies into models. A call runs inside `sourceRequest`,
 * which covers building the address, sending and parsing, so an error in any of these steps takes
 * the same route. Queries are lists of pairs and not objects, because the order of keys and the
 * presence of bare keys are part of what is sent. Histories and packages come back as cursor
 * pages, banks and accounts as whole lists.
 */
import type { AxiosResponse } from 'axios';
import { asObject, int, nextCursor, type JsonObject } from '@/core/data/json_fields';
import { accepted, listData, objectData, sourceRequest } from '@/core/data/reply_data';
import { formatDate } from '@/core/extensions/date_pattern';
import type { HttpClient } from '@/core/networks/http_client';
import { queryString, type QueryValue } from '@/core/networks/query_string';
import { AccountBankModel } from '@/features/fee/data/models/account_bank_model';
import { BalanceModel } from '@/features/fee/data/models/balance_model';
import { BankModel } from '@/features/fee/data/models/bank_model';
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
  /**
   * Resolves to false when the reply does not count as accepted, so a resolved promise alone does
   * not mean success.
   */
  abstract withdraw(params: WithdrawParams): Promise<boolean>;
  abstract packages(params: FeePackagesParams): Promise<CursorPage<FeePackageModel>>;
  abstract banks(keyword: string): Promise<BankModel[]>;
  abstract accounts(): Promise<AccountBankModel[]>;
}

/** The fee type goes into paths; only the two known types build a fee address. */
function typePath(type: string): string {
  // The check runs before the text is placed in a path, so any other type fails without a request
  // being sent.
  if (type !== 'full' && type !== 'dp') throw new TypeError(`${type} is not a fee type`);
  return type;
}

/**
 * An unset date stays `undefined`, which the query writes as a bare key such as `end_date`.
 */
const day = (date: Date | undefined) => (date ? formatDate(date, 'y-MM-dd') : undefined);

/** The keys both histories open with; the dates go only with a custom range. */
function historyKeys(params: HistoryPageParams): [string, QueryValue][] {
  // `offset` is the fixed page size of 10 on every page; the position in the list is carried by
  // `cursor`, which is a bare key on the first page.
  const keys: [string, QueryValue][] = [
    ['filter_date', params.filterDate],
    ['offset', PAGE_SIZE],
    ['cursor', params.cursor],
  ];
  // Dates that are still held while a preset such as `7-days-ago` is chosen are dropped here. With
  // `custom` both keys are sent, even if a date is unset.
  if (params.filterDate === 'custom') {
    keys.push(['start_date', day(params.startDate)], ['end_date', day(params.endDate)]);
  }
  return keys;
}

function pageOf<T>(response: AxiosResponse, read: (json: JsonObject) => T): CursorPage<T> {
  // Rows come from the reply's list, but the cursor is read from the top level of the body. An
  // `undefined` cursor marks the last page.
  return new CursorPage(listData(response, read), nextCursor(asObject(response.data, 'the reply')));
}

export class FeeApiSourceImpl extends FeeApiSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  private get(path: string, query?: readonly (readonly [string, QueryValue])[]): Promise<AxiosResponse> {
    // Without a query the path is sent as it is, with no trailing question mark.
    return this.client.get(query ? `${path}?${queryString(query)}` : path);
  }

  balance(): Promise<BalanceModel> {
    return sourceRequest(async () => objectData(await this.get('/agen/fee/saldo'), BalanceModel.fromJson));
  }

  incomes(params: HistoryIncomesParams): Promise<CursorPage<IncomesModel>> {
    return sourceRequest(async () => {
      const query = historyKeys(params);
      // For incomes a bound of 0 means no bound, so its key is left out: 0 and 600000 send just
      // `end_nominal=600000`.
      if (params.startPrice !== undefined && params.startPrice > 0)
        query.push(['start_nominal', params.startPrice]);
      if (params.endPrice !== undefined && params.endPrice > 0) query.push(['end_nominal', params.endPrice]);
      // Added after the amounts to keep the key order, and sent as a bare key when no package type
      // is chosen.
      query.push(['package_type', params.packageType]);
      const body = await this.get(`/agen/fee/${typePath(params.type)}/histories`, query);
      return pageOf(body, IncomesModel.fromJson);
    });
  }

  withdrawals(params: HistoryWithdrawalsParams): Promise<CursorPage<WithdrawalsModel>> {
    return sourceRequest(async () => {
      const query = historyKeys(params);
      // Unlike incomes, both keys are always sent here: 0 stays as `start_nominal=0`, and an unset
      // bound becomes a bare key.
      query.push(['start_nominal', params.startPrice], ['end_nominal', params.endPrice]);
      const body = await this.get(`/agen/fee/${typePath(params.type)}/withdraw/history`, query);
      return pageOf(body, WithdrawalsModel.fromJson);
    });
  }

  cekTotal(params: CekTotalParams): Promise<number> {
    return sourceRequest(async () => {
      const body = await this.get(`/agen/fee/${typePath(params.type)}/withdraw/total-fee`, [
        ['package_id', params.packageId],
        ['is_requiring_fee', params.isRequiringFee],
        ['total_pax', params.qty],
      ]);
      // The total is a single number inside the data object, so it is read directly without a
      // model.
      return objectData(body, (json) => int(json, 'total_withdraw_fee'));
    });
  }

  withdraw(params: WithdrawParams): Promise<boolean> {
    return sourceRequest(async () => {
      // Keys are added one by one so that the unused kind of account leaves no keys behind, and
      // the account keys come before the shared ones.
      const body: Record<string, unknown> = {};
      if (params.accountId !== undefined) body.account_bank_id = params.accountId;
      // The holder's name and number are sent along with a bank id, which describes an account
      // that is not saved yet.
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
      // The account id picks the route: an id of 501 posts to `account`, and an undefined id posts
      // to `direct`. The test is against `undefined`, so an id of 0 would still count as set.
      const path =
        params.accountId !== undefined ? '/agen/fee/withdraw/account' : '/agen/fee/withdraw/direct';
      // `accepted` judges the reply: 201 gives true, while 202 gives false without throwing.
      return accepted(await this.client.post(path, body));
    });
  }

  packages(params: FeePackagesParams): Promise<CursorPage<FeePackageModel>> {
    return sourceRequest(async () => {
      // The page size is called `per_page` here and not `offset` as in the histories. An empty
      // keyword is still sent, as `keyword=`.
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
    // The list has no cursor, so the reply is taken as the complete set of matches for the
    // keyword.
    return sourceRequest(async () =>
      listData(await this.get('/jamaah/indonesian-banks', [['keyword', keyword]]), BankModel.fromJson),
    );
  }

  accounts(): Promise<AccountBankModel[]> {
    return sourceRequest(async () =>
      listData(await this.get('/agen/fee/withdraw/bank-accounts'), AccountBankModel.fromJson),
    );
  }
}
