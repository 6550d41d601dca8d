/*
 * Builds the pages for registering and for resetting a password, each wrapping its view in the
 * authentication scope and a cubit made from the AuthenticationRepository read inside it. The
 * reset-code page also needs the address handed over by navigation, and leads back to the first
 * reset screen when it gets none.
 */
import { useEffect } from 'react';
import { LazyBloc } from '../core/bloc/lazy_entry';
import { useScreenContext } from '../core/helpers/screen_context';
import type { RouteName } from '../core/routing/route_names';
import { goNamedTo } from '../core/routing/route_service';
import { AppleService } from '../core/services/apple_service';
import { GoogleService } from '../core/services/google_signin_service';
import { AuthenticationRepository } from '../data/authentication/repositories/authentication_repository';
import { ForgotPasswordCubit } from '../features/authentication/cubits/forgot_password/forgot_password_cubit';
import { ForgotPasswordCodeCubit } from '../features/authentication/cubits/forgot_password_code/forgot_password_code_cubit';
import { RegisterCubit } from '../features/authentication/cubits/register/register_cubit';
import { ForgotPasswordCodeView } from '../features/authentication/views/forgot_password_code_view';
import { ForgotPasswordView } from '../features/authentication/views/forgot_password_view';
import { RegisterView } from '../features/authentication/views/register_view';
import { AuthenticationScope } from './repository_scopes/authentication_scope';

/** The registration screen with its own state holder, created on first read. */
export function RegisterPage() {
  // LazyBloc sits inside the scope, where `create` reads the repository. The Google and Apple
  // services are passed in directly, not read.
  return (
    <AuthenticationScope>
      <LazyBloc
        type={RegisterCubit}
        create={(read) =>
          new RegisterCubit(read(AuthenticationRepository), {
            google: GoogleService,
            apple: AppleService,
          })
        }
      >
        <RegisterView />
      </LazyBloc>
    </AuthenticationScope>
  );
}

/** The first reset screen with its own state holder. */
export function ForgotPasswordPage() {
  return (
    <AuthenticationScope>
      <LazyBloc
        type={ForgotPasswordCubit}
        create={(read) => new ForgotPasswordCubit(read(AuthenticationRepository))}
      >
        <ForgotPasswordView />
      </LazyBloc>
    </AuthenticationScope>
  );
}

/**
 * The reset-code screen for the address the code was mailed to; opened without one, it sends
 * the user back to ask for a code.
 */
export function ForgotPasswordCodePage({ extra }: { extra: unknown }) {
  // `extra` is whatever the navigation carried, so its type is tested before use; anything but a
  // string, undefined included, leads back. Returning early is fine because this component calls
  // no hooks of its own.
  if (typeof extra !== 'string') return <BackTo name="forgotPassword" />;
  const email = extra;
  return (
    <AuthenticationScope>
      <LazyBloc
        type={ForgotPasswordCodeCubit}
        create={(read) => new ForgotPasswordCodeCubit(read(AuthenticationRepository))}
      >
        <ForgotPasswordCodeView email={email} />
      </LazyBloc>
    </AuthenticationScope>
  );
}

/**
 * Draws nothing and navigates from an effect, since a render must not change the route itself. It
 * navigates again if the context or the name changes.
 */
function BackTo({ name }: { name: RouteName }) {
  const context = useScreenContext();
  useEffect(() => {
    goNamedTo(context, name);
  }, [context, name]);
  return null;
}
