import { useState } from 'react';
import { useBloc } from '@/core/bloc';
import { BillingManifestBloc } from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_bloc';
import {
  AktaBillingManifestEvent,
  CloseFamilyBillingManifestEvent,
  FamilyBillingManifestEvent,
} from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_event';
import { DocumentUpload } from '@/features/order/presentation/components/manifest/document_upload';
import {
  ChoiceField,
  ManifestFormPage,
  TextField,
  useField,
  useSlot,
} from '@/features/order/presentation/components/manifest/manifest_form';
import { GENDERS, type ManifestFormProps } from './manifest_identity_pages';

const CARD_ICON = 'assets/images/svg/ic_ktp.svg';
const MARITAL_STATUSES = ['Sudah Menikah', 'Belum Menikah', 'Cerai Hidup', 'Cerai Mati'];

/** The parents, the family card and the marital status with the marriage certificate. */
export function ManifestFamilyPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  const values = data?.family.data;
  const [father] = useField(values?.familyFatherName);
  const [mother] = useField(values?.familyMotherName);
  const [cardNumber] = useField(values?.kkNumber);
  const [card, pickCard] = useSlot();
  const [status, setStatus] = useState(values?.familyMarriedStatus ?? '');
  const [certificate, pickCertificate] = useSlot();
  return (
    <ManifestFormPage
      title="Keluarga"
      testId="manifest-family-page"
      canSave
      onSave={() =>
        bloc.add(
          new FamilyBillingManifestEvent(
            card,
            certificate,
            father.text,
            mother.text,
            cardNumber.text,
            status,
            orderId,
          ),
        )
      }
    >
      <TextField
        label="Nama Ayah"
        hint="Masukan Nama Ayah"
        controller={father}
        name
        testId="manifest-family-father"
      />
      <TextField
        label="Nama Ibu"
        hint="Masukan Nama Ibu"
        controller={mother}
        name
        testId="manifest-family-mother"
      />
      <TextField
        label="No KK"
        hint="ex : 352356236236234"
        controller={cardNumber}
        testId="manifest-family-kk-number"
      />
      <DocumentUpload
        file={card}
        onUpload={pickCard}
        title="Upload KK"
        hint="Upload KK anda"
        icon={CARD_ICON}
        link={values?.kk ?? ''}
        testId="manifest-upload-kk"
      />
      <ChoiceField
        label="Status Perkawinan"
        hint="Belum Menikah"
        items={MARITAL_STATUSES}
        value={status}
        onChanged={setStatus}
        testId="manifest-family-status"
      />
      {status.includes('Sudah') && (
        <DocumentUpload
          file={certificate}
          onUpload={pickCertificate}
          title="Upload Akta Nikah"
          hint="Upload dokumen akta nikah"
          icon={CARD_ICON}
          link={values?.suratNikah ?? ''}
          testId="manifest-upload-surat-nikah"
        />
      )}
    </ManifestFormPage>
  );
}

/** A close relative to contact. */
export function ManifestCloseFamilyPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  const values = data?.closeFamily?.data;
  const [name, nameText] = useField(values?.closeFamilyName);
  const [address, addressText] = useField(values?.closeFamilyAddress);
  const [gender, setGender] = useState(values?.closeFamilyGender ?? '');
  const [phone, phoneText] = useField(values?.closeFamilyPhone);
  const [email, emailText] = useField(values?.closeFamilyEmail);
  return (
    <ManifestFormPage
      title="Keluarga Dekat"
      testId="manifest-close-family-page"
      canSave={[nameText, phoneText, emailText, addressText, gender].some((t) => t !== '')}
      onSave={() =>
        bloc.add(
          new CloseFamilyBillingManifestEvent(
            name.text,
            gender,
            phone.text,
            email.text,
            address.text,
            orderId,
          ),
        )
      }
    >
      <TextField
        label="Nama Lengkap"
        hint="Nama Keluarga Dekat"
        controller={name}
        name
        testId="manifest-close-name"
      />
      <TextField
        label="Alamat Sesuai KTP"
        hint="ex : Jakarta"
        controller={address}
        name
        testId="manifest-close-address"
      />
      <ChoiceField
        label="Jenis Kelamin"
        hint="Pilih jenis kelaminan"
        items={GENDERS}
        value={gender}
        onChanged={setGender}
        testId="manifest-close-gender"
      />
      <TextField
        label="Nomor Telepon/Whatsapp"
        hint="+6281234XXX"
        controller={phone}
        testId="manifest-close-phone"
      />
      <TextField label="Email" hint="nama@contoh.com" controller={email} testId="manifest-close-email" />
    </ManifestFormPage>
  );
}

/** The birth certificate. */
export function ManifestAktaPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  const [file, pick] = useSlot();
  return (
    <ManifestFormPage
      title="Akta Lahir"
      testId="manifest-akta-page"
      canSave={!!file}
      onSave={() => file && bloc.add(new AktaBillingManifestEvent(file, orderId))}
    >
      <DocumentUpload
        file={file}
        onUpload={pick}
        title="Upload Akta Lahir"
        hint="Upload Akta Lahir Anda"
        icon="assets/images/svg/ic_upload_grey.svg"
        link={data?.aktaKelahiran.data.aktaKelahiran ?? ''}
        testId="manifest-upload-akta"
      />
    </ManifestFormPage>
  );
}
