import { useState } from 'react';
import { useBloc } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import type { DetailManifest } from '@/features/order/domain/entities/manifest';
import { BillingManifestBloc } from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_bloc';
import {
  KtpBillingManifestEvent,
  PassportBillingManifestEvent,
  PhotoBillingManifestEvent,
} from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_event';
import {
  DocumentPreview,
  DocumentUpload,
} from '@/features/order/presentation/components/manifest/document_upload';
import {
  ChoiceField,
  DateField,
  DateRanges,
  ManifestFormPage,
  PhysicalDocumentBanner,
  TextField,
  useField,
  useSlot,
} from '@/features/order/presentation/components/manifest/manifest_form';

/** The form pages' route arguments. */
export interface ManifestFormProps {
  data: DetailManifest | undefined;
  orderId: number;
}

export const GENDERS = ['Laki-laki', 'Perempuan'] as const;
const KTP_ICON = 'assets/images/svg/ic_ktp.svg';
const PASSPORT_ICON = 'assets/images/svg/ic_passport.svg';

/** The 4x6 pass photo. */
export function ManifestPhotoPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  const stored = data?.pasPhoto4x6.data.pasPhoto4x6 ?? '';
  const [file, pick] = useSlot();
  return (
    <ManifestFormPage
      title="Foto 4x6"
      testId="manifest-photo-page"
      canSave={!!file}
      onSave={() => file && bloc.add(new PhotoBillingManifestEvent(file, orderId))}
    >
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
    </ManifestFormPage>
  );
}

/** The identity card (KTP). */
export function ManifestKtpPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  const values = data?.ktp.data;
  const [file, pick] = useSlot();
  const [nik] = useField(values?.ktpNik);
  const [name, nameText] = useField(values?.ktpName);
  const [gender, setGender] = useState(values?.ktpGender ?? '');
  const [birthPlace] = useField(values?.ktpPlaceOfBirth);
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
            file,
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
      <DocumentUpload
        file={file}
        onUpload={pick}
        title="Scan KTP"
        hint="Upload scan KTP anda"
        icon={KTP_ICON}
        link={values?.ktp ?? ''}
        testId="manifest-upload-ktp"
      />
      <TextField label="NIK" hint="ex : 352356236236234" controller={nik} testId="manifest-ktp-nik" />
      <TextField
        label="Nama Sesuai KTP"
        hint="Tirta Kalvendra"
        controller={name}
        name
        testId="manifest-ktp-name"
      />
      <ChoiceField
        label="Jenis Kelamin"
        hint="Pilih jenis kelaminan"
        items={GENDERS}
        value={gender}
        onChanged={setGender}
        testId="manifest-ktp-gender"
      />
      <TextField
        label="Tempat Lahir"
        hint="ex : Jakarta"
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
        hint="ex : Jakarta"
        controller={address}
        name
        testId="manifest-ktp-address"
      />
    </ManifestFormPage>
  );
}

/** The passport, with its two scans. */
export function ManifestPassportPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  const values = data?.passport?.data;
  const [first, pickFirst] = useSlot();
  const [second, pickSecond] = useSlot();
  const [number] = useField(values?.passportNo);
  const [name] = useField(values?.passportName);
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
            first,
            second,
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
      <DocumentUpload
        file={first}
        onUpload={pickFirst}
        title="Scan Passport 1"
        hint="Upload scan Passport anda"
        icon={PASSPORT_ICON}
        link={values?.passport1 ?? ''}
        testId="manifest-upload-passport-1"
      />
      <DocumentUpload
        file={second}
        onUpload={pickSecond}
        title="Scan Passport 2"
        hint="Upload scan Passport anda"
        icon={PASSPORT_ICON}
        link={values?.passport2 ?? ''}
        testId="manifest-upload-passport-2"
      />
      <TextField
        label="No Passport"
        hint="ex : 352356236236234"
        controller={number}
        testId="manifest-passport-no"
      />
      <TextField
        label="Nama Passport"
        hint="Tirta Kalvendra"
        controller={name}
        testId="manifest-passport-name"
      />
      <DateField
        label="Issue"
        hint="Pilih tanggal"
        controller={issue}
        range={DateRanges.passportIssue}
        testId="manifest-passport-issue"
      />
      <DateField
        label="Expire"
        hint="Pilih tanggal"
        controller={expire}
        range={DateRanges.passportExpire}
        testId="manifest-passport-expire"
      />
      <TextField label="Office" hint="ex : Jakarta" controller={office} testId="manifest-passport-office" />
    </ManifestFormPage>
  );
}
