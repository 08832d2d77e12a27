/*
 * Builds the pilgrim form and the starting point and room pieces that go with it. `useJamaahForm`
 * makes one text controller per field plus the title and two flags, `JamaahFormFields` edits them
 * in place, and `dataHajj` reads the manifest texts back out as an entity. Texts thus live in the
 * controllers and not in React state, which is why dropdowns need an explicit redraw. The starting
 * point and room components hold no choice of their own: they draw what they are given and report
 * taps to their owner.
 */
import { IonToggle } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { DropdownInput, type DropdownValue } from '@/core/components/molecule/dropdown_input';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import {
  digitsOnly,
  RegularInput,
  type InputFormatter,
  type RegularInputProps,
} from '@/core/components/molecule/regular_input';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { SwitchInputWidget } from '@/core/components/molecule/switch_input_widget';
import { PrimaryDatePicker } from '@/core/components/organism/primary_date_picker';
import { TextController } from '@/core/components/text_controller';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { navigationKey } from '@/core/module/app_navigator';
import { OrderDataHaji } from '@/features/order/domain/entities/order_data';
import type { StartingPoint, StartingPrice } from '@/features/order/domain/entities/starting_point';
import { businessOffered } from '@/features/order/presentation/blocs/booking/booking_state';
import { ActionOrderSheet } from '@/features/order/presentation/components/action_order_sheet';
import { CardSelect } from '@/features/order/presentation/components/card_select';
import { MoreCardButton } from '@/features/order/presentation/components/more_card_button';
import './jamaah_form.css';

/** A WhatsApp number in international form: a leading "0" becomes "+62", a leading "62" gets a "+". */
export function changePhone(text: string): string {
  // "08123" becomes "+628123", and so does "628123" by the next line. "8123" matches neither
  // prefix and stays. A result starts with "+", so running the function on it again changes
  // nothing.
  if (text.startsWith('0')) return `+62${text.slice(1)}`;
  if (text.startsWith('62')) return `+${text}`;
  return text;
}

/** White space alone is no text; letters are upper case. */
const upperFilter: InputFormatter = (next) => (next.trim() === '' ? '' : next.toUpperCase());

/**
 * The label doubles as the stored value, so rewording an option also changes the text that is
 * saved, and a text saved under the old wording no longer matches an item.
 */
const options = (...labels: string[]): DropdownValue<string>[] =>
  labels.map((label) => ({ value: label, label }));

/**
 * Unlike the other choices, the stored code differs from the label here; `useJamaahForm` relies on
 * "tn" being one of the codes.
 */
const TITLES: DropdownValue<string>[] = [
  { value: 'tn', label: 'Tuan' },
  { value: 'ny', label: 'Nyonya' },
  { value: 'nn', label: 'Nona' },
];

