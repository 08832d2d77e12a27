import { useEffect } from 'react';
import { useBlocState } from '@/core/bloc';
import { navigationKey } from '@/core/module/app_navigator';
import type { User } from '@/features/auth/domain/entities/user';
import { OrderData } from '@/features/order/domain/entities/order_data';
import type { BookingBloc } from '@/features/order/presentation/blocs/booking/booking_bloc';
import {
  AddJamaahBookingEvent,
  SetPriceBookingEvent,
  SetUpdateBookingEvent,
  UpdateJamaahBookingEvent,
} from '@/features/order/presentation/blocs/booking/booking_event';
import {
  activeRooms,
  businessOffered,
  type BookingState,
} from '@/features/order/presentation/blocs/booking/booking_state';
import { ActionOrderSheet } from '@/features/order/presentation/components/action_order_sheet';
import {
  BusinessSwitch,
  changePhone,
  dataHajj,
  JamaahFormFields,
  MANIFEST_KEYS,
  RoomCard,
  shownRoomPrice,
  StartingSummary,
  useJamaahForm,
  type JamaahFormStart,
} from '@/features/order/presentation/components/jamaah_form';
import { openStartingSheet } from './booking_sheets';

/** The package type of a Hajj package. */
const HAJJ = 1;

/** What opened the form: nothing (add), the signed-in user (add, prefilled) or a booked pilgrim (edit). */
export interface JamaahFormInput {
  user?: User;
  data?: OrderData;
}

/** The pilgrim's starting point and room: the chip, the travel dates, the business switch and the rooms. */
function StartingChoice({
  bloc,
  state,
  business,
  onBusiness,
}: {
  bloc: BookingBloc;
  state: BookingState;
  business: boolean;
  onBusiness: (value: boolean) => void;
}) {
  const point = state.starting;
  return (
    <div className="booking-form-starting">
      <StartingSummary point={point} onChange={() => openStartingSheet(bloc)} />
      {/* Business class is offered by the chosen room only; elsewhere the flag would be dropped on save. */}
      {businessOffered(state.price) && <BusinessSwitch value={business} onChange={onBusiness} />}
      <div className="booking-list">
        {activeRooms(point).map((room, index) => (
          <RoomCard
            key={index}
            room={room}
            selected={state.price !== undefined && room.equals(state.price)}
            price={shownRoomPrice(room, business)}
            currency={state.package?.currency}
            onTap={() => bloc.add(new SetPriceBookingEvent(room))}
          />
        ))}
      </div>
    </div>
  );
}

/** What the form opens with: the edited pilgrim, else the signed-in user, else nothing. */
function startOf({ user, data }: JamaahFormInput): JamaahFormStart {
  if (data) {
    const texts: JamaahFormStart['texts'] = {
      name: data.name,
      identityNumber: data.identityNumber,
      email: data.email,
      phone: changePhone(data.phone),
    };
    if (data.haji) for (const key of MANIFEST_KEYS) texts[key] = data.haji[key] ?? '';
    return {
      title: data.title,
      business: data.isBusiness,
      mahram: data.haji?.moreWithMahrom.includes('Bersama') ?? false,
      texts,
    };
  }
  if (user) {
    return {
      title: user.title,
      texts: {
        name: user.name,
        identityNumber: user.noKtp,
        email: user.email,
        phone: changePhone(user.phone),
      },
    };
  }
  return {};
}

/** The form of one booked pilgrim ("Data Jamaah"); the booking container checks and stores it. */
export function FormJamaahSheet({ bloc, user, data }: { bloc: BookingBloc } & JamaahFormInput) {
  const state = useBlocState(bloc);
  const form = useJamaahForm(() => startOf({ user, data }));
  const { fields } = form;
  const hajj = state.package !== undefined && state.package.tipePaket === HAJJ;

  // An edited pilgrim's starting point and room become the form's choice when it opens.
  useEffect(() => {
    if (data) bloc.add(new SetUpdateBookingEvent(data.starting, data.price));
  }, [bloc, data]);

  const save = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const { starting, price } = bloc.state;
    if (!starting || !price) return;
    const entry = new OrderData({
      title: form.title,
      name: fields.name.text,
      identityNumber: fields.identityNumber.text,
      phone: fields.phone.text,
      email: fields.email.text,
      starting: starting.starting,
      price,
      isUser: data ? data.isUser : user !== undefined,
      isBusiness: form.business,
      userId: data?.userId,
      haji: hajj ? dataHajj(form) : undefined,
    });
    bloc.add(
      data ? new UpdateJamaahBookingEvent(entry, data.identityNumber) : new AddJamaahBookingEvent(entry),
    );
  };

  return (
    <ActionOrderSheet
      title="Data Jamaah"
      onSave={state.starting && state.price ? save : undefined}
      testId="form-jamaah-sheet"
    >
      <div className="booking-form">
        <JamaahFormFields form={form} hajj={hajj} />
        <StartingChoice bloc={bloc} state={state} business={form.business} onBusiness={form.setBusiness} />
      </div>
    </ActionOrderSheet>
  );
}

/** Opens the pilgrim form: empty, prefilled from the signed-in user, or editing a booked pilgrim; settles when it closes. */
export function openJamaahForm(bloc: BookingBloc, input: JamaahFormInput): Promise<unknown> {
  return navigationKey.showSheet(() => <FormJamaahSheet bloc={bloc} {...input} />, {
    name: 'booking-form-sheet',
  });
}
