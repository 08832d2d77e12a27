/*
 * Runs an order's detail as a chain of events over one BillingState. GetBillingEvent loads the
 * bill; its reply queues six side loads, and the detail's reply queues the starting points, which
 * need the package id. Requests go through `fetch`, apart from the first step of a letter upload,
 * and `fetch` compares the order id before sending and again before folding the reply. Successful
 * edits, removals and cancellations queue a new GetBillingEvent, so the chain starts over. Status
 * is one field shared by all of this, so a later load can overwrite what an earlier one reported.
 */
import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { LauncherHelper } from '@/core/helpers/launcher_helper';
import { Status } from '@/core/utils/enums/status';
import { logError } from '@/core/utils/logger';
import type { CancelOrderUseCase } from '@/features/order/domain/usecases/cancel_order_usecase';
import {
  DeleteJamaahParams,
  type DeleteJamaahUseCase,
} from '@/features/order/domain/usecases/delete_jamaah_usecase';
import type { GenerateBillingUseCase } from '@/features/order/domain/usecases/generate_billing_usecase';
import {
  GenerateStatementParams,
  type GenerateStatementLetterUsecase,
} from '@/features/order/domain/usecases/generate_statement_letter_usecase';
import type { GetAdditionalUseCase } from '@/features/order/domain/usecases/get_additional_usecase';
import type { GetBillingUseCase } from '@/features/order/domain/usecases/get_billing_usecase';
import type { GetCouponsUseCase } from '@/features/order/domain/usecases/get_coupons_usecase';
import type { GetDetailOrderUseCase } from '@/features/order/domain/usecases/get_detail_order_usecase';
import type { GetJamaahUseCase } from '@/features/order/domain/usecases/get_jamaah_usecase';
import type { GetOrderDocumentsUseCase } from '@/features/order/domain/usecases/get_order_documents_usecase';
import type { GetOrderEquipmentsUseCase } from '@/features/order/domain/usecases/get_order_equipments_usecase';
import type { GetOrderStartingsUseCase } from '@/features/order/domain/usecases/get_order_startings_usecase';
import {
  UpdateJamaahParams,
  type UpdateJamaahUseCase,
} from '@/features/order/domain/usecases/update_jamaah_usecase';
import {
  UploadManifestParams,
  type UploadManifestUseCase,
} from '@/features/order/domain/usecases/upload_manifest_usecase';
import {
  UploadStatementLetterParams,
  type UploadStatementLetterUseCase,
} from '@/features/order/domain/usecases/upload_statement_letter_usecase';
import {
  CancelBillingEvent,
  DeleteJamaahBillingEvent,
  GenerateBillingEvent,
  GenerateStatementLetterEvent,
  GetBillingEvent,
  GetDetailOrderBillingEvent,
  GetJamaahOrderBillingEvent,
  GetOrderAdditionalBillingEvent,
  GetOrderCouponsBillingEvent,
  GetOrderDocumentsBillingEvent,
  GetOrderEquipmentsBillingEvent,
  InitialBillingEvent,
  StartingBillingEvent,
  UpdateJamaahBillingEvent,
  UploadStatementLetterEvent,
  type BillingEvent,
} from './billing_event';
import { type BillingFields, BillingState } from './billing_state';

/** The use cases of an order's detail, by role. */
export interface BillingUseCases {
  readonly getBilling: GetBillingUseCase;
  readonly getDetailOrder: GetDetailOrderUseCase;
  readonly getJamaah: GetJamaahUseCase;
  readonly getAdditional: GetAdditionalUseCase;
  readonly getOrderDocuments: GetOrderDocumentsUseCase;
  readonly getOrderEquipments: GetOrderEquipmentsUseCase;
  readonly getCoupons: GetCouponsUseCase;
  readonly generateBilling: GenerateBillingUseCase;
  /**
   * Called with a package id, unlike the loads above, which take the order id.
   */
  readonly getOrderStartings: GetOrderStartingsUseCase;
  readonly updateJamaah: UpdateJamaahUseCase;
  readonly deleteJamaah: DeleteJamaahUseCase;
  readonly cancelOrder: CancelOrderUseCase;
  /**
   * First half of a letter upload: it answers the link that uploadStatementLetter then attaches to
   * the pilgrim.
   */
  readonly uploadManifest: UploadManifestUseCase;
  readonly generateStatementLetter: GenerateStatementLetterUsecase;
  readonly uploadStatementLetter: UploadStatementLetterUseCase;
}

