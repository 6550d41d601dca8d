/*
 * Shows the code field, the confirm button and the resend control over one VerifyAccountCubit. The
 * typed code is kept in the cubit, while the e-mail and password arrive as loginDto from whoever
 * opened the screen. They are handed to the cubit only when the user confirms or asks for another
 * code, so loginDto has to be passed down to the button.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { VerticalSpace } from '../../../core/helpers/spacing';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { ResendCode } from '../../../core/widgets/resend_code';
import type { LoginDto } from '../../../data/authentication/models/login_dto';
import { VerifyAccountCubit } from '../cubits/verify_account/verify_account_cubit';
import { VerifyAccountBlocListener } from '../widgets/verify_account_bloc_listener';
import { CodeField } from './account_fields';
import { AuthHeader } from './auth_header';
import styles from './auth_screen.module.css';

/** The verification screen: the code mailed to `loginDto.email`, and a way to ask for another. */
export function VerifyAccountView({ loginDto }: { loginDto: LoginDto }) {
  const cubit = useRead(VerifyAccountCubit);
  // Taken from resendStatus and not from status, so a resend in progress does not put Confirm into
  // its loading look, nor the other way round.
  const isSending = useBlocState(cubit, (state) => state.resendStatus.loading);
  return (
    <main className={styles.screen}>
      <VerifyAccountBlocListener />
      <VerifyAccountHeader />
      <VerifyAccountForm loginDto={loginDto} />
      <ResendCode isSending={isSending} onResend={() => void cubit.resendOtp(loginDto.email)} />
      <VerticalSpace height={24} />
    </main>
  );
}

function VerifyAccountHeader() {
  return (
    <AuthHeader
      title="Verify Your Account"
      subtitle="Enter the code you have received via email."
    />
  );
}

function VerifyAccountForm({ loginDto }: { loginDto: LoginDto }) {
  return (
    <div className={styles.form}>
      <CodeInput />
      <VerticalSpace height={20} />
      <SendButton loginDto={loginDto} />
      <VerticalSpace height={47} />
    </div>
  );
}

/**
 * Each change goes to the cubit and only the error comes back. No value is passed down to the
 * field, so a resend does not clear a half-typed code from here.
 */
function CodeInput() {
  const cubit = useRead(VerifyAccountCubit);
  const codeError = useBlocState(cubit, (state) => state.codeError);
  return <CodeField errorText={codeError} onChanged={(text) => cubit.codeChanged(text)} />;
}

/**
 * The cubit adds the code it holds to the given loginDto's data. By the sign-in tests, "1234"
 * leaves the button disabled and "12345" enables it.
 */
function SendButton({ loginDto }: { loginDto: LoginDto }) {
  const cubit = useRead(VerifyAccountCubit);
  const isValid = useBlocState(cubit, (state) => state.isCodeValid);
  const isLoading = useBlocState(cubit, (state) => state.status.loading);
  return (
    <PrimaryButton
      label="Confirm"
      isDisabled={!isValid}
      isLoading={isLoading}
      onPressed={() => void cubit.verifyAccount(loginDto)}
    />
  );
}
