/*
 * Wires the order feature into a service locator as a chain: the HTTP client feeds the API source,
 * the source feeds the repository, and the repository feeds the use cases, one of which feeds the
 * order list's container. Each factory looks up its dependencies only when its own entry is first
 * read, so reading a use case builds what lies beneath it. `httpClientToken` therefore has to be
 * known by the first read. `ORDER_USE_CASES` drives the registration and is also the list the
 * module test checks against.
 */
import { registerUseCases } from '@/core/module/register_use_cases';
import type { ServiceLocator } from '@/core/module/service_locator';
import { registerAccountBloc } from '@/core/module/sign_out_watch';
import { httpClientToken } from '@/core/networks/http_client';
import { OrderRepositoryImpl } from './data/repositories/order_repository_impl';
import { OrderApiSource, OrderApiSourceImpl } from './data/sources/order_api_source';
import { OrderRepository } from './domain/repositories/order_repository';
import { AddAdditionalUseCase } from './domain/usecases/add_additional_usecase';
import { AddOrderCouponUseCase } from './domain/usecases/add_order_coupon_usecase';
import { AvailableCouponsUsecase } from './domain/usecases/available_coupons_usecase';
import { CancelOrderUseCase } from './domain/usecases/cancel_order_usecase';
import { ChangePackageOrderUseCase } from './domain/usecases/change_package_order_usecase';
import { CreateAccountJamaahUseCase } from './domain/usecases/create_account_jamaah_usecase';
import { CreateOrderUsecase } from './domain/usecases/create_order_usecase';
import { DeleteJamaahUseCase } from './domain/usecases/delete_jamaah_usecase';
import { DeleteOrderCouponUseCase } from './domain/usecases/delete_order_coupon_usecase';
import { EditAdditionalUseCase } from './domain/usecases/edit_additional_usecase';
import { GenerateBillingUseCase } from './domain/usecases/generate_billing_usecase';
import { GenerateStatementLetterUsecase } from './domain/usecases/generate_statement_letter_usecase';
import { GetAccountsUseCase } from './domain/usecases/get_accounts_usecase';
import { GetAdditionalUseCase } from './domain/usecases/get_additional_usecase';
import { GetBillingUseCase } from './domain/usecases/get_billing_usecase';
import { GetCouponsUseCase } from './domain/usecases/get_coupons_usecase';
import { GetDetailOrderUseCase } from './domain/usecases/get_detail_order_usecase';
import { GetJamaahTransportsUseCase } from './domain/usecases/get_jamaah_transports_usecase';
import { GetJamaahUseCase } from './domain/usecases/get_jamaah_usecase';
import { GetManifestUseCase } from './domain/usecases/get_manifest_usecase';
import { GetOrderAdditionalsUseCase } from './domain/usecases/get_order_additionals_usecase';
import { GetOrderDocumentsUseCase } from './domain/usecases/get_order_documents_usecase';
import { GetOrderEquipmentsUseCase } from './domain/usecases/get_order_equipments_usecase';
import { GetOrderStartingsUseCase } from './domain/usecases/get_order_startings_usecase';
import { GetOrdersUseCase } from './domain/usecases/get_orders_usecase';
import { GetRegionsUseCase } from './domain/usecases/get_regions_usecase';
import { GetSeatTransportsUseCase } from './domain/usecases/get_seat_transports_usecase';
import { GetTransportsUseCase } from './domain/usecases/get_transports_usecase';
import { LinkedAccountUseCase } from './domain/usecases/linked_account_usecase';
import { OrderEquipmentsUseCase } from './domain/usecases/order_equipments_usecase';
import { RemoveAdditionalUseCase } from './domain/usecases/remove_additional_usecase';
import { SetAccountJamaahUseCase } from './domain/usecases/set_account_jamaah_usecase';
import { UpdateJamaahUseCase } from './domain/usecases/update_jamaah_usecase';
import { UpdateManifestUseCase } from './domain/usecases/update_manifest_usecase';
import { UpdateSeatUsecCase } from './domain/usecases/update_seat_usecase';
import { UploadManifestUseCase } from './domain/usecases/upload_manifest_usecase';
import { UploadStatementLetterUseCase } from './domain/usecases/upload_statement_letter_usecase';
import { OrderBloc } from './presentation/blocs/order/order_bloc';

/** The order feature's use cases, in registration order; each is built over the order repository. */
export const ORDER_USE_CASES = [
  GetBillingUseCase,
  GetRegionsUseCase,
  GetJamaahUseCase,
  GetDetailOrderUseCase,
  GetAdditionalUseCase,
  GetOrderDocumentsUseCase,
  GetOrderEquipmentsUseCase,
  GetCouponsUseCase,
  GetOrderAdditionalsUseCase,
  GetOrderStartingsUseCase,
  GetAccountsUseCase,
  CreateAccountJamaahUseCase,
  SetAccountJamaahUseCase,
  AvailableCouponsUsecase,
  CreateOrderUsecase,
  ChangePackageOrderUseCase,
  GenerateBillingUseCase,
  UpdateJamaahUseCase,
  LinkedAccountUseCase,
  DeleteJamaahUseCase,
  AddAdditionalUseCase,
  EditAdditionalUseCase,
  RemoveAdditionalUseCase,
  AddOrderCouponUseCase,
  DeleteOrderCouponUseCase,
  CancelOrderUseCase,
  GetJamaahTransportsUseCase,
  GetSeatTransportsUseCase,
  GetTransportsUseCase,
  UpdateSeatUsecCase,
  OrderEquipmentsUseCase,
  GetManifestUseCase,
  UpdateManifestUseCase,
  UploadManifestUseCase,
  GetOrdersUseCase,
  UploadStatementLetterUseCase,
  GenerateStatementLetterUsecase,
] as const;

/**
 * Registers the order feature's source, repository, use cases and the order list's container;
 * loaded with its first page (or another feature's page that shows orders, as the home's
 * sub-menu does). The order pages' own containers come with those pages (`order_pages_data.ts`).
 * Every entry is a lazy singleton.
 */
export function register(locator: ServiceLocator): void {
  // On a locator that already holds these entries a second `register` throws, which is why the tab
  // loader goes through `orderData.ensure` instead of calling this directly. This is the one entry
  // here that reads the HTTP client itself; the rest reach it through the repository.
  locator.registerLazySingleton(OrderApiSource, (l) => new OrderApiSourceImpl(l.get(httpClientToken)));
  // `OrderRepository` serves as the lookup key at run time, so it needs a value import here,
  // whereas a use case that only names it in its constructor can do with a type import.
  locator.registerLazySingleton(OrderRepository, (l) => new OrderRepositoryImpl(l.get(OrderApiSource)));
  // The helper is told of one dependency, the repository, so a class in the array has to be
  // constructible from that alone. A use case left out of the array cannot be found by the
  // containers that ask for it, and adding one also means raising the count of 37 in the module
  // test.
  registerUseCases(locator, OrderRepository, ORDER_USE_CASES);
  // The list's container is tied to the account through `registerAccountBloc`, unlike the
  // stateless entries above. It takes its use case from the array just registered, so
  // `GetOrdersUseCase` has to stay in there.
  registerAccountBloc(locator, OrderBloc, (l) => new OrderBloc(l.get(GetOrdersUseCase)));
}
