/*
 * Checks the doa, flight, itinerary and manasik blocs against replies that come late, fail or
 * belong to an earlier request. The blocs get Replies objects cast to their use case types; these
 * record the parameters of the calls and hold each answer back until the test gives it with ok or
 * fail. A test adds an event, awaits settle so that the bloc reaches its use case, answers, and
 * then reads bloc.state. An answer goes to the oldest waiting call unless an index picks another,
 * so the order of the ok lines is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { FlightPackage } from '@/core/data/flight_leg';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { Doa } from '@/features/ibadahku/domain/entities/doa';
import { type ItineraryWorship } from '@/features/ibadahku/domain/entities/itinerary_worship';
import { Manasik } from '@/features/ibadahku/domain/entities/manasik';
import { StartingWorship } from '@/features/ibadahku/domain/entities/starting_worship';
import type { GenerateItineraryParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { FlightWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { ItinerariesWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { AbsenceManasikUseCase } from '@/features/ibadahku/domain/usecases/absence_manasik_usecase';
import type { GenerateItineraryWorshipUseCase } from '@/features/ibadahku/domain/usecases/generate_itinerary_worship_usecase';
import type { GetDoaUseCase } from '@/features/ibadahku/domain/usecases/get_doa_usecase';
import type { GetFlightsWorshipUseCase } from '@/features/ibadahku/domain/usecases/get_flights_worship_usecase';
import type { GetItinerariesWorshipUseCase } from '@/features/ibadahku/domain/usecases/get_itineraries_worship_usecase';
import type { GetManasikUseCase } from '@/features/ibadahku/domain/usecases/get_manasik_usecase';
import type { GetStartingWorshipUseCase } from '@/features/ibadahku/domain/usecases/get_starting_worship_usecase';
import { Replies } from '@/features/ibadahku/testing/deferred';
import { LatLng } from '@/features/package/domain/entities/lat_lng';
import { settle } from '@/test/settle';
import { DoaBloc } from './doa/doa_bloc';
import { GetDoaEvent } from './doa/doa_event';
import { FlightWorshipBloc } from './flight_worship/flight_worship_bloc';
import {
  GetStartingFlightWorshipEvent,
  SetIndexTabFlightWorshipEvent,
  SetStartingFlightWorshipEvent,
} from './flight_worship/flight_worship_event';
import { ItineraryWorshipBloc } from './itinerary_worship/itinerary_worship_bloc';
import {
  GetStartingItineraryWorshipEvent,
  SetStartingItineraryWorshipEvent,
} from './itinerary_worship/itinerary_worship_event';
import { ManasikBloc } from './manasik/manasik_bloc';
import { AbsenceManasikEvent, GetManasikEvent } from './manasik/manasik_event';

const doa = (judul: string) =>
  new Doa({
    idDoa: 1,
    kategoriDoaId: 1,
    status: 1,
    namaKategori: '',
    judul,
    doaArab: '',
    doaLatin: '',
    terjemahanDoa: '',
  });
const starting = (id: number) => new StartingWorship({ id, name: `S${id}`, textColor: '', bgColor: '' });
/**
 * Carries only an id, which is enough because the lists are compared by content. The cast hides
 * the absent fields, so a bloc that came to read one would get undefined here.
 */
const leg = (id: number) => ({ id }) as unknown as FlightPackage;
const day = (id: number) => ({ id }) as unknown as ItineraryWorship;
/**
 * Takes just what the place checks vary: the id, and coordinates that may be zero or out of range.
 */
const meeting = (manasikId: number, lat: number, lng: number) =>
  new Manasik({
    manasikId,
    manasikKe: '',
    manasikLocation: '',
    manasikDate: undefined,
    manasikLatitude: lat,
    manasikLongitude: lng,
    jamaahs: [],
  });

