import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '@/core/utils/enums/status';
import { PaymentRepositoryImpl } from '@/features/payment/data/repositories/payment_repository_impl';
import { PaymentApiSourceImpl } from '@/features/payment/data/sources/payment_api_source';
import { GenerateInvoiceUseCase } from '@/features/payment/domain/usecases/generate_invoice_usecase';
import { GetPaymentGuidesUseCase } from '@/features/payment/domain/usecases/get_payment_guides_usecase';
import { GetPaymentHistoriesUseCase } from '@/features/payment/domain/usecases/get_payment_histories_usecase';
import { UploadPaymentUseCase } from '@/features/payment/domain/usecases/upload_payment_usecase';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { PAYMENT_OWNER, receiptUploads } from '../../../../../standin/fixtures/payments';
import { ConfirmPaymentBloc } from './confirm_payment/confirm_payment_bloc';
import {
  ChangeImageConfirmPaymentEvent,
  GetConfirmPaymentEvent,
  UploadConfirmPaymentEvent,
} from './confirm_payment/confirm_payment_event';
import {
  HistoryPaymentBloc,
  INVOICE_ADDRESS_TEXT,
  isWebAddress,
} from './history_payment/history_payment_bloc';
import { GenerateHistoryPaymentEvent, GetHistoryPaymentEvent } from './history_payment/history_payment_event';

let standin: StandinHarness;
let repository: PaymentRepositoryImpl;

beforeAll(async () => {
  // The server has to be up first, because the repository is built around its client.
  standin = await startStandin();
  repository = new PaymentRepositoryImpl(new PaymentApiSourceImpl(standin.client));
});
afterAll(() => standin.close());
beforeEach(async () => {
  // Reset comes before sign-in, so each test starts from a fresh server with the payment owner's
  // session and without rules left by an earlier test.
  await standin.reset();
  await standin.signIn(PAYMENT_OWNER);
});

/**
 * Adding an event returns before its requests are answered, so tests poll the state; a condition
 * still unmet after three seconds fails the test.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 3000 });
/**
 * The content is all zeros, since only the length of the file matters to the size text.
 */
const receipt = (bytes: number) => new File([new Uint8Array(bytes)], 'receipt.jpg', { type: 'image/jpeg' });

describe('ConfirmPaymentBloc', () => {
  const setup = () =>
    new ConfirmPaymentBloc(new GetPaymentGuidesUseCase(repository), new UploadPaymentUseCase(repository));

  it('loads the guides, keeps the picked receipt with its size and uploads it for the order payment', async () => {
    const bloc = setup();
    bloc.add(new GetConfirmPaymentEvent(11));
    await until(() => bloc.state.status === Status.success);
    expect(bloc.state.guides.map((g) => g.id)).toEqual([1101, 1102]);
    bloc.add(new ChangeImageConfirmPaymentEvent(receipt(250_000)));
    await until(() => bloc.state.image !== undefined);
    // 250,000 bytes divided by 1,024 is about 244.1, shown as 244 KB. Picking a picture also moves
    // the status from success back to initial.
    expect([bloc.state.size, bloc.state.status]).toEqual(['244 KB', Status.initial]);
    // The same upload is added twice in a row. The second arrives while the first is running and
    // is dropped, so the server records a single receipt.
    bloc.add(new UploadConfirmPaymentEvent(7002));
    bloc.add(new UploadConfirmPaymentEvent(7002));
    await until(() => bloc.state.status === Status.proses);
    expect(receiptUploads.get().map((u) => u.orderPaymentId)).toEqual([7002]);
  });

  it('keeps the receipt after a failed upload, and a reopening starts without it', async () => {
    const bloc = setup();
    bloc.add(new GetConfirmPaymentEvent(13));
    bloc.add(new ChangeImageConfirmPaymentEvent(receipt(500)));
    // The picture is picked while the guides are still loading. Picking sets the status to
    // initial, so another status together with an image means that the guides reply came
    // afterwards and left the image in place.
    await until(() => bloc.state.image !== undefined && bloc.state.status !== Status.initial);
    await standin.rule({
      path: '/api/jamaah/payment/upload-payment-receipt',
      status: 500,
      message: 'Upload gagal',
    });
    bloc.add(new UploadConfirmPaymentEvent(7002));
    await until(() => bloc.state.status === Status.failure);
    // The failed upload changes status and failure only. The size stays at 500 B, a file below one
    // kilobyte being shown in bytes, so the user can try again without picking anew.
    expect([bloc.state.failure?.message, bloc.state.size]).toEqual(['Upload gagal', '500 B']);
    // Loading guides begins by emitting the initial state, which is what removes the picture and
    // its size.
    bloc.add(new GetConfirmPaymentEvent(13));
    await until(() => bloc.state.status === Status.success);
    expect([bloc.state.image, bloc.state.size]).toEqual([undefined, '0 KB']);
  });

  it('uploads nothing while no receipt is chosen', async () => {
    const bloc = setup();
    bloc.add(new UploadConfirmPaymentEvent(7002));
    // The handler returns before emitting anything, so there is no state change to wait for; a
    // short pause gives a wrong request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([bloc.state.status, await standin.requests('/jamaah/payment/upload-payment-receipt')]).toEqual([
      Status.initial,
      [],
    ]);
  });
});

