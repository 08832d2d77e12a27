/*
 * Drives the sub-page blocs against a fake repository whose calls stay pending until the test
 * answers them. A test adds events, awaits `settle()` so that the handlers reach their next await,
 * then answers or fails a call by its name and settles again. Holding the answers back lets a test
 * deliver them out of order, which is how the rule that the newest request wins is checked. The
 * use cases are the real ones, so the recorded arguments also cover how events are translated into
 * repository calls.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { GenerateItineraryUseCase } from '@/features/package/domain/usecases/generate_itinerary_usecase';
import { GetAccomodationDetailUseCase } from '@/features/package/domain/usecases/get_accomodation_detail_usecase';
import { GetAccomodationsUseCase } from '@/features/package/domain/usecases/get_accomodations_usecase';
import { GetDetailEquipmentUseCase } from '@/features/package/domain/usecases/get_detail_equipment_usecase';
import { GetEquipmentsUseCase } from '@/features/package/domain/usecases/get_equipments_usecase';
import { GetFlightDetailUseCase } from '@/features/package/domain/usecases/get_flight_detail_usecase';
import { GetFlightsUseCase } from '@/features/package/domain/usecases/get_flights_usecase';
import { GetItinerariesUseCase } from '@/features/package/domain/usecases/get_itineraries_usecase';
import { GetItineraryUseCase } from '@/features/package/domain/usecases/get_itinerary_usecase';
import { GetMentorsUseCase } from '@/features/package/domain/usecases/get_mentors_usecase';
import { GetTransportsUseCase } from '@/features/package/domain/usecases/get_transports_usecase';
import { FakePackageRepository, recordStates } from '@/test/fake_package_repository';
import { aDay } from '@/test/package_builders';
import { settle } from '@/test/settle';
import { AccomodationBloc } from './accomodation/accomodation_bloc';
import { DetailAccomodationEvent, GetAccomodationEvent } from './accomodation/accomodation_event';
import { EquipmentBloc } from './equipment/equipment_bloc';
import { DetailEquipmentEvent, GetEquipmentEvent } from './equipment/equipment_event';
import { FlightBloc } from './flight/flight_bloc';
import { DetailFlightEvent, GetFlightEvent } from './flight/flight_event';
import { ItineraryBloc } from './itinerary/itinerary_bloc';
import { DetailItineraryEvent, GetItineraryEvent } from './itinerary/itinerary_event';
import { MentorBloc } from './mentor/mentor_bloc';
import { GetMentorEvent } from './mentor/mentor_event';
import { TransportBloc } from './transport/transport_bloc';
import { GetTransportEvent } from './transport/transport_event';

const failure = new ServerFailure('Internal server error', 500);
/**
 * Builds objects that have nothing but an id: `items(1, 2)` is `[{ id: 1 }, { id: 2 }]`. That is
 * enough where a test looks just at which items the state holds.
 */
const items = (...ids: number[]) => ids.map((id) => ({ id }));

function itinerary() {
  const repo = new FakePackageRepository();
  const bloc = new ItineraryBloc(
    new GenerateItineraryUseCase(repo),
    new GetItinerariesUseCase(repo),
    new GetItineraryUseCase(repo),
  );
  // Recording starts before any event is added, so `states` includes the first loading state.
  return { repo, bloc, states: recordStates(bloc) };
}

/**
 * Brings the bloc to two loaded days. The successful list makes the bloc add a
 * GenerateItineraryEvent, so on return an `itineraryGenerate` call is pending, and the calling
 * test decides when and how it is answered.
 */
async function daysLoaded(ctx: ReturnType<typeof itinerary>, id = 1) {
  ctx.bloc.add(new GetItineraryEvent(id));
  await settle();
  ctx.repo.only('itineraries').succeed([aDay(101, 1), aDay(102, 2, 6)]);
  await settle();
}

