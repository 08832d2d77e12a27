/*
 * Turns source calls into `FutureResult` values, so callers receive plain entities or a failure
 * instead of models or exceptions. Lists of models go through `entities` and single models are
 * converted in place, while the boolean of `upload` and the string of `eInvoice` pass through as
 * they are.
 */
import { resultOf, type FutureResult } from '@/core/failures/failure';
import type { PaymentApiSource } from '@/features/payment/data/sources/payment_api_source';
import {
  PaymentRepository,
  type PayRequest,
} from '@/features/payment/domain/repositories/payment_repository';

interface ToEntity<E> {
  toEntity(): E;
}

/**
 * Needs only a `toEntity` method, so it serves the different model types alike. Order and length
 * are kept, and an empty list stays empty.
 */
const entities = <E>(models: readonly ToEntity<E>[]): E[] => models.map((model) => model.toEntity());

/**
 * Calls the API source and converts its models inside the same guard: a `ServerException`
 * becomes a `ServerFailure`, anything else a `CodeFailure`. Nothing is cached or retried.
 */
export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(private readonly source: PaymentApiSource) {
    super();
  }

  payments(orderId: number) {
    return resultOf(async () => entities(await this.source.payments(orderId)));
  }

  downpayment(orderId: number) {
    return resultOf(async () => (await this.source.downpayment(orderId)).toEntity());
  }

  rateUSD() {
    return resultOf(async () => (await this.source.rateUSD()).toEntity());
  }

  splitPayment(orderId: number) {
    return resultOf(async () => (await this.source.splitPayment(orderId)).toEntity());
  }

  pay(request: PayRequest) {
    return resultOf(async () => (await this.source.pay(request)).toEntity());
  }

  guides(idRekening: number) {
    return resultOf(async () => entities(await this.source.guides(idRekening)));
  }

  upload(orderPaymentId: number, file: File): FutureResult<boolean> {
    // A false from the source is still a success; only a thrown error becomes a failure.
    return resultOf(() => this.source.upload(orderPaymentId, file));
  }

  histories(orderId: number) {
    return resultOf(async () => entities(await this.source.histories(orderId)));
  }

  eInvoice(orderId: number, paymentId: number): FutureResult<string> {
    return resultOf(() => this.source.eInvoice(orderId, paymentId));
  }
}