/** Opens a document address; a failure to open reaches only the error log. */
export type OpenAddress = (url: string) => void;

const openWithLauncher: OpenAddress = (url) => {
  // The launch is not awaited, so its rejection has to be caught here or it would go unhandled.
  // Callers have already emitted navigate by the time an address fails to open.
  LauncherHelper.launch(url).catch((error: unknown) => logError(error, { name: 'ERROR' }));
};

/**
 * One order's detail: its bill, package, pilgrims, extra items, coupons, documents, equipment and
 * starting points, and the actions on it. The state belongs to one order: a load for another
 * order starts from a cleared state, every reply and action is checked against the order it was
 * meant for (a reply for an order left meanwhile is dropped), and no request names order 0.
 */
export class BillingBloc extends Bloc<BillingEvent, BillingState> {
  constructor(
    private readonly use: BillingUseCases,
    private readonly open: OpenAddress = openWithLauncher,
  ) {
    super(BillingState.initial());
    // Replaces the state instead of copying onto it, so no field of the held order carries over.
    this.on(InitialBillingEvent, (_event, emit) => emit(BillingState.initial()));
    // A newer load of the bill (a second pull, a reload after an edit) supersedes the one still
    // waiting: both requests go out, only the newest reply is shown and loads the rest.
    this.on(GetBillingEvent, (event, emit) => this.onGetBilling(event, emit), restartable());
    this.on(GetDetailOrderBillingEvent, (event, emit) =>
      this.fetch(
        event.orderId,
        emit,
        () => this.use.getDetailOrder.call(event.orderId),
        (order) => {
          // The order must be in the state before the next event is added, because the
          // StartingBillingEvent handler reads the package id from there and sends nothing when it
          // finds none.
          emit(this.state.copyWith({ order }));
          this.add(new StartingBillingEvent(event.orderId));
        },
      ),
    );
    // Also queued on its own after a letter is attached. It leaves the status alone on success, so
    // the navigate set just before stays.
    this.on(GetJamaahOrderBillingEvent, (event, emit) =>
      this.fetch(
        event.orderId,
        emit,
        () => this.use.getJamaah.call(event.orderId),
        (jamaah) => emit(this.state.copyWith({ jamaah })),
      ),
    );
    this.on(GetOrderAdditionalBillingEvent, (event, emit) =>
      this.fetch(
        event.orderId,
        emit,
        () => this.use.getAdditional.call(event.orderId),
        (additionals) => emit(this.state.copyWith({ additionals })),
      ),
    );
    this.on(GetOrderCouponsBillingEvent, (event, emit) =>
      this.fetch(
        event.orderId,
        emit,
        () => this.use.getCoupons.call(event.orderId),
        (coupons) => emit(this.state.copyWith({ coupons })),
      ),
    );
    // documentsLoaded tells an empty reply from one still awaited. documentsFailure is passed as
    // undefined on purpose: that clears the failure of an earlier try, while leaving the key out
    // would keep it.
    this.on(GetOrderDocumentsBillingEvent, (event, emit) =>
      this.fetch(
        event.orderId,
        emit,
        () => this.use.getOrderDocuments.call(event.orderId),
        (documents) =>
          emit(
            this.state.copyWith({
              documents,
              documentsLoaded: true,
              documentsFailure: undefined,
              status: Status.initial,
            }),
          ),
        (failure) => ({ documentsFailure: failure }),
      ),
    );
    // Handled like the documents, with its own flag and failure. If the equipment fails and the
    // documents answer next, the status returns to initial, yet equipmentsFailure still tells what
    // happened.
    this.on(GetOrderEquipmentsBillingEvent, (event, emit) =>
      this.fetch(
        event.orderId,
        emit,
        () => this.use.getOrderEquipments.call(event.orderId),
        (equipments) =>
          emit(
            this.state.copyWith({
              equipments,
              equipmentsLoaded: true,
              equipmentsFailure: undefined,
              status: Status.initial,
            }),
          ),
        (failure) => ({ equipmentsFailure: failure }),
      ),
    );
    this.on(StartingBillingEvent, (event, emit) => {
      // Falls back to 0 when another order is held, the detail has not arrived or it has no
      // package, and 0 sends nothing. With package 7 in the held order, the request goes out with
      // 7.
      const packageId = this.state.orderId === event.orderId ? (this.state.order?.paket?.idPaket ?? 0) : 0;
      if (packageId <= 0) return;
      // The request names the package, but the reply is still checked against the order, so
      // starting points of an order left meanwhile are dropped.
      return this.fetch(
        event.orderId,
        emit,
        () => this.use.getOrderStartings.call(packageId),
        (startings) => emit(this.state.copyWith({ startings, status: Status.initial })),
      );
    });
    this.on(GenerateBillingEvent, (event, emit) => this.onGenerateBilling(event, emit));
    this.on(GenerateStatementLetterEvent, (event, emit) => {
      // `fetch` checks this too, but only after proses would have been emitted: without this line
      // an event for another order would leave the held one in proses with no reply to end it.
      if (!this.owns(event.orderId)) return;
      emit(this.state.copyWith({ status: Status.proses }));
      return this.fetch(
        event.orderId,
        emit,
        () =>
          this.use.generateStatementLetter.call(
            new GenerateStatementParams({ orderId: event.orderId, mappingId: event.jamaahId }),
          ),
        (url) => {
          // The stored link is overwritten each time and not consulted before a request, as it
          // does not say which pilgrim it belongs to.
          emit(this.state.copyWith({ eStatementLetter: url, status: Status.navigate }));
          this.open(url);
        },
      );
    });
    this.on(UploadStatementLetterEvent, (event, emit) => this.onUploadLetter(event, emit));
    // An edit sent while another runs (quick repeated taps on "Simpan") is dropped.
    this.on(
      UpdateJamaahBillingEvent,
      (event, emit) => {
        if (!this.owns(event.orderId)) return;
        emit(this.state.copyWith({ status: Status.proses }));
        // Read once, before the request goes out: lists that arrive while the edit is waiting are
        // not part of it.
        const { additionals, coupons } = this.state;
        const params = new UpdateJamaahParams({
          mappingId: event.jamaahId,
          orderId: event.orderId,
          data: event.data,
          additionals,
          coupons,
        });
        // The promise must be returned: droppable treats the edit as running until it settles, so
        // without it repeated taps would each send a request.
        return this.act(event.orderId, emit, () => this.use.updateJamaah.call(params));
      },
      droppable(),
    );
    // A removal or cancellation sent while the same one runs (a second "Ya") is dropped.
    this.on(
      DeleteJamaahBillingEvent,
      (event, emit) => {
        if (!this.owns(event.orderId)) return;
        emit(this.state.copyWith({ status: Status.proses }));
        const params = new DeleteJamaahParams({ orderId: event.orderId, mappingId: event.jamaahId });
        return this.act(event.orderId, emit, () => this.use.deleteJamaah.call(params));
      },
      droppable(),
    );
    this.on(
      CancelBillingEvent,
      (event, emit) => {
        if (!this.owns(event.orderId)) return;
        emit(this.state.copyWith({ status: Status.loading }));
        // The reply's value is ignored, so false reloads the order as true does. A failure skips
        // the reload and leaves the failure status, with the order's data still in place.
        return this.fetch(
          event.orderId,
          emit,
          () => this.use.cancelOrder.call(event.orderId),
          () => this.add(new GetBillingEvent(event.orderId)),
        );
      },
      droppable(),
    );
  }

