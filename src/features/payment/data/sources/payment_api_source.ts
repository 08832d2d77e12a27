/*
 * Sends the payment requests through the shared `HttpClient` and parses the replies into models.
 * Each operation runs wholly inside `sourceRequest`, so sending and parsing share one guard. Most
 * hand the response and a `fromJson` to `listData` or `objectData`; `pay` and `eInvoice` unwrap
 * "data" themselves, and `upload` looks only at the status.
 */
import { asObject, field, text } from '@/core/data/json_fields';
import { dataOf, listData, objectData, pathId, sourceRequest } from '@/core/data/reply_data';
import type { HttpClient } from '@/core/networks/http_client';
import { logger } from '@/core/utils/logger';
import { redact } from '@/core/utils/redact';
import { DownPaymentModel } from '@/features/payment/data/models/down_payment_model';
import { DpSplitPaymentModel } from '@/features/payment/data/models/dp_split_payment_model';
import { GuidePaymentModel } from '@/features/payment/data/models/guide_payment_model';
import { HistoryPaymentModel } from '@/features/payment/data/models/history_payment_model';
import { ConfirmPaymentModel, PaymentModel } from '@/features/payment/data/models/payment_model';
import { RateUSDModel } from '@/features/payment/data/models/rate_usd_model';
import type { PayRequest } from '@/features/payment/domain/repositories/payment_repository';

/** Bank transfer: the only payment method the app records. */
const BANK_TRANSFER = 2;

/**
 * The payment requests of the platform. Operations throw a `ServerException` for transport and
 * status errors and an `ErrorCodeException` for a reply of an unexpected shape.
 */
export abstract class PaymentApiSource {
  abstract payments(orderId: number): Promise<PaymentModel[]>;
  abstract downpayment(orderId: number): Promise<DownPaymentModel>;
  abstract rateUSD(): Promise<RateUSDModel>;
  abstract splitPayment(orderId: number): Promise<DpSplitPaymentModel>;
  abstract pay(request: PayRequest): Promise<ConfirmPaymentModel>;
  abstract guides(idRekening: number): Promise<GuidePaymentModel[]>;
  abstract upload(orderPaymentId: number, file: File): Promise<boolean>;
  abstract histories(orderId: number): Promise<HistoryPaymentModel[]>;
  abstract eInvoice(orderId: number, paymentId: number): Promise<string>;
}

/** The confirmation body: keys in the platform's order, optional ones only when given. */
export function payBody(request: PayRequest): Record<string, unknown> {
  // Keys are serialised in insertion order, so the order of these entries and of the assignments
  // below is the order on the wire.
  const body: Record<string, unknown> = {
    order_id: request.orderId,
    id_rekening: request.idRekening,
    amount: request.amount,
    payment_method: BANK_TRANSFER,
    description: request.description,
    currency: request.currency ?? 'IDR',
  };
  // The checks compare with undefined rather than test for truth, because false and empty text are
  // values to send: `isSplit: false` yields `dp_split: false`, which a plain truth test would
  // drop.
  if (request.isSplit !== undefined) body.dp_split = request.isSplit;
  if (request.dpSplitLoan !== undefined) body.dp_split_loan = request.dpSplitLoan;
  if (request.id !== undefined) body.id = request.id;
  return body;
}

export class PaymentApiSourceImpl extends PaymentApiSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  payments(orderId: number): Promise<PaymentModel[]> {
    // `fromJson` is handed over as a bare function here and in the calls below, so these static
    // methods must not rely on `this`.
    return sourceRequest(async () =>
      listData(
        await this.client.post('/v2/jamaah/payment/list-rekening', { order_id: orderId }),
        PaymentModel.fromJson,
      ),
    );
  }

  downpayment(orderId: number): Promise<DownPaymentModel> {
    return sourceRequest(async () =>
      objectData(
        await this.client.post('/v2/jamaah/payment/down-payment', { order_id: orderId }),
        DownPaymentModel.fromJson,
      ),
    );
  }

  rateUSD(): Promise<RateUSDModel> {
    return sourceRequest(async () =>
      objectData(await this.client.get('/jamaah/exchange-rate-usd/rate'), RateUSDModel.fromJson),
    );
  }

  splitPayment(orderId: number): Promise<DpSplitPaymentModel> {
    return sourceRequest(async () =>
      objectData(
        await this.client.get(`/jamaah/order/${pathId(orderId)}/dp-splits`),
        DpSplitPaymentModel.fromJson,
      ),
    );
  }

  pay(request: PayRequest): Promise<ConfirmPaymentModel> {
    return sourceRequest(async () => {
      // `payBody` decides the keys and the 'IDR' default, so a new request value has to be added
      // there.
      const response = await this.client.post('/v2/jamaah/payment/payment-confirmation', payBody(request));
      const data = dataOf(response);
      // Logged before parsing, so a reply that `fromJson` rejects is logged too. The data goes
      // through `redact` first; keep that call when changing the message.
      logger.log(`CONFIRM::>>>>${JSON.stringify(redact(data))}`);
      // `asObject` rejects "data" that is not an object before the model reads any key; the label
      // names the offending part of the reply.
      return ConfirmPaymentModel.fromJson(asObject(data, '"data"'));
    });
  }

  guides(idRekening: number): Promise<GuidePaymentModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.get(`/jamaah/account/${pathId(idRekening)}/guides`),
        GuidePaymentModel.fromJson,
      ),
    );
  }

  upload(orderPaymentId: number, file: File): Promise<boolean> {
    return sourceRequest(async () => {
      const form = new FormData();
      // Form fields carry text, hence the conversion. The value is the payment's id from the
      // confirmation, not the order id.
      form.append('order_payment_id', String(orderPaymentId));
      form.append('file', file, file.name);
      const response = await this.client.post('/jamaah/payment/upload-payment-receipt', form);
      // Other statuses that the client lets through, such as 202, give false instead of an error,
      // so the caller can tell a stored receipt from a merely acknowledged one.
      return response.status === 200 || response.status === 201;
    });
  }

  histories(orderId: number): Promise<HistoryPaymentModel[]> {
    return sourceRequest(async () =>
      listData(
        await this.client.get(`/v2/jamaah/order/${pathId(orderId)}/get-payment-histories`),
        HistoryPaymentModel.fromJson,
      ),
    );
  }

  eInvoice(orderId: number, paymentId: number): Promise<string> {
    return sourceRequest(async () => {
      // Both ids go through `pathId` before they enter the path: order 5003 and payment 7011 give
      // `/jamaah/order/5003/payment/7011/e-invoice/generate`.
      const path = `/jamaah/order/${pathId(orderId)}/payment/${pathId(paymentId)}/e-invoice/generate`;
      const data = asObject(dataOf(await this.client.post(path)), '"data"');
      // A missing and a null address are both refused here, before `text` reads the value, so the
      // caller gets a failure rather than a success without a usable address.
      if (field(data, 'url') === undefined || field(data, 'url') === null) {
        throw new TypeError('"data" has no "url"');
      }
      return text(data, 'url');
    });
  }
}
