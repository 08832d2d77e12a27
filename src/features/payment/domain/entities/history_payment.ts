/*
 * Holds the payment history of an order as value objects: a payment and, where known, the account
 * that received it. Each constructor copies a plain field object onto the instance. One list of
 * names per class drives both `props` and `propNames`, so values and names line up by index.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** The receiving account of a payment in the history; one flag per package type. */
export class HistoryDetailPayment extends Equatable {
  /**
   * `declare` only gives the type and creates no field; the value arrives through `Object.assign`
   * in the constructor.
   */
  declare readonly idRekening: number;
  declare readonly bankName: string;
  declare readonly accountNumber: string;
  declare readonly accountOwner: string;
  declare readonly description: string;
  declare readonly currency: string;
  declare readonly isHaji: boolean;
  declare readonly isUmroh: boolean;
  declare readonly isTour: boolean;
  declare readonly isJasaBadal: boolean;
  declare readonly isTabungan: boolean;
  declare readonly bankLogo: string;

  constructor(fields: FieldsOf<HistoryDetailPayment>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    // The list is a constant declared below the class. That works because the getter reads it only
    // when called; reading it while the class is being defined would throw.
    return HISTORY_DETAIL_FIELDS.map((name) => this[name]);
  }

  override get propNames(): readonly string[] {
    return HISTORY_DETAIL_FIELDS;
  }
}

/**
 * `as const` keeps the literal names that `this[name]` needs, and `satisfies` rejects a name that
 * is no field. A forgotten field is not reported, so add new ones here by hand.
 */
const HISTORY_DETAIL_FIELDS = [
  'idRekening',
  'bankName',
  'accountNumber',
  'accountOwner',
  'description',
  'currency',
  'isHaji',
  'isUmroh',
  'isTour',
  'isJasaBadal',
  'isTabungan',
  'bankLogo',
] as const satisfies readonly (keyof HistoryDetailPayment)[];

/** One payment of an order; `statusPayment` "1" pending, "2" done, "4" cancelled. */
export class HistoryPayment extends Equatable {
  declare readonly id: number;
  declare readonly paymentSequenceId: number;
  declare readonly paymentNumber: string;
  declare readonly idOrder: number;
  declare readonly date: string;
  declare readonly type: string;
  declare readonly senderName: string;
  declare readonly senderRekening: string;
  declare readonly senderBank: string;
  declare readonly amountRequest: number;
  declare readonly amount: number;
  declare readonly paymentMethod: number;
  declare readonly receipentAccount: number;
  /**
   * Kept as text, so compare it with '1' and not with the number 1.
   */
  declare readonly statusPayment: string;
  declare readonly proofUrl: string;
  declare readonly description: string;
  declare readonly currency: string;
  declare readonly updateStatusPaymentAt: string;
  declare readonly updateStatusPaymentBy: string;
  declare readonly namePaymentMethod: string;
  declare readonly nameStatusPayment: string;
  /**
   * Undefined when the reply has a null detail, so read it with optional chaining.
   */
  declare readonly receipentAccountDetail: HistoryDetailPayment | undefined;
  declare readonly createdAt: Date;

  constructor(fields: FieldsOf<HistoryPayment>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return HISTORY_FIELDS.map((name) => this[name]);
  }

  override get propNames(): readonly string[] {
    return HISTORY_FIELDS;
  }
}

/**
 * Same rule as the detail list: a field missing here is absent from both `props` and `propNames`.
 */
const HISTORY_FIELDS = [
  'id',
  'paymentSequenceId',
  'paymentNumber',
  'idOrder',
  'date',
  'type',
  'senderName',
  'senderRekening',
  'senderBank',
  'amountRequest',
  'amount',
  'paymentMethod',
  'receipentAccount',
  'statusPayment',
  'proofUrl',
  'description',
  'currency',
  'updateStatusPaymentAt',
  'updateStatusPaymentBy',
  'namePaymentMethod',
  'nameStatusPayment',
  'receipentAccountDetail',
  'createdAt',
] as const satisfies readonly (keyof HistoryPayment)[];
