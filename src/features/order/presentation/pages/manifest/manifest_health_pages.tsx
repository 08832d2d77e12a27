/*
 * Holds the manifest forms for the meningitis card, the health-insurance card, physical
 * characteristics, and job, education, Hajj status and mahram. Stored values seed the local state
 * of each form, and saving sends one event with the current values and the order id to
 * BillingManifestBloc. The forms differ in when they may be saved: some need at least one of
 * certain values, while the characteristics form is open at any time. Choices are saved as the
 * same text the user sees, so changing a label also changes what is stored.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc';
import { SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { SwitchInputWidget } from '@/core/components/molecule/switch_input_widget';
import { BillingManifestBloc } from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_bloc';
import {
  BpjsBillingManifestEvent,
  CharacterBillingManifestEvent,
  MeningitisBillingManifestEvent,
  MoreBillingManifestEvent,
} from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_event';
import {
  ChoiceField,
  ManifestFormPage,
  NUMBER_HINT,
  PhysicalDocumentBanner,
  SingleFileFormPage,
  SlotUpload,
  TextField,
  useField,
  useSlot,
  type ManifestFormProps,
} from '@/features/order/presentation/components/manifest/manifest_form';

/**
 * Both the switch's label and the value saved. It must keep the word "Bersama", by which the form
 * recognises a stored answer when it opens again.
 */
const WITH_MAHRAM = 'Bersama Mahrom';
/**
 * Saved when the switch is off; it must not contain "Bersama", or the form would reopen with the
 * switch on.
 */
const ALONE = 'Berangkat Sendiri';

/** The meningitis vaccination card. */
export function ManifestMeningitisPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  // The section may be missing; the banner then gets an empty recipient and the upload no link.
  const values = data?.meningitisVaccine?.data;
  return (
    <SingleFileFormPage
      title="Meningitis"
      testId="manifest-meningitis-page"
      onSave={(file) => bloc.add(new MeningitisBillingManifestEvent(file, orderId))}
    >
      {(slot) => (
        <>
          <PhysicalDocumentBanner recipient={values?.meningitisVaccineDocumentRecipient ?? ''} />
          <SlotUpload slot={slot} kind="meningitis" link={values?.meningitisVaccine} />
        </>
      )}
    </SingleFileFormPage>
  );
}

/** The national health-insurance card. */
export function ManifestBpjsPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  const values = data?.bpjs?.data;
  const card = useSlot();
  // A picked scan or a number is enough to save. With a stored number the button is therefore
  // enabled from the start, while a stored scan alone does not enable it, because only a newly
  // picked file counts.
  const [number, numberText] = useField(values?.bpjsKesehatanNumber);
  return (
    <ManifestFormPage
      title="Bpjs"
      testId="manifest-bpjs-page"
      canSave={!!card.file || numberText !== ''}
      onSave={() => bloc.add(new BpjsBillingManifestEvent(card.file, number.text, orderId))}
    >
      <SlotUpload slot={card} kind="bpjs" link={values?.bpjsKesehatan} />
      <TextField label="No Kartu Bpjs" hint={NUMBER_HINT} controller={number} testId="manifest-bpjs-number" />
    </ManifestFormPage>
  );
}

/**
 * Each row gives a label, its choices and the key under which the answer is kept. "as const" keeps
 * the keys as literal types, from which the state's record type is built. A new row therefore also
 * needs a starting value in that record, which the compiler demands, and a place in the event's
 * argument list, which nothing here enforces.
 */
const CHARACTER_CHOICES = [
  ['Ciri Rambut', ['Lurus', 'Ikal', 'Keriting', 'Bergelombang', 'Botak'], 'hair'],
  [
    'Ciri Alis',
    ['Melengkung', 'Lurus', 'Menukik', 'Panjang', 'Pendek', 'Tebal', 'Tipis', 'Runcing'],
    'eyebrow',
  ],
  ['Ciri Hidung', ['Mancung', 'Pesek', 'Lainnya'], 'nose'],
  ['Ciri Wajah', ['Oval', 'Kotak', 'Lonjong', 'Lainnya'], 'face'],
] as const;

