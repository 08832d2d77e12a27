/**
 * What paying reads of an order: its id, number, payment status (0 to 4, and 5 or 6 for a running
 * Hajj down-payment plan), order time, remaining amount and currency, and of its package the
 * departure date and the down-payment and settlement terms.
 */
export interface PaymentOrder {
  readonly id: number;
  readonly orderNumber: string;
  readonly paymentStatus: number;
  readonly orderedAt: Date | undefined;
  readonly remainingPaymentAmount: number;
  readonly currency: string;
  /** Its order number contains "HAJI": priced in US dollars. */
  readonly isHajj: boolean;
  /** "$ " for a Hajj order, else "Rp ". */
  readonly symbol: string;
  readonly paket:
    | {
        readonly jadwalKeberangkatan: Date | undefined;
        /** Days as "3x24jam". */
        readonly tglBatasDp: string;
        /** Whole days before departure. */
        readonly tglBatasPelunasan: number;
        /** The package's down payment, as text. */
        readonly dp: string;
      }
    | undefined;
}
