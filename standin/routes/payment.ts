/*
 * Simulates the payment side of an order: accounts to transfer to, down-payment terms, transfer
 * confirmations, receipts, histories and invoices. Routes that concern an order first resolve it
 * for the signed-in user, and that step sends the 401 or 404 itself. A confirmation appends an
 * entry to the shared payment history; a receipt upload later sets the proof on such an entry, and
 * the history and invoice routes read the same list. Validation comes before these changes, so a
 * refused request leaves the stored data as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  ACCOUNTS,
  GUIDES,
  RATE_USD,
  accountsFor,
  historyEntry,
  ownerOfOrder,
  paymentHistories,
  paymentOrderOf,
  receiptUploads,
  termsOf,
  type PaymentOrderView,
} from '../fixtures/payments';
import { parseMultipart } from '../lib/multipart';
import { sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { captureUpload, keepUpload } from '../lib/uploads';
import { withMedia } from './media';
import { wholeNumber } from './package';

type Body = Record<string, unknown>;

const ORDER_NOT_FOUND = 'Order tidak ditemukan';

/**
 * Gives an empty object for a missing, null, array or bare body, so field checks fail with a
 * normal reply and do not throw.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** The signed-in user's order of `id`, or undefined after a 401 or 404 reply. */
function orderOf(request: FastifyRequest, reply: FastifyReply, id: unknown): PaymentOrderView | undefined {
  const user = requireUser(request, reply);
  if (user === undefined) return undefined;
  // An unreadable or missing id becomes -1, which then ends as the ordinary 404 unless an order
  // had that id.
  const order = paymentOrderOf(user, wholeNumber(id) ?? -1);
  if (!order) {
    void sendError(reply, 404, ORDER_NOT_FOUND);
    return undefined;
  }
  return order;
}

const param = (request: FastifyRequest, key: string) => (request.params as Record<string, string>)[key];

/**
 * Leaves out the five flags that say which kinds of order an account serves. The rest is copied
 * into a new object, so the shared account list keeps its flags.
 */
function publicAccount(account: (typeof ACCOUNTS)[number]) {
  const { is_haji: _h, is_umroh: _u, is_tour: _t, is_jasa_badal: _j, is_tabungan: _s, ...rest } = account;
  return rest;
}

/** Records a bank-transfer confirmation as a pending payment of the order. */
function pay(request: FastifyRequest, reply: FastifyReply) {
  const body = bodyOf(request);
  const order = orderOf(request, reply, body.order_id);
  // The error reply has already gone out; returning the reply object tells Fastify that the
  // handler dealt with it.
  if (!order) return reply;
  // Only a JSON number counts here, so the text "500" is refused even though wholeNumber would
  // accept it.
  const amount = typeof body.amount === 'number' && Number.isInteger(body.amount) ? body.amount : undefined;
  if (amount === undefined || amount <= 0) return sendError(reply, 422, 'Nominal pembayaran tidak valid');
  if (body.payment_method !== 2) return sendError(reply, 422, 'Metode pembayaran tidak valid');
  // Searches just the accounts offered for this order, so an account that exists but is meant for
  // another kind of order is refused. The id must match in type as well as in value.
  const account = accountsFor(order).find((a) => a.id_rekening === body.id_rekening);
  if (!account || account.bank_name === 'Cash') return sendError(reply, 422, 'Rekening tujuan tidak valid');
  // The limit applies to the amount the user entered, before the extra digits are added to it
  // below.
  if (amount > order.remaining) return sendError(reply, 422, 'Nominal melebihi sisa tagihan');
  // An instalment id is optional, but when sent it must be text that matches one of the order's
  // instalments, and status 3 is refused. An order without splits has an empty plan, so any id
  // fails.
  if (body.id !== undefined) {
    const plan = (termsOf(order).splits?.dp_split_payments ?? []) as { id: number; status: number }[];
    const instalment = plan.find((s) => String(s.id) === body.id);
    if (!instalment || instalment.status === 3) return sendError(reply, 422, 'Angsuran tidak dapat dibayar');
  }
  const list = paymentHistories.get();
  // The next id is one above the highest, and at least 7001 even for an empty list. It also
  // decides the digits added below: id 7003 gives 7003 % 900 = 703, plus 100 makes 803, so a
  // transfer of 1,000,000 is requested as 1,000,803. The addition lies between 100 and 999.
  const id = Math.max(7000, ...list.map((h) => h.id)) + 1;
  // Rupiah transfers get a unique last three digits so the agency can match them.
  const amountRequest = order.currency === 'IDR' ? amount + 100 + (id % 900) : amount;
  const entry = historyEntry(id, order, {
    amount,
    amountRequest,
    status: '1',
    account,
    description: typeof body.description === 'string' ? body.description : '',
    createdAt: new Date().toISOString(),
    sender: false,
  });
  // Adds to the shared list itself, so the new payment shows up in the history and can receive a
  // receipt.
  list.push(entry);
  // In this reply id_order carries the id of the new payment, whereas in a history entry the same
  // name holds the order's id.
  return sendData(
    reply,
    withMedia(request, {
      id_order: id,
      amount_request: amountRequest,
      amount,
      payment_number: entry.payment_number,
      data_receipent_account: publicAccount(account),
    }),
  );
}

