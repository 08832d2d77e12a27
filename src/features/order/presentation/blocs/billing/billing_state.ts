import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Billing } from '@/features/order/domain/entities/billing';
import type { Order } from '@/features/order/domain/entities/order';
import type { OrderAdditional } from '@/features/order/domain/entities/order_additional';
import type { OrderCoupon } from '@/features/order/domain/entities/order_coupon';
import type { OrderDocument } from '@/features/order/domain/entities/order_document';
import type { OrderEquipment } from '@/features/order/domain/entities/order_equipment';
import type { OrderJamaah } from '@/features/order/domain/entities/order_jamaah';
import type { StartingPoint } from '@/features/order/domain/entities/starting_point';
import {
  downPaymentDays,
  registrationClosed,
  shownDeadline,
  wholeDaysBetween,
} from '@/features/order/domain/payment_deadline';

/** The fields of a billing state; every one is optional in a copy. */
export interface BillingFields {
  readonly status: Status;
  readonly failure?: Failure;
  /** The order this state belongs to; 0 before any order is opened. */
  readonly orderId: number;
  readonly billing?: Billing;
  readonly order?: Order;
  readonly jamaah: readonly OrderJamaah[];
  readonly additionals: readonly OrderAdditional[];
  readonly coupons: readonly OrderCoupon[];
  readonly documents: readonly OrderDocument[];
  readonly equipments: readonly OrderEquipment[];
  /** Whether this order's documents, and its equipment, have arrived (an empty list may be a real answer). */
  readonly documentsLoaded: boolean;
  readonly equipmentsLoaded: boolean;
  /** The generated booking receipt of this order, kept for reuse. */
  readonly eBilling: string;
  /** The last generated statement letter. */
  readonly eStatementLetter: string;
  readonly startings: readonly StartingPoint[];
}

const INITIAL: BillingFields = {
  status: Status.initial,
  orderId: 0,
  jamaah: [],
  additionals: [],
  coupons: [],
  documents: [],
  equipments: [],
  documentsLoaded: false,
  equipmentsLoaded: false,
  eBilling: '',
  eStatementLetter: '',
  startings: [],
};

const sum = <T>(list: readonly T[], value: (item: T) => number) =>
  list.reduce((n, item) => n + value(item), 0);

/**
 * Everything the order detail shows of one order, and the deadline rules read from it and the
 * device clock (each getter reads the clock anew).
 */
export class BillingState extends Equatable implements BillingFields {
  declare readonly status: Status;
  declare readonly failure: Failure | undefined;
  declare readonly orderId: number;
  declare readonly billing: Billing | undefined;
  declare readonly order: Order | undefined;
  declare readonly jamaah: readonly OrderJamaah[];
  declare readonly additionals: readonly OrderAdditional[];
  declare readonly coupons: readonly OrderCoupon[];
  declare readonly documents: readonly OrderDocument[];
  declare readonly equipments: readonly OrderEquipment[];
  declare readonly documentsLoaded: boolean;
  declare readonly equipmentsLoaded: boolean;
  declare readonly eBilling: string;
  declare readonly eStatementLetter: string;
  declare readonly startings: readonly StartingPoint[];

  private constructor(fields: BillingFields) {
    super();
    Object.assign(this, { failure: undefined, billing: undefined, order: undefined }, fields);
  }

  static initial(): BillingState {
    return new BillingState(INITIAL);
  }

  /** The cleared state of order `orderId`: nothing of another order is kept. */
  static of(orderId: number): BillingState {
    return new BillingState({ ...INITIAL, orderId });
  }

  /** A copy with the fields given; a copy without a failure clears it. */
  copyWith(change: Partial<BillingFields>): BillingState {
    const { failure: _failure, ...kept } = this as BillingFields;
    return new BillingState({ ...kept, ...definedOf(change), failure: change.failure });
  }

  /** The down-payment period in days: "tgl_batas_dp" without "x24jam", 0 when it is not a number. */
  get day(): number {
    return downPaymentDays(this.order?.paket?.tglBatasDp);
  }

  /**
   * The deadline to show: the down payment's while none is paid, else the instalments' due date,
   * else the settlement deadline. An instalment date that does not read falls to the settlement.
   */
  get expiredDate(): Date {
    return shownDeadline(this.order, this.billing?.dpSplitDeadlineAt ?? '', new Date(Date.now()));
  }

  /** Whole days from now to `expiredDate`, truncated toward zero. */
  get remainingDays(): number {
    const deadline = this.expiredDate.getTime();
    return wholeDaysBetween(Date.now(), deadline);
  }

  /** Whether the registration (document) deadline has passed; without a package it has. */
  get isExpired(): boolean {
    return registrationClosed(this.order?.paket, new Date(Date.now()));
  }

  /** Documents may be sent before the registration deadline unless cancelled, and after it only when paid off. */
  get isUpload(): boolean {
    const status = this.billing?.paymentStatus;
    return this.isExpired ? status === 3 : status !== 4;
  }

  get totalDocument(): number {
    return sum(this.documents, (d) => d.totalManifest);
  }

  get totalFilledDocument(): number {
    return sum(this.documents, (d) => d.totalManifestFilled);
  }

  get totalEquipment(): number {
    return sum(this.equipments, (e) => e.totalEquipment);
  }

  get totalFilledEquipment(): number {
    return sum(this.equipments, (e) => e.totalEquipmentOrdered);
  }

  /** The documents whose name or title contains `text` (case-sensitive). */
  searchDocuments(text: string): OrderDocument[] {
    return this.documents.filter((d) => d.name.includes(text) || d.title.includes(text));
  }

  /** The equipment summaries whose name or room-list name contains `text` (case-sensitive). */
  searchEquipments(text: string): OrderEquipment[] {
    return this.equipments.filter((e) => e.name.includes(text) || e.roomlistName.includes(text));
  }

  /** The starting points whose city name, departure or return contains `text` (case-sensitive). */
  searchs(text: string): StartingPoint[] {
    return this.startings.filter(({ starting: s }) =>
      [s.name, s.departure, s.returning].some((field) => field.includes(text)),
    );
  }

  /** The starting point `id`, or nothing before the starting points have arrived. */
  starting(id: number): StartingPoint | undefined {
    return this.startings.find((point) => point.id === id);
  }

  get props(): readonly unknown[] {
    return [
      this.billing,
      this.failure,
      this.status,
      this.orderId,
      this.order,
      this.jamaah,
      this.additionals,
      this.coupons,
      this.documents,
      this.equipments,
      this.documentsLoaded,
      this.equipmentsLoaded,
      this.eBilling,
      this.eStatementLetter,
      this.startings,
    ];
  }
}

function definedOf<T extends object>(change: T): Partial<T> {
  return Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined)) as Partial<T>;
}
