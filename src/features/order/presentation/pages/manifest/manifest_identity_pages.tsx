/*
 * Holds the manifest forms for the pass photo, the identity card and the passport. Each starts
 * from the stored manifest data and, on save, sends one event to BillingManifestBloc with the
 * picked files, the field texts and the order id. The photo form leaves its file slot to
 * SingleFileFormPage, while the other two create their own slots because they combine scans with
 * text fields. Stored files are known only by link and are shown until a new file is picked; only
 * picked files go into the events.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { BillingManifestBloc } from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_bloc';
import {
  KtpBillingManifestEvent,
  PassportBillingManifestEvent,
  PhotoBillingManifestEvent,
} from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_event';
import { DocumentPreview } from '@/features/order/presentation/components/manifest/document_upload';
import {
  DateField,
  DateRanges,
  GenderField,
  ManifestFormPage,
  NUMBER_HINT,
  PhysicalDocumentBanner,
  PLACE_HINT,
  SingleFileFormPage,
  SlotUpload,
  TextField,
  useField,
  useSlot,
  type ManifestFormProps,
} from '@/features/order/presentation/components/manifest/manifest_form';

/** The 4x6 pass photo. */
export function ManifestPhotoPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  // An empty string stands for no stored photo. It also decides the button's caption: "Ganti Foto"
  // when a photo is stored or has just been picked, "Upload" when there is neither.
  const stored = data?.pasPhoto4x6.data.pasPhoto4x6 ?? '';
  // The child function takes the file and the pick action out of the slot and lays them out
  // itself, so the preview sits in a photo frame with the button below it.
  return (
    <SingleFileFormPage
      title="Foto 4x6"
      testId="manifest-photo-page"
      onSave={(file) => bloc.add(new PhotoBillingManifestEvent(file, orderId))}
    >
      {({ file, pick }) => (
        <div className="manifest-photo">
          <div className="manifest-photo-frame">
            <DocumentPreview
              file={file}
              link={stored}
              hint="Upload foto anda"
              icon="assets/images/svg/ic_add_role.svg"
              testId="manifest-photo"
            />
          </div>
          <MiniElevatedButton
            child={file || stored !== '' ? 'Ganti Foto' : 'Upload'}
            onPressed={pick}
            testId="manifest-photo-pick"
          />
        </div>
      )}
    </SingleFileFormPage>
  );
}

/** The identity card (KTP). */
export function ManifestKtpPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  // A manifest that is present is expected to have this section; the passport section further down
  // may be missing.
  const values = data?.ktp.data;
  // Holds only a newly picked scan. It plays no part in the save rule, so the card's data can be
  // saved without picking the scan again.
  const scan = useSlot();
  const [nik] = useField(values?.ktpNik);
  // The name is the one value required to save, so its rendered text is needed besides the
  // controller. Clearing the name disables the button even when all other fields are filled.
  const [name, nameText] = useField(values?.ktpName);
  // Gender is a choice without a text controller, so it is kept as plain state and passed to the
  // event directly, between name and birth place.
  const [gender, setGender] = useState(values?.ktpGender ?? '');
  const [birthPlace] = useField(values?.ktpPlaceOfBirth);
  // The date field writes its choice into a text controller, so the event gets the date as text,
  // like the other fields.
  const [birthDate] = useField(values?.ktpDateOfBirth);
  const [address] = useField(values?.ktpAddress);
  return (
    <ManifestFormPage
      title="KTP"
      testId="manifest-ktp-page"
      canSave={nameText !== ''}
      onSave={() =>
        bloc.add(
          new KtpBillingManifestEvent(
            scan.file,
            nik.text,
            name.text,
            gender,
            birthPlace.text,
            birthDate.text,
            address.text,
            orderId,
          ),
        )
      }
    >
      <SlotUpload slot={scan} kind="ktp" link={values?.ktp} />
      <TextField label="NIK" hint={NUMBER_HINT} controller={nik} testId="manifest-ktp-nik" />
      <TextField
        label="Nama Sesuai KTP"
        hint="Tirta Kalvendra"
        controller={name}
        name
        testId="manifest-ktp-name"
      />
      <GenderField value={gender} onChanged={setGender} testId="manifest-ktp-gender" />
      <TextField
        label="Tempat Lahir"
        hint={PLACE_HINT}
        controller={birthPlace}
        name
        testId="manifest-ktp-birth-place"
      />
      <DateField
        label="Tanggal Lahir"
        hint="Pilih tanggal lahir"
        controller={birthDate}
        range={DateRanges.birth}
        testId="manifest-ktp-birth-date"
      />
      <TextField
        label="Alamat Sesuai KTP"
        hint={PLACE_HINT}
        controller={address}
        name
        testId="manifest-ktp-address"
      />
    </ManifestFormPage>
  );
}

/** The passport, with its two scans. */
export function ManifestPassportPage({ data, orderId }: ManifestFormProps) {
  // Saving is open at any time here, so a passport can be recorded in parts, for example the
  // number now and the scans later.
  const bloc = useBloc(BillingManifestBloc);
  const values = data?.passport?.data;
  // One slot per scan, each with its own kind and stored link. The event takes them in this order,
  // so swapping them would save each picked scan in the other's place.
  const first = useSlot();
  const second = useSlot();
  const [number] = useField(values?.passportNo);
  const [name] = useField(values?.passportName);
  // Issue and expiry share one field layout and are drawn from a small table that pairs each
  // controller with its own date range. The test id of each row also serves as its React key, so
  // it must stay unique.
  const [issue] = useField(values?.passportIssue);
  const [expire] = useField(values?.passportExpire);
  const [office] = useField(values?.passportOffice);
  return (
    <ManifestFormPage
      title="Passport"
      testId="manifest-passport-page"
      canSave
      onSave={() =>
        bloc.add(
          new PassportBillingManifestEvent(
            first.file,
            second.file,
            number.text,
            name.text,
            issue.text,
            expire.text,
            office.text,
            orderId,
          ),
        )
      }
    >
      <PhysicalDocumentBanner recipient={values?.passportDocumentRecipient ?? ''} />
      <SlotUpload slot={first} kind="passport-1" link={values?.passport1} />
      <SlotUpload slot={second} kind="passport-2" link={values?.passport2} />
      <TextField label="No Passport" hint={NUMBER_HINT} controller={number} testId="manifest-passport-no" />
      <TextField
        label="Nama Passport"
        hint="Tirta Kalvendra"
        controller={name}
        testId="manifest-passport-name"
      />
      {(
        [
          ['Issue', issue, DateRanges.passportIssue, 'manifest-passport-issue'],
          ['Expire', expire, DateRanges.passportExpire, 'manifest-passport-expire'],
        ] as const
      ).map(([label, controller, range, testId]) => (
        <DateField
          key={testId}
          label={label}
          hint="Pilih tanggal"
          controller={controller}
          range={range}
          testId={testId}
        />
      ))}
      <TextField label="Office" hint={PLACE_HINT} controller={office} testId="manifest-passport-office" />
    </ManifestFormPage>
  );
}
