/*
 * Lets the signed-in user enter an identity number and pick two card photos, then saves them. Two
 * blocs share the work: the profile bloc supplies the stored user and the load status, and a
 * personal bloc created for this visit collects the changes. The page component builds a registry
 * for that second bloc, and the view below it finds both through the provider. After a save the
 * view asks the profile bloc to load again, so the stored data catches up with what was sent.
 */
import { useEffect, useState } from 'react';
import {
  BlocRegistry,
  BlocRegistryProvider,
  provideBloc,
  useBloc,
  useBlocRegistry,
  useBlocState,
} from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { DetailLoadView } from '@/core/components/molecule/load_view';
import { digitsOnly, RegularInput } from '@/core/components/molecule/regular_input';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { BottomSheetImagePicker } from '@/core/components/organism/bottom_sheet_image_picker';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { useTextController } from '@/core/components/text_controller';
import { navigationKey } from '@/core/module/app_navigator';
import { locator } from '@/core/module/service_locator';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { Status } from '@/core/utils/enums/status';
import type { User } from '@/features/auth/domain/entities/user';
import { NIK_TEXT, PersonalBloc } from '@/features/settings/presentation/blocs/personal/personal_bloc';
import {
  ChangePersonalEvent,
  SubmitPersonalEvent,
} from '@/features/settings/presentation/blocs/personal/personal_event';
import { NIK_LENGTH } from '@/features/settings/presentation/blocs/personal/personal_state';
import { ProfileBloc } from '@/features/settings/presentation/blocs/profile/profile_bloc';
import { GetProfileEvent } from '@/features/settings/presentation/blocs/profile/profile_event';
import { usePickedFileUrl } from '@/features/settings/presentation/components/picked_file_url';
import { useSaveReaction } from '@/features/settings/presentation/components/save_reaction';
import '@/features/settings/presentation/components/settings.css';

/**
 * One photo card used for both pictures. It prefers the picked file, then the stored photo, then a
 * placeholder with a text. The choice lives with the caller: onPicked reports it, and picked
 * brings it back.
 */
function ImageSection({
  title,
  placeholder,
  onPicked,
  stored,
  picked,
  testId,
}: {
  title: string;
  placeholder: string;
  onPicked: (file: File) => void;
  /**
   * May be undefined or an empty string; both count as no stored photo.
   */
  stored: string | undefined;
  picked: File | undefined;
  /**
   * Also the base of derived names: "personal-scan" gives "personal-scan-picked",
   * "personal-scan-stored", "personal-scan-pick" and the sheet name "personal-scan-picker". Two
   * cards on a page therefore need different values.
   */
  testId: string;
}) {
  const pickedUrl = usePickedFileUrl(picked);
  const hasStored = stored !== undefined && stored !== '';
  // A result without a file is dropped, so an earlier pick stays as it was.
  const pick = () =>
    void navigationKey.showSheet(
      () => <BottomSheetImagePicker title={title} onResult={(file) => file && onPicked(file)} />,
      { name: `${testId}-picker` },
    );
  // The button label tests the file itself, not its URL, so it reads "Ganti" as soon as a file is
  // picked or a photo is stored, and "Upload" otherwise.
  return (
    <CardShadow radius={16} testId={testId}>
      <SubTitleText text={title} />
      <div className="personal-photo-frame">
        {pickedUrl ? (
          <img className="personal-photo-picked" src={pickedUrl} alt="" data-testid={`${testId}-picked`} />
        ) : hasStored ? (
          <SmartNetworkImage url={stored} width="100%" height="100%" radius={0} testId={`${testId}-stored`} />
        ) : (
          <>
            <img src="/assets/images/svg/ic_ktp.svg" alt="" width={64} height={64} />
            <RegularText text={placeholder} />
          </>
        )}
      </div>
      <MiniElevatedButton
        child={picked || hasStored ? 'Ganti' : 'Upload'}
        onPressed={pick}
        testId={`${testId}-pick`}
      />
    </CardShadow>
  );
}

