/*
 * Tests receipt upload, payment history, invoices and transfer guides over HTTP. Receipts are sent
 * as hand-built multipart bodies, and the uploads list is read back afterwards to see what was
 * kept or that nothing was.
 */
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../lib/test_app';

const { call } = standinUnderTest();

/**
 * The same text must appear in the content-type header and in the delimiters of the body, or the
 * parser cannot split the parts.
 */
const BOUNDARY = 'standin-test-boundary';

/** A multipart body with the text fields and one file named "file". */
function form(fields: Record<string, string>, file?: { name: string; type: string; data: Buffer }) {
  // Each part is a delimiter line, its header, an empty line and the value, all with CRLF endings
  // as multipart requires.
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // Works in buffers, not one string, so the file's bytes go in unchanged.
  const chunks: Buffer[] = parts.map((p) => Buffer.from(p));
  if (file) {
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes after the boundary mark the end of the whole body.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

const RECEIPT = { name: 'struk.png', type: 'image/png', data: Buffer.from('struk-bytes') };

describe('payment stand-in', () => {
  it("keeps a receipt in the shared uploads, serves its bytes and sets the payment's proof", async () => {
    const { status, body } = await call(
      'POST',
      '/api/jamaah/payment/upload-payment-receipt',
      form({ order_payment_id: '7002' }, RECEIPT),
    );
    // The proof address is built from payment id 7002, not from the name of the uploaded file.
    expect([status, body.data.proof_url]).toEqual([200, '/media/receipt/receipt-7002.png']);

    const uploads = (await call('GET', '/__standin/uploads', { as: null })).body.data;
    expect(uploads).toEqual([
      {
        fields: { order_payment_id: '7002' },
        files: [
          { field: 'file', filename: 'struk.png', contentType: 'image/png', size: RECEIPT.data.length },
        ],
      },
    ]);
    // Fetches the kept file to show that its bytes come back exactly as sent.
    const kept = await call('GET', '/uploads/1-struk.png', { as: null });
    expect([kept.status, kept.raw.toString()]).toEqual([200, 'struk-bytes']);
  });

  // The first form still has one text part, so it passes the empty-form check and fails on the
  // missing file. The second has a file but names a payment that does not exist.
  it.each([
    ['no file', form({ order_payment_id: '7002' }), 422, 'File struk wajib diisi'],
    ['an unknown payment', form({ order_payment_id: '1' }, RECEIPT), 404, 'Pembayaran tidak ditemukan'],
  ])('refuses a receipt with %s, and keeps nothing', async (_case, request, status, message) => {
    const res = await call('POST', '/api/jamaah/payment/upload-payment-receipt', request);
    expect([res.status, res.body.message]).toEqual([status, message]);
    // An empty list shows that the refusal came before anything was stored.
    expect((await call('GET', '/__standin/uploads', { as: null })).body.data).toEqual([]);
  });

  it("refuses another account's payment", async () => {
    const res = await call('POST', '/api/jamaah/payment/upload-payment-receipt', {
      ...form({ order_payment_id: '7002' }, RECEIPT),
      as: '103',
    });
    // The payment exists but belongs to another account, and the reply is the same 404 as for an
    // unknown id.
    expect(res.status).toBe(404);
  });

  it("lists an order's payment history and generates an invoice of its own payments only", async () => {
    const { body } = await call('GET', '/api/v2/jamaah/order/5003/get-payment-histories');
    const ids = body.data.map((h: { id: number }) => h.id);
    expect(ids.length).toBeGreaterThan(0);
    // Uses an id from the history just read, so the payment certainly belongs to order 5003;
    // payment 1 below does not and gives 404.
    const invoice = await call('POST', `/api/jamaah/order/5003/payment/${ids[0]}/e-invoice/generate`);
    expect(invoice.status).toBe(200);
    expect(invoice.body.data.url).toMatch(/\/media\/invoice\/.+\.svg$/);
    expect((await call('POST', '/api/jamaah/order/5003/payment/1/e-invoice/generate')).status).toBe(404);
  });

  it.each([
    ['a known account', 11, 200],
    ['an unknown account', 999, 404],
  ])('answers the transfer guide of %s', async (_case, id, status) => {
    expect((await call('GET', `/api/jamaah/account/${id}/guides`)).status).toBe(status);
  });
});
