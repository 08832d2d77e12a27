/*
 * Checks by generated input that reading a reply ends in a value or a CodeFailure, whatever JSON
 * comes back. A table pairs each reading operation with valid data. Each operation runs on that
 * data unchanged, on arbitrary bodies, and on copies with one to four parts replaced. The real
 * repository and API source are used, and just the HTTP adapter is swapped for a canned answer.
 */
import axios from 'axios';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CodeFailure } from '@/core/failures/failure';
import { PackageApiSourceImpl } from '@/features/package/data/sources/package_api_source';
import type { PackageRepository } from '@/features/package/domain/repositories/package_repository';
import * as fixture from '../../../../../standin/fixtures/package_details';
import { PACKAGES, packageListItem } from '../../../../../standin/fixtures/packages';
import { PackageRepositoryImpl } from './package_repository_impl';

/** A repository whose every reply is status 200 with `body`. */
function replying(body: unknown): PackageRepository {
  // The adapter answers in memory, so no request leaves the process even though a base URL is set.
  const client = axios.create({
    baseURL: 'http://platform.test',
    adapter: async (config) => ({ data: body, status: 200, statusText: 'OK', headers: {}, config }),
  });
  // The session check answers false, so the catalogue is read as a guest.
  return new PackageRepositoryImpl(new PackageApiSourceImpl(client, { isCached: async () => false }));
}

const p = PACKAGES[2];
const stay = fixture.accommodationList(p)[0].id as number;

/** Every reading operation with a valid "data" of the stand-in to start from. */
const readers: Array<[string, (r: PackageRepository) => Promise<unknown>, unknown]> = [
  ['catalogs', (r) => r.catalogs(1), PACKAGES.slice(0, 3).map((x) => packageListItem(x, false))],
  ['wishlists', (r) => r.wishlists(), [packageListItem(p, true)]],
  ['mentors', (r) => r.mentors(1), fixture.mentors(p)],
  ['counts', (r) => r.counts(), { haji_package_count: 6, umrah_package_count: 16 }],
  ['detail', (r) => r.detail(1), fixture.packageDetail(p, false)],
  ['conditions', (r) => r.conditions(1), fixture.conditions(p)],
  ['startings', (r) => r.startings(1), fixture.startingPrices(p, null)],
  ['itineraries', (r) => r.itineraries(1), fixture.itineraryDays(p)],
  ['itinerary', (r) => r.itinerary(1, 1, 1), fixture.itineraryDays(p)[3]],
  ['itineraryGenerate', (r) => r.itineraryGenerate(1), { url: 'http://x/doc.pdf' }],
  ['accomodations', (r) => r.accomodations(1), fixture.accommodationList(p)],
  ['accomodation', (r) => r.accomodation(1), fixture.accommodationDetail(PACKAGES, stay)],
  ['flights', (r) => r.flights('all', 1), fixture.flightList(p, 'all')],
  ['flight', (r) => r.flight(32, 1, 3), fixture.flightDetail(p, p.id * 10 + 2)],
  ['transports', (r) => r.transports(1), fixture.transports(p)],
  ['equipments', (r) => r.equipments(1), fixture.equipmentList(p)],
  ['equipment', (r) => r.equipment(1), fixture.equipmentDetail(1)],
];

/** The paths of every value inside `value` ([] is the value itself). */
function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // The value's own path comes first, so index 0 stands for the whole data. For { a: [5] } the
  // result is [], ['a'] and ['a', 0].
  const own = [prefix];
  if (Array.isArray(value)) return own.concat(...value.map((v, i) => pathsOf(v, [...prefix, i])));
  if (value && typeof value === 'object') {
    return own.concat(...Object.entries(value).map(([k, v]) => pathsOf(v, [...prefix, k])));
  }
  return own;
}

/** A copy of `value` with the value at `path` replaced (or removed, for undefined). */
function replaced(value: unknown, path: (string | number)[], next: unknown): unknown {
  if (path.length === 0) return next;
  const [head, ...rest] = path;
  // Each level on the path is copied, which keeps the shared fixture intact between runs.
  // Spreading null, undefined or a number gives {}, so a path still works after an earlier change
  // has removed its parent.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  const inner = replaced(copy[head], rest, next);
  // In an object undefined removes the key, like a field missing from the reply. In a list the
  // slot is kept, so the other elements don't move.
  if (inner === undefined && !Array.isArray(copy)) delete copy[head];
  else copy[head] = inner;
  return copy;
}

/**
 * The constants are near misses that random JSON would seldom hit at the right place, such as an
 * empty list where an object belongs, or 1 for a truth value.
 */
const anyValue = fc.oneof(
  fc.jsonValue(),
  fc.constant(undefined),
  fc.constantFrom([], {}, '', '1', 1, true, null),
);

/**
 * A rejected promise fails the test through the await, so errors have to come back as results. An
 * Err that is not a CodeFailure fails as well.
 */
async function expectModelOrCodeFailure(read: (r: PackageRepository) => Promise<unknown>, body: unknown) {
  const result = (await read(replying(body))) as { isOk(): boolean; isErr(): boolean; error?: unknown };
  if (result.isErr()) expect(result.error).toBeInstanceOf(CodeFailure);
  else expect(result.isOk()).toBe(true);
}

describe('every package reader on arbitrary JSON', () => {
  // Guards the other two tests: if the starting data did not parse, every mutation of it would
  // fail trivially.
  it.each(readers)('%s reads the stand-in data as a value', async (_name, read, data) => {
    const result = (await read(replying({ data }))) as { isOk(): boolean };
    expect(result.isOk()).toBe(true);
  });

  it.each(readers)('%s gives a value or a CodeFailure for any reply body', async (_name, read) => {
    await fc.assert(
      fc.asyncProperty(anyValue, (body) => expectModelOrCodeFailure(read, body)),
      { numRuns: 60 },
    );
  });

  it.each(readers)(
    '%s gives a value or a CodeFailure when any part of its data is replaced',
    async (_name, read, data) => {
      const paths = pathsOf(data);
      // fc.nat includes its upper bound, hence length - 1. The paths are taken once from the
      // original data.
      const mutation = fc.array(fc.tuple(fc.nat(paths.length - 1), anyValue), { minLength: 1, maxLength: 4 });
      await fc.assert(
        fc.asyncProperty(mutation, async (changes) => {
          let mutated: unknown = data;
          // Changes build on each other, so a later one may land inside a value that an earlier
          // one put there.
          for (const [index, value] of changes) mutated = replaced(mutated, paths[index], value);
          await expectModelOrCodeFailure(read, { data: mutated });
        }),
        { numRuns: 150 },
      );
    },
  );
});
