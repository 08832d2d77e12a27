/**
 * What the worship companion reads of an order's package. The order feature's package entity
 * has these fields (and more); the companion never builds one itself.
 */
export interface WorshipOrderPackage {
  readonly idPaket: number;
  /** 1 Haji, 2 Umrah, 3 Tour, 4 Jasa Badal, 5 Tabungan. */
  readonly tipePaket: number;
  /** 1 Hajj khusus, 2 Hajj furoda, 0 none. */
  readonly hajjType: number;
  readonly nameTipePaket: string;
  readonly judulPaket: string;
  readonly jadwalKeberangkatan?: Date;
}

/**
 * What the worship companion reads of an order: the order feature's order entity, passed
 * unchanged as the "order" route argument, has these fields.
 */
export interface WorshipOrder {
  readonly id: number;
  readonly paket?: WorshipOrderPackage;
  /** Whole days from one day before now to the settlement deadline, as decimal text. */
  readonly dayExpired: string;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function isOrderPackage(value: unknown): value is WorshipOrderPackage {
  return (
    isRecord(value) &&
    typeof value.idPaket === 'number' &&
    typeof value.tipePaket === 'number' &&
    typeof value.hajjType === 'number' &&
    typeof value.nameTipePaket === 'string' &&
    typeof value.judulPaket === 'string' &&
    (value.jadwalKeberangkatan === undefined ||
      value.jadwalKeberangkatan === null ||
      value.jadwalKeberangkatan instanceof Date)
  );
}

/** Whether a route argument is an order the companion can read. */
export function isWorshipOrder(value: unknown): value is WorshipOrder {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.dayExpired === 'string' &&
    (value.paket === undefined || value.paket === null || isOrderPackage(value.paket))
  );
}

/** The order's id; 0 without an order. */
export function orderIdOf(order: WorshipOrder | undefined): number {
  return order?.id ?? 0;
}

/** The id of the order's package; 0 without an order or a package. */
export function packageIdOf(order: WorshipOrder | undefined): number {
  return order?.paket?.idPaket ?? 0;
}

/** Whether the order's package is a Hajj khusus package (the one with e-BPIH documents). */
export function isHajjKhusus(order: WorshipOrder | undefined): boolean {
  // The server value of `HajjTypeEnum.hajjKhusus`, written out: this file is read at start-up
  // (the route file decodes orders with it) and the enumeration's table is not.
  return order?.paket?.hajjType === HAJJ_KHUSUS;
}

const HAJJ_KHUSUS = 1;
