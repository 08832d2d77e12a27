import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { LoadView } from '@/core/components/molecule/load_view';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { StringExtension } from '@/core/extensions/string_extension';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { Additional } from '@/features/order/domain/entities/additional';
import type { OrderAdditional } from '@/features/order/domain/entities/order_additional';
import type { OrderJamaah } from '@/features/order/domain/entities/order_jamaah';
import { OrderRoomMapping } from '@/features/order/domain/entities/order_room_mapping';
import { BillingBloc } from '@/features/order/presentation/blocs/billing/billing_bloc';
import { GetBillingEvent } from '@/features/order/presentation/blocs/billing/billing_event';
import type { BillingState } from '@/features/order/presentation/blocs/billing/billing_state';
import { BillingAdditionalBloc } from '@/features/order/presentation/blocs/billing_additional/billing_additional_bloc';
import {
  AddBillingAdditionalEvent,
  EditBillingAdditionalEvent,
  GetBillingAdditionalEvent,
  RemoveBillingAdditionalEvent,
} from '@/features/order/presentation/blocs/billing_additional/billing_additional_event';
import { AdditionalForm } from '@/features/order/presentation/components/additional_form';
import { AdditionalNote } from '@/features/order/presentation/components/additional_note';
import { ConfirmSheet } from '@/features/order/presentation/components/confirm_sheet';
import { DETAIL_ERROR_TEXT } from '@/features/order/presentation/pages/detail/detail_rules';
import { IconAction } from './detail_sections';

/** A pilgrim as the extra item sheet names him: the capitalised title, a blank and the name. */
const labelOf = (title: string, name: string) => `${StringExtension.capitalize(title)} ${name}`;

interface SheetInput {
  /** The edited extra's rows; empty when adding. */
  readonly rows: readonly OrderRoomMapping[];
  readonly jamaah: readonly OrderJamaah[];
  /** The order extras the choice leaves out: all of them when adding, all but the edited one when editing. */
  readonly excluding: readonly OrderAdditional[];
  /** The edited extra's package extra id; none when adding. */
  readonly additionalId?: number;
  readonly packageId: number;
  readonly orderId: number;
}

/**
 * The extra item sheet of an order: it edits its own copy of the rows, and "Simpan" sends the
 * change to the server at once; the section closes it when the change is accepted.
 */
function AdditionalSheet({ input }: { input: SheetInput }) {
  const bloc = useBloc(BillingAdditionalBloc);
  const state = useBlocState(bloc);
  const submit = useSubmitWhenOnTop();
  const [chosenId, setChosenId] = useState(input.additionalId);
  const [rows, setRows] = useState<readonly OrderRoomMapping[]>(() => [...input.rows]);
  const { packageId, orderId } = input;
  useEffect(() => {
    bloc.add(new GetBillingAdditionalEvent(packageId));
  }, [bloc, packageId]);
  const offered = state.packageId === packageId ? state.additionals : [];
  const chosen = state.detail(chosenId);
  const change = (row: OrderRoomMapping) =>
    setRows((current) =>
      row.quantity > 0
        ? current.map((old) => (old.id === row.id ? row : old))
        : current.filter((old) => old.id !== row.id),
    );
  const pick = (id: number) => {
    const pilgrim = input.jamaah.find((j) => j.id === id);
    if (!pilgrim) return;
    const row = new OrderRoomMapping({
      id: pilgrim.id,
      jamaahName: pilgrim.jamaahName,
      jamaahTitle: pilgrim.jamaahTitle,
      quantity: 1,
      note: '',
      idJamaahAdditionals: pilgrim.id,
    });
    setRows((current) => [...current, row]);
  };
  const save = () => {
    if (chosenId === undefined) return;
    submit(() =>
      bloc.add(
        input.additionalId === undefined
          ? new AddBillingAdditionalEvent(orderId, chosenId, rows)
          : new EditBillingAdditionalEvent(orderId, chosenId, rows),
      ),
    );
  };
  const held = offered.length > 0;
  return (
    <AdditionalForm
      body={
        held ? undefined : (
          <LoadView
            status={state.packageId === packageId ? state.status : Status.loading}
            empty
            failure={state.failure}
            onRetry={() => bloc.add(new GetBillingAdditionalEvent(packageId))}
          >
            {null}
          </LoadView>
        )
      }
      choices={state.uniques(input.excluding).map((extra) => ({ value: extra.id, label: extra.name }))}
      chosenId={chosenId}
      onChoose={setChosenId}
      price={chosen ? CurrencyFormat.toIDR(chosen.price) : '-'}
      pilgrims={input.jamaah
        .filter((j) => !rows.some((row) => row.id === j.id))
        .map((j) => ({ value: j.id, label: labelOf(j.jamaahTitle, j.jamaahName) }))}
      shown={rows.map((row) => labelOf(row.jamaahTitle, row.jamaahName)).join(', ')}
      onPickPilgrim={pick}
      rows={rows.map((row) => (
        <AdditionalNote key={row.id} row={row} onChange={change} />
      ))}
      onSave={chosenId !== undefined && rows.length > 0 ? save : undefined}
    />
  );
}