  /** Whether the state holds order `orderId` (never order 0). */
  private owns(orderId: number): boolean {
    // The first test is needed because equality alone would let id 0 match a state whose own id is
    // 0.
    return orderId > 0 && this.state.orderId === orderId;
  }

  /**
   * Runs one request of order `orderId` and folds its reply, unless the state moved to another
   * order meanwhile or a newer run superseded this one; a failure keeps every other field, and
   * sets what `failed` gives.
   */
  private async fetch<T>(
    orderId: number,
    emit: Emitter<BillingState>,
    request: () => FutureResult<T>,
    done: (value: T) => void,
    failed?: (failure: Failure) => Partial<BillingFields>,
  ): Promise<void> {
    // An event can be handled after the state has moved to another order; then no request is sent.
    if (!this.owns(orderId)) return;
    const result = await request();
    // Two different cases: isDone catches an older reload of the same order, which the id check
    // would let through, and the id check catches a reply for 5001 once 5002 is held, even if its
    // run was not superseded.
    if (emit.isDone || !this.owns(orderId)) return;
    result.match(done, (failure) => this.fail(emit, failure, failed?.(failure)));
  }

  /**
   * `also` is spread first, so the status and failure set here win over anything it contains. When
   * the caller has no failure field of its own, it defaults to nothing.
   */
  private fail(emit: Emitter<BillingState>, failure: Failure, also: Partial<BillingFields> = {}): void {
    emit(this.state.copyWith({ ...also, status: Status.failure, failure }));
  }

