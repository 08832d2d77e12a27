import { IonButton, IonFooter } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { RegularText } from '@/core/components/atom/text';
import { DropdownInput } from '@/core/components/molecule/dropdown_input';
import { digitsOnly, RegularInput, type InputFormatter } from '@/core/components/molecule/regular_input';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { PrimaryDatePicker } from '@/core/components/organism/primary_date_picker';
import { useControllerText, useTextController, type TextController } from '@/core/components/text_controller';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { navigationKey } from '@/core/module/app_navigator';
import type { DetailManifest } from '@/features/order/domain/entities/manifest';
import { DocumentUpload, pickDocument } from './document_upload';
import './manifest_form.css';

/** The form pages' route arguments. */
export interface ManifestFormProps {
  data: DetailManifest | undefined;
  orderId: number;
}

const GENDERS = ['Laki-laki', 'Perempuan'] as const;

/** The hint of the long number fields (NIK, passport, family card, BPJS card). */
export const NUMBER_HINT = 'ex : 352356236236234';
/** The hint of the place fields (birth place, addresses, passport office). */
export const PLACE_HINT = 'ex : Jakarta';

/** Names as the forms keep them: blank text becomes empty, every letter upper case as typed. */
export const nameFormat: InputFormatter = (next) => (next.trim() === '' ? '' : next.toUpperCase());

/** The days a date field offers. */
export interface DateRange {
  first: Date;
  last: Date;
}

/** The form date fields' ranges at `now`. */
export const DateRanges = {
  /** A birth date: from 1 January a hundred years back to today. */
  birth: (now: Date): DateRange => ({ first: new Date(now.getFullYear() - 100, 0, 1), last: now }),
  /** A passport's issue date: the last ten years, up to today (an issue date lies in the past). */
  passportIssue: (now: Date): DateRange => ({
    first: new Date(now.getFullYear() - 10, now.getMonth(), now.getDate()),
    last: now,
  }),
  /** A passport's expiry date: from today to 1 January ten years ahead. */
  passportExpire: (now: Date): DateRange => ({ first: now, last: new Date(now.getFullYear() + 10, 0, 1) }),
};

/**
 * A read-only date field: a tap opens the date sheet on today within `range`; a chosen day is
 * written as y-MM-dd, closing the sheet without one changes nothing.
 */
export function DateField({
  label,
  hint,
  controller,
  range,
  testId,
}: {
  label: string;
  hint: string;
  controller: TextController;
  range: (now: Date) => DateRange;
  testId: string;
}) {
  const open = async () => {
    const now = new Date();
    const { first, last } = range(now);
    const date = await navigationKey.showSheet<Date>(
      () => <PrimaryDatePicker initialDate={now} firstDate={first} lastDate={last} />,
      { name: `${testId}-sheet` },
    );
    if (date instanceof Date) controller.setText(IndonesianDateFormatter.backend(date));
  };
  return (
    <RegularInput
      label={label}
      hint={hint}
      controller={controller}
      readOnly
      onTap={() => void open()}
      suffix={<img src="/assets/images/svg/ic_calendar_maroon.svg" alt="" width={20} height={20} />}
      testId={testId}
    />
  );
}

/** "Dokumen Fisik Belum Diterima" while the agency has not received the paper document. */
export function PhysicalDocumentBanner({ recipient }: { recipient: string }) {
  if (recipient !== '') return null;
  return (
    <div className="manifest-banner" data-testid="manifest-banner">
      <RegularText.medium text="Dokumen Fisik Belum Diterima" style={{ color: 'var(--app-primary)' }} />
    </div>
  );
}

/**
 * The frame of a manifest form: its title, the fields, and "Simpan" along the bottom.
 * @public the ten manifest form pages are built on it
 */
export function ManifestFormPage({
  title,
  canSave,
  onSave,
  children,
  testId,
}: {
  title: string;
  canSave: boolean;
  onSave: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <>
      <AppBarPage title={title} testId={testId}>
        <div className="manifest-form">{children}</div>
      </AppBarPage>
      <IonFooter className="ion-no-border manifest-form-footer">
        <IonButton expand="block" disabled={!canSave} onClick={onSave} data-testid="manifest-save">
          Simpan
        </IonButton>
      </IonFooter>
    </>
  );
}

/** A text field's controller filled once from the stored value, and its text (the page re-renders on each change). */
export function useField(stored: string | undefined): [TextController, string] {
  const controller = useTextController(stored ?? '');
  return [controller, useControllerText(controller)];
}