/** Attaches a receipt picture to the order payment `order_payment_id`. */
function upload(request: FastifyRequest, reply: FastifyReply) {
  const user = requireUser(request, reply);
  if (user === undefined) return reply;
  // The parser needs the raw bytes, so a body that arrives in any other form yields no parts and
  // is refused below as an invalid form.
  const parts = Buffer.isBuffer(request.body)
    ? parseMultipart(request.body, request.headers['content-type'])
    : [];
  // A text field that happens to be called "file" does not count; the part must also carry a file
  // name.
  const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
  // If the field is missing or not a whole number, the id is undefined, matches no payment and
  // ends in the 404 below.
  const paymentId = wholeNumber(
    parts.find((part) => part.name === 'order_payment_id')?.data.toString('utf8'),
  );
  if (parts.length === 0) return sendError(reply, 422, 'Form tidak valid');
  if (!file || file.data.length === 0) return sendError(reply, 422, 'File struk wajib diisi');
  const entry = paymentHistories.get().find((h) => h.id === paymentId);
  const owner = entry && ownerOfOrder(entry.id_order);
  // A payment of another account gets the same reply as an unknown one, so the reply does not tell
  // whether the id exists.
  if (!entry || owner !== user) return sendError(reply, 404, 'Pembayaran tidak ditemukan');
  // Changes the entry in the shared history, so later history replies include the proof. This and
  // the two steps below must stay after the checks, or a refused upload would leave traces.
  // Payment 7002 gives /media/receipt/receipt-7002.png.
  entry.proof_url = `/media/receipt/receipt-${entry.id}.png`;
  keepUpload(request, captureUpload(parts), file, 'image/png');
  receiptUploads.get().push({
    orderPaymentId: entry.id,
    fileName: file.filename ?? '',
    size: file.data.length,
    type: file.contentType ?? '',
  });
  return sendData(reply, { proof_url: entry.proof_url }, 'Struk berhasil diunggah');
}

export function registerPayment(app: FastifyInstance): void {
  app.post('/api/v2/jamaah/payment/list-rekening', async (request, reply) => {
    const order = orderOf(request, reply, bodyOf(request).order_id);
    if (!order) return reply;
    // Each account is stripped of its flags before it is sent, after those flags were free to
    // serve the selection.
    return sendData(reply, withMedia(request, accountsFor(order).map(publicAccount)));
  });

  app.post('/api/v2/jamaah/payment/down-payment', async (request, reply) => {
    const order = orderOf(request, reply, bodyOf(request).order_id);
    if (!order) return reply;
    return sendData(reply, termsOf(order).downPayment);
  });

  app.get('/api/jamaah/exchange-rate-usd/rate', async (request, reply) => {
    if (requireUser(request, reply) === undefined) return reply;
    return sendData(reply, RATE_USD);
  });

  app.get('/api/jamaah/order/:id/dp-splits', async (request, reply) => {
    const order = orderOf(request, reply, param(request, 'id'));
    if (!order) return reply;
    const splits = termsOf(order).splits;
    // An order without a split plan is a valid order, so it gets its own message in place of the
    // order-not-found one.
    if (!splits) return sendError(reply, 404, 'Order tidak memiliki angsuran DP');
    return sendData(reply, splits);
  });

  app.post('/api/v2/jamaah/payment/payment-confirmation', async (request, reply) => pay(request, reply));

  app.get('/api/jamaah/account/:id/guides', async (request, reply) => {
    if (requireUser(request, reply) === undefined) return reply;
    const id = wholeNumber(param(request, 'id')) ?? -1;
    // The guides are looked up after the account is known to exist: an unknown account gives 404,
    // while a known one without guides gives an empty list.
    if (!ACCOUNTS.some((a) => a.id_rekening === id)) return sendError(reply, 404, 'Rekening tidak ditemukan');
    return sendData(reply, GUIDES[id] ?? []);
  });

  app.post('/api/jamaah/payment/upload-payment-receipt', async (request, reply) => upload(request, reply));

  app.get('/api/v2/jamaah/order/:id/get-payment-histories', async (request, reply) => {
    const order = orderOf(request, reply, param(request, 'id'));
    if (!order) return reply;
    // Reads the list at request time, so payments confirmed earlier in the run are included.
    const list = paymentHistories.get().filter((h) => h.id_order === order.id);
    return sendData(reply, withMedia(request, list));
  });

  app.post('/api/jamaah/order/:id/payment/:paymentId/e-invoice/generate', async (request, reply) => {
    const order = orderOf(request, reply, param(request, 'id'));
    if (!order) return reply;
    const paymentId = wholeNumber(param(request, 'paymentId'));
    // Both ids must match. With the payment id alone, a user could get an invoice for a payment of
    // a different order by putting it under their own.
    const entry = paymentHistories.get().find((h) => h.id === paymentId && h.id_order === order.id);
    if (!entry) return sendError(reply, 404, 'Pembayaran tidak ditemukan');
    // The address is built from the payment number, not the id, and the invoice is an SVG picture
    // under the media path.
    return sendData(reply, withMedia(request, { url: `/media/invoice/${entry.payment_number}.svg` }));
  });
}
