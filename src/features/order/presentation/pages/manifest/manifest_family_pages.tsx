/*
 * Holds three manifest forms: parents and marital status, a close relative, and the birth
 * certificate. Each form fills its fields from the stored manifest data, keeps the edits in local
 * state, and on save sends one event with the values and the order id to BillingManifestBloc.
 * Picked files live in slots, apart from the link of the file already stored, so a form can show
 * the old document until a new one is chosen. Progress and result of the save are not handled
 * here.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc';
import { BillingManifestBloc } from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_bloc';
import {
  AktaBillingManifestEvent,
  CloseFamilyBillingManifestEvent,
  FamilyBillingManifestEvent,
} from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_event';
import {
  ChoiceField,
  GenderField,
  ManifestFormPage,
  NUMBER_HINT,
  PLACE_HINT,
  SingleFileFormPage,
  SlotUpload,
  TextField,
  useField,
  useSlot,
  type ManifestFormProps,
} from '@/features/order/presentation/components/manifest/manifest_form';

/**
 * These labels are also the values saved. Only the first contains "Sudah", the word the form looks
 * for before it offers the marriage certificate, so a reworded or added choice must keep that in
 * step.
 */
const MARITAL_STATUSES = ['Sudah Menikah', 'Belum Menikah', 'Cerai Hidup', 'Cerai Mati'];

/** The parents, the family card and the marital status with the marriage certificate. */
export function ManifestFamilyPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  // A manifest that is present is expected to have its family section, while the close relative's
  // section below may be missing. Without stored values the fields start empty.
  const values = data?.family.data;
  // Only the controllers are taken, since this form can be saved at any time and no button state
  // depends on the text.
  const [father] = useField(values?.familyFatherName);
  const [mother] = useField(values?.familyMotherName);
  const [cardNumber] = useField(values?.kkNumber);
  const card = useSlot();
  // The stored status is only the starting value; later changes of the data prop do not overwrite
  // the user's choice.
  const [status, setStatus] = useState(values?.familyMarriedStatus ?? '');
  // Created in each render, whatever the status, because hooks may not be called conditionally;
  // only the upload field is hidden.
  const certificate = useSlot();
  return (
    <ManifestFormPage
      title="Keluarga"
      testId="manifest-family-page"
      canSave
      onSave={() =>
        bloc.add(
          new FamilyBillingManifestEvent(
            card.file,
            certificate.file,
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
        hint={NUMBER_HINT}
        controller={cardNumber}
        testId="manifest-family-kk-number"
      />
      <SlotUpload slot={card} kind="kk" link={values?.kk} />
      <ChoiceField
        label="Status Perkawinan"
        hint="Belum Menikah"
        items={MARITAL_STATUSES}
        value={status}
        onChanged={setStatus}
        testId="manifest-family-status"
      />
      {status.includes('Sudah') && (
        <SlotUpload slot={certificate} kind="surat-nikah" link={values?.suratNikah} />
      )}
    </ManifestFormPage>
  );
}

/** A close relative to contact. */
export function ManifestCloseFamilyPage({ data, orderId }: ManifestFormProps) {
  // The event takes its values by position, with gender second, between name and phone. The order
  // differs from that of the fields on screen, so check it when adding one.
  const bloc = useBloc(BillingManifestBloc);
  const values = data?.closeFamily?.data;
  // The controller supplies the text at save time; the second value is the text as rendered, which
  // decides whether saving is allowed. One filled field out of the five is enough: a phone number
  // alone enables the button.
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
        hint={PLACE_HINT}
        controller={address}
        name
        testId="manifest-close-address"
      />
      <GenderField value={gender} onChanged={setGender} testId="manifest-close-gender" />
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
  // SingleFileFormPage owns the slot here: it passes it to the child function for display and
  // hands the chosen file to onSave.
  const bloc = useBloc(BillingManifestBloc);
  return (
    <SingleFileFormPage
      title="Akta Lahir"
      testId="manifest-akta-page"
      onSave={(file) => bloc.add(new AktaBillingManifestEvent(file, orderId))}
    >
      {(slot) => <SlotUpload slot={slot} kind="akta" link={data?.aktaKelahiran.data.aktaKelahiran} />}
    </SingleFileFormPage>
  );
}
