/*
 * Turns status changes of the profile cubit into one-off effects, and draws nothing itself. Each
 * BlocListener pairs a predicate on the previous and current state with an action: a new failure
 * goes to the snackbar bloc as an error, and a new success of the account deletion starts
 * signOutCleanUp. The predicates share one notion of change, so an update elsewhere in the state
 * does not repeat an old message.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { ProfileCubit } from '../cubits/profile/profile_cubit';
import type { ProfileState, ProfileStatus } from '../cubits/profile/profile_state';
import { signOutCleanUp } from '../helpers/sign_out_clean_up';

export const fallbackErrorText = 'Oops, something went wrong.';

type StatusKey =
  | 'businessesStatus'
  | 'eventsStatus'
  | 'clubsStatus'
  | 'deleteAccountStatus'
  | 'deletionReasonsStatus';

/**
 * Whether a status changed: every failure emitted is a new one (each carries its own
 * exception), so failures compare by identity, the other statuses by value.
 */
function changed(previous: ProfileStatus, current: ProfileStatus): boolean {
  // Two refusals in a row with the same text are two objects, so both are shown; a failed status
  // carried over unchanged while another list updates is the same object and stays silent.
  return current.failed ? previous !== current : !previous.equals(current);
}

/**
 * Takes the status key first and returns the predicate that listenWhen needs; the same key must go
 * to onFailure below, or the message would come from another status.
 */
const failedNow = (key: StatusKey) => (previous: ProfileState, current: ProfileState) =>
  changed(previous[key], current[key]) && current[key].failed;

const _getLikedBusinessesFailed = failedNow('businessesStatus');
const _getLikedEventsFailed = failedNow('eventsStatus');
const _getLikedClubsFailed = failedNow('clubsStatus');
const _deleteAccountFailed = failedNow('deleteAccountStatus');
const _getDeletionReasonsFailed = failedNow('deletionReasonsStatus');

/**
 * Requires a change as well as success, so later states that still carry the same success do not
 * start the clean-up again.
 */
function _deleteAccountSuccess(previous: ProfileState, current: ProfileState): boolean {
  return (
    changed(previous.deleteAccountStatus, current.deleteAccountStatus) &&
    current.deleteAccountStatus.succeeded
  );
}

function showFailure(context: ScreenContext, status: ProfileStatus): void {
  const value = status.failureValue;
  // A failure without text, or with an empty one, would give a blank snackbar, so both use the
  // fallback.
  const text = typeof value === 'string' && value !== '' ? value : fallbackErrorText;
  context.read(SnackbarBloc).add(new AddSnackbarEvent(text, SnackbarType.error));
}

/** Shows each failure of the profile screen in a snackbar; signs out once the account is gone. */
export function ProfileBlocListener() {
  const cubit = useRead(ProfileCubit);
  const context = useScreenContext();
  const onFailure = (key: StatusKey) => (state: ProfileState) => showFailure(context, state[key]);
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={_getLikedBusinessesFailed}
        listener={onFailure('businessesStatus')}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={_getLikedEventsFailed}
        listener={onFailure('eventsStatus')}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={_getLikedClubsFailed}
        listener={onFailure('clubsStatus')}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={_deleteAccountFailed}
        listener={onFailure('deleteAccountStatus')}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={_deleteAccountSuccess}
        listener={() => void signOutCleanUp(context)}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={_getDeletionReasonsFailed}
        listener={onFailure('deletionReasonsStatus')}
      />
    </>
  );
}
