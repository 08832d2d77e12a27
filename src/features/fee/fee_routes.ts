/*
 * Defines the paths of the agent-fee pages and turns their loose arguments into typed ones. The
 * decoders build on each other as the withdrawal flow goes on: package, then bank, then account
 * name, and the confirm page adds the number and the saved account id. Missing arguments become a
 * default or undefined, so pages must handle an absent package or bank.
 */
import type { RouteArguments } from '@/core/module/app_route';
import { FeatureData } from '@/core/module/feature_data';
import { optionalIntArg, plainRoute, recordArg, routeOf, textArg } from '@/core/module/route_descriptor';
import type { Bank } from './domain/entities/bank';
import type { FeePackage } from './domain/entities/fee_package';
import type { ItemIncomes } from './domain/entities/incomes';
import type { ItemWithdrawals } from './domain/entities/withdrawals';

const typeArg = (args: RouteArguments) => textArg(args, 'type', 'full');

/**
 * Shared base of the later flow pages, so a field added here reaches all of them and
 * PackageFlowArgs. The quantity must be a safe integer: 2 stays 2, while 'two', 2.5 or a missing
 * value becomes 1.
 */
function packageFlow(args: RouteArguments) {
  return {
    data: recordArg<FeePackage>(args, 'data', 'paxCount'),
    type: typeArg(args),
    currency: textArg(args, 'currency', 'idr'),
    qty: typeof args.qty === 'number' && Number.isSafeInteger(args.qty) ? args.qty : 1,
  };
}

/** The arguments of the withdrawal flow pages after the package was chosen. */
export type PackageFlowArgs = ReturnType<typeof packageFlow>;

/**
 * Keeps the package arguments and adds the bank, which is undefined when none was passed, as for a
 * saved account.
 */
const withBank = (args: RouteArguments) => ({
  ...packageFlow(args),
  bank: recordArg<Bank>(args, 'bank', 'logo'),
});

/**
 * Used by the number page and, through another spread, by the confirm page.
 */
const withName = (args: RouteArguments) => ({ ...withBank(args), name: textArg(args, 'name', '') });

/** The agent-fee pages; nothing in the app opens "/fee", the rest open from it. */
export const FeeRoutes = {
  fee: plainRoute('/fee'),
  currency: routeOf('/fee/currency', (args) => ({
    accountId: optionalIntArg(args, 'accountId'),
    type: typeArg(args),
  })),
  package: routeOf('/fee/package', (args) => ({
    accountId: optionalIntArg(args, 'accountId'),
    type: typeArg(args),
    currency: textArg(args, 'currency', 'idr'),
  })),
  bank: routeOf('/fee/bank', packageFlow),
  bankName: routeOf('/fee/bank/name', withBank),
  bankNumber: routeOf('/fee/bank/number', withName),
  confirm: routeOf('/fee/confirm', (args) => ({
    ...withName(args),
    number: textArg(args, 'number', ''),
    accountId: optionalIntArg(args, 'accountId'),
  })),
  success: plainRoute('/fee/success'),
  detailIncome: routeOf('/fee/detail-income', (args) => ({
    data: recordArg<ItemIncomes>(args, 'data', 'feeTotal'),
  })),
  detailWithdrawal: routeOf('/fee/detail-withdrawal', (args) => ({
    data: recordArg<ItemWithdrawals>(args, 'data', 'nominal'),
  })),
} as const;

/** The fee feature's sources, repository, use cases and containers, registered with its first page. */
export const feeData = new FeatureData('fee', () => import('./fee_data'));
