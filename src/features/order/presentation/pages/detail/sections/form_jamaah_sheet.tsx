/*
 * Shows the edit form for one pilgrim and sends the result to BillingBloc as an update event. The
 * opening state is computed once and feeds both the text form and the room choice, while the
 * starting points come live from the bloc's state. Picking a point or a room changes local state
 * alone; saving combines form, point and room through editedJamaah.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { navigationKey } from '@/core/module/app_navigator';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import type { OrderJamaah } from '@/features/order/domain/entities/order_jamaah';
import { BillingBloc } from '@/features/order/presentation/blocs/billing/billing_bloc';
import { UpdateJamaahBillingEvent } from '@/features/order/presentation/blocs/billing/billing_event';
import { ActionOrderSheet } from '@/features/order/presentation/components/action_order_sheet';
import {
  BusinessSwitch,
  dataHajj,
  JamaahFormFields,
  RoomCard,
  shownRoomPrice,
  StartingSummary,
  useJamaahForm,
} from '@/features/order/presentation/components/jamaah_form';
import { openSearchStartingSheet } from '@/features/order/presentation/pages/detail/sheets/search_starting_sheet';
import { chosenRoom, editedJamaah, formStartOf, pickStarting, type RoomChoice } from './form_jamaah_rules';

/**
 * The form of a pilgrim of the order ("Data Jamaah"). Everything stays in the sheet until
 * "Simpan", which sends the edit; the page closes the sheet once the platform accepts it.
 */
function FormJamaahSheet({ jamaah }: { jamaah: OrderJamaah }) {
  const bloc = useBloc(BillingBloc);
  const state = useBlocState(bloc);
  // The lazy initialiser runs on the first render alone, so a new bloc state arriving while the
  // sheet is open does not overwrite what the user has typed.
  const [opening] = useState(() => formStartOf(jamaah));
  const form = useJamaahForm(() => opening);
  const [choice, setChoice] = useState<RoomChoice>(opening);
  const submit = useSubmitWhenOnTop();
  const hajj = jamaah.manifestHaji !== undefined;
  // Looked up again on each render, so the rooms appear once the bloc's state holds this point;
  // until then it is undefined.
  const point = state.starting(choice.startingId);
  // Until the starting points have arrived and the room is one of them, there is nothing to save.
  const ready = chosenRoom(point, choice.roomName) !== undefined;

  const save = () => {
    // Drops focus from the active input, which also closes an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // The hajj part is built just for a pilgrim who came with a manifest; for others it stays
    // undefined.
    const data = editedJamaah(jamaah, form, point, choice.roomName, hajj ? dataHajj(form) : undefined);
    if (data) submit(() => bloc.add(new UpdateJamaahBillingEvent(state.orderId, jamaah.id, data)));
  };
  const changeStarting = async () => {
    // A sheet closed without a pick leaves the choice as it was.
    const picked = await openSearchStartingSheet(choice.startingId);
    // The updater form is used because the choice may have changed since this handler was created,
    // before the await.
    if (picked) setChoice((current) => pickStarting(current, picked));
  };

  return (
    <ActionOrderSheet title="Data Jamaah" onSave={ready ? save : undefined} testId="form-jamaah-sheet">
      <div className="booking-form">
        <JamaahFormFields form={form} hajj={hajj} />
        <div className="booking-form-starting">
          <StartingSummary point={point} onChange={() => void changeStarting()} />
          <BusinessSwitch value={form.business} onChange={form.setBusiness} />
          <div className="booking-list">
            {(point?.items() ?? []).map((room, index) => (
              <RoomCard
                key={index}
                room={room}
                selected={room.typeRoom === choice.roomName}
                price={shownRoomPrice(room, form.business)}
                currency={state.order?.currencyCode}
                onTap={() => setChoice((current) => ({ ...current, roomName: room.typeRoom }))}
              />
            ))}
          </div>
        </div>
      </div>
    </ActionOrderSheet>
  );
}

/** Opens the form of the order's pilgrim `jamaah`. */
export function openFormJamaahSheet(jamaah: OrderJamaah): void {
  void navigationKey.showSheet(() => <FormJamaahSheet jamaah={jamaah} />, {
    name: 'detail-form-jamaah-sheet',
  });
}
