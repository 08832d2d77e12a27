/*
 * Registers the containers behind the order pages on a locator, each built from use cases read
 * from that same locator. No use case is registered here, so the order data has to be loaded
 * before a container is first read, though not before `register` itself runs. Eight containers go
 * through `registerAccountBloc`; the booking and region ones are plain lazy singletons that stay
 * out of the sign-out handling. Use cases are singletons, so containers that name the same one
 * share its instance.
 */
import type { ServiceLocator } from '@/core/module/service_locator';
import { registerAccountBloc } from '@/core/module/sign_out_watch';
import { GetCatalogsUseCase } from '@/features/package/domain/usecases/get_catalogs_usecase';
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
import { GetRegionsUseCase } from './domain/usecases/get_regions_usecase';
import { GetSeatTransportsUseCase } from './domain/usecases/get_seat_transports_usecase';
import { GetTransportsUseCase } from './domain/usecases/get_transports_usecase';
import { LinkedAccountUseCase } from './domain/usecases/linked_account_usecase';
import { OrderEquipmentsUseCase } from './domain/usecases/order_equipments_usecase';
import { RemoveAdditionalUseCase } from './domain/usecases/remove_additional_usecase';
import { UpdateJamaahUseCase } from './domain/usecases/update_jamaah_usecase';
import { UpdateManifestUseCase } from './domain/usecases/update_manifest_usecase';
import { UpdateSeatUsecCase } from './domain/usecases/update_seat_usecase';
import { UploadManifestUseCase } from './domain/usecases/upload_manifest_usecase';
import { UploadStatementLetterUseCase } from './domain/usecases/upload_statement_letter_usecase';
import { BillingBloc } from './presentation/blocs/billing/billing_bloc';
import { BillingAdditionalBloc } from './presentation/blocs/billing_additional/billing_additional_bloc';
import { BillingEquipmentBloc } from './presentation/blocs/billing_equipment/billing_equipment_bloc';
import { BillingManifestBloc } from './presentation/blocs/billing_manifest/billing_manifest_bloc';
import { BlockSeatBloc } from './presentation/blocs/block_seat/block_seat_bloc';
import { BookingBloc } from './presentation/blocs/booking/booking_bloc';
import { CouponBloc } from './presentation/blocs/coupon/coupon_bloc';
import { JamaahBloc } from './presentation/blocs/jamaah/jamaah_bloc';
import { OrderPackageBloc } from './presentation/blocs/package/order_package_bloc';
import { RegionBloc } from './presentation/blocs/region/region_bloc';

/**
 * Registers the order pages' containers (booking, billing, pilgrims, seats and the rest) over the
 * use cases the order data registers; loaded with the first of those pages, beside that data.
 * Every entry is a lazy singleton.
 */