/** The personal-data form of the signed-in user: identity number and the two card photos. */
export function PersonalProfileView({ user }: { user: User | undefined }) {
  const bloc = useBloc(PersonalBloc);
  const profile = useBloc(ProfileBloc);
  // Status and failure come from the profile bloc, since the load view is about fetching the user;
  // the personal bloc's own state only feeds the form fields.
  const profileStatus = useBlocState(profile, (s) => s.status);
  const profileFailure = useBlocState(profile, (s) => s.failure);
  const state = useBlocState(bloc);
  const number = useTextController();
  const submitWhenOnTop = useSubmitWhenOnTop();
  // Declared before the effect that fills the field, so the listener is attached when the stored
  // number is set and the bloc can learn of it without any typing.
  useEffect(
    () => number.addListener(() => bloc.add(new ChangePersonalEvent({ ktp: number.text }))),
    [bloc, number],
  );
  // Depends on the number, not on the user object. A reload that brings the same noKtp leaves
  // typed digits alone, while a different one replaces them. A missing number becomes an empty
  // field.
  useEffect(() => {
    number.setText(user?.noKtp ?? '');
  }, [number, user?.noKtp]);
  // The reload is requested before leaving. It goes to the profile bloc, which this page's
  // registry does not own, so closing that registry does not cut it off.
  useSaveReaction(bloc, Status.success, () => {
    profile.add(new GetProfileEvent());
    navigationKey.pop();
  });
  const save = (
    <MiniElevatedButton
      child="Simpan"
      testId="personal-save"
      onPressed={() =>
        submitWhenOnTop(() => {
          // Takes focus off the number field before the submit event, which has no values of its
          // own and relies on the changes already sent to the bloc.
          (document.activeElement as HTMLElement | null)?.blur?.();
          bloc.add(new SubmitPersonalEvent());
        })
      }
    />
  );
  // The save button appears only once a user exists. Each photo card sends a change event with
  // just its own key, scan or selfie, so picking one says nothing about the other.
  return (
    <AppBarPage title="Data Diri" actions={user && save} testId="personal-page">
      {/* Without the profile there is nothing to show or to save over. */}
      <DetailLoadView
        state={{ status: profileStatus, failure: profileFailure }}
        loaded={user !== undefined}
        onRetry={() => profile.add(new GetProfileEvent())}
      >
        <div className="settings-page">
          <ImageSection
            title="Scan KTP"
            placeholder="Upload scan KTP anda"
            stored={user?.fotoKtp}
            picked={state.scan}
            onPicked={(scan) => bloc.add(new ChangePersonalEvent({ scan }))}
            testId="personal-scan"
          />
          <ImageSection
            title="Selfie KTP"
            placeholder="Upload selfie KTP anda"
            stored={user?.fotoSelfieKtp}
            picked={state.selfie}
            onPicked={(selfie) => bloc.add(new ChangePersonalEvent({ selfie }))}
            testId="personal-selfie"
          />
          <RegularInput
            controller={number}
            prefix={<img className="settings-row-icon" src="/assets/images/svg/email.svg" alt="" />}
            suffix={<span className="profile-field-label">NIK</span>}
            hint="12345XXXXXX"
            keyboardType="phone"
            inputFormatters={[digitsOnly]}
            maxLength={NIK_LENGTH}
            errorText={state.notValidKtp ? NIK_TEXT : undefined}
            testId="personal-nik"
          />
        </div>
      </DetailLoadView>
    </AppBarPage>
  );
}

/** The personal-data page; its form container is new for every visit and closed with the page. */
export function PersonalProfilePage() {
  // The surrounding registry becomes the parent of the new one, which provides PersonalBloc alone;
  // lookups of ProfileBloc from inside the view have to be answered by the parent.
  const parent = useBlocRegistry();
  // The initializer function runs on mount only, so redraws keep the same registry and with it the
  // form's contents.
  const [registry] = useState(
    () => new BlocRegistry([provideBloc(PersonalBloc, () => locator.get(PersonalBloc))], parent),
  );
  // The effect does nothing on mount; it exists for its cleanup, which closes the registry when
  // the page is removed. The close is not awaited, as a cleanup cannot wait.
  useEffect(() => () => void registry.close(), [registry]);
  // Read above the provider, hence from the outer registry. PersonalBloc is not reachable that way
  // at this level, which is why the form is a separate view component.
  const user = useBlocState(useBloc(ProfileBloc), (state) => state.user);
  return (
    <BlocRegistryProvider registry={registry}>
      <PersonalProfileView user={user} />
    </BlocRegistryProvider>
  );
}