describe('HistoryPaymentBloc', () => {
  const setup = () =>
    new HistoryPaymentBloc(
      new GenerateInvoiceUseCase(repository),
      new GetPaymentHistoriesUseCase(repository),
    );

  it('loads the payments, then generates an e-invoice keeping the list', async () => {
    const bloc = setup();
    const statuses: Status[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    bloc.add(new GetHistoryPaymentEvent(5003));
    await until(() => bloc.state.status === Status.success);
    bloc.add(new GenerateHistoryPaymentEvent(5003, 7002));
    await until(() => bloc.state.status === Status.navigate);
    expect(bloc.state.items).toHaveLength(4);
    expect(bloc.state.url).toMatch(/\/media\/invoice\/PAY-5003-07002\.svg$/);
    // The load begins by emitting the initial state, but that equals the state the bloc already
    // has, so the recorded list starts with loading.
    expect(statuses).toEqual([Status.loading, Status.success, Status.proses, Status.navigate]);
  });

  it('resets for another order, so the previous payments are gone once its load starts', async () => {
    const bloc = setup();
    bloc.add(new GetHistoryPaymentEvent(5003));
    await until(() => bloc.state.status === Status.success);
    bloc.add(new GetHistoryPaymentEvent(5001));
    // Checked without waiting: the handler runs up to its first await inside add, so the old list
    // is gone at once. The status is loading by then too, which keeps the next wait from being met
    // by the earlier success.
    expect(bloc.state.items).toEqual([]);
    await until(() => bloc.state.status === Status.success);
    expect(bloc.state.items).toEqual([]);
  });

  it('refuses an e-invoice address that is not a web address', async () => {
    // The server answers with success here, so the failure can come only from the bloc's own check
    // of the address.
    await standin.rule({
      path: '/api/jamaah/order/5003/payment/7002/e-invoice/generate',
      body: { code: 200, message: 'Success', data: { url: 'file:///data/invoice.pdf' } },
    });
    const bloc = setup();
    bloc.add(new GenerateHistoryPaymentEvent(5003, 7002));
    await until(() => bloc.state.status === Status.failure);
    expect([bloc.state.failure?.message, bloc.state.url]).toEqual([INVOICE_ADDRESS_TEXT, undefined]);
  });

  // The script and mail addresses parse but have another protocol. The last one loses its spaces,
  // becomes "notanaddress", and is refused because the URL constructor throws.
  it.each([
    ['https://zelvani.test/invoice/1.pdf', true],
    ['http://127.0.0.1/x', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.test', false],
    ['not an address', false],
  ])('opens %s: %s', (address, opened) => {
    expect(isWebAddress(address)).toBe(opened);
  });
});
