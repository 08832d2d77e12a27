/*
 * Shows the user's profile and lets it be edited in place, with the profile bloc holding the form
 * values. Text typed into the controllers flows one way, as change events to the bloc; validity,
 * title and picked photo come back through its state. The controllers are filled from the user
 * once, after their listeners are attached. Saving sends an event without any values, so it relies
 * on every field having reported its changes beforehand. The same components serve viewing and
 * editing, switched by one flag that the page passes down.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { DropdownInput, type DropdownValue } from '@/core/components/molecule/dropdown_input';
import { DetailLoadView } from '@/core/components/molecule/load_view';
import { digitsOnly, RegularInput } from '@/core/components/molecule/regular_input';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { BottomSheetImagePicker } from '@/core/components/organism/bottom_sheet_image_picker';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { useTextController, type TextController } from '@/core/components/text_controller';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { Status } from '@/core/utils/enums/status';
import type { User } from '@/features/auth/domain/entities/user';
import { PROFILE_TEXTS, ProfileBloc } from '@/features/settings/presentation/blocs/profile/profile_bloc';
import {
  ChangeProfileEvent,
  GetProfileEvent,
  ImageProfileEvent,
  ResetFormProfileEvent,
  SubmitProfileEvent,
} from '@/features/settings/presentation/blocs/profile/profile_event';
import {
  shownUsername,
  type ProfileState,
} from '@/features/settings/presentation/blocs/profile/profile_state';
import { usePickedFileUrl } from '@/features/settings/presentation/components/picked_file_url';
import { useSaveReaction } from '@/features/settings/presentation/components/save_reaction';
import '@/features/settings/presentation/components/settings.css';

/** The forms of address a profile can take, by their keys. */
export const TITLES: readonly DropdownValue<string>[] = [
  { value: 'tn', label: 'Tuan' },
  { value: 'ny', label: 'Nyonya' },
  { value: 'nn', label: 'Nona' },
];

/**
 * Both optional steps matter: there may be no active element, and the cast to HTMLElement does not
 * prove that the element has a blur method.
 */
function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The photo argument is the stored picture's address and image is the file picked but not yet
 * saved. The picked file wins whenever it has a URL, so the user sees the new choice before
 * saving. In view mode the button stays in place but has no click handler, and the badge is left
 * out.
 */
function ImageSection({ viewMode, photo, image }: { viewMode: boolean; photo?: string; image?: File }) {
  const bloc = useBloc(ProfileBloc);
  const picked = usePickedFileUrl(image);
  // The sheet does not change this component directly. Its result goes to the bloc, which hands
  // the file back through the image prop, so the choice is kept with the rest of the form.
  const pick = () =>
    void navigationKey.showSheet(
      () => (
        <BottomSheetImagePicker
          title="Ganti Foto Profile"
          onResult={(file) => bloc.add(new ImageProfileEvent(file))}
        />
      ),
      { name: 'profile-photo-picker' },
    );
  return (
    <div className="profile-photo-section">
      <button
        type="button"
        className="profile-photo-area"
        data-testid="edit-photo"
        aria-label="Ganti Foto Profile"
        onClick={viewMode ? undefined : pick}
      >
        {picked ? (
          <img className="profile-photo-picked" src={picked} alt="" data-testid="edit-photo-picked" />
        ) : (
          <SmartNetworkImage
            url={photo}
            width={104}
            height={104}
            radius={52}
            placeholder="/assets/images/svg/avatar.svg"
            testId="edit-photo-stored"
          />
        )}
        {!viewMode && (
          <span className="profile-photo-badge" data-testid="edit-photo-badge">
            <img src="/assets/images/svg/ic_edit_white.svg" alt="" width={16} height={16} />
          </span>
        )}
      </button>
    </div>
  );
}

/**
 * Takes the bare file name: "ic_phone" becomes "/assets/images/svg/ic_phone.svg". The alt text is
 * empty because the label beside the field already names it.
 */
const prefixIcon = (name: string) => (
  <img className="settings-row-icon" src={`/assets/images/svg/${name}.svg`} alt="" />
);
const endLabel = (label: string) => <span className="profile-field-label">{label}</span>;

/** Sends each controller's text as a change of its field, then fills the controllers from the user. */
function useFormStart(
  user: User | undefined,
  controllers: { username: TextController; fullname: TextController; phone: TextController },
) {
  const bloc = useBloc(ProfileBloc);
  // A ref rather than state, because marking the form as filled needs no redraw and must be
  // visible at once to the next run of the effect.
  const filled = useRef(false);
  // Must stay ahead of the filling effect. React runs a component's effects in the order they are
  // declared, so the listeners are in place when the first texts are set; the other way round,
  // those texts could miss the bloc.
  useEffect(() => {
    const { username, fullname, phone } = controllers;
    const stops = [
      username.addListener(() => bloc.add(new ChangeProfileEvent({ username: username.text }))),
      fullname.addListener(() => bloc.add(new ChangeProfileEvent({ fullname: fullname.text }))),
      phone.addListener(() => bloc.add(new ChangeProfileEvent({ phone: phone.text }))),
    ];
    // Detaches all three listeners on unmount or when a dependency changes, so a field never
    // reports the same change twice.
    return () => stops.forEach((stop) => stop());
  }, [bloc, controllers]);
  // Filled once, as soon as the user is there (a profile still loading fills the form when it lands).
  useEffect(() => {
    // Stops when the user has not arrived yet, leaving the ref false so a later run can fill the
    // form. Once filled, a newly loaded user object no longer overwrites what has been typed.
    if (filled.current || !user) return;
    filled.current = true;
    // The title has no text controller, so no listener would report it; its starting value is sent
    // to the bloc directly.
    bloc.add(new ChangeProfileEvent({ title: user.title }));
    // The field gets the result of shownUsername instead of a raw user property, so any change to
    // that function also changes what the form starts with.
    controllers.username.setText(shownUsername(user));
    controllers.fullname.setText(user.name);
    controllers.phone.setText(user.phone);
  }, [bloc, controllers, user]);
}

