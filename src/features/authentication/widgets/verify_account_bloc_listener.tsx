/*
 * Turns changes in the verification cubit's two statuses, one for verifying and one for resending,
 * into snackbars. A selector picks the status, and two factories build from it the test for a turn
 * to success or to failure, so the four listeners share one piece of logic. Only a successful
 * verification does more: it starts two app-wide fetches and goes home before its message is
 * shown.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { goNamedTo } from '../../../core/routing/route_service';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { NotificationCubit } from '../../notification/cubit/notification_cubit';
import { VerifyAccountCubit } from '../cubits/verify_account/verify_account_cubit';
import type {
  VerifyAccountState,
  VerifyAccountStatus,
} from '../cubits/verify_account/verify_account_state';
import { defaultErrorText, defaultSuccessText } from './auth_snackbar_texts';

type Status = (state: VerifyAccountState) => VerifyAccountStatus;
const verification: Status = (state) => state.status;
const resend: Status = (state) => state.resendStatus;

/**
 * Only the selected status is compared, so a finished resend leaves the verification listeners
 * quiet although both statuses sit in one state. Without the comparison, a later state whose
 * status is still a success would pass the test again.
 */
const turnedSuccess =
  (status: Status) => (previous: VerifyAccountState, current: VerifyAccountState) =>
    !status(previous).equals(status(current)) && status(current).succeeded;

const turnedFailure =
  (status: Status) => (previous: VerifyAccountState, current: VerifyAccountState) =>
    !status(previous).equals(status(current)) && status(current).failed;

function showSnackbar(context: ScreenContext, text: string, type: SnackbarType): void {
  context.read(SnackbarBloc).add(new AddSnackbarEvent(text, type));
}

function onVerifyAccountSuccess(context: ScreenContext, state: VerifyAccountState): void {
  // Both run on in the app-wide holders after this screen has gone.
  void context.read(UserCubit).fetchProfile();
  void context.read(NotificationCubit).getFcmToken();
  goNamedTo(context, 'home');
  // The default text replaces only a null or undefined message; an empty one would be passed on as
  // it is.
  showSnackbar(context, state.message ?? defaultSuccessText, SnackbarType.success);
}

/** Signs in after a verification and shows the outcome of each verification and resend. */
export function VerifyAccountBlocListener() {
  const cubit = useRead(VerifyAccountCubit);
  const context = useScreenContext();
  // Shared by both failure listeners: a failed verification and a failed resend read the same
  // message field.
  const error = (state: VerifyAccountState) =>
    showSnackbar(context, state.message ?? defaultErrorText, SnackbarType.error);
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={turnedSuccess(verification)}
        listener={(state) => onVerifyAccountSuccess(context, state)}
      />
      <BlocListener bloc={cubit} listenWhen={turnedFailure(verification)} listener={error} />
      <BlocListener
        bloc={cubit}
        listenWhen={turnedSuccess(resend)}
        listener={(state) =>
          showSnackbar(context, state.message ?? defaultSuccessText, SnackbarType.success)
        }
      />
      <BlocListener bloc={cubit} listenWhen={turnedFailure(resend)} listener={error} />
    </>
  );
}