describe('ItineraryBloc', () => {
  it('loads the days, then the document address in a separate state', async () => {
    const ctx = itinerary();
    await daysLoaded(ctx, 12);
    ctx.repo.only('itineraryGenerate').succeed('http://x/12.pdf');
    await settle();
    expect(ctx.repo.callsOf('itineraryGenerate')[0].args).toEqual([12]);
    // Three states are expected, although `onList` first emits a copy with an empty url for a new
    // package: on a fresh bloc that copy equals the initial state, and no entry for it appears
    // here. The days arrive with the url still "", and the document then changes the url alone.
    expect(ctx.states.map((s) => [s.status, s.items.length, s.url])).toEqual([
      [Status.loading, 0, ''],
      [Status.success, 2, ''],
      [Status.success, 2, 'http://x/12.pdf'],
    ]);
  });

  it("keeps the loaded days' status when the document fails", async () => {
    const ctx = itinerary();
    await daysLoaded(ctx);
    ctx.repo.only('itineraryGenerate').succeed('http://x/1.pdf');
    await settle();
    // Reloading the same package does not reset the url, because `packageId` already equals the
    // event's id. The first document's address is therefore still there when the second request
    // fails.
    ctx.bloc.add(new GetItineraryEvent(1));
    await settle();
    ctx.repo.only('itineraries').succeed([aDay(101, 1)]);
    await settle();
    ctx.repo.only('itineraryGenerate').fail(failure);
    await settle();
    // `onGenerate` passes no status with its failure, so the success of the day list stays and the
    // failure is stored beside it.
    expect(ctx.bloc.state).toMatchObject({ status: Status.success, url: 'http://x/1.pdf', failure });
    expect(ctx.bloc.state.items).toHaveLength(1);
  });

  it("keeps an open day's detail when the document arrives after it", async () => {
    const ctx = itinerary();
    await daysLoaded(ctx);
    // The document call from `daysLoaded` is still pending here. The day request runs in its own
    // handler and does not cancel it.
    ctx.bloc.add(new DetailItineraryEvent(1, 2, 102));
    await settle();
    expect(ctx.bloc.state).toMatchObject({ status: Status.navigate, detail: undefined });
    // The order changes on the way: the event takes package, day, itinerary id (1, 2, 102), and
    // the repository receives package, itinerary id, day.
    expect(ctx.repo.only('itinerary').args).toEqual([1, 102, 2]);
    ctx.repo.only('itinerary').succeed(aDay(102, 2, 6));
    await settle();
    ctx.repo.only('itineraryGenerate').succeed('http://x/1.pdf');
    await settle();
    expect(ctx.bloc.state).toMatchObject({ status: Status.success, url: 'http://x/1.pdf' });
    // A copy clears the detail unless it is given, so the day survives only because `onGenerate`
    // reads it from the state after its await and passes it back in.
    expect(ctx.bloc.state.detail?.idItinerarie).toBe(102);
  });

  it('shows the day asked last and leaves no detail when the day fails', async () => {
    const ctx = itinerary();
    ctx.bloc.add(new DetailItineraryEvent(1, 1, 101));
    ctx.bloc.add(new DetailItineraryEvent(1, 2, 102));
    await settle();
    // Superseding a request does not withdraw its repository call: both are pending, in the order
    // they were asked.
    const [first, second] = ctx.repo.pending('itinerary');
    second.fail(failure);
    await settle();
    // The older answer comes last and is a success, so it would replace the failure if the
    // superseded handler could still emit.
    first.succeed(aDay(101, 1));
    await settle();
    expect(ctx.bloc.state).toMatchObject({ status: Status.failure, detail: undefined, failure });
  });

  it("offers no other package's document: the address is cleared for another package, and a late one dropped", async () => {
    const ctx = itinerary();
    await daysLoaded(ctx, 1);
    const lateDocument = ctx.repo.only('itineraryGenerate');
    ctx.bloc.add(new GetItineraryEvent(2));
    await settle();
    // Package 2's days have not arrived, so no newer GenerateItineraryEvent has replaced package
    // 1's and `restartable()` does not stop this answer. What drops it is the comparison in
    // `onGenerate`: the event's id is 1 while `packageId` is already 2.
    lateDocument.succeed('http://x/1.pdf');
    await settle();
    expect(ctx.bloc.state.url).toBe('');
    // Package 2's document is requested only after its days have loaded.
    ctx.repo.only('itineraries').succeed([aDay(201, 1)]);
    await settle();
    ctx.repo.only('itineraryGenerate').succeed('http://x/2.pdf');
    await settle();
    expect(ctx.bloc.state.url).toBe('http://x/2.pdf');
  });

  it('drops the days with status failure when the list fails, and asks no document', async () => {
    const ctx = itinerary();
    await daysLoaded(ctx);
    ctx.repo.only('itineraryGenerate').succeed('u');
    ctx.bloc.add(new GetItineraryEvent(1));
    await settle();
    ctx.repo.only('itineraries').fail(failure);
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.items.length]).toEqual([Status.failure, 0]);
    // `callsOf` also counts answered calls, so the one call is that of the first load. The failed
    // reload makes `loadItems` return a falsy result, and `onList` then adds no document event.
    expect(ctx.repo.callsOf('itineraryGenerate')).toHaveLength(1);
  });
});

