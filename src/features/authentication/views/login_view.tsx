/*
 * Draws the sign-in screen, where an account can be opened with e-mail and password or through
 * Google. Both ways go through one `LoginCubit` and watch the same `status`, so the login button
 * and the Google section turn to loading together. The inputs report their text to the cubit,
 * which is why `login` is called without arguments. The links to password reset and registration
 * leave the cubit alone and push named routes.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { VerticalSpace } from '../../../core/helpers/spacing';
import { pushNamedTo } from '../../../core/routing/route_service';
import textStyles from '../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../core/widgets/app_divider';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { LoginCubit } from '../cubits/login/login_cubit';
import { SocialProvider } from '../cubits/login/social_provider';
import { LoginBlocListener } from '../widgets/login_bloc_listener';
import { EmailField, PasswordField } from './account_fields';
import { AuthHeader } from './auth_header';
import styles from './auth_screen.module.css';
import { SocialSection } from './social_section';

/** The sign-in screen: e-mail and password, or a Google account. */
export function LoginView() {
  return (
    <main className={styles.screen}>
      <LoginBlocListener />
      <WelcomingHeader />
      <LoginForm />
      <SocialLogin />
      <VerticalSpace height={24} />
      <AppDivider />
      <RegisterNow />
    </main>
  );
}

/**
 * `AuthHeader` also hands the title to `useScreenTitle`, line break included. The gap of 8
 * replaces the header's default of 16.
 */
function WelcomingHeader() {
  return (
    <AuthHeader
      title={'Welcome to\nTidewell!'}
      subtitle="One place for everything"
      subtitleGap={8}
    />
  );
}

function LoginForm() {
  return (
    <div className={styles.form}>
      <EmailInput />
      <VerticalSpace height={16} />
      <PasswordInput />
      <VerticalSpace height={12} />
      <ForgotPassword />
      <VerticalSpace height={24} />
      <LoginButton />
    </div>
  );
}

function EmailInput() {
  const cubit = useRead(LoginCubit);
  const emailError = useBlocState(cubit, (state) => state.emailError);
  // Without a `textInputAction` the field keeps its default `next`, which suits a form where the
  // password follows.
  return <EmailField errorText={emailError} onChanged={(text) => cubit.emailChanged(text)} />;
}

/**
 * Finishing this field doesn't send the form: `PasswordField` gives the done key an empty handler,
 * so logging in takes a press of the button.
 */
function PasswordInput() {
  const cubit = useRead(LoginCubit);
  const passwordError = useBlocState(cubit, (state) => state.passwordError);
  return (
    <PasswordField errorText={passwordError} onChanged={(text) => cubit.passwordChanged(text)} />
  );
}

function ForgotPassword() {
  const context = useScreenContext();
  // The click handler doesn't wait for the push. The `catch` drops a rejection, which would
  // otherwise surface as an unhandled one.
  return (
    <button
      type="button"
      className={`${styles.link} ${styles.forgotPassword} ${textStyles.primaryText40015}`}
      onClick={() => pushNamedTo(context, 'forgotPassword').catch(() => undefined)}
    >
      Forgot password?
    </button>
  );
}

/**
 * The button depends on the validity of both fields together, while each input shows just its own
 * error.
 */
function LoginButton() {
  const cubit = useRead(LoginCubit);
  const isValid = useBlocState(cubit, (state) => state.isFormValid);
  const isLoading = useBlocState(cubit, (state) => state.status.loading);
  return (
    <PrimaryButton
      label="Log in"
      isDisabled={!isValid}
      isLoading={isLoading}
      onPressed={() => void cubit.login()}
    />
  );
}

/**
 * Reads no form validity, so the Google way doesn't depend on what is typed in the fields above.
 */
function SocialLogin() {
  const cubit = useRead(LoginCubit);
  const isLoading = useBlocState(cubit, (state) => state.status.loading);
  return (
    <SocialSection
      caption="or continue with"
      isLoading={isLoading}
      onGoogle={() => void cubit.socialLogin(SocialProvider.google)}
    />
  );
}

/**
 * Opens the registration route by name; as with the reset link, a rejected push is dropped.
 */
function RegisterNow() {
  const context = useScreenContext();
  return (
    <div className={styles.centered}>
      <VerticalSpace height={24} />
      <p className={textStyles.secondaryText40015}>don't have an account?</p>
      <VerticalSpace height={4} />
      <button
        type="button"
        className={`${styles.link} ${textStyles.primary50015}`}
        onClick={() => pushNamedTo(context, 'register').catch(() => undefined)}
      >
        Register now
      </button>
      <VerticalSpace height={24} />
    </div>
  );
}