/** Physical characteristics. */
export function ManifestCharacterPage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  const values = data?.physicalCharacter?.data;
  // Kept apart from the other looks because its field stands outside the card that is built from
  // the table.
  const [blood, setBlood] = useState(values?.physicalCharacterBloodGroup ?? '');
  // One record for the four table fields. A change copies the latest record and replaces one key:
  // choosing "Ikal" sets hair and leaves eyebrow, nose and face as they were. The copy starts from
  // the current state, not the rendered one, so two quick changes do not undo each other.
  const [looks, setLooks] = useState<Record<(typeof CHARACTER_CHOICES)[number][2], string>>({
    hair: values?.physicalCharacterHair ?? '',
    eyebrow: values?.physicalCharacterEyebrow ?? '',
    nose: values?.physicalCharacterNose ?? '',
    face: values?.physicalCharacterFace ?? '',
  });
  // Height and weight are sent as text, without their units. The unit appears only in the "digits"
  // text built from label and unit, such as "Tinggi Badan (cm)".
  const [height] = useField(values?.physicalCharacterHeight);
  const [weight] = useField(values?.physicalCharacterWeight);
  return (
    <ManifestFormPage
      title="Ciri Fisik"
      testId="manifest-character-page"
      canSave
      onSave={() =>
        bloc.add(
          new CharacterBillingManifestEvent(
            blood,
            looks.hair,
            looks.eyebrow,
            looks.nose,
            looks.face,
            height.text,
            weight.text,
            orderId,
          ),
        )
      }
    >
      <ChoiceField
        label="Golongan Darah"
        hint="Golongan Darah"
        items={['A', 'B', 'AB', 'O']}
        value={blood}
        onChanged={setBlood}
        testId="manifest-character-blood"
      />
      <CardShadow radius={16}>
        <div className="manifest-form-card">
          {CHARACTER_CHOICES.map(([label, items, key]) => (
            <ChoiceField
              key={key}
              label={label}
              hint={label}
              items={items}
              value={looks[key]}
              onChanged={(value) => setLooks((current) => ({ ...current, [key]: value }))}
              testId={`manifest-character-${key}`}
            />
          ))}
        </div>
      </CardShadow>
      {(
        [
          ['Tinggi Badan', '170', height, 'cm', 'height'],
          ['Berat Badan', '60', weight, 'kg', 'weight'],
        ] as const
      ).map(([label, hint, controller, unit, key]) => (
        <TextField
          key={key}
          label={label}
          hint={hint}
          controller={controller}
          digits={`${label} (${unit})`}
          testId={`manifest-character-${key}`}
        />
      ))}
    </ManifestFormPage>
  );
}

/** Job, education, Hajj status and travel with a mahram. */
export function ManifestMorePage({ data, orderId }: ManifestFormProps) {
  const bloc = useBloc(BillingManifestBloc);
  const values = data?.more?.data;
  // The text is needed for the save rule: job, education or Hajj status must be filled. The mahram
  // fields do not count, so flipping the switch alone does not enable saving.
  const [job, jobText] = useField(values?.moreJob);
  const [education, setEducation] = useState(values?.moreEducation ?? '');
  const [hajj, setHajj] = useState(values?.morePerformHajj ?? '');
  // Turns the stored text back into a switch: "Bersama Mahrom" gives true, while "Berangkat
  // Sendiri" or no value gives false.
  const [withMahram, setWithMahram] = useState((values?.moreWithMahrom ?? '').includes('Bersama'));
  // Name and relationship are held by the page, not by the fields that come and go with the
  // switch, so turning it off and on again keeps them. With the switch off, the event carries
  // undefined for both, whatever was entered before.
  const [mahramName] = useField(values?.moreMahromName);
  const [relationship, setRelationship] = useState(values?.moreMahromRelationship ?? '');
  return (
    <ManifestFormPage
      title="Lainnya"
      testId="manifest-more-page"
      canSave={[jobText, education, hajj].some((t) => t !== '')}
      onSave={() =>
        bloc.add(
          new MoreBillingManifestEvent(
            job.text,
            education,
            hajj,
            withMahram ? WITH_MAHRAM : ALONE,
            withMahram ? mahramName.text : undefined,
            withMahram ? relationship : undefined,
            orderId,
          ),
        )
      }
    >
      <TextField label="Pekerjaan" hint="Wiraswasta" controller={job} name testId="manifest-more-job" />
      <ChoiceField
        label="Pendidikan"
        hint="Pilih Pendidikan"
        items={['SD', 'SMP', 'SMA', 'D3', 'S1', 'S2', 'S3']}
        value={education}
        onChanged={setEducation}
        testId="manifest-more-education"
      />
      <ChoiceField
        label="Status Haji"
        hint="Pilih Status Haji"
        items={['Belum Haji', 'Sudah Haji']}
        value={hajj}
        onChanged={setHajj}
        testId="manifest-more-hajj"
      />
      <SubTitleText text="Mahrom" />
      <CardShadow radius={16}>
        <div className="manifest-form-card">
          <SwitchInputWidget
            value={withMahram}
            onChanged={setWithMahram}
            trueLabel={WITH_MAHRAM}
            falseLabel={ALONE}
            testId="manifest-more-switch"
          />
          {withMahram && (
            <>
              <TextField
                label="Nama Mahrom"
                hint="Nama Mahrom"
                controller={mahramName}
                testId="manifest-more-mahram-name"
              />
              <ChoiceField
                hint="Hubungan Mahrom"
                items={['Orang Tua', 'Anak', 'Suami Istri', 'Mertua', 'Saudara Kandung']}
                value={relationship}
                onChanged={setRelationship}
                testId="manifest-more-relationship"
              />
            </>
          )}
        </div>
      </CardShadow>
    </ManifestFormPage>
  );
}