describe('FlightBloc', () => {
  function flight() {
    const repo = new FakePackageRepository();
    const bloc = new FlightBloc(new GetFlightDetailUseCase(repo), new GetFlightsUseCase(repo));
    return { repo, bloc };
  }

  it.each([
    [0, 'all'],
    [1, '1'],
    [2, '2'],
  ])('asks tab %i with the flight type "%s"', async (tab, type) => {
    const ctx = flight();
    ctx.bloc.add(new GetFlightEvent(12, tab));
    await settle();
    // The flight type travels as text, so tab 1 must arrive as "1" and not as the number, followed
    // by the package id.
    expect(ctx.repo.only('flights').args).toEqual([type, 12]);
  });

  it.each([
    [1, 1],
    [0, 0],
  ])('asks a flight detail with the flag %i', async (flag, sent) => {
    const ctx = flight();
    ctx.bloc.add(new DetailFlightEvent(12, 3, flag));
    await settle();
    // The event is built as package 12, flight 3, flag; the repository takes the flight id first
    // and the package id last.
    expect(ctx.repo.only('flight').args).toEqual([3, sent, 12]);
  });

  it("keeps the previous tab's legs while the next loads, and lets the tapped tab win", async () => {
    const ctx = flight();
    ctx.bloc.add(new GetFlightEvent(12, 0));
    await settle();
    ctx.repo.only('flights').succeed(items(1, 2, 3, 4));
    await settle();
    ctx.bloc.add(new GetFlightEvent(12, 1));
    // Both tabs are added without settling in between, so the second supersedes the first while
    // neither has an answer.
    ctx.bloc.add(new GetFlightEvent(12, 2));
    await settle();
    // The four legs of tab 0 remain during loading, so the list does not go blank between tabs.
    expect([ctx.bloc.state.status, ctx.bloc.state.items.length]).toEqual([Status.loading, 4]);
    const [departures, arrivals] = ctx.repo.pending('flights');
    // The newer tab answers first. In the natural order the test would also pass if simply the
    // last answer won.
    arrivals.succeed(items(3, 4));
    await settle();
    departures.succeed(items(1, 2));
    await settle();
    expect(ctx.bloc.state.items).toEqual(items(3, 4));
  });
});