/** The manifest texts of the Hajj form, in the order of the pilgrim's Hajj part. */
export const MANIFEST_KEYS = [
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
/**
 * Derived from the array, so a key added there reaches the type, the controllers and `dataHajj` by
 * itself. Its input in `JamaahFormFields` still has to be written by hand.
 */
type ManifestKey = (typeof MANIFEST_KEYS)[number];

/** The form's texts: identity and contact, then the manifest. */
export type JamaahTextKey = 'name' | 'identityNumber' | 'phone' | 'email' | ManifestKey;

/** What a pilgrim form opens with; anything left out starts empty ("tn", flags off). */
export interface JamaahFormStart {
  /**
   * One of the codes in `TITLES`, not the label shown.
   */
  title?: string;
  business?: boolean;
  mahram?: boolean;
  texts?: Partial<Record<JamaahTextKey, string>>;
}

/** The live texts and flags of an open pilgrim form. */
export interface JamaahForm {
  /**
   * The controllers stay the same objects for the life of the form; read `.text` at the moment of
   * saving to get what was typed last.
   */
  readonly fields: Readonly<Record<JamaahTextKey, TextController>>;
  readonly title: string;
  readonly setTitle: (title: string) => void;
  readonly business: boolean;
  readonly setBusiness: (business: boolean) => void;
  readonly mahram: boolean;
  readonly setMahram: (mahram: boolean) => void;
  /** Dropdown fields redraw from their controllers' texts. */
  readonly redraw: () => void;
}

/**
 * Has to cover every `JamaahTextKey`. The cast in `jamaahFormFields` hides a gap from the type
 * checker, and a key left out would have no controller when its input is drawn.
 */
const TEXT_KEYS: readonly JamaahTextKey[] = ['name', 'identityNumber', 'phone', 'email', ...MANIFEST_KEYS];

/** The form's text fields, holding the texts of `start` (the rest empty). */
export function jamaahFormFields(start: JamaahFormStart): Record<JamaahTextKey, TextController> {
  // `Object.fromEntries` loses the key names, so the cast restores them. A text absent from
  // `start` becomes an empty string, never undefined.
  return Object.fromEntries(
    TEXT_KEYS.map((key) => [key, new TextController(start.texts?.[key] ?? '')]),
  ) as Record<JamaahTextKey, TextController>;
}

/** The state of a pilgrim form; `start` runs once, as its first state. */
export function useJamaahForm(start: () => JamaahFormStart): JamaahForm {
  // React calls `start` for the first state and ignores it on later renders, so a redraw of the
  // owner can't overwrite what the user typed. Opening the form on another pilgrim needs a fresh
  // mount.
  const [opening] = useState(start);
  // Kept in state so that the controllers survive redraws; making them on each render would drop
  // the typed text.
  const [fields] = useState(() => jamaahFormFields(opening));
  // The default replaces only a missing title; an empty string is kept as it is.
  const [title, setTitle] = useState(opening.title ?? 'tn');
  const [business, setBusiness] = useState(opening.business ?? false);
  const [mahram, setMahram] = useState(opening.mahram ?? false);
  // The number itself is never read; changing it is what makes React render again.
  const [, bump] = useState(0);
  return {
    fields,
    title,
    setTitle,
    business,
    setBusiness,
    mahram,
    setMahram,
    // Counting from the previous value makes each call a real change, even when two fall into one
    // batch.
    redraw: () => bump((n) => n + 1),
  };
}

/** The Hajj part of the form's manifest texts and travel choice. */
export function dataHajj(form: Pick<JamaahForm, 'fields' | 'mahram'>): OrderDataHaji {
  // Reads the controllers at call time, so the result is a snapshot: later typing doesn't alter an
  // entity already made.
  const text = Object.fromEntries(MANIFEST_KEYS.map((key) => [key, form.fields[key].text])) as Record<
    ManifestKey,
    string
  >;
  // The entity takes the travel choice as text, not as a flag. The companion's name and
  // relationship are copied from their fields whichever way the switch stands.
  return new OrderDataHaji({ ...text, moreWithMahrom: form.mahram ? 'Bersama Mahrom' : 'Berangkat Sendiri' });
}

/** The pilgrim's identity, contact and, for a Hajj pilgrim, manifest fields of a "Data Jamaah" form. */
export function JamaahFormFields({ form, hajj }: { form: JamaahForm; hajj: boolean }) {
  const { fields } = form;
  // `more` is spread last, so a caller can replace the hint or test id given here as well as add
  // formatters and handlers.
  const text = (key: JamaahTextKey, hint: string, more: Partial<RegularInputProps> = {}) => (
    <RegularInput controller={fields[key]} hint={hint} testId={`form-${key}`} {...more} />
  );
  // Ties a dropdown to a text controller: the chosen value is read from the text, with an empty
  // text passed as undefined, meaning nothing is chosen.
  const choice = (key: ManifestKey, hint: string, items: DropdownValue<string>[]) => (
    <DropdownInput
      hint={hint}
      items={items}
      value={fields[key].text || undefined}
      onChanged={(value) => {
        // Setting the text alone doesn't render this component, and `value` is read during render,
        // so without the redraw the dropdown would keep showing the old choice. The text must be
        // set first.
        fields[key].setText(value);
        form.redraw();
      }}
      testId={`form-${key}`}
    />
  );
  const pickBirth = async () => {
    // Resolves when the sheet closes. Without a date the field keeps its earlier text.
    const date = await navigationKey.showSheet<Date>(() => <PrimaryDatePicker />, {
      name: 'jamaah-birth-sheet',
    });
    if (date) fields.ktpDateOfBirth.setText(IndonesianDateFormatter.birth(date));
  };
  return (
    <>
      <SubTitleText text="Info Penumpang" />
      <div className="booking-form-pair">
        <div className="booking-form-third">
          <DropdownInput
            hint="Title"
            items={TITLES}
            value={form.title}
            onChanged={form.setTitle}
            testId="form-title"
          />
        </div>
        <div className="booking-grow">{text('name', 'Nama Lengkap', { inputFormatters: [upperFilter] })}</div>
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
            // The field is read-only, so the picker is the way to fill it; `void` marks that
            // nothing waits for the promise.
            onTap: () => void pickBirth(),
          })}
          {text('ktpAddress', 'Alamat Sesuai KTP', { inputFormatters: [upperFilter] })}
        </>
      )}
      {text('phone', '+628123456XXX', {
        label: 'Whatsapp',
        keyboardType: 'phone',
        inputFormatters: [digitsOnly],
        // Rewrites the field on each change, not on leaving it: a first "0" turns into "+62" at
        // once, and typing "62" gives "+62" too.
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
          <SwitchInputWidget value={form.mahram} onChanged={form.setMahram} testId="form-travel" />
          {form.mahram && (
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
    </>
  );
}

/** A starting point's chip in its own colours, or "-" without one. */
function StartingChip({ point, testId }: { point: StartingPoint | undefined; testId?: string }) {
  // Without a point both colours are undefined and the button gets no colours from here. `??` puts
  // the dash only for a missing name; an empty name would show as empty.
  return (
    <MoreCardButton
      radius={8}
      labelColor={point?.starting.colorText}
      backgroundColor={point?.starting.colorBg}
      child={
        <span className="booking-chip-text" data-testid={testId}>
          {point?.starting.name ?? '-'}
        </span>
      }
    />
  );
}

/** "Berangkat" and "Pulang" with the starting point's travel texts ("-" without them). */
function TravelDates({ point }: { point: StartingPoint | undefined }) {
  // `||` rather than `??`, so an empty travel text also shows as "-", not just a missing point.
  return (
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
  );
}

/** "Starting dan Kamar" with its "Ganti" link, the starting chip and the travel dates. */
export function StartingSummary({
  point,
  onChange,
}: {
  point: StartingPoint | undefined;
  /**
   * Only reports the tap on "Ganti"; opening a chooser and passing the new `point` back is up to
   * the owner.
   */
  onChange: () => void;
}) {
  return (
    <>
      <div className="booking-card-row">
        <SubTitleText text="Starting dan Kamar" />
        <span className="booking-required">*</span>
        <span className="booking-grow" />
        <button type="button" className="booking-link" onClick={onChange} data-testid="form-starting-change">
          Ganti
        </button>
      </div>
      <StartingChip point={point} testId="form-starting-name" />
      <TravelDates point={point} />
    </>
  );
}

/** The "Business Class" switch. */
export function BusinessSwitch({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  // The switch shows `value` and passes on the state carried by the event instead of flipping
  // `value` itself, so the owner has to store it for the change to last.
  return (
    <label className="booking-switch-row">
      <IonToggle
        checked={value}
        onIonChange={(event) => onChange(event.detail.checked)}
        data-testid="form-business"
      />
      <span>Business Class</span>
    </label>
  );
}

/** A room's price as its card shows it: the business price only where the room has one. */
export function shownRoomPrice(room: StartingPrice, business: boolean): number {
  // Both conditions must hold. With a normal price of 30,000,000 and a business price of
  // 35,000,000, the switch on gives 35,000,000 if the room offers business, else 30,000,000; with
  // the switch off it is 30,000,000.
  return business && businessOffered(room) ? room.roomBusinessPrice : room.roomPrice;
}

/** One room of a starting point: its type (semi-bold when chosen), description and price. */
export function RoomCard({
  room,
  selected,
  price,
  currency,
  onTap,
}: {
  room: StartingPrice;
  selected: boolean;
  /**
   * Drawn as given: the card knows nothing of the business switch, so the caller settles the price
   * first, as `shownRoomPrice` does.
   */
  price: number;
  currency: string | undefined;
  onTap: () => void;
}) {
  return (
    <CardSelect selected={selected} onTap={onTap} testId="form-room">
      <div className="booking-room">
        <span>
          <span className={selected ? 'booking-room-type selected' : 'booking-room-type'}>
            {room.typeRoom.toUpperCase()}
          </span>
          <RegularText text={room.roomDescription} />
        </span>
        <span data-testid="form-room-price">{CurrencyFormat.toIDR(price, { currency })}</span>
      </div>
    </CardSelect>
  );
}

/**
 * A starting point sheet ("Pilih Starting"): the points `search` finds for the typed text, the one
 * of `selectedId` marked; a tap hands the point to `onPick`.
 */
export function StartingSearchSheet({
  search,
  selectedId,
  onPick,
}: {
  /**
   * Called during every render, with "" at first, so it must answer at once and without side
   * effects. What it returns for "" is the list the sheet opens with.
   */
  search: (text: string) => readonly StartingPoint[];
  /**
   * With undefined no point is marked, as before a first choice.
   */
  selectedId: number | undefined;
  /**
   * The sheet doesn't close itself after a tap; that is left to this callback.
   */
  onPick: (point: StartingPoint) => void;
}) {
  const [text, setText] = useState('');
  // Computed from the current text and not stored, so the list can't lag behind the search box or
  // behind a new `search`.
  const found = search(text);
  return (
    <ActionOrderSheet title="Pilih Starting" testId="starting-sheet">
      <div className="booking-form">
        <SearchTextInput hint="Cari Alamat" onChanged={setText} testId="starting-search" />
        <SubTitleText text="Starting Point" />
        {found.length === 0 ? (
          <EmptyWidget />
        ) : (
          <div className="booking-list booking-list-wide">
            {found.map((point) => (
              <CardSelect
                key={point.id}
                selected={point.id === selectedId}
                onTap={() => onPick(point)}
                testId="starting-item"
              >
                <StartingChip point={point} />
                <TravelDates point={point} />
              </CardSelect>
            ))}
          </div>
        )}
      </div>
    </ActionOrderSheet>
  );
}