  /** A pilgrim edit or removal: the open sheet closes, then the order reloads. */
  private act(orderId: number, emit: Emitter<BillingState>, request: () => FutureResult<boolean>) {
    // Closing must be emitted before the reload is queued, since the reload sets loading and a
    // later dissmiss would replace it. After a failure neither step runs, so the status is failure
    // and the order is not reloaded.
    return this.fetch(orderId, emit, request, () => {
      emit(this.state.copyWith({ status: Status.dissmiss }));
      this.add(new GetBillingEvent(orderId));
    });
  }

  private async onGetBilling(event: GetBillingEvent, emit: Emitter<BillingState>): Promise<void> {
    const { orderId } = event;
    // Stops before a state is created for an id that `owns` would refuse anyway.
    if (orderId <= 0) return;
    // Another order's detail: nothing of the previous order (its lists, its receipt) may stay.
    const base: BillingState = this.state.orderId === orderId ? this.state : BillingState.of(orderId);
    // Emitted before `fetch` is called, because this puts the new id into the state and `fetch`
    // would otherwise refuse the order. Reloading 5001 keeps its bill on show; going from 5001 to
    // 5002 starts with nothing held.
    emit(base.copyWith({ status: Status.loading }));
    await this.fetch(
      orderId,
      emit,
      () => this.use.getBilling.call(orderId),
      (billing) => {
        // Queued inside the success branch, the side loads do not start for a bill that failed or
        // was superseded. Each is an event of its own, so one failing leaves the others running.
        // The success status is brief: documents, equipment and starting points set initial when
        // they answer.
        emit(this.state.copyWith({ billing, status: Status.success }));
        this.add(new GetDetailOrderBillingEvent(orderId));
        this.add(new GetJamaahOrderBillingEvent(orderId));
        this.add(new GetOrderAdditionalBillingEvent(orderId));
        this.add(new GetOrderEquipmentsBillingEvent(orderId));
        this.add(new GetOrderCouponsBillingEvent(orderId));
        this.add(new GetOrderDocumentsBillingEvent(orderId));
      },
    );
  }

  private async onGenerateBilling(event: GenerateBillingEvent, emit: Emitter<BillingState>): Promise<void> {
    if (!this.owns(event.orderId)) return;
    emit(this.state.copyWith({ status: Status.proses }));
    // The link can be reused without asking whose it is, because onGetBilling clears the state
    // when the order changes. A reload of the same order keeps it, so later taps open it without a
    // request.
    const kept = this.state.eBilling;
    if (kept !== '') {
      emit(this.state.copyWith({ status: Status.navigate }));
      this.open(kept);
      return;
    }
    await this.fetch(
      event.orderId,
      emit,
      () => this.use.generateBilling.call(event.orderId),
      (url) => {
        // Storing the link is what lets the next tap take the short path above.
        emit(this.state.copyWith({ eBilling: url, status: Status.navigate }));
        this.open(url);
      },
    );
  }

  private async onUploadLetter(
    event: UploadStatementLetterEvent,
    emit: Emitter<BillingState>,
  ): Promise<void> {
    if (!this.owns(event.orderId)) return;
    emit(this.state.copyWith({ status: Status.proses }));
    const { file, orderNumber, name } = event;
    // Called directly and not through `fetch`, since its answer feeds a second request instead of
    // the state. The ownership check after the await therefore has to be written out here.
    const upload = await this.use.uploadManifest.call(
      new UploadManifestParams({ file, kind: 'statement-letter', orderNumber, name }),
    );
    // If the user moved to another order during the upload, the link is not attached and a failure
    // is not shown on the order now held.
    if (!this.owns(event.orderId)) return;
    // The upload answers a link or a failure (a reply without a link is one): nothing empty is attached.
    if (upload.isErr()) return this.fail(emit, upload.error);
    const params = new UploadStatementLetterParams({
      orderId: event.orderId,
      mappingId: event.jamaahId,
      url: upload.value,
    });
    await this.fetch(
      event.orderId,
      emit,
      () => this.use.uploadStatementLetter.call(params),
      () => {
        emit(this.state.copyWith({ status: Status.navigate }));
        // Only the pilgrims are loaded again, not the bill, so the six side loads do not restart
        // and the navigate status is not replaced by loading.
        this.add(new GetJamaahOrderBillingEvent(event.orderId));
      },
    );
  }
}