/** One upload slot of a form: the file picked in it, and its picking flow. */
export interface Slot {
  readonly file: File | undefined;
  readonly pick: () => void;
}

/** An upload slot, empty at first; a cancelled pick keeps the file picked before. */
export function useSlot(): Slot {
  const [file, setFile] = useState<File>();
  return { file, pick: () => void pickDocument(file).then(setFile) };
}

const CARD_ICON = 'assets/images/svg/ic_ktp.svg';
const PASSPORT_ICON = 'assets/images/svg/ic_passport.svg';
const UPLOAD_ICON = 'assets/images/svg/ic_upload_grey.svg';

/** Each upload slot's card: its title, and the hint and picture of its empty preview. */
const SLOTS = {
  ktp: ['Scan KTP', 'Upload scan KTP anda', CARD_ICON],
  'passport-1': ['Scan Passport 1', 'Upload scan Passport anda', PASSPORT_ICON],
  'passport-2': ['Scan Passport 2', 'Upload scan Passport anda', PASSPORT_ICON],
  kk: ['Upload KK', 'Upload KK anda', CARD_ICON],
  'surat-nikah': ['Upload Akta Nikah', 'Upload dokumen akta nikah', CARD_ICON],
  bpjs: ['Upload Kartu Bpjs', 'Upload Kartu Bpjs Anda', UPLOAD_ICON],
  meningitis: ['Upload Kartu Meningitis', 'Upload Kartu Meningitis Anda', UPLOAD_ICON],
  akta: ['Upload Akta Lahir', 'Upload Akta Lahir Anda', UPLOAD_ICON],
} as const;

/**
 * The upload card of a slot, titled for its document `kind` (also its test id,
 * "manifest-upload-" + kind), previewing `link`, the stored document, when there is one.
 */
export function SlotUpload({ slot, kind, link }: { slot: Slot; kind: keyof typeof SLOTS; link?: string }) {
  const [title, hint, icon] = SLOTS[kind];
  return (
    <DocumentUpload
      file={slot.file}
      onUpload={slot.pick}
      title={title}
      hint={hint}
      icon={icon}
      link={link ?? ''}
      testId={`manifest-upload-${kind}`}
    />
  );
}

/** The frame of a one-file form: "Simpan" waits for a picked file and hands it to `onSave`. */
export function SingleFileFormPage({
  title,
  testId,
  onSave,
  children,
}: {
  title: string;
  testId: string;
  onSave: (file: File) => void;
  /** The form's body around its one slot. */
  children: (slot: Slot) => ReactNode;
}) {
  const slot = useSlot();
  const { file } = slot;
  return (
    <ManifestFormPage title={title} testId={testId} canSave={!!file} onSave={() => file && onSave(file)}>
      {children(slot)}
    </ManifestFormPage>
  );
}

/** A labelled text field of a form. */
export function TextField({
  label,
  hint,
  controller,
  name = false,
  digits,
  suffix,
  testId,
}: {
  label: string;
  hint: string;
  controller: TextController;
  /** Name formatting (blank to empty, upper case). */
  name?: boolean;
  /** Digits only, on the numeric keyboard, with this unit text at the end. */
  digits?: string;
  suffix?: ReactNode;
  testId: string;
}) {
  return (
    <RegularInput
      label={label}
      hint={hint}
      controller={controller}
      inputFormatters={name ? [nameFormat] : digits !== undefined ? [digitsOnly] : undefined}
      keyboardType={digits !== undefined ? 'number' : 'text'}
      suffix={digits !== undefined ? <RegularText text={digits} /> : suffix}
      testId={testId}
    />
  );
}

/** A dropdown of texts (each item's value is its label); a stored value outside the list still shows. */
export function ChoiceField({
  label,
  hint,
  items,
  value,
  onChanged,
  testId,
}: {
  label?: string;
  hint: string;
  items: readonly string[];
  value: string;
  onChanged: (value: string) => void;
  testId: string;
}) {
  return (
    <DropdownInput
      label={label}
      hint={hint}
      items={items.map((item) => ({ value: item, label: item }))}
      value={value}
      onChanged={onChanged}
      suffix={<Icon icon={chevronDown} />}
      testId={testId}
    />
  );
}

/** "Jenis Kelamin": one of `GENDERS`. */
export function GenderField(props: Omit<Parameters<typeof ChoiceField>[0], 'label' | 'hint' | 'items'>) {
  return <ChoiceField label="Jenis Kelamin" hint="Pilih jenis kelaminan" items={GENDERS} {...props} />;
}
