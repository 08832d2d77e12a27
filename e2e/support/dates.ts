import type { Page } from '@playwright/test';
import { shiftedDate, shiftedMoment, shiftedMonth, standinNow } from '../../standin/lib/clock';

export { shiftedDate, shiftedMoment, shiftedMonth };

/** Local midnight of a fixture day (written as of 27 December 2026) once moved, as the app reads it. */
export function shiftedDay(text: string): Date {
  const [y, m, d] = shiftedDate(text).slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The year of a fixture day once moved. */
export function shiftedYear(text: string): number {
  return Number(shiftedDate(text).slice(0, 4));
}

/** A moved fixture day the way the app writes it in Indonesian: "18 Januari 2027". */
export function indonesianDate(text: string, day: '2-digit' | 'numeric' = 'numeric'): string {
  return new Intl.DateTimeFormat('id-ID', { day, month: 'long', year: 'numeric' }).format(shiftedDay(text));
}

/**
 * Puts the browser on the stand-in's day when a run moves it (`STANDIN_TODAY`), so pages that
 * weigh fixture dates against today see the same today as the stand-in. Without it, the real
 * clock already agrees and nothing is pinned.
 */
export async function followStandinDay(page: Page): Promise<void> {
  if (process.env.STANDIN_TODAY) await page.clock.setFixedTime(new Date(standinNow()));
}

/** Today as the stand-in sees it, as a Date. */
export function standinToday(): Date {
  return new Date(standinNow());
}
