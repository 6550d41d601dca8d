/*
 * Renders the confirming button of the deletion sheet and starts the deletion on a tap. Whether
 * the choice is complete comes from the parent as a prop, while the busy flag is selected from the
 * profile cubit, which must be provided above it.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { ProfileCubit } from '../cubits/profile/profile_cubit';

export const deleteRed = '#C42020';

/** "Yes, delete": red, busy while the deletion runs, grey until the choice is complete. */
export function DeleteAccountButton({ isComplete }: { isComplete: boolean }) {
  const cubit = useRead(ProfileCubit);
  const isLoading = useBlocState(cubit, (state) => state.deleteAccountStatus.loading);
  return (
    <PrimaryButton
      label="Yes, delete"
      backgroundColor={deleteRed}
      isLoading={isLoading}
      isDisabled={!isComplete}
      onPressed={() => void cubit.deleteUserAccount()}
    />
  );
}
