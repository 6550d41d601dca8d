/*
 * Lays out the edit-profile screen and picks its body from the cubit's load status: a loading
 * state, an error with a retry, or the content. The content holds the outcome listener, the
 * picture, the form and the two buttons, which share one ProfileEditCubit and watch just the parts
 * of its state they need. Edits go to the cubit, and saveProfile works from there rather than from
 * values passed by the button.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { VerticalSpace } from '../../../core/helpers/spacing';
import { popRoute } from '../../../core/routing/route_service';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { SecondaryButton } from '../../../core/widgets/buttons/secondary_button';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { ProfileImage } from '../../../core/widgets/images/profile_image';
import { LoadingState } from '../../../core/widgets/loading_state';
import { ProfileEditCubit } from '../cubits/profile_edit/profile_edit_cubit';
import { ProfileEditBlocListener } from './profile_edit_bloc_listener';
import styles from './profile_edit_view.module.css';
import { ProfileForm } from './profile_edit_view_form';

/** The edit-profile screen: picture, name, phone and address, saved with "Save". */
export function ProfileEditView() {
  const cubit = useRead(ProfileEditCubit);
  const initiation = useBlocState(cubit, (state) => state.initiationStatus);
  let body = <Content />;
  // The form fields take their starting text when they are first built, so the content must not be
  // built while the profile is still loading.
  if (initiation.loading) body = <LoadingState />;
  else if (initiation.failed) {
    // An empty form would pass for a profile with nothing in it.
    const text = initiation.failureValue;
    // The message is passed on only if it is text; the retry runs the cubit's init again, and its
    // new status changes the body.
    body = (
      <ErrorRetryWidget
        message={typeof text === 'string' ? text : undefined}
        onRetry={() => void cubit.init()}
      />
    );
  }
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Edit Profile" />
      {body}
    </div>
  );
}

/**
 * The listener lives here, next to the form, so it is present whenever "Save" can be pressed.
 */
function Content() {
  return (
    <main className={styles.content}>
      <ProfileEditBlocListener />
      <EditableProfileImage />
      <VerticalSpace height={24} />
      <ProfileForm />
      <VerticalSpace height={32} />
      <SaveButton />
      <VerticalSpace height={12} />
      <CancelButton />
    </main>
  );
}

function EditableProfileImage() {
  const cubit = useRead(ProfileEditCubit);
  // Follows the cubit's value, so a picked or removed picture shows before it is saved; removal is
  // reported as undefined.
  const profileImage = useBlocState(cubit, (state) => state.profileImage);
  return (
    <ProfileImage
      imageUrl={profileImage}
      size={100}
      isEditable
      onImagePicked={(file) => cubit.avatarChanged(file)}
      onImageRemoved={() => cubit.avatarChanged(undefined)}
    />
  );
}

function SaveButton() {
  const cubit = useRead(ProfileEditCubit);
  const isFormValid = useBlocState(cubit, (state) => state.isFormValid);
  // Kept apart from validity: a valid form that is being saved shows progress instead of looking
  // disabled.
  const saving = useBlocState(cubit, (state) => state.updateStatus.loading);
  return (
    <PrimaryButton
      label="Save"
      isDisabled={!isFormValid}
      isLoading={saving}
      onPressed={() => void cubit.saveProfile()}
    />
  );
}

function CancelButton() {
  const cubit = useRead(ProfileEditCubit);
  const context = useScreenContext();
  // While a save runs its success will pop the route, so leaving by hand is blocked until the
  // outcome is known.
  const saving = useBlocState(cubit, (state) => state.updateStatus.loading);
  return <SecondaryButton label="Cancel" isDisabled={saving} onPressed={() => popRoute(context)} />;
}
