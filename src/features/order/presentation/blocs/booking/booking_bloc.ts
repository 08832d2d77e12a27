/*
 * Turns booking events into new `BookingState` values. Opening a booking resets the state and
 * queues two loads, whose replies fill the starting points and the extra items; pilgrims may be
 * added before either arrives. Pilgrims, extra item rows and coupons are separate lists tied
 * together by identity number alone, so each handler that changes or removes a number has to treat
 * all three. Handlers build new lists instead of changing those in the state, and read
 * `this.state` again after an `emit` or an `await`. Most edits pass through the status initial
 * before they end on proses, so two edits in a row still show a change of status.
 */
import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { CodeFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { AdditionalData, AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import { OrderData } from '@/features/order/domain/entities/order_data';
import { OrderParams, type CreateOrderUsecase } from '@/features/order/domain/usecases/create_order_usecase';
import type { GetOrderAdditionalsUseCase } from '@/features/order/domain/usecases/get_order_additionals_usecase';
import type { GetOrderStartingsUseCase } from '@/features/order/domain/usecases/get_order_startings_usecase';
import type { GetRegionsUseCase } from '@/features/order/domain/usecases/get_regions_usecase';
import {
  AddAdditionalBookingEvent,
  AddJamaahBookingEvent,
  AdditionalBookingEvent,
  CreateBookingEvent,
  GetRegionBookingEvent,
  InitialBookingEvent,
  LinkedJamaahBookingEvent,
  RemoveAdditionalBookingEvent,
  RemoveCouponBookingEvent,
  RemoveJamaahBookingEvent,
  RequireAdditionalBookingEvent,
  SetCouponBookingEvent,
  SetPriceBookingEvent,
  SetRegionBookingEvent,
  SetStartBookingEvent,
  SetUpdateBookingEvent,
  ReloadTermsBookingEvent,
  StartingBookingEvent,
  UpdateAdditionalBookingEvent,
  UpdateJamaahBookingEvent,
  type BookingEvent,
} from './booking_event';
import { BookingState, businessOffered, firstActiveRoom } from './booking_state';
import { pilgrimProblem } from './booking_validation';

/** The failure of applying a coupon to a pilgrim who already has it. */
export const COUPON_USED = 'Jamah telah menggunakan kupon ini!';

type Emit = Emitter<BookingState>;

/** A pilgrim whose business flag is kept only where his room offers business class. */
function withFairFlag(pilgrim: OrderData): OrderData {
  // A room with a business price of 0, for example, turns a true flag into false. A pilgrim whose
  // flag is fine is returned as the same object.
  return pilgrim.isBusiness && !businessOffered(pilgrim.price)
    ? new OrderData({ ...pilgrim, isBusiness: false })
    : pilgrim;
}

/** The new pilgrim's row in a mandatory extra item. */
function mandatoryRow(identityNumber: string): AdditionalUserData {
  return new AdditionalUserData({ id: 0, identityNumber, qty: 1, note: '' });
}

/** `item` with `row` appended when it is mandatory and holds no row of that pilgrim yet. */
function withMandatoryRow(item: AdditionalData, row: AdditionalUserData): AdditionalData {
  // The row may be there already: when the extra items arrive between a pilgrim's add and his
  // queued row event, `onAdditionals` has built it. This check keeps the late event from giving
  // him two.
  if (!item.isWajib || item.users.some((user) => user.identityNumber === row.identityNumber)) return item;
  return new AdditionalData({ ...item, users: [...item.users, row] });
}

/**
 * The booking page's container: validates pilgrims, keeps extra item rows and coupons keyed to the
 * booked pilgrims, loads the package's starting points, extra items and regions, and creates the
 * order. A new booking (`InitialBookingEvent`) makes every reply of the previous one stale, a newer
 * region search cancels the older, and a second create while one runs is ignored.
 */
export class BookingBloc extends Bloc<BookingEvent, BookingState> {
  /** Counts the bookings started: a reply for an earlier one changes nothing. */
  private visit = 0;

  /**
   * Error texts go to the loading overlay unless the caller passes another function.
   */
  constructor(
    private readonly getAdditionals: GetOrderAdditionalsUseCase,
    private readonly getStartings: GetOrderStartingsUseCase,
    private readonly createOrder: CreateOrderUsecase,
    private readonly getRegions: GetRegionsUseCase,
    private readonly showError: (text: string) => void = (text) => loadingOverlay.showError(text),
  ) {
    super(BookingState.initial);
    this.on(InitialBookingEvent, (event, emit) => this.onInitial(event, emit));
    this.on(StartingBookingEvent, (_, emit) => this.onStartings(emit));
    this.on(ReloadTermsBookingEvent, (_, emit) => this.onTerms(emit));
    this.on(AdditionalBookingEvent, (_, emit) => this.onAdditionals(emit));
    // Two searches in one booking share the same `visit`, so the check in `onRegions` can't tell
    // them apart. `restartable` is what keeps the older reply out.
    this.on(GetRegionBookingEvent, (event, emit) => this.onRegions(event, emit), restartable());
    this.on(SetRegionBookingEvent, (event, emit) => emit(this.state.withRegion(event.region)));
    this.on(AddJamaahBookingEvent, (event, emit) => this.onAdd(event, emit));
    this.on(UpdateJamaahBookingEvent, (event, emit) => this.onUpdate(event, emit));
    this.on(RemoveJamaahBookingEvent, (event, emit) => this.onRemove(event, emit));
    this.on(LinkedJamaahBookingEvent, (event, emit) => this.onLinked(event, emit));
    // Rooms belong to a starting point, so a new point replaces the price as well; with no active
    // room the price becomes undefined.
    this.on(SetStartBookingEvent, (event, emit) =>
      emit(this.state.withChoice(event.starting, firstActiveRoom(event.starting), Status.initial)),
    );
    this.on(SetPriceBookingEvent, (event, emit) =>
      emit(this.state.copyWith({ status: Status.initial, price: event.price })),
    );
    this.on(SetUpdateBookingEvent, (event, emit) => this.onSetUpdate(event, emit));
    // Appends without comparing ids. To change an item already chosen, the update event is the one
    // that replaces it by id.
    this.on(AddAdditionalBookingEvent, (event, emit) =>
      this.changeAdditionals(emit, (items) => [...items, event.data]),
    );
    this.on(UpdateAdditionalBookingEvent, (event, emit) =>
      this.changeAdditionals(emit, (items) =>
        items.map((item) => (item.id === event.data.id ? event.data : item)),
      ),
    );
    this.on(RemoveAdditionalBookingEvent, (event, emit) =>
      this.changeAdditionals(emit, (items) => items.filter((item) => item.id !== event.data.id)),
    );
    // Ends on initial and so overwrites the proses that `onAdd` emitted just before. Whoever waits
    // for a pilgrim to be added must react to that state as it passes.
    this.on(RequireAdditionalBookingEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          status: Status.initial,
          selectedAdditionals: this.state.selectedAdditionals.map((item) =>
            withMandatoryRow(item, event.row),
          ),
        }),
      ),
    );
    this.on(SetCouponBookingEvent, (event, emit) => this.onSetCoupon(event, emit));
    this.on(RemoveCouponBookingEvent, (event, emit) => this.onRemoveCoupon(event, emit));
    // The handler returns the promise of `onCreate`, so further create events are dropped until
    // the reply has been dealt with; after that a new attempt is accepted.
    this.on(CreateBookingEvent, (_, emit) => this.onCreate(emit), droppable());
  }

  private onInitial(event: InitialBookingEvent, emit: Emit): void {
    // Raised before anything else, so a reply to an earlier booking can't write into the state
    // that is reset next.
    this.visit += 1;
    emit(BookingState.initial);
    // Builds on the state just reset, so nothing but the package is carried in. It must be set
    // before the two loads run, because they read its id from the state.
    emit(this.state.copyWith({ package: event.package }));
    this.add(new StartingBookingEvent());
    this.add(new AdditionalBookingEvent());
  }

  /** The form's choice after a pilgrim was saved: the first starting point and its first active room. */
  private firstChoice(state: BookingState, status: Status): BookingState {
    // Undefined while no starting points are loaded, which leaves the form without a choice until
    // `onStartings` makes one.
    const first = state.startings[0];
    return state.withChoice(first, firstActiveRoom(first), status);
  }

  /** Loads the starting points and the extra items again, after one of them failed. */
  private onTerms(emit: Emit): void {
    // Clears the old failure before the retry, and either load may set it again. `visit` stays the
    // same, so the booked pilgrims are kept.
    emit(this.state.withTermsFailure(undefined));
    this.add(new StartingBookingEvent());
    this.add(new AdditionalBookingEvent());
  }

  private async onStartings(emit: Emit): Promise<void> {
    // Remembered before the wait and compared after it; a difference means that another booking
    // was opened meanwhile and `this.state` belongs to that one.
    const visit = this.visit;
    const result = await this.getStartings.call(this.state.package?.idPaket ?? 0);
    if (visit !== this.visit) return;
    result.match(
      (startings) => {
        emit(this.state.copyWith({ status: Status.initial, startings }));
        // Reads the points emitted one line above. A choice that already exists is left alone, so
        // loading again doesn't undo what the user picked.
        if (startings.length > 0 && !this.state.starting) emit(this.firstChoice(this.state, Status.initial));
      },
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure }).withTermsFailure(failure)),
    );
  }

  private async onAdditionals(emit: Emit): Promise<void> {
    const visit = this.visit;
    const result = await this.getAdditionals.call(this.state.package?.idPaket ?? 0);
    if (visit !== this.visit) return;
    result.match(
      (additionals) => {
        // Pilgrims added while the list was on its way get their rows in each mandatory item.
        const rows = this.state.items.map((pilgrim) => mandatoryRow(pilgrim.identityNumber));
        // Builds the selection from scratch: with pilgrims A and B booked and items 301
        // (mandatory) and 302 on offer, the result is 301 alone with one row for each of them.
        // Optional items chosen earlier aren't carried over when the list is loaded again.
        const selectedAdditionals = additionals
          .filter((item) => item.isWajib)
          .map(
            (item) =>
              new AdditionalData({
                id: item.id,
                price: item.price,
                isWajib: true,
                name: item.name,
                users: rows,
              }),
          );
        emit(this.state.copyWith({ status: Status.initial, additionals, selectedAdditionals }));
      },
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure }).withTermsFailure(failure)),
    );
  }

  private async onRegions(event: GetRegionBookingEvent, emit: Emit): Promise<void> {
    const visit = this.visit;
    // Empties the list at once, so results of the previous keyword don't stand under the new one
    // while it loads or after it fails.
    emit(this.state.copyWith({ status: Status.loading, regions: [] }));
    const result = await this.getRegions.call(event.keyword);
    if (visit !== this.visit) return;
    result.match(
      (regions) => emit(this.state.copyWith({ status: Status.initial, regions })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  /** Shows the first problem of `pilgrim` and answers false, or answers true when there is none. */
  private accepted(pilgrim: OrderData, taken: boolean): boolean {
    // Besides answering, this shows a message, so it should be called once per attempt. `taken`
    // comes from the caller, because what counts as a duplicate differs between adding and
    // updating.
    const problem = pilgrimProblem(pilgrim, taken);
    if (problem !== undefined) this.showError(problem);
    return problem === undefined;
  }

  private onAdd(event: AddJamaahBookingEvent, emit: Emit): void {
    emit(this.state.copyWith({ status: Status.initial }));
    // `identity` answers true for a number that no booked pilgrim holds, hence the negation to get
    // "taken". After a refusal just the status has been touched.
    if (!this.accepted(event.data, !this.state.identity(event.data.identityNumber))) return;
    const items = [...this.state.items, withFairFlag(event.data)];
    // The pilgrim and the reset form choice go out in one state.
    emit(this.firstChoice(this.state.copyWith({ items }), Status.proses));
    // Queued after the pilgrim is in the state. If the extra items haven't arrived, the event
    // finds no item to fill, and `onAdditionals` makes the row later from `items`.
    this.add(new RequireAdditionalBookingEvent(mandatoryRow(event.data.identityNumber)));
  }

  private onUpdate(event: UpdateJamaahBookingEvent, emit: Emit): void {
    emit(this.state.copyWith({ status: Status.initial }));
    const before = event.identityNumber;
    const after = event.data.identityNumber;
    // True means that nobody is booked under the old number, so there is nothing to update and no
    // message is shown.
    if (this.state.identity(before)) return;
    // The pilgrim's own number is in the list, so it counts as taken only when it changes: A to A
    // passes, A to a free C passes, A to B is refused when B is booked.
    if (!this.accepted(event.data, after !== before && !this.state.identity(after))) return;
    const pilgrim = withFairFlag(event.data);
    const state = this.state;
    const rekey = (identityNumber: string) => (identityNumber === before ? after : identityNumber);
    // Replaces the pilgrim at his place, so the order of the list stays.
    const items = state.items.map((item) => (item.identityNumber === before ? pilgrim : item));
    // Rows and coupon entries are keyed by the identity number, so a new number takes them along.
    const selectedAdditionals =
      before === after
        ? state.selectedAdditionals
        : state.selectedAdditionals.map(
            (item) =>
              new AdditionalData({
                ...item,
                users: item.users.map((row) =>
                  row.identityNumber === before
                    ? new AdditionalUserData({ ...row, identityNumber: after })
                    : row,
                ),
              }),
          );
    // The position within each coupon stays too: `[A, B]` becomes `[C, B]` when A changes to C.
    const coupons =
      before === after
        ? state.coupons
        : state.coupons.map((coupon) =>
            coupon.copyWith({ identityNumbers: coupon.identityNumbers.map(rekey) }),
          );
    // All three lists change in a single state, so no listener sees the pilgrim under his new
    // number with rows or coupons still under the old one.
    emit(this.firstChoice(state.copyWith({ items, selectedAdditionals, coupons }), Status.proses));
  }

  private onRemove(event: RemoveJamaahBookingEvent, emit: Emit): void {
    const identityNumber = event.data.identityNumber;
    const state = this.state;
    // An optional item left without rows is dropped. A mandatory one stays even when empty,
    // because the row event for the next pilgrim fills items already in the selection and adds
    // none.
    const selectedAdditionals = state.selectedAdditionals
      .map(
        (item) =>
          new AdditionalData({
            ...item,
            users: item.users.filter((row) => row.identityNumber !== identityNumber),
          }),
      )
      .filter((item) => item.users.length > 0 || item.isWajib);
    // A coupon exists for its holders, so one whose last holder leaves goes with him; with `[A,
    // B]`, removing A leaves `[B]`.
    const coupons = state.coupons
      .map((coupon) =>
        coupon.copyWith({
          identityNumbers: coupon.identityNumbers.filter((number) => number !== identityNumber),
        }),
      )
      .filter((coupon) => coupon.identityNumbers.length > 0);
    const items = state.items.filter((pilgrim) => pilgrim.identityNumber !== identityNumber);
    emit(state.copyWith({ status: Status.initial, items, selectedAdditionals, coupons }));
  }

  private onLinked(event: LinkedJamaahBookingEvent, emit: Emit): void {
    emit(this.state.copyWith({ status: Status.initial }));
    const number = event.data.identityNumber;
    // Takes the event's pilgrim as a whole, without validation, so the caller must pass a full
    // copy of the booked one. The form's choice isn't reset.
    const items = this.state.items.map((pilgrim) =>
      pilgrim.identityNumber === number ? event.data : pilgrim,
    );
    emit(this.state.copyWith({ status: Status.initial, items }));
  }

  private onSetUpdate(event: SetUpdateBookingEvent, emit: Emit): void {
    // Looks up the loaded entry with the same starting id, since the form needs its list of rooms.
    // An id that isn't loaded changes nothing.
    const point = this.state.startings.find(
      (entry) => entry.starting.startingId === event.starting.startingId,
    );
    if (point) emit(this.state.copyWith({ status: Status.initial, starting: point, price: event.price }));
  }

  /**
   * Shared by the events that add, replace and remove an item. `change` gets the current selection
   * and must return a new list; the result is emitted as proses even when it holds the same items.
   */
  private changeAdditionals(
    emit: Emit,
    change: (items: readonly AdditionalData[]) => AdditionalData[],
  ): void {
    emit(this.state.copyWith({ status: Status.initial }));
    emit(
      this.state.copyWith({
        status: Status.proses,
        selectedAdditionals: change(this.state.selectedAdditionals),
      }),
    );
  }

  private onSetCoupon(event: SetCouponBookingEvent, emit: Emit): void {
    emit(this.state.copyWith({ status: Status.initial }));
    const code = event.coupon.codeCoupon;
    const current = this.state.coupons.find((coupon) => coupon.codeCoupon === code);
    // Without a coupon of this code the chain gives undefined, and the code goes on to add it.
    if (current?.identityNumbers.includes(event.identityNumber)) {
      emit(this.state.copyWith({ status: Status.initial, failure: new CodeFailure(COUPON_USED) }));
      return;
    }
    // The first use puts the coupon in with this pilgrim as its one holder, whatever numbers the
    // event's coupon carried; a later use appends to the entry found. A and then B with the same
    // code give `[A]`, then `[A, B]`.
    const coupons = current
      ? this.state.coupons.map((coupon) =>
          coupon === current
            ? coupon.copyWith({ identityNumbers: [...coupon.identityNumbers, event.identityNumber] })
            : coupon,
        )
      : [...this.state.coupons, event.coupon.copyWith({ identityNumbers: [event.identityNumber] })];
    emit(this.state.copyWith({ status: Status.proses, coupons }));
  }

  private onRemoveCoupon(event: RemoveCouponBookingEvent, emit: Emit): void {
    emit(this.state.copyWith({ status: Status.initial }));
    const { code, identityNumber } = event;
    // With a number, the coupon is kept as long as another pilgrim holds it: `[A, B]` without A
    // gives `[B]`, and without B as well the coupon goes. Coupons with other codes pass through
    // unchanged.
    const coupons =
      identityNumber === undefined
        ? this.state.coupons.filter((coupon) => coupon.codeCoupon !== code)
        : this.state.coupons
            .map((coupon) => {
              if (coupon.codeCoupon !== code) return coupon;
              const index = coupon.identityNumbers.indexOf(identityNumber);
              // Without this check an index of -1 would match no position and still produce a
              // needless copy of the coupon.
              if (index < 0) return coupon;
              return coupon.copyWith({
                identityNumbers: coupon.identityNumbers.filter((_, at) => at !== index),
              });
            })
            .filter((coupon) => coupon.codeCoupon !== code || coupon.identityNumbers.length > 0);
    emit(this.state.copyWith({ status: Status.proses, coupons }));
  }

  private async onCreate(emit: Emit): Promise<void> {
    // Read once, before the request, so the order is sent as it stood at the tap. No state is
    // emitted while the request runs.
    const { package: detail, region, items, selectedAdditionals, coupons } = this.state;
    // The page sends the event only with a residence; without a package there is nothing to book.
    if (!detail || !region) return;
    const visit = this.visit;
    const params = new OrderParams({
      packageId: detail.idPaket,
      region,
      pilgrims: items,
      additionals: selectedAdditionals,
      coupons,
    });
    const result = await this.createOrder.call(params);
    if (visit !== this.visit) return;
    // Both outcomes build on the current state and leave pilgrims, extras and coupons in place, so
    // a failed order can be sent again as it is.
    result.match(
      (order) => emit(this.state.copyWith({ status: Status.success, order })),
      (failure) => emit(this.state.copyWith({ status: Status.error, failure })),
    );
  }
}
