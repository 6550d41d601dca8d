/*
 * Draws the second reset step and connects its parts to one `ForgotPasswordCodeCubit`, which has
 * to be provided above the view. The inputs report typed text to the cubit and show their own
 * errors from its state, while the confirm button follows the validity of the form as a whole. The
 * account's address takes another way: it comes in as a prop and is handed to both the reset and
 * the resend call.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { VerticalSpace } from '../../../core/helpers/spacing';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { ResendCode } from '../../../core/widgets/resend_code';
import { CustomTextField } from '../../../core/widgets/text_fields/custom_text_field';
import { TextInputAction } from '../../../core/widgets/text_fields/keyboard';
import { ForgotPasswordCodeCubit } from '../cubits/forgot_password_code/forgot_password_code_cubit';
import { ForgotPasswordCodeBlocListener } from '../widgets/forgot_password_code_bloc_listener';
import { CodeField } from './account_fields';
import { AuthHeader } from './auth_header';
import styles from './auth_screen.module.css';
import { useTextController } from './use_text_controller';

/** The second reset screen: the mailed code and the new password, for the account at `email`. */
export function ForgotPasswordCodeView({ email }: { email: string }) {
  const cubit = useRead(ForgotPasswordCodeCubit);
  // The resend has a status of its own, apart from the `status` that the confirm button reads, so
  // a running reset doesn't show as a code being sent.
  const isSending = useBlocState(cubit, (state) => state.resendStatus.loading);
  return (
    <main className={styles.screen}>
      <ForgotPasswordCodeBlocListener />
      <ResetPasswordHeader />
      <ResetPasswordForm email={email} />
      <ResendCode isSending={isSending} onResend={() => void cubit.resendOtp(email)} />
      <VerticalSpace height={24} />
    </main>
  );
}

function ResetPasswordHeader() {
  return (
    <AuthHeader title="Reset Password" subtitle="Enter the code you have received via email." />
  );
}

/**
 * The address is passed through for the confirm button alone; the inputs don't need it.
 */
function ResetPasswordForm({ email }: { email: string }) {
  return (
    <div className={styles.form}>
      <CodeInput />
      <VerticalSpace height={16} />
      <NewPasswordInput />
      <VerticalSpace height={16} />
      <ConfirmNewPasswordInput />
      <VerticalSpace height={20} />
      <ConfirmButton email={email} />
      <VerticalSpace height={47} />
    </div>
  );
}

function CodeInput() {
  const cubit = useRead(ForgotPasswordCodeCubit);
  const codeError = useBlocState(cubit, (state) => state.codeError);
  // `CodeField` limits the text to five characters, while the error shown under it comes from the
  // cubit.
  return <CodeField errorText={codeError} onChanged={(text) => cubit.codeChanged(text)} />;
}

/**
 * The typed text lives in the controller and the cubit gets a copy through `onChanged`. Nothing
 * here writes the cubit's value back into the field.
 */
function NewPasswordInput() {
  const cubit = useRead(ForgotPasswordCodeCubit);
  const newPasswordError = useBlocState(cubit, (state) => state.newPasswordError);
  const controller = useTextController();
  return (
    <CustomTextField
      controller={controller}
      label="New Password"
      hint="Enter your new password"
      textInputAction={TextInputAction.done}
      obscureText
      errorText={newPasswordError}
      onChanged={(text) => cubit.newPasswordChanged(text)}
    />
  );
}

function ConfirmNewPasswordInput() {
  const cubit = useRead(ForgotPasswordCodeCubit);
  // The repeated password has a separate error in the state, so a complaint about it appears under
  // this field and not under the first one.
  const confirmNewPasswordError = useBlocState(cubit, (state) => state.confirmNewPasswordError);
  const controller = useTextController();
  return (
    <CustomTextField
      controller={controller}
      label="Confirm New Password"
      hint="Re-enter your new password"
      textInputAction={TextInputAction.done}
      obscureText
      errorText={confirmNewPasswordError}
      onChanged={(text) => cubit.confirmNewPasswordChanged(text)}
    />
  );
}

/**
 * Code and passwords are already in the cubit, so the address is the one value the button has to
 * supply. Validity and loading go to the button as separate flags, and the promise is discarded
 * because the result shows in the cubit's state.
 */
function ConfirmButton({ email }: { email: string }) {
  const cubit = useRead(ForgotPasswordCodeCubit);
  const isValid = useBlocState(cubit, (state) => state.isFormValid);
  const isLoading = useBlocState(cubit, (state) => state.status.loading);
  return (
    <PrimaryButton
      label="Confirm"
      isDisabled={!isValid}
      isLoading={isLoading}
      onPressed={() => void cubit.resetPassword(email)}
    />
  );
}
