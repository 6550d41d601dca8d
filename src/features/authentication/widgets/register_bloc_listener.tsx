/*
 * Reacts to the registration cubit and draws nothing of its own: two listeners watch the same
 * cubit, one for a status that has just turned to success and one for a status that has just
 * turned to failure. Either outcome puts the state's message, or a default text, into the snackbar
 * bloc. A success then splits on the kind of registration: a social one starts two app-wide
 * fetches and goes home, while another one carries the entered email and password on to the
 * verification route.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { goNamedTo, pushNamedTo } from '../../../core/routing/route_service';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import type { LoginDto } from '../../../data/authentication/models/login_dto';
import { NotificationCubit } from '../../notification/cubit/notification_cubit';
import { RegisterCubit } from '../cubits/register/register_cubit';
import type { RegisterState } from '../cubits/register/register_state';
import { defaultErrorText, defaultSuccessText } from './auth_snackbar_texts';

/**
 * The status has to differ from the previous one as well as be a success: a later state that
 * changes only another field would otherwise repeat the snackbar and the navigation.
 */
function registerSuccess(previous: RegisterState, current: RegisterState): boolean {
  return !previous.status.equals(current.status) && current.status.succeeded;
}

function registerFailure(previous: RegisterState, current: RegisterState): boolean {
  return !previous.status.equals(current.status) && current.status.failed;
}

function onRegisterSuccess(context: ScreenContext, state: RegisterState): void {
  context
    .read(SnackbarBloc)
    .add(new AddSnackbarEvent(state.message ?? defaultSuccessText, SnackbarType.success));
  if (state.isSocial) {
    // A Google registration is signed in already; both run on after this screen has gone.
    void context.read(UserCubit).fetchProfile();
    void context.read(NotificationCubit).getFcmToken();
    // Neither fetch above is awaited, so going home does not wait for them; the return then keeps
    // a social registration from reaching the verification push.
    goNamedTo(context, 'home');
    return;
  }
  const loginDto: LoginDto = { email: state.email, password: state.password };
  // The route service has already printed a failed navigation.
  pushNamedTo(context, 'verifyAccount', loginDto).catch(() => undefined);
}

function onRegisterFailure(context: ScreenContext, state: RegisterState): void {
  context
    .read(SnackbarBloc)
    .add(new AddSnackbarEvent(state.message ?? defaultErrorText, SnackbarType.error));
}

/** Shows each registration outcome; goes on to verification, or home after Google. */
export function RegisterBlocListener() {
  const cubit = useRead(RegisterCubit);
  const context = useScreenContext();
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={registerSuccess}
        listener={(state) => onRegisterSuccess(context, state)}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={registerFailure}
        listener={(state) => onRegisterFailure(context, state)}
      />
    </>
  );
}
