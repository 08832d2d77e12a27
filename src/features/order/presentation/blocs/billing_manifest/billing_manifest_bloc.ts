import { Bloc, restartable, type Emitter } from '@/core/bloc';
import { CodeFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import {
  ManifestParams,
  type GetManifestUseCase,
} from '@/features/order/domain/usecases/get_manifest_usecase';
import {
  UpdateManifestParams,
  type UpdateManifestUseCase,
} from '@/features/order/domain/usecases/update_manifest_usecase';
import {
  UploadManifestParams,
  type UploadManifestUseCase,
} from '@/features/order/domain/usecases/upload_manifest_usecase';
import {
  GetBillingManifestEvent,
  SaveBillingManifestEvent,
  type BillingManifestEvent,
} from './billing_manifest_event';
import { BillingManifestState } from './billing_manifest_state';

/** What a save refused for want of this pilgrim's manifest says. */
export const NOT_LOADED_TEXT = 'Data manifest jamaah belum dimuat. Silahkan buka kembali lalu coba lagi.';

/**
 * One pilgrim's manifest: its load, and the save of one document group at a time (uploads one
 * after another, then the fields with the new links, then a reload). A save always goes to the
 * pilgrim the overview page loaded last, and only once that pilgrim's manifest is held; a failed
 * upload ends the save as a failure without posting anything; a save is ignored while one runs.
 */
export class BillingManifestBloc extends Bloc<BillingManifestEvent, BillingManifestState> {
  /** The pilgrim (and order) the overview page asked for last. */
  private target: { mappingId: number; orderId: number } | undefined;
  private saving = false;

  constructor(
    private readonly getManifest: GetManifestUseCase,
    private readonly updateManifest: UpdateManifestUseCase,
    private readonly uploadManifest: UploadManifestUseCase,
  ) {
    super(BillingManifestState.initial());
    this.on(GetBillingManifestEvent, (event, emit) => this.onLoad(event, emit), restartable());
    this.on(SaveBillingManifestEvent, (event, emit) => this.onSave(event, emit));
  }

  private async onLoad(event: GetBillingManifestEvent, emit: Emitter<BillingManifestState>): Promise<void> {
    const { mappingId, orderId, orderNumber } = event;
    const samePilgrim =
      this.state.manifest?.orderKamarMappingId === mappingId && this.target?.orderId === orderId;
    this.target = { mappingId, orderId };
    emit(
      samePilgrim
        ? this.state.copyWith(Status.loading, { orderNumber })
        : this.state.cleared(Status.loading, orderNumber),
    );
    const result = await this.getManifest.call(new ManifestParams({ orderId, mappingId }));
    result.match(
      (manifest) => emit(this.state.copyWith(Status.success, { manifest })),
      (failure) => emit(this.state.copyWith(Status.failure, { failure })),
    );
  }

  private async onSave(event: SaveBillingManifestEvent, emit: Emitter<BillingManifestState>): Promise<void> {
    if (this.saving) return;
    const manifest = this.state.manifest;
    const target = this.target;
    if (
      !manifest ||
      !target ||
      manifest.orderKamarMappingId !== target.mappingId ||
      event.orderId !== target.orderId
    ) {
      emit(this.state.copyWith(Status.failure, { failure: new CodeFailure(NOT_LOADED_TEXT) }));
      return;
    }
    this.saving = true;
    try {
      emit(this.state.copyWith(Status.proses));
      const data: Record<string, string> = Object.fromEntries(event.fields());
      for (const [kind, file] of event.files()) {
        if (!file) continue;
        const link = await this.uploadManifest.call(
          new UploadManifestParams({ file, kind, orderNumber: this.state.orderNumber, name: manifest.name }),
        );
        // A document that did not arrive fails the save: the form stays open with its files,
        // and nothing is posted over what the server holds.
        if (link.isErr()) return emit(this.state.copyWith(Status.failure, { failure: link.error }));
        data[kind] = link.value;
      }
      const saved = await this.updateManifest.call(
        new UpdateManifestParams({ mappingId: target.mappingId, orderId: event.orderId, data }),
      );
      if (saved.isErr()) return emit(this.state.copyWith(Status.failure, { failure: saved.error }));
      emit(this.state.copyWith(Status.dissmiss));
      this.add(new GetBillingManifestEvent(target.mappingId, event.orderId, this.state.orderNumber));
    } finally {
      this.saving = false;
    }
  }
}