/** The removal question of an extra that is not mandatory; "Ya" sends the removal at once. */
function DeleteAdditionalSheet({ extra, orderId }: { extra: Additional; orderId: number }) {
  const bloc = useBloc(BillingAdditionalBloc);
  return (
    <ConfirmSheet
      question={`Apakah anda yakin akan menghapus additional\n${extra.name}?`}
      // The removal address takes the package extra's "id_additional", not its "id".
      onYes={() => bloc.add(new RemoveBillingAdditionalEvent(orderId, extra.idAdditional))}
      testId="delete-additional-sheet"
    />
  );
}

const orderIds = (state: BillingState) => ({
  packageId: state.order?.paket?.idPaket ?? 0,
  orderId: state.order?.id ?? 0,
});

/** Opens the extra item sheet to add an extra the order does not have yet. */
export function openAddAdditionalSheet(state: BillingState): void {
  const input: SheetInput = {
    rows: [],
    jamaah: state.jamaah,
    excluding: state.additionals,
    ...orderIds(state),
  };
  void navigationKey.showSheet(() => <AdditionalSheet input={input} />, { name: 'additional-sheet' });
}

/** Opens the extra item sheet to edit the order extra `item`. */
export function openEditAdditionalSheet(state: BillingState, item: OrderAdditional): void {
  const input: SheetInput = {
    rows: item.orderKamarMappingId ?? [],
    jamaah: state.jamaah,
    excluding: state.additionals.filter((other) => other.paketAdditionalId !== item.paketAdditionalId),
    additionalId: item.paketAdditionalId,
    ...orderIds(state),
  };
  void navigationKey.showSheet(() => <AdditionalSheet input={input} />, { name: 'additional-sheet' });
}

/** Asks before the order extra of package extra `extra` is removed. */
export function openDeleteAdditionalSheet(state: BillingState, extra: Additional): void {
  const { orderId } = orderIds(state);
  void navigationKey.showSheet(() => <DeleteAdditionalSheet extra={extra} orderId={orderId} />, {
    name: 'delete-additional-sheet',
  });
}

/** "Tambah": a new extra item for the order, once the order is loaded. */
export function AddAdditionalButton({ state }: { state: BillingState }) {
  return (
    <MiniElevatedButton
      child="Tambah"
      onPressed={state.order ? () => openAddAdditionalSheet(state) : undefined}
      testId="additional-add"
    />
  );
}

/** The pencil of an order extra and, for one that is not mandatory, its delete icon. */
export function AdditionalActions({
  state,
  additional,
}: {
  state: BillingState;
  additional: OrderAdditional;
}) {
  const extra = additional.paketAdditional;
  const ready = state.order !== undefined;
  return (
    <span className="detail-icons app-hit-row">
      <IconAction
        svg="/assets/images/svg/pencil.svg"
        label="Ubah additional"
        onTap={() => ready && openEditAdditionalSheet(state, additional)}
        testId="additional-edit"
      />
      {extra && !extra.isWajib && (
        <IconAction
          svg="/assets/images/svg/icon-delete-maroon.svg"
          label="Hapus additional"
          onTap={() => ready && openDeleteAdditionalSheet(state, extra)}
          testId="additional-delete"
        />
      )}
    </span>
  );
}

/**
 * The order detail's reactions to its extra item changes: the overlay while one runs, a toast
 * when it fails (the sheet stays with its rows), and once accepted the sheet closes and the
 * whole order loads again, so the extras and the bill show the change together and an extra
 * just added is no longer offered.
 */
export function useAdditionalReactions(orderId: number): void {
  const additional = useBloc(BillingAdditionalBloc);
  const billing = useBloc(BillingBloc);
  useBlocListener(additional, (s) => {
    if (s.status === Status.proses) loadingOverlay.show();
    else if (s.status === Status.failure) loadingOverlay.showError(failureText(s.failure, DETAIL_ERROR_TEXT));
    else if (s.status === Status.dissmiss) {
      loadingOverlay.dismiss();
      navigationKey.pop();
      if (orderId > 0) billing.add(new GetBillingEvent(orderId));
    }
  });
}