describe('DoaBloc', () => {
  it("another category never shows the previous one's doa, not even after a failure", async () => {
    const replies = new Replies<number, Doa[]>();
    const bloc = new DoaBloc(replies as unknown as GetDoaUseCase);
    bloc.add(new GetDoaEvent(1));
    // The use case has to be called before it can be answered; without this wait there might be no
    // waiting call for the reply.
    await settle();
    await replies.ok([doa('Doa Safar')]);
    bloc.add(new GetDoaEvent(2));
    await settle();
    // Read while category 2 is still unanswered, so the list must be emptied when the request
    // starts and not when its reply arrives.
    expect([bloc.state.status, bloc.state.doa]).toEqual([Status.loading, []]);
    await replies.fail(new ServerFailure('Not found', 404));
    // The key names the category asked for, so it is 2 although that request brought nothing.
    expect([bloc.state.status, bloc.state.doa, bloc.state.key]).toEqual([Status.failure, [], 2]);
  });

  it('only the newest category reply changes the list', async () => {
    const replies = new Replies<number, Doa[]>();
    const bloc = new DoaBloc(replies as unknown as GetDoaUseCase);
    bloc.add(new GetDoaEvent(1));
    // Added with no settle in between, so both requests are waiting at the same time.
    bloc.add(new GetDoaEvent(2));
    await settle();
    // Index 1 picks the second waiting call, category 2. The next line then answers category 1,
    // whose reply is out of date by now.
    await replies.ok([doa('of category 2')], 1);
    await replies.ok([doa('late reply of category 1')]);
    expect(bloc.state.doa.map((d) => d.judul)).toEqual(['of category 2']);
  });
});

/**
 * Hands out the bloc with both reply queues, because opening the page takes two answers: the
 * starting points and then the legs.
 */
function flightBloc() {
  const flights = new Replies<FlightWorshipParams, FlightPackage[]>();
  const startings = new Replies<number, StartingWorship[]>();
  const bloc = new FlightWorshipBloc(
    flights as unknown as GetFlightsWorshipUseCase,
    startings as unknown as GetStartingWorshipUseCase,
  );
  return { bloc, flights, startings };
}

describe('FlightWorshipBloc', () => {
  it('loads the starting points, then all legs; a tab and a chip ask with both', async () => {
    const { bloc, flights, startings } = flightBloc();
    bloc.add(new GetStartingFlightWorshipEvent(7001));
    await settle();
    await startings.ok([starting(31), starting(32)]);
    await flights.ok([leg(1)]);
    bloc.add(new SetIndexTabFlightWorshipEvent(2, 7001));
    await settle();
    await flights.ok([leg(2)]);
    bloc.add(new SetStartingFlightWorshipEvent(starting(32), 7001));
    await settle();
    await flights.ok([leg(3)]);
    // The first tab asks for "all" and tab 2 for "2". The chip adds its id while the tab stays
    // chosen, so the third call carries both "2" and 32.
    expect(flights.calls.map((p) => [p.flightType, p.startingId])).toEqual([
      ['all', undefined],
      ['2', undefined],
      ['2', 32],
    ]);
  });

  it('only the reply of the latest tab changes the legs', async () => {
    const { bloc, flights, startings } = flightBloc();
    bloc.add(new GetStartingFlightWorshipEvent(7001));
    await settle();
    // These two answers only finish the opening, so that the waiting calls below are those of the
    // two tabs and index 1 means tab 2.
    await startings.ok([]);
    await flights.ok([]);
    bloc.add(new SetIndexTabFlightWorshipEvent(1, 7001));
    bloc.add(new SetIndexTabFlightWorshipEvent(2, 7001));
    await settle();
    await flights.ok([leg(2)], 1);
    // Tab 1 was left before this answer, so its legs must be dropped even though they arrive last.
    await flights.ok([leg(1)]);
    expect([bloc.state.indexTab, bloc.state.flights]).toEqual([2, [leg(2)]]);
  });

  it("reopened for another order starts on the first tab without the previous order's chip or legs", async () => {
    const { bloc, flights, startings } = flightBloc();
    bloc.add(new GetStartingFlightWorshipEvent(7001));
    await settle();
    await startings.ok([starting(31)]);
    await flights.ok([leg(1)]);
    bloc.add(new SetIndexTabFlightWorshipEvent(2, 7001));
    // The tab and chip requests stay unanswered, so two calls of order 7001 are still waiting when
    // 7002 opens.
    bloc.add(new SetStartingFlightWorshipEvent(starting(31), 7001));
    await settle();
    bloc.add(new GetStartingFlightWorshipEvent(7002));
    await settle();
    const s = bloc.state;
    // Checked before any reply for 7002, so the reset has to come from the opening event itself.
    expect([s.orderId, s.indexTab, s.selectedStarting, s.flights, s.startings]).toEqual([
      7002,
      0,
      undefined,
      [],
      [],
    ]);
    await startings.ok([starting(40)]);
    // The legs asked for by the earlier order's tab and chip never land on this order.
    await flights.ok([leg(9)]);
    await flights.ok([leg(9)]);
    // Third in the queue behind the two calls of order 7001, this is the first answer that belongs
    // to 7002.
    await flights.ok([leg(5)]);
    expect(bloc.state.flights).toEqual([leg(5)]);
    // Tab 2 and chip 31 of the earlier order must not leak into the request either, only clearing
    // them from the view would not do.
    expect(flights.calls.at(-1)).toMatchObject({ orderId: 7002, flightType: 'all', startingId: undefined });
  });
});

