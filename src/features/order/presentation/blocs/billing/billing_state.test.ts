/*
 * Checks what a billing state works out from its order, its bill and the clock: the deadline
 * shown, the days left, whether uploads are open, the totals and the searches. The fixtures go
 * from JSON through the models and `toEntity`, so the reading of dates and day counts is exercised
 * together with the getters. The clock is frozen at `NOW` before each test, since the getters read
 * it anew and exact times could not be compared otherwise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { BillingModel } from '@/features/order/data/models/billing_model';
import { OrderDocumentModel } from '@/features/order/data/models/order_document_model';
import { OrderModel } from '@/features/order/data/models/order_model';
import { StartingPointModel } from '@/features/order/data/models/starting_point_model';
import { BillingState } from './billing_state';

const NOW = new Date(2025, 2, 10, 12, 0, 0);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const order = (json: Record<string, unknown>) => OrderModel.fromJson(json).toEntity();
/**
 * The empty history comes before the spread, so a test can still override it.
 */
const billing = (json: Record<string, unknown>) =>
  BillingModel.fromJson({ payment_additional_history: [], ...json }).toEntity();
/**
 * Counted from the constant rather than the clock, because the registration table builds its
 * states while the tests are collected, before `beforeEach` has frozen the time.
 */
const at = (offset: number) => new Date(NOW.getTime() + offset).toISOString();
/** A state with an order whose package departs `offset` ms from now. */
const departing = (offset: number, paket: Record<string, unknown> = {}, status = 1) =>
  BillingState.of(1).copyWith({
    order: order({ payment_status: status, paket: { jadwal_keberangkatan: at(offset), ...paket } }),
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the payment deadline', () => {
  // With `3x24jam` an order placed on 1 March at 10:00 is due on 4 March at 10:00; text that gives
  // no number adds 0 days, which leaves the order time itself as the deadline.
  it.each<[string, unknown, number]>([
    ['3x24jam', '3x24jam', 3],
    ['empty', '', 0],
    ['a word', 'tiga hari', 0],
    ['nothing', undefined, 0],
  ])('reads the down-payment period %s as %i days', (_label, text, day) => {
    const state = BillingState.of(1).copyWith({
      order: order({ payment_status: 0, ordered_at: '2025-03-01 10:00:00', paket: { tgl_batas_dp: text } }),
    });
    expect(state.day).toBe(day);
    expect(state.expiredDate.getTime()).toBe(new Date(2025, 2, 1 + day, 10).getTime());
  });

  it("is the instalments' due date once the down payment is made, whatever the departure", () => {
    const state = departing(100 * DAY).copyWith({ billing: billing({ dp_split_deadline_at: '2025-03-01' }) });
    // The expected value is local midnight, whereas `new Date('2025-03-01')` would read a
    // date-only text as UTC and differ wherever local time is not UTC.
    expect(state.expiredDate.getTime()).toBe(new Date(2025, 2, 1).getTime());
  });

  it.each([['not a date'], ['']])('falls to the settlement deadline for the instalment date "%s"', (text) => {
    const state = BillingState.of(1)
      .copyWith({
        order: order({
          payment_status: 2,
          paket: { jadwal_keberangkatan: '2025-06-01 08:00:00', tgl_batas_pelunasan: 30 },
        }),
      })
      .copyWith({ billing: billing({ dp_split_deadline_at: text }) });
    // 30 days back from 1 June 08:00 is 2 May 08:00; months count from 0, so 4 is May.
    expect(state.expiredDate.getTime()).toBe(new Date(2025, 4, 2, 8).getTime());
  });

  it('is now without an order or a billing', () => {
    expect(BillingState.initial().expiredDate.getTime()).toBe(NOW.getTime());
    expect(BillingState.initial().day).toBe(0);
  });

  // -30 hours is -1.25 days and gives -1, where rounding down would give -2. `toBe` compares with
  // `Object.is`, so the -20 case also demands a plain 0 and not -0.
  it.each([
    [30, 1],
    [20, 0],
    [-20, 0],
    [-30, -1],
  ])('a deadline %i hours away leaves %i days', (hours, days) => {
    expect(departing(hours * HOUR).remainingDays).toBe(days);
  });
});

describe('the registration deadline', () => {
  // Departure in 10 days with a 14-day closing means registration closed 4 days ago; in 30 days,
  // it closes 16 days from now. Once closed, only status 3 may upload; before that, the other
  // cases may and status 4 may not, and a bill that has not arrived counts as allowed.
  it.each<[string, BillingState, boolean, boolean[]]>([
    // isUpload for billing: none, status 1, status 3, status 4
    ['no order loaded', BillingState.of(1), true, [false, false, true, false]],
    [
      'departure in 10 days, closing 14 days before',
      departing(10 * DAY, { tgl_batas_pendaftaran: 14 }),
      true,
      [false, false, true, false],
    ],
    [
      'departure in 30 days, closing 14 days before',
      departing(30 * DAY, { tgl_batas_pendaftaran: 14 }),
      false,
      [true, true, true, false],
    ],
  ])('%s', (_label, state, expired, uploads) => {
    expect(state.isExpired).toBe(expired);
    const withBill = (status?: number) =>
      status === undefined ? state : state.copyWith({ billing: billing({ payment_status: status }) });
    expect([undefined, 1, 3, 4].map((status) => withBill(status).isUpload)).toEqual(uploads);
  });
});

describe('lists', () => {
  const doc = (name: string, title: string, total: number, filled: number) =>
    OrderDocumentModel.fromJson({
      name,
      title,
      total_manifest: total,
      total_manifest_filled: filled,
    }).toEntity();
  const point = (id: number, name: string) =>
    StartingPointModel.fromJson({
      id,
      starting: { name, departure: 'Senin', return: 'Selasa' },
      prices: [],
    }).toEntity();
  const state = BillingState.of(1).copyWith({
    documents: [doc('SITI AMINAH', 'ny', 6, 5), doc('Ahmad', 'tn', 6, 1)],
    startings: [point(11, 'Jakarta'), point(12, 'Surabaya')],
  });

  it('sums the documents, and empty lists to 0', () => {
    expect([state.totalDocument, state.totalFilledDocument]).toEqual([12, 6]);
    expect([state.totalEquipment, state.totalFilledEquipment]).toEqual([0, 0]);
  });

  // `siti` misses `SITI AMINAH`, `tn` is found in a title, and `Selasa` finds both points through
  // their return field.
  it('searches case-sensitively, an empty text giving everything', () => {
    expect(state.searchDocuments('siti')).toEqual([]);
    expect(state.searchDocuments('tn').map((d) => d.name)).toEqual(['Ahmad']);
    expect(state.searchDocuments('')).toHaveLength(2);
    expect(state.searchs('Sura').map((s) => s.id)).toEqual([12]);
    expect(state.searchs('Selasa')).toHaveLength(2);
    expect([state.starting(12)?.starting.name, state.starting(99)]).toEqual(['Surabaya', undefined]);
  });

  it('copies without a failure clear it, and keep the order it belongs to', () => {
    const failed = state.copyWith({ failure: new ServerFailure('Internal server error', 500) });
    expect(failed.copyWith({}).failure).toBeUndefined();
    expect(failed.copyWith({}).orderId).toBe(1);
  });
});
