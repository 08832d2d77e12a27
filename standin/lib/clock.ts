/**
 * The stand-in's calendar. Fixture dates that mean something against today (departures,
 * deadlines, due dates, validity) are written as they read on `WRITTEN_ON` and move with the day
 * the stand-in started, so they keep the same distance from today and never go stale.
 * `STANDIN_TODAY=yyyy-MM-dd` makes the stand-in start on that day instead (to try a run weeks
 * ahead); leave it unset otherwise.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** Jakarta (UTC+7), the zone every platform date is written in. */
const JAKARTA_MS = 7 * 60 * 60 * 1000;
/** The day the fixture dates are written against: 27 December 2026. */
const WRITTEN_ON = Date.UTC(2026, 11, 27);
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

function overriddenDay(): number | undefined {
  const text = process.env.STANDIN_TODAY;
  if (!text) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new Error(`STANDIN_TODAY must read yyyy-MM-dd, not "${text}"`);
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Now as the stand-in sees it (epoch ms): the real moment, on `STANDIN_TODAY`'s date when set. */
export function standinNow(real: number = Date.now()): number {
  const day = overriddenDay();
  if (day === undefined) return real;
  const timeOfDay = (((real + JAKARTA_MS) % DAY_MS) + DAY_MS) % DAY_MS;
  return day - JAKARTA_MS + timeOfDay;
}

/** Whole Jakarta days from `WRITTEN_ON` to the day of `ms`. */
function daysFromWrittenOn(ms: number): number {
  return Math.floor((ms + JAKARTA_MS - WRITTEN_ON) / DAY_MS);
}

const startShift = daysFromWrittenOn(standinNow());

function dayText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * A fixture date written as it reads on 27 December 2026, moved to the same distance from the
 * start day ("2027-01-04" is start day + 8). The text keeps its form: only the leading
 * "yyyy-MM-dd" changes, so " HH:mm:ss" or "THH:mm:ss+07:00" after it stay as written.
 */
export function shiftedDate(text: string): string {
  return text.replace(LEADING_DAY, (_all, y: string, m: string, d: string) =>
    dayText(Date.UTC(Number(y), Number(m) - 1, Number(d)) + startShift * DAY_MS),
  );
}

/** The moment a fixture date (with its own zone, as in "…T10:00:00+07:00") names once moved. */
export function shiftedMoment(text: string): Date {
  return new Date(shiftedDate(text));
}

/** The month and year of a fixture day once moved, as the catalogue's date filter sends them ("2", "2027"). */
export function shiftedMonth(text: string): { month: string; year: string } {
  const [year, month] = shiftedDate(text).split('-');
  return { month: String(Number(month)), year };
}
