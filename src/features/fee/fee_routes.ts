import type { RouteArguments } from '@/core/module/app_route';
import { FeatureData } from '@/core/module/feature_data';
import { plainRoute, routeOf, textArg } from '@/core/module/route_descriptor';
import type { Bank } from './domain/entities/bank';
import type { FeePackage } from './domain/entities/fee_package';
import type { ItemIncomes } from './domain/entities/incomes';
import type { ItemWithdrawals } from './domain/entities/withdrawals';

/** The id of a saved account, or none (a new account). */
function accountIdArg(args: RouteArguments): number | undefined {
  const value = args.accountId;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A live entity argument. The route file is read at start-up, so it checks the shape rather
 * than the class (whose code comes with the feature's chunk); a wrong value gives none and the
 * page shows its fallback.
 */
function entityArg<T extends object>(args: RouteArguments, key: string, probe: keyof T): T | undefined {
  const value = args[key];
  return typeof value === 'object' && value !== null && probe in value ? (value as T) : undefined;
}

const typeArg = (args: RouteArguments) => textArg(args, 'type', 'full');

function packageFlow(args: RouteArguments) {
  return {
    data: entityArg<FeePackage>(args, 'data', 'paxCount'),
    type: typeArg(args),
    currency: textArg(args, 'currency', 'idr'),
    qty: typeof args.qty === 'number' && Number.isSafeInteger(args.qty) ? args.qty : 1,
  };
}

/** The arguments of the withdrawal flow pages after the package was chosen. */
export type PackageFlowArgs = ReturnType<typeof packageFlow>;

const withBank = (args: RouteArguments) => ({
  ...packageFlow(args),
  bank: entityArg<Bank>(args, 'bank', 'logo'),
});

const withName = (args: RouteArguments) => ({ ...withBank(args), name: textArg(args, 'name', '') });

/** The agent-fee pages; nothing in the app opens "/fee", the rest open from it. */
export const FeeRoutes = {
  fee: plainRoute('/fee'),
  currency: routeOf('/fee/currency', (args) => ({ accountId: accountIdArg(args), type: typeArg(args) })),
  package: routeOf('/fee/package', (args) => ({
    accountId: accountIdArg(args),
    type: typeArg(args),
    currency: textArg(args, 'currency', 'idr'),
  })),
  bank: routeOf('/fee/bank', packageFlow),
  bankName: routeOf('/fee/bank/name', withBank),
  bankNumber: routeOf('/fee/bank/number', withName),
  confirm: routeOf('/fee/confirm', (args) => ({
    ...withName(args),
    number: textArg(args, 'number', ''),
    accountId: accountIdArg(args),
  })),
  success: plainRoute('/fee/success'),
  detailIncome: routeOf('/fee/detail-income', (args) => ({
    data: entityArg<ItemIncomes>(args, 'data', 'feeTotal'),
  })),
  detailWithdrawal: routeOf('/fee/detail-withdrawal', (args) => ({
    data: entityArg<ItemWithdrawals>(args, 'data', 'nominal'),
  })),
} as const;

/** The fee feature's sources, repository, use cases and containers, registered with its first page. */
export const feeData = new FeatureData('fee', () => import('./fee_data'));