describe('ItineraryWorshipBloc', () => {
  it('clears the document address while other days load, and takes only the newest days and document', async () => {
    const generate = new Replies<GenerateItineraryParams, string>();
    const days = new Replies<ItinerariesWorshipParams, ItineraryWorship[]>();
    const startings = new Replies<number, StartingWorship[]>();
    const bloc = new ItineraryWorshipBloc(
      generate as unknown as GenerateItineraryWorshipUseCase,
      days as unknown as GetItinerariesWorshipUseCase,
      startings as unknown as GetStartingWorshipUseCase,
    );
    // The arguments are the order and the package, which must reach the document request
    // unchanged, as the last check of this case shows.
    bloc.add(new GetStartingItineraryWorshipEvent(7001, 2));
    await settle();
    await startings.ok([starting(31), starting(32)]);
    await days.ok([day(1), day(2)]);
    await generate.ok('https://x/all.pdf');
    expect(bloc.state.url).toBe('https://x/all.pdf');
    bloc.add(new SetStartingItineraryWorshipEvent(starting(31), 7001, 2));
    bloc.add(new SetStartingItineraryWorshipEvent(starting(32), 7001, 2));
    await settle();
    // Neither chip is answered yet, so the address must go as soon as other days are asked for;
    // otherwise it would still lead to the document of all days.
    expect(bloc.state.url).toBe('');
    // These are the days of chip 31, already replaced by chip 32, and must be ignored.
    await days.ok([day(31)]);
    await days.ok([day(32)]);
    // One answer is enough only if chip 31 asked for no document: a waiting call of its own would
    // be older and take this answer instead.
    await generate.ok('https://x/32.pdf');
    expect([bloc.state.itineraries, bloc.state.url]).toEqual([[day(32)], 'https://x/32.pdf']);
    expect(generate.calls.at(-1)).toMatchObject({ orderId: 7001, packageId: 2, startingId: 32 });
  });
});

describe('ManasikBloc', () => {
  it("keeps each meeting's place at its own index, none for a meeting without coordinates", async () => {
    const get = new Replies<number, Manasik[]>();
    const bloc = new ManasikBloc(
      get as unknown as GetManasikUseCase,
      new Replies() as unknown as AbsenceManasikUseCase,
    );
    bloc.add(new GetManasikEvent(7001));
    await settle();
    await get.ok([meeting(1, -6.26, 106.81), meeting(2, 0, 0), meeting(3, 91, 190)]);
    // The second entry stays as undefined instead of being left out, so index 2 still belongs to
    // meeting 3. Coordinates 0, 0 count as none. Latitude 91 is held at 90, and longitude 190
    // wraps round to 190 - 360 = -170.
    expect(bloc.state.listLtLng).toEqual([new LatLng(-6.26, 106.81), undefined, new LatLng(90, -170)]);
    // A reload builds the places afresh: nothing is appended.
    bloc.add(new GetManasikEvent(7001));
    await settle();
    await get.ok([meeting(1, -6.26, 106.81)]);
    // The three places of the first load are replaced; a bloc that appended would hold four.
    expect(bloc.state.listLtLng).toHaveLength(1);
  });

  it("another order starts without the previous order's meetings; an attendance runs once at a time", async () => {
    const get = new Replies<number, Manasik[]>();
    const absence = new Replies<unknown, boolean>();
    const bloc = new ManasikBloc(
      get as unknown as GetManasikUseCase,
      absence as unknown as AbsenceManasikUseCase,
    );
    bloc.add(new GetManasikEvent(7001));
    await settle();
    await get.ok([meeting(1, 0, 0)]);
    bloc.add(new AbsenceManasikEvent(7001, 1, 55));
    // Repeats the attendance while the first is unanswered; it must not reach the use case a
    // second time.
    bloc.add(new AbsenceManasikEvent(7001, 1, 55));
    await settle();
    expect(absence.calls).toHaveLength(1);
    // A false result is an answered call and not a failure, and it leaves the bloc in the dissmiss
    // status.
    await absence.ok(false);
    expect(bloc.state.status).toBe(Status.dissmiss);
    bloc.add(new GetManasikEvent(7002));
    await settle();
    // The request for 7002 is still waiting, so the meeting of order 7001 and its place must both
    // go when the event is handled.
    expect([bloc.state.manasik, bloc.state.listLtLng]).toEqual([[], []]);
  });
});
