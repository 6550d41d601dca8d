import { useEffect } from 'react';
import { LazyBloc } from '../core/bloc/lazy_entry';
import { useScreenContext } from '../core/helpers/screen_context';
import { goNamedTo } from '../core/routing/route_service';
import { AppleService } from '../core/services/apple_service';
import { GoogleService } from '../core/services/google_signin_service';
import type { LoginDto } from '../data/authentication/models/login_dto';
import { AuthenticationRepository } from '../data/authentication/repositories/authentication_repository';
import { LoginCubit } from '../features/authentication/cubits/login/login_cubit';
import { VerifyAccountCubit } from '../features/authentication/cubits/verify_account/verify_account_cubit';
import { LoginView } from '../features/authentication/views/login_view';
import { VerifyAccountView } from '../features/authentication/views/verify_account_view';
import { AuthenticationScope } from './repository_scopes/authentication_scope';

/** The sign-in screen with its own state holder, created on first read. */
export function LoginPage() {
  return (
    <AuthenticationScope>
      <LazyBloc
        type={LoginCubit}
        create={(read) =>
          new LoginCubit(read(AuthenticationRepository), {
            google: GoogleService,
            apple: AppleService,
          })
        }
      >
        <LoginView />
      </LazyBloc>
    </AuthenticationScope>
  );
}

export function isLoginDto(extra: unknown): extra is LoginDto {
  if (typeof extra !== 'object' || extra === null) return false;
  const { email, password } = extra as Partial<Record<keyof LoginDto, unknown>>;
  return typeof email === 'string' && typeof password === 'string';
}

/**
 * The verification screen for the e-mail and password it was opened with. Those are kept in
 * memory only, so after a reload there is nothing to verify: the user starts at sign-in.
 */
export function VerifyAccountPage({ extra }: { extra: unknown }) {
  if (!isLoginDto(extra)) return <BackToSignIn />;
  return (
    <AuthenticationScope>
      <LazyBloc
        type={VerifyAccountCubit}
        create={(read) => new VerifyAccountCubit(read(AuthenticationRepository))}
      >
        <VerifyAccountView loginDto={extra} />
      </LazyBloc>
    </AuthenticationScope>
  );
}

function BackToSignIn() {
  const context = useScreenContext();
  useEffect(() => {
    goNamedTo(context, 'login');
  }, [context]);
  return null;
}
