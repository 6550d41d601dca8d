/*
 * Asks for the address of the account whose password is to be reset and sends the request. The
 * field reports its text to `ForgotPasswordCubit`, and the button reads validity and progress from
 * the same cubit, so the two work together without knowing each other. That is also why
 * `resetPassword` takes no argument here.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { VerticalSpace } from '../../../core/helpers/spacing';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { TextInputAction } from '../../../core/widgets/text_fields/keyboard';
import { ForgotPasswordCubit } from '../cubits/forgot_password/forgot_password_cubit';
import { ForgotPasswordBlocListener } from '../widgets/forgot_password_bloc_listener';
import { EmailField } from './account_fields';
import { AuthHeader } from './auth_header';
import styles from './auth_screen.module.css';

/** The first reset screen: the address the reset code is mailed to. */
export function ForgotPasswordView() {
  return (
    <main className={styles.screen}>
      <ForgotPasswordBlocListener />
      <ForgotPasswordHeader />
      <ForgotPasswordForm />
    </main>
  );
}

function ForgotPasswordHeader() {
  return <AuthHeader title="Forgot password?" subtitle="Enter your email or your phone number." />;
}

function ForgotPasswordForm() {
  return (
    <div className={styles.form}>
      <EmailInput />
      <VerticalSpace height={20} />
      <SendButton />
      <VerticalSpace height={47} />
    </div>
  );
}

function EmailInput() {
  const cubit = useRead(ForgotPasswordCubit);
  const emailError = useBlocState(cubit, (state) => state.emailError);
  // This is the form's last and only field, so the keyboard offers done instead of the default
  // `next` of `EmailField`.
  return (
    <EmailField
      errorText={emailError}
      onChanged={(text) => cubit.emailChanged(text)}
      textInputAction={TextInputAction.done}
    />
  );
}

/**
 * Validity alone decides `isDisabled`; a running request is passed on separately through
 * `isLoading`.
 */
function SendButton() {
  const cubit = useRead(ForgotPasswordCubit);
  const isValid = useBlocState(cubit, (state) => state.isEmailValid);
  const isLoading = useBlocState(cubit, (state) => state.status.loading);
  return (
    <PrimaryButton
      label="Send"
      isDisabled={!isValid}
      isLoading={isLoading}
      onPressed={() => void cubit.resetPassword()}
    />
  );
}
