import type { Page } from '@playwright/test';
import { shiftedDay } from './dates';
import { pushNamed } from './navigator';
import { signInAsSiti } from './session';
import { standinUrl } from './standin';

/** The fixture orders of account 101, in the shape the order data hands the worship companion. */
export const WORSHIP_ORDERS = {
  khusus: {
    id: 5002,
    // A day count with a 0 in it: a review day.
    dayExpired: '-10',
    paket: {
      idPaket: 2,
      tipePaket: 1,
      hajjType: 1,
      nameTipePaket: 'Haji',
      judulPaket: 'Haji Khusus 2028',
      jadwalKeberangkatan: shiftedDay('2028-05-20'),
    },
  },
  furoda: {
    id: 5005,
    dayExpired: '0',
    paket: {
      idPaket: 9,
      tipePaket: 1,
      hajjType: 2,
      nameTipePaket: 'Haji',
      judulPaket: 'Haji Furoda 2027',
      jadwalKeberangkatan: shiftedDay('2027-05-08'),
    },
  },
  umrah: {
    id: 5001,
    // A day count without a 0: no review card.
    dayExpired: '12',
    paket: {
      idPaket: 1,
      tipePaket: 2,
      hajjType: 0,
      nameTipePaket: 'Umrah',
      judulPaket: 'Umroh Reguler Januari 2027',
      jadwalKeberangkatan: shiftedDay('2027-01-18'),
    },
  },
} as const;

/** `count` pictures of the home gallery. */
export function homeGalleries(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    file: `${standinUrl}/media/gallery/galeri-${i + 1}.png`,
    link: '',
    type: 'image',
  }));
}

/** Signs account 101 in and opens a worship route for one of its orders. */
export async function openWorship(
  page: Page,
  request: Parameters<typeof signInAsSiti>[1],
  route: string,
  args: Record<string, unknown>,
): Promise<void> {
  await page.goto('/');
  await signInAsSiti(page, request);
  await pushNamed(page, route, args);
}
