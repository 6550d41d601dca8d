/*
 * Carries the outcome of a sign-in from LoginCubit to the rest of the app. A success starts
 * loading the profile and the push token, shows a snackbar and goes home. A failure shows a
 * snackbar too and, when the account is unverified, also opens the verification screen.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { goNamedTo, pushNamedTo } from '../../../core/routing/route_service';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { NotificationCubit } from '../../notification/cubit/notification_cubit';
import { LoginCubit, notVerifiedText } from '../cubits/login/login_cubit';
import type { LoginState } from '../cubits/login/login_state';
import { defaultErrorText, defaultSuccessText } from './auth_snackbar_texts';

/**
 * Fires only on the change into success, so later edits to the state do not repeat the navigation.
 */
function loginSuccess(previous: LoginState, current: LoginState): boolean {
  return !previous.status.equals(current.status) && current.status.succeeded;
}

function loginFailure(previous: LoginState, current: LoginState): boolean {
  return !previous.status.equals(current.status) && current.status.failed;
}

function onLoginSuccess(context: ScreenContext, state: LoginState): void {
  // Both run on in the app-wide holders after this screen has gone.
  void context.read(UserCubit).fetchProfile();
  void context.read(NotificationCubit).getFcmToken();
  // The fallback applies only when message is null or undefined.
  context
    .read(SnackbarBloc)
    .add(new AddSnackbarEvent(state.message ?? defaultSuccessText, SnackbarType.success));
  goNamedTo(context, 'home');
}

/**
 * An unverified account is recognised by its message being equal to notVerifiedText, so the cubit
 * has to set exactly that constant. The e-mail for verification is verificationEmail if there is
 * one, otherwise the typed email.
 */
function onLoginFailure(context: ScreenContext, state: LoginState): void {
  if (state.status.failed && state.message === notVerifiedText) {
    // The route service has already printed a failed navigation.
    pushNamedTo(context, 'verifyAccount', {
      email: state.verificationEmail ?? state.email,
      password: state.password,
    }).catch(() => undefined);
  }
  // Runs for unverified accounts as well: the push above is not awaited, so "Account not verified"
  // is shown while the other screen opens.
  context
    .read(SnackbarBloc)
    .add(new AddSnackbarEvent(state.message ?? defaultErrorText, SnackbarType.error));
}

/** Leaves the sign-in screen for home after a sign-in, or for verification; shows each outcome. */
export function LoginBlocListener() {
  const cubit = useRead(LoginCubit);
  const context = useScreenContext();
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={loginSuccess}
        listener={(state) => onLoginSuccess(context, state)}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={loginFailure}
        listener={(state) => onLoginFailure(context, state)}
      />
    </>
  );
}