/**
 * The text fields take their content from the controllers and only their error texts from the
 * state. The dropdown differs: its value is read from the state and each choice is sent back as a
 * change event.
 */
function FormSection({ viewMode, state }: { viewMode: boolean; state: ProfileState }) {
  const bloc = useBloc(ProfileBloc);
  const username = useTextController();
  const fullname = useTextController();
  const phone = useTextController();
  // Keeps one object for the life of the component. A literal built on each render would be a new
  // dependency every time, making the effects in useFormStart detach and reattach their listeners
  // after every redraw.
  const [controllers] = useState(() => ({ username, fullname, phone }));
  useFormStart(state.user, controllers);
  // An empty field reads differently by mode: the user name says "Username belum diatur" while
  // viewing and "Masukkan username" while editing.
  const hint = (view: string, edit: string) => (viewMode ? view : edit);
  return (
    <div className="profile-form">
      <RegularInput
        controller={username}
        prefix={prefixIcon('ic_personal_data')}
        suffix={endLabel('Username')}
        hint={hint('Username belum diatur', 'Masukkan username')}
        errorText={state.username.isValid ? undefined : PROFILE_TEXTS.username}
        readOnly={viewMode}
        testId="edit-username"
      />
      <RegularInput
        controller={fullname}
        prefix={prefixIcon('ic_fullname')}
        suffix={endLabel('Nama lengkap')}
        hint={hint('Nama lengkap belum diatur', 'Masukkan nama lengkap')}
        errorText={state.validName ? undefined : PROFILE_TEXTS.fullname}
        readOnly={viewMode}
        testId="edit-fullname"
      />
      <RegularInput
        controller={phone}
        prefix={prefixIcon('ic_phone')}
        suffix={endLabel('Nomor Telepon')}
        hint={hint('Nomor telepon belum diatur', 'Masukkan nomor telepon')}
        errorText={state.validPhone ? undefined : PROFILE_TEXTS.phone}
        readOnly={viewMode}
        keyboardType="phone"
        inputFormatters={[digitsOnly]}
        testId="edit-phone"
      />
      <DropdownInput
        items={TITLES}
        value={state.title}
        prefix={prefixIcon('ic_title_jamaah')}
        suffix={endLabel('Title')}
        hint={hint('Title belum dipilih', 'Pilih title')}
        readOnly={viewMode}
        onChanged={(title) => bloc.add(new ChangeProfileEvent({ title }))}
        testId="edit-title"
      />
    </div>
  );
}

/**
 * The profile, read-only until "Edit", then editable: photo, user name, full name, phone and
 * form of address. "Simpan" checks and saves in the profile container; a save closes the page.
 */
export function EditProfilePage() {
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  // Only ever switched from true to false here, so there is no way back to viewing without leaving
  // the page.
  const [viewMode, setViewMode] = useState(true);
  const submitWhenOnTop = useSubmitWhenOnTop();
  usePageStart(() => {
    bloc.add(new ResetFormProfileEvent());
    // The start-up load of the profile may have failed: with nothing held the page asks again.
    if (!bloc.state.user) bloc.add(new GetProfileEvent());
  });
  // The status given here is Status.proses, whereas the personal-data page gives Status.success to
  // the same hook. The two calls are not interchangeable, and the value must match what the
  // profile bloc reports.
  useSaveReaction(bloc, Status.proses, () => navigationKey.pop());
  const action = viewMode ? (
    <MiniElevatedButton child="Edit" testId="edit-toggle" onPressed={() => setViewMode(false)} />
  ) : (
    <MiniElevatedButton
      child="Simpan"
      testId="edit-save"
      onPressed={() =>
        submitWhenOnTop(() => {
          // Focus is dropped before the submit event, so anything a field does on blur happens
          // first.
          blurFocus();
          // Carries no values: the bloc saves what the earlier change events and the image event
          // left in it.
          bloc.add(new SubmitProfileEvent());
        })
      }
    />
  );
  // While there is no user the action is undefined, so neither "Edit" nor "Simpan" can be pressed
  // before the profile is there.
  return (
    <AppBarPage
      title={viewMode ? 'Profile' : 'Edit Profile'}
      actions={state.user && action}
      testId="edit-profile-page"
    >
      {/* Without the profile its fields would read empty, and wrong. */}
      <DetailLoadView
        state={state}
        loaded={state.user !== undefined}
        onRetry={() => bloc.add(new GetProfileEvent())}
      >
        <ImageSection viewMode={viewMode} photo={state.user?.profilePhoto} image={state.image} />
        <FormSection viewMode={viewMode} state={state} />
      </DetailLoadView>
    </AppBarPage>
  );
}