describe('accommodation, equipment, transport and mentor containers', () => {
  // Each row makes its bloc from a fresh repository, so no pending call leaks between cases. `as
  // const` keeps the operation names as literal types, which `repo.only` is then called with.
  it.each([
    [
      'AccomodationBloc',
      (repo: FakePackageRepository) =>
        new AccomodationBloc(new GetAccomodationDetailUseCase(repo), new GetAccomodationsUseCase(repo)),
      new GetAccomodationEvent(1),
      'accomodations',
    ],
    [
      'EquipmentBloc',
      (repo: FakePackageRepository) =>
        new EquipmentBloc(new GetDetailEquipmentUseCase(repo), new GetEquipmentsUseCase(repo)),
      new GetEquipmentEvent(1),
      'equipments',
    ],
    [
      'TransportBloc',
      (repo: FakePackageRepository) => new TransportBloc(new GetTransportsUseCase(repo)),
      new GetTransportEvent(1),
      'transports',
    ],
    [
      'MentorBloc',
      (repo: FakePackageRepository) => new MentorBloc(new GetMentorsUseCase(repo)),
      new GetMentorEvent(1),
      'mentors',
    ],
  ] as const)(
    '%s drops its earlier list with status failure when a reload fails',
    async (_name, make, event, op) => {
      const repo = new FakePackageRepository();
      // The blocs accept different event classes, so `add` has no common argument type across the
      // rows. The cast reduces them to the members this test uses.
      const bloc = make(repo) as unknown as {
        add(e: unknown): void;
        state: { status: Status; items: unknown[]; failure?: unknown };
      };
      bloc.add(event);
      await settle();
      // Two items are loaded first, so the empty list expected at the end can only come from the
      // failed reload.
      repo.only(op).succeed(items(1, 2));
      await settle();
      bloc.add(event);
      await settle();
      repo.only(op).fail(failure);
      await settle();
      // The earlier list may be another package's: a failed load shows as a failure, not as it.
      expect([bloc.state.status, bloc.state.items, bloc.state.failure]).toEqual([
        Status.failure,
        [],
        failure,
      ]);
    },
  );

  it.each([
    [
      'AccomodationBloc',
      (repo: FakePackageRepository) =>
        new AccomodationBloc(new GetAccomodationDetailUseCase(repo), new GetAccomodationsUseCase(repo)),
      new GetAccomodationEvent(1),
      new DetailAccomodationEvent(11),
      'accomodations',
      'accomodation',
    ],
    [
      'EquipmentBloc',
      (repo: FakePackageRepository) =>
        new EquipmentBloc(new GetDetailEquipmentUseCase(repo), new GetEquipmentsUseCase(repo)),
      new GetEquipmentEvent(1),
      new DetailEquipmentEvent(2),
      'equipments',
      'equipment',
    ],
  ] as const)(
    '%s keeps its list through a detail load, and the detail asked last wins',
    async (_name, make, list, detail, listOp, detailOp) => {
      const repo = new FakePackageRepository();
      const bloc = make(repo) as unknown as {
        add(e: unknown): void;
        state: { status: Status; items: unknown[]; detail?: unknown };
      };
      const states = recordStates(bloc as never) as Array<{ status: Status; detail?: unknown }>;
      bloc.add(list);
      await settle();
      repo.only(listOp).succeed(items(1, 2));
      await settle();
      bloc.add(detail);
      // The same event is added twice on purpose: equal events are not merged, and both reach the
      // repository as separate calls.
      bloc.add(detail);
      await settle();
      const [older, newer] = repo.pending(detailOp);
      // The requests are identical, so the answers carry different ids to show which one the state
      // took.
      newer.succeed({ id: 'newer' });
      await settle();
      older.succeed({ id: 'older' });
      await settle();
      // The last two states also show that the older answer emitted nothing: another emit after
      // the newer one's success would have pushed `Status.proses` out of this pair.
      expect(states.slice(-2).map((s) => s.status)).toEqual([Status.proses, Status.success]);
      // The list of two items is untouched by the detail load, because a copy keeps the items when
      // none are given.
      expect([bloc.state.items, bloc.state.detail]).toEqual([items(1, 2), { id: 'newer' }]);
    },
  );

  it('drops a list of another package that answers late', async () => {
    const repo = new FakePackageRepository();
    const bloc = new MentorBloc(new GetMentorsUseCase(repo));
    bloc.add(new GetMentorEvent(1));
    bloc.add(new GetMentorEvent(2));
    await settle();
    const [one, two] = repo.pending('mentors');
    // Package 2 was asked last and is answered first; package 1's mentor 10 then arrives late and
    // must not replace mentor 20.
    two.succeed(items(20));
    await settle();
    one.succeed(items(10));
    await settle();
    expect(bloc.state.items).toEqual(items(20));
  });
});