export function register(locator: ServiceLocator): void {
  // All fifteen use cases are looked up when the container is first read, so one missing
  // registration breaks every page that uses this container, and only at that moment. They are
  // passed by name, so their order here is free. A new one has to be registered in
  // `ORDER_USE_CASES` and added to the test's `CONTAINER_NEEDS` as well.
  registerAccountBloc(
    locator,
    BillingBloc,
    (l) =>
      new BillingBloc({
        getBilling: l.get(GetBillingUseCase),
        getDetailOrder: l.get(GetDetailOrderUseCase),
        getJamaah: l.get(GetJamaahUseCase),
        getAdditional: l.get(GetAdditionalUseCase),
        getOrderDocuments: l.get(GetOrderDocumentsUseCase),
        getOrderEquipments: l.get(GetOrderEquipmentsUseCase),
        getCoupons: l.get(GetCouponsUseCase),
        generateBilling: l.get(GenerateBillingUseCase),
        getOrderStartings: l.get(GetOrderStartingsUseCase),
        updateJamaah: l.get(UpdateJamaahUseCase),
        deleteJamaah: l.get(DeleteJamaahUseCase),
        cancelOrder: l.get(CancelOrderUseCase),
        uploadManifest: l.get(UploadManifestUseCase),
        generateStatementLetter: l.get(GenerateStatementLetterUsecase),
        uploadStatementLetter: l.get(UploadStatementLetterUseCase),
      }),
  );
  // `GetOrderAdditionalsUseCase` here and `GetAdditionalUseCase` in the billing container are
  // separate use cases with close names. The booking container is given the same instance as this
  // one.
  registerAccountBloc(
    locator,
    BillingAdditionalBloc,
    (l) =>
      new BillingAdditionalBloc({
        getOrderAdditionals: l.get(GetOrderAdditionalsUseCase),
        addAdditional: l.get(AddAdditionalUseCase),
        editAdditional: l.get(EditAdditionalUseCase),
        removeAdditional: l.get(RemoveAdditionalUseCase),
      }),
  );
  // Passed by position: read, save, upload. Uploading and saving are separate calls with different
  // results, as `UploadManifestUseCase` answers the document's address and `UpdateManifestUseCase`
  // answers a boolean for the saved fields. The upload use case is also shared with the billing
  // container.
  registerAccountBloc(
    locator,
    BillingManifestBloc,
    (l) =>
      new BillingManifestBloc(
        l.get(GetManifestUseCase),
        l.get(UpdateManifestUseCase),
        l.get(UploadManifestUseCase),
      ),
  );
  // Not reset at a sign-out: a session the server ended keeps the form the user filled in under
  // the login page, and every opening of the booking page starts it afresh.
  locator.registerLazySingleton(
    BookingBloc,
    (l) =>
      new BookingBloc(
        l.get(GetOrderAdditionalsUseCase),
        l.get(GetOrderStartingsUseCase),
        l.get(CreateOrderUsecase),
        l.get(GetRegionsUseCase),
      ),
  );
  // The arguments follow the constructor's order, which is not the order of the test's
  // `CONTAINER_NEEDS` entry; that table only says which use cases are needed.
  registerAccountBloc(
    locator,
    JamaahBloc,
    (l) =>
      new JamaahBloc(
        l.get(CreateAccountJamaahUseCase),
        l.get(GetAccountsUseCase),
        l.get(LinkedAccountUseCase),
      ),
  );
  // The container's factory reads all three coupon use cases, so each has to stay in
  // `ORDER_USE_CASES` for it to be built at all, including the two that the module test describes
  // as having no operation.
  registerAccountBloc(
    locator,
    CouponBloc,
    (l) =>
      new CouponBloc(
        l.get(AddOrderCouponUseCase),
        l.get(AvailableCouponsUsecase),
        l.get(DeleteOrderCouponUseCase),
      ),
  );
  // The catalogue's use case is registered with the catalogue's data, which the change sheet
  // loads before it reads this container (package_sheet.tsx).
  registerAccountBloc(
    locator,
    OrderPackageBloc,
    (l) => new OrderPackageBloc(l.get(ChangePackageOrderUseCase), l.get(GetCatalogsUseCase)),
  );
  // A plain lazy singleton like the booking container, so the account handling of
  // `registerAccountBloc` does not apply to it. The booking container is not built on this one: it
  // gets `GetRegionsUseCase` directly.
  locator.registerLazySingleton(RegionBloc, (l) => new RegionBloc(l.get(GetRegionsUseCase)));
  // Three of the four arguments are transport lookups with similar names, so check their positions
  // against the constructor when changing them: transports, then seats, then pilgrims. The last
  // one assigns the seat, taking a package, a pilgrim, a seat and a transport type, and answers a
  // boolean.
  registerAccountBloc(
    locator,
    BlockSeatBloc,
    (l) =>
      new BlockSeatBloc(
        l.get(GetTransportsUseCase),
        l.get(GetSeatTransportsUseCase),
        l.get(GetJamaahTransportsUseCase),
        l.get(UpdateSeatUsecCase),
      ),
  );
  // `OrderEquipmentsUseCase` is a different entry from `GetOrderEquipmentsUseCase`, which the
  // billing container takes; both are registered, so looking up the wrong one would still find
  // something.
  registerAccountBloc(
    locator,
    BillingEquipmentBloc,
    (l) => new BillingEquipmentBloc(l.get(OrderEquipmentsUseCase)),
  );
}
