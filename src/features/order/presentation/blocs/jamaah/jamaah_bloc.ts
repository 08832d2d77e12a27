/*
 * Turns account events into use case calls and reports their progress through one shared
 * `JamaahState`. Each handler emits a busy status, awaits its use case and maps the result to a
 * success or failure status. A successful registration feeds back into the search, so the list
 * then shows the accounts found for the registered phone number.
 */
import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import {
  CreateAccountJamaahParams,
  type CreateAccountJamaahUseCase,
} from '@/features/order/domain/usecases/create_account_jamaah_usecase';
import type { GetAccountsUseCase } from '@/features/order/domain/usecases/get_accounts_usecase';
import {
  LinkedAccountParams,
  type LinkedAccountUseCase,
} from '@/features/order/domain/usecases/linked_account_usecase';
import { CreateJamaahEvent, GetJamaahEvent, LinkedJamaahEvent, type JamaahEvent } from './jamaah_event';
import { JamaahState } from './jamaah_state';

type Emit = Emitter<JamaahState>;

/**
 * Pilgrim accounts: the search by phone number (a newer search cancels the older, whose reply
 * changes nothing), the registration from a pilgrim's data and the link to an order's pilgrim.
 * A registration or a link sent while the same one runs (a second tap) is dropped.
 */
export class JamaahBloc extends Bloc<JamaahEvent, JamaahState> {
  constructor(
    private readonly createAccount: CreateAccountJamaahUseCase,
    private readonly getAccounts: GetAccountsUseCase,
    private readonly linkedAccount: LinkedAccountUseCase,
  ) {
    super(JamaahState.initial);
    // Each event type has its own transformer, so a search can run beside a registration or a
    // link. Handlers therefore read `this.state` afresh after an await instead of keeping a copy
    // from before it.
    this.on(GetJamaahEvent, (event, emit) => this.onSearch(event, emit), restartable());
    this.on(CreateJamaahEvent, (event, emit) => this.onCreate(event, emit), droppable());
    this.on(LinkedJamaahEvent, (event, emit) => this.onLink(event, emit), droppable());
  }

  private async onSearch(event: GetJamaahEvent, emit: Emit): Promise<void> {
    // The list is emptied at once, so accounts found for the previous number are not shown, or
    // picked, under the new one while loading.
    emit(this.state.copyWith({ status: Status.loading, items: [] }));
    const result = await this.getAccounts.call(event.phone);
    result.match(
      (items) => emit(this.state.copyWith({ status: Status.success, items })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  private async onCreate(event: CreateJamaahEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: Status.proses }));
    const { name, phone, email, title } = event;
    const result = await this.createAccount.call(
      new CreateAccountJamaahParams({ name, phone, email, title }),
    );
    result.match(
      () => {
        // `navigate` must go out before the search is added, because the search's own `loading`
        // then replaces it in the shared state.
        emit(this.state.copyWith({ status: Status.navigate }));
        // Going through `add` keeps this search under `restartable`, so it also cancels one still
        // running for another number.
        this.add(new GetJamaahEvent(phone));
      },
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  /**
   * A successful link only reports `dissmiss`; unlike a registration, it starts no new search.
   */
  private async onLink(event: LinkedJamaahEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: Status.proses }));
    const { orderId, mappingId, userId } = event;
    const result = await this.linkedAccount.call(new LinkedAccountParams({ orderId, mappingId, userId }));
    result.match(
      () => emit(this.state.copyWith({ status: Status.dissmiss })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }
}
