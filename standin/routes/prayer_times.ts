/*
 * Answers a day's prayer times from stored fixtures and calculates none. A request goes through
 * the date check, the position check and the lookup, and the first fault ends it with a 400. The
 * position picks the nearest place, which supplies times and timezone; method and tune are merely
 * echoed in the meta block.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dateNames } from '../../src/core/extensions/date_names';
import { FAILING_DAY, MALFORMED_DAY, nearestPlace, prayerPlaces } from '../lib/prayer_places';

const { months: MONTHS, shortMonths: SHORT_MONTHS, weekdays: WEEKDAYS } = dateNames.en;

// The prayer-times service answers its own errors as {"code","status","data"}.
function badRequest(reply: FastifyReply, data: string) {
  return reply.code(400).send({ code: 400, status: 'Bad Request', data });
}

/**
 * Date.UTC rolls impossible days over, so the parts are read back and compared: 31-2-2025 becomes
 * 3 March, the month differs and the result is undefined. Days and months may have one digit or
 * two.
 */
function readDate(text: string): { day: number; month: number; year: number } | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
    return undefined;
  return { day, month, year };
}

/**
 * Blank text is refused first because Number('') is 0, which would pass as a real coordinate. The
 * limit itself is allowed, so a latitude of 90 passes and 91 does not.
 */
function readCoordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The public prayer-times service's "GET /v1/timings/{D-M-YYYY}", from fixture places. */
export function registerPrayerTimes(app: FastifyInstance): void {
  app.get<{ Params: { date: string }; Querystring: Record<string, string | undefined> }>(
    '/v1/timings/:date',
    async (request, reply) => {
      const date = readDate(request.params.date);
      if (!date) return badRequest(reply, 'Please specify a valid date in the DD-MM-YYYY format.');
      const latitude = readCoordinate(request.query.latitude, 90);
      const longitude = readCoordinate(request.query.longitude, 180);
      if (latitude === undefined || longitude === undefined) {
        return badRequest(reply, 'Please specify a valid latitude and longitude.');
      }
      // Rebuilt from the numbers, so "05-03-2025" and "5-3-2025" both look up "5-3-2025". Keys in
      // the fixtures must be written without leading zeros.
      const key = `${date.day}-${date.month}-${date.year}`;
      if (key === FAILING_DAY) {
        return reply
          .code(500)
          .send({ code: 500, status: 'Internal Server Error', data: 'Something went wrong.' });
      }
      const place = nearestPlace(latitude, longitude);
      // A day stored for the place wins. The malformed day otherwise comes from the first place,
      // whatever the position, and other days get the usual times.
      const times = place.days[key] ?? (key === MALFORMED_DAY ? prayerPlaces[0].days[key] : place.usual);
      // getUTCDay counts from 0 for Sunday, so WEEKDAYS has to begin with Sunday.
      const weekday = WEEKDAYS[new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay()];
      const method = Number(request.query.method ?? 3);
      return reply.send({
        code: 200,
        status: 'OK',
        data: {
          timings: { ...times, Sunset: times.Maghrib, Midnight: '00:00' },
          date: {
            readable: `${pad(date.day)} ${SHORT_MONTHS[date.month - 1]} ${date.year}`,
            timestamp: String(Math.floor(Date.UTC(date.year, date.month - 1, date.day) / 1000)),
            gregorian: {
              date: `${pad(date.day)}-${pad(date.month)}-${date.year}`,
              format: 'DD-MM-YYYY',
              day: pad(date.day),
              weekday: { en: weekday },
              month: { number: date.month, en: MONTHS[date.month - 1] },
              year: String(date.year),
            },
          },
          meta: {
            latitude,
            longitude,
            timezone: place.timezone,
            method: { id: method },
            offset: request.query.tune ?? '',
          },
        },
      });
    },
  );
}
