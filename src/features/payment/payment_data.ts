/*
 * Wires the payment feature into a service locator, layer by layer: the HTTP client feeds the
 * source, the source feeds the repository, the repository feeds the use cases, and the use cases
 * feed the three blocs. Registration only stores factories, so running it opens no client. The
 * first read of a bloc pulls the whole chain beneath it into being, and later reads share those
 * instances.
 */
import { registerUseCases } from '@/core/module/register_use_cases';
import type { ServiceLocator } from '@/core/module/service_locator';
import { registerAccountBloc } from '@/core/module/sign_out_watch';
import { httpClientToken } from '@/core/networks/http_client';
import { PaymentRepositoryImpl } from './data/repositories/payment_repository_impl';
import { PaymentApiSource, PaymentApiSourceImpl } from './data/sources/payment_api_source';
import { PaymentRepository } from './domain/repositories/payment_repository';
import { GenerateInvoiceUseCase } from './domain/usecases/generate_invoice_usecase';
import { GetDownPaymentUseCase } from './domain/usecases/get_down_payment_usecase';
import { GetPaymentGuidesUseCase } from './domain/usecases/get_payment_guides_usecase';
import { GetPaymentHistoriesUseCase } from './domain/usecases/get_payment_histories_usecase';
import { GetPaymentsUseCase } from './domain/usecases/get_payments_usecase';
import { GetRateUsdUseCase } from './domain/usecases/get_rate_usd_usecase';
import { GetSplitPaymentUseCase } from './domain/usecases/get_split_payment_usecase';
import { PayOrderUseCase } from './domain/usecases/pay_order_usecase';
import { UploadPaymentUseCase } from './domain/usecases/upload_payment_usecase';
import { ConfirmPaymentBloc } from './presentation/blocs/confirm_payment/confirm_payment_bloc';
import { HistoryPaymentBloc } from './presentation/blocs/history_payment/history_payment_bloc';
import { PaymentBloc } from './presentation/blocs/payment/payment_bloc';

/** Registers the payment source, repository, use cases and containers; loaded with its first page. */
export function register(locator: ServiceLocator): void {
  // The client is fetched inside the factory, not during registration, so the token needs a
  // registration only by the time something first reads the source.
  locator.registerLazySingleton(PaymentApiSource, (l) => new PaymentApiSourceImpl(l.get(httpClientToken)));
  locator.registerLazySingleton(PaymentRepository, (l) => new PaymentRepositoryImpl(l.get(PaymentApiSource)));
  // Each listed use case takes the repository as its sole constructor argument, which is what lets
  // one call register them all.
  registerUseCases(locator, PaymentRepository, [
    GetRateUsdUseCase,
    GetDownPaymentUseCase,
    PayOrderUseCase,
    GetPaymentGuidesUseCase,
    UploadPaymentUseCase,
    GenerateInvoiceUseCase,
    GetPaymentHistoriesUseCase,
    GetPaymentsUseCase,
    GetSplitPaymentUseCase,
  ]);
  // Arguments are positional and follow the constructor: down payment, split plan, accounts, rate,
  // then posting. The constructor also accepts a toast callback as sixth argument, which is left
  // out here.
  registerAccountBloc(
    locator,
    PaymentBloc,
    (l) =>
      new PaymentBloc(
        l.get(GetDownPaymentUseCase),
        l.get(GetSplitPaymentUseCase),
        l.get(GetPaymentsUseCase),
        l.get(GetRateUsdUseCase),
        l.get(PayOrderUseCase),
      ),
  );
  // Takes the guides loader first and the receipt upload second, matching the constructor order.
  registerAccountBloc(
    locator,
    ConfirmPaymentBloc,
    (l) => new ConfirmPaymentBloc(l.get(GetPaymentGuidesUseCase), l.get(UploadPaymentUseCase)),
  );
  registerAccountBloc(
    locator,
    HistoryPaymentBloc,
    (l) => new HistoryPaymentBloc(l.get(GenerateInvoiceUseCase), l.get(GetPaymentHistoriesUseCase)),
  );
}
