import { IonToggle } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocState } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { DropdownInput, type DropdownValue } from '@/core/components/molecule/dropdown_input';
import { digitsOnly, RegularInput, type InputFormatter } from '@/core/components/molecule/regular_input';
import { SwitchInputWidget } from '@/core/components/molecule/switch_input_widget';
import { PrimaryDatePicker } from '@/core/components/organism/primary_date_picker';
import { TextController } from '@/core/components/text_controller';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { navigationKey } from '@/core/module/app_navigator';
import type { User } from '@/features/auth/domain/entities/user';
import { OrderData, OrderDataHaji } from '@/features/order/domain/entities/order_data';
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
import { CardSelect } from '@/features/order/presentation/components/card_select';
import { MoreCardButton } from '@/features/order/presentation/components/more_card_button';
import { openStartingSheet } from './booking_sheets';

/** The package type of a Hajj package. */
const HAJJ = 1;

/** A WhatsApp number in international form: a leading "0" becomes "+62", a leading "62" gets a "+". */
export function changePhone(text: string): string {
  if (text.startsWith('0')) return `+62${text.slice(1)}`;
  if (text.startsWith('62')) return `+${text}`;
  return text;
}

/** White space alone is no text; letters are upper case. */
const upperFilter: InputFormatter = (next) => (next.trim() === '' ? '' : next.toUpperCase());

const options = (...labels: string[]): DropdownValue<string>[] =>
  labels.map((label) => ({ value: label, label }));

const TITLES: DropdownValue<string>[] = [
  { value: 'tn', label: 'Tuan' },
  { value: 'ny', label: 'Nyonya' },
  { value: 'nn', label: 'Nona' },
];

/** The manifest texts of the Hajj form, in the order of the pilgrim's Hajj part. */
const MANIFEST = [
  'familyFatherName',
  'ktpPlaceOfBirth',
  'ktpDateOfBirth',
  'ktpAddress',
  'moreJob',
  'moreEducation',
  'morePerformHajj',
  'familyMarriedStatus',
  'moreMahromName',
  'moreMahromRelationship',
  'physicalCharacterBloodGroup',
  'physicalCharacterHair',
  'physicalCharacterEyebrow',
  'physicalCharacterNose',
  'physicalCharacterFace',
  'physicalCharacterHeight',
  'physicalCharacterWeight',
] as const;
type ManifestKey = (typeof MANIFEST)[number];

type TextKey = 'name' | 'identityNumber' | 'phone' | 'email' | ManifestKey;

const TRAVEL_WITH = 'Bersama Mahrom';
const TRAVEL_ALONE = 'Berangkat Sendiri';

/** What opened the form: nothing (add), the signed-in user (add, prefilled) or a booked pilgrim (edit). */
export interface JamaahFormInput {
  user?: User;
  data?: OrderData;
}

/** The form's texts, prefilled from the edited pilgrim, else from the signed-in user, else empty. */
function prefilled({ user, data }: JamaahFormInput): Record<TextKey, TextController> {
  const start: Partial<Record<TextKey, string>> = data
    ? {
        name: data.name,
        identityNumber: data.identityNumber,
        email: data.email,
        phone: changePhone(data.phone),
      }
    : user
      ? { name: user.name, identityNumber: user.noKtp, email: user.email, phone: changePhone(user.phone) }
      : {};
  if (data?.haji) for (const key of MANIFEST) start[key] = data.haji[key] ?? '';
  const keys: TextKey[] = ['name', 'identityNumber', 'phone', 'email', ...MANIFEST];
  return Object.fromEntries(keys.map((key) => [key, new TextController(start[key] ?? '')])) as Record<
    TextKey,
    TextController
  >;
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
  const rooms = activeRooms(point);
  // Business class is offered by the chosen room only; elsewhere the flag would be dropped on save.
  const showBusiness = businessOffered(state.price);
  return (
    <div className="booking-form-starting">
      <div className="booking-card-row">
        <SubTitleText text="Starting dan Kamar" />
        <span className="booking-required">*</span>
        <span className="booking-grow" />
        <button
          type="button"
          className="booking-link"
          onClick={() => openStartingSheet(bloc)}
          data-testid="form-starting-change"
        >
          Ganti
        </button>
      </div>
      <MoreCardButton
        radius={8}
        labelColor={point?.starting.colorText}
        backgroundColor={point?.starting.colorBg}
        child={<span data-testid="form-starting-name">{point?.starting.name ?? '-'}</span>}
      />
      <div className="booking-card-row booking-travel">
        <div>
          <RegularText text="Berangkat" />
          <RegularText.semiBold text={point?.starting.departure || '-'} />
        </div>
        <Icon icon={arrowForward} aria-hidden />
        <div>
          <RegularText text="Pulang" />
          <RegularText.semiBold text={point?.starting.returning || '-'} />
        </div>
      </div>
      {showBusiness && (
        <label className="booking-switch-row">
          <IonToggle
            checked={business}
            onIonChange={(event) => onBusiness(event.detail.checked)}
            data-testid="form-business"
          />
          <span>Business Class</span>
        </label>
      )}
      <div className="booking-list">
        {rooms.map((room, index) => {
          const selected = state.price !== undefined && room.equals(state.price);
          return (
            <CardSelect
              key={index}
              selected={selected}
              onTap={() => bloc.add(new SetPriceBookingEvent(room))}
              testId="form-room"
            >
              <div className="booking-room">
                <span>
                  <span className={selected ? 'booking-room-type selected' : 'booking-room-type'}>
                    {room.typeRoom.toUpperCase()}
                  </span>
                  <RegularText text={room.roomDescription} />
                </span>
                <span data-testid="form-room-price">
                  {CurrencyFormat.toIDR(
                    business && businessOffered(room) ? room.roomBusinessPrice : room.roomPrice,
                    {
                      currency: state.package?.currency,
                    },
                  )}
                </span>
              </div>
            </CardSelect>
          );
        })}
      </div>
    </div>
  );
}

