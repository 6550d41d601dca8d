/*
 * Builds the bottom sheet in which a user picks a reason and confirms or cancels deleting the
 * account. The opener clears the old description and provides the caller's cubit to the sheet.
 * Choices made in the dropdown and the text field are written to that cubit, and the state coming
 * back decides whether the description field appears and whether the delete button is enabled. The
 * sheet itself sends nothing; the button starts the deletion.
 */
import { useId } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { useRead } from '../../../core/bloc/provider_scope';
import type { ScreenContext } from '../../../core/helpers/screen_context';
import textStyles from '../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../core/widgets/app_divider';
import { SecondaryButton } from '../../../core/widgets/buttons/secondary_button';
import { CustomDropdown } from '../../../core/widgets/custom_dropdown';
import { showDialog } from '../../../core/widgets/dialog/show_dialog';
import { ModalBottomSheet } from '../../../core/widgets/modal_bottom_sheet';
import { CustomTextField } from '../../../core/widgets/text_fields/custom_text_field';
import { ProfileCubit } from '../cubits/profile/profile_cubit';
import { asksForDescription, type ProfileState } from '../cubits/profile/profile_state';
import styles from './delete_account_bottom_sheet.module.css';
import { DeleteAccountButton } from './delete_account_button';
import { useTextController } from './profile_text_controller';

const warningText =
  'Deleting your account will erase all your current information, quotes, jobs, foods, events, and all the rest.\n\nPlease, close all your active contracts (if any) before deleting your account.';

/** A reason is chosen and, for the other-reason entry, described. */
export function isDeletionChoiceComplete({ selectedReason, otherReason }: ProfileState): boolean {
  // Must come first: with no reason chosen, the choice is incomplete even if a description is
  // held.
  if (selectedReason === null) return false;
  if (!asksForDescription(selectedReason)) return true;
  // Reached only for a reason that needs describing. Null means nothing was typed since the sheet
  // opened, and an empty string means the text was erased again; both keep the button disabled,
  // while 'moving' enables it.
  return otherReason !== null && otherReason !== '';
}

/** Asks why the account goes and offers to delete it; the choice lives in the profile's holder. */
export function DeleteAccountBottomSheet({ onClose }: { onClose: () => void }) {
  const cubit = useRead(ProfileCubit);
  // Subscribes to the whole state, since the reasons, their loading status, the selection and the
  // description all affect what is drawn.
  const state = useBlocState(cubit);
  // Ties the heading to the sheet as its accessible label; a generated id cannot clash with
  // another element on the page.
  const titleId = useId();
  // Each opening starts with an empty description (the opener clears the held one too).
  const description = useTextController();
  // The dropdown works on plain strings, so the chosen text itself is what `selectReason` receives
  // and what `selectedReason` is matched against.
  const reasonTexts = state.deletionReasons.map((reason) => reason.reason);

  return (
    <ModalBottomSheet labelledBy={titleId} onClose={onClose}>
      <div className={styles.column}>
        <h2 id={titleId} className={`${styles.title} ${textStyles.primaryText60020}`}>
          Are you sure you want to delete your account?
        </h2>
        <p className={`${styles.warning} ${textStyles.secondaryText40015}`}>{warningText}</p>
        <AppDivider height={16} />
        <p className={`${styles.label} ${textStyles.primaryText50017}`}>
          Select a reason for deleting your account
        </p>
        <CustomDropdown<string>
          items={reasonTexts}
          value={state.selectedReason}
          hint="Select reason"
          labelOf={(reason) => reason}
          isLoading={state.deletionReasonsStatus.loading}
          onChanged={(reason) => cubit.selectReason(reason)}
        />
        {asksForDescription(state.selectedReason) && (
          <>
            <p className={`${styles.label} ${textStyles.primaryText50017}`}>
              Please describe your reason
            </p>
            <CustomTextField
              controller={description}
              hint="Enter your reason"
              onChanged={(text) => cubit.setOtherReason(text)}
            />
          </>
        )}
        <AppDivider height={16} />
        <DeleteAccountButton isComplete={isDeletionChoiceComplete(state)} />
        <SecondaryButton label="No, cancel" onPressed={onClose} />
      </div>
    </ModalBottomSheet>
  );
}

/** Opens the deletion sheet over the profile screen, with the screen's holder. */
export function showDeleteAccountSheet(context: ScreenContext, cubit: ProfileCubit): Promise<void> {
  // A description typed at an earlier opening is no longer on screen, so it is not sent.
  cubit.setOtherReason(null);
  // The sheet is wrapped in a provider holding the caller's cubit, so `useRead` in the sheet and
  // its delete button finds that instance and the reasons already being fetched. `BlocProvider`
  // gets it as a ready value rather than creating one. The final `then` drops the dialog's result,
  // leaving callers a promise that only tells when it has finished.
  return showDialog<void>(context, (close) => (
    <BlocProvider value={cubit}>
      <DeleteAccountBottomSheet onClose={() => close()} />
    </BlocProvider>
  )).then(() => undefined);
}