/** The form of one booked pilgrim ("Data Jamaah"); the booking container checks and stores it. */
export function FormJamaahSheet({ bloc, user, data }: { bloc: BookingBloc } & JamaahFormInput) {
  const state = useBlocState(bloc);
  // The prefill runs once, as the sheet's first state.
  const [fields] = useState(() => prefilled({ user, data }));
  const [title, setTitle] = useState(() => data?.title ?? user?.title ?? 'tn');
  const [business, setBusiness] = useState(() => data?.isBusiness ?? false);
  const [mahram, setMahram] = useState(() => data?.haji?.moreWithMahrom.includes('Bersama') ?? false);
  // Dropdown fields redraw from their controllers' texts.
  const [, redraw] = useState(0);
  const hajj = state.package !== undefined && state.package.tipePaket === HAJJ;

  // An edited pilgrim's starting point and room become the form's choice when it opens.
  useEffect(() => {
    if (data) bloc.add(new SetUpdateBookingEvent(data.starting, data.price));
  }, [bloc, data]);

  const dataHajj = () =>
    new OrderDataHaji({
      familyFatherName: fields.familyFatherName.text,
      ktpPlaceOfBirth: fields.ktpPlaceOfBirth.text,
      ktpDateOfBirth: fields.ktpDateOfBirth.text,
      ktpAddress: fields.ktpAddress.text,
      moreJob: fields.moreJob.text,
      moreEducation: fields.moreEducation.text,
      morePerformHajj: fields.morePerformHajj.text,
      familyMarriedStatus: fields.familyMarriedStatus.text,
      moreWithMahrom: mahram ? TRAVEL_WITH : TRAVEL_ALONE,
      moreMahromName: fields.moreMahromName.text,
      moreMahromRelationship: fields.moreMahromRelationship.text,
      physicalCharacterBloodGroup: fields.physicalCharacterBloodGroup.text,
      physicalCharacterHair: fields.physicalCharacterHair.text,
      physicalCharacterEyebrow: fields.physicalCharacterEyebrow.text,
      physicalCharacterNose: fields.physicalCharacterNose.text,
      physicalCharacterFace: fields.physicalCharacterFace.text,
      physicalCharacterHeight: fields.physicalCharacterHeight.text,
      physicalCharacterWeight: fields.physicalCharacterWeight.text,
    });

  const save = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const { starting, price } = bloc.state;
    if (!starting || !price) return;
    const entry = new OrderData({
      title,
      name: fields.name.text,
      identityNumber: fields.identityNumber.text,
      phone: fields.phone.text,
      email: fields.email.text,
      starting: starting.starting,
      price,
      isUser: data ? data.isUser : user !== undefined,
      isBusiness: business,
      userId: data?.userId,
      haji: hajj ? dataHajj() : undefined,
    });
    bloc.add(
      data ? new UpdateJamaahBookingEvent(entry, data.identityNumber) : new AddJamaahBookingEvent(entry),
    );
  };

  const text = (key: TextKey, hint: string, more: Partial<Parameters<typeof RegularInput>[0]> = {}) => (
    <RegularInput controller={fields[key]} hint={hint} testId={`form-${key}`} {...more} />
  );
  const choice = (key: ManifestKey, hint: string, items: DropdownValue<string>[]) => (
    <DropdownInput
      hint={hint}
      items={items}
      value={fields[key].text || undefined}
      onChanged={(value) => {
        fields[key].setText(value);
        redraw((n) => n + 1);
      }}
      testId={`form-${key}`}
    />
  );
  const pickBirth = async () => {
    const date = await navigationKey.showSheet<Date>(() => <PrimaryDatePicker />, {
      name: 'booking-birth-sheet',
    });
    if (date) fields.ktpDateOfBirth.setText(IndonesianDateFormatter.birth(date));
  };

  return (
    <ActionOrderSheet
      title="Data Jamaah"
      onSave={state.starting && state.price ? save : undefined}
      testId="form-jamaah-sheet"
    >
      <div className="booking-form">
        <SubTitleText text="Info Penumpang" />
        <div className="booking-form-pair">
          <div className="booking-form-third">
            <DropdownInput
              hint="Title"
              items={TITLES}
              value={title}
              onChanged={setTitle}
              testId="form-title"
            />
          </div>
          <div className="booking-grow">
            {text('name', 'Nama Lengkap', { inputFormatters: [upperFilter] })}
          </div>
        </div>
        <div className="booking-form-pair">
          <div className="booking-form-third">
            <RegularInput controller={new TextController('KTP')} readOnly />
          </div>
          <div className="booking-grow">
            {text('identityNumber', 'Nomor Identitas', {
              inputFormatters: [digitsOnly],
              keyboardType: 'number',
              maxLength: 16,
            })}
          </div>
        </div>
        {hajj && (
          <>
            {text('familyFatherName', 'Nama Ayah Kandung', { inputFormatters: [upperFilter] })}
            {text('ktpPlaceOfBirth', 'Tempat Lahir', { inputFormatters: [upperFilter] })}
            {text('ktpDateOfBirth', '08/05/1994', {
              label: 'Tanggal Lahir',
              readOnly: true,
              onTap: () => void pickBirth(),
            })}
            {text('ktpAddress', 'Alamat Sesuai KTP', { inputFormatters: [upperFilter] })}
          </>
        )}
        {text('phone', '+628123456XXX', {
          label: 'Whatsapp',
          keyboardType: 'phone',
          inputFormatters: [digitsOnly],
          onChanged: (value) => fields.phone.setText(changePhone(value)),
        })}
        {text('email', 'nama@email.com', { label: 'Email', keyboardType: 'email' })}
        {hajj && (
          <>
            {text('moreJob', 'Wiraswasta', { label: 'Pekerjaan', inputFormatters: [upperFilter] })}
            {choice('moreEducation', 'Pendidikan', options('SD', 'SMP', 'SMA', 'D3', 'S1', 'S2', 'S3'))}
            {choice('morePerformHajj', 'Status Haji', options('Belum Haji', 'Sudah Haji'))}
            {choice(
              'familyMarriedStatus',
              'Status Perkawinan',
              options('Sudah Menikah', 'Belum Menikah', 'Cerai Hidup', 'Cerai Mati'),
            )}
            <SwitchInputWidget value={mahram} onChanged={setMahram} testId="form-travel" />
            {mahram && (
              <>
                {text('moreMahromName', 'Nama Mahrom')}
                {choice(
                  'moreMahromRelationship',
                  'Hubungan Mahrom',
                  options('Orang Tua', 'Anak', 'Suami Istri', 'Mertua', 'Saudara Kandung'),
                )}
              </>
            )}
            {choice('physicalCharacterBloodGroup', 'Golongan Darah', options('A', 'B', 'AB', 'O'))}
            <CardShadow>
              {choice(
                'physicalCharacterHair',
                'Ciri Rambut',
                options('Lurus', 'Ikal', 'Keriting', 'Bergelombang', 'Botak'),
              )}
              {choice(
                'physicalCharacterEyebrow',
                'Ciri Alis',
                options('Melengkung', 'Lurus', 'Menukik', 'Panjang', 'Pendek', 'Tebal', 'Tipis', 'Runcing'),
              )}
              {choice('physicalCharacterNose', 'Ciri Hidung', options('Mancung', 'Pesek', 'Lainnya'))}
              {choice('physicalCharacterFace', 'Ciri Wajah', options('Oval', 'Kotak', 'Lonjong', 'Lainnya'))}
            </CardShadow>
            {text('physicalCharacterHeight', '170', {
              label: 'Tinggi Badan (cm)',
              keyboardType: 'number',
              inputFormatters: [digitsOnly],
            })}
            {text('physicalCharacterWeight', '60', {
              label: 'Berat Badan (kg)',
              keyboardType: 'number',
              inputFormatters: [digitsOnly],
            })}
          </>
        )}
        <StartingChoice bloc={bloc} state={state} business={business} onBusiness={setBusiness} />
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
