import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { VerticalSpace } from '../../../core/helpers/spacing';
import textStyles from '../../../core/themes/text_styles.module.css';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { TextInputAction } from '../../../core/widgets/text_fields/keyboard';
import { ForgotPasswordCubit } from '../cubits/forgot_password/forgot_password_cubit';
import { ForgotPasswordBlocListener } from '../widgets/forgot_password_bloc_listener';
import { EmailField } from './account_fields';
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
  return (
    <header className={styles.header}>
      <VerticalSpace height={80} />
      <img className={styles.logo} src={assetUrl('assets/images/logo.svg')} alt="Tidewell" />
      <VerticalSpace height={16} />
      <h1 className={`${styles.title} ${textStyles.primaryText70028}`}>Forgot password?</h1>
      <VerticalSpace height={16} />
      <p className={`${styles.subtitle} ${textStyles.secondaryText40017}`}>
        Enter your email or your phone number.
      </p>
      <VerticalSpace height={40} />
    </header>
  );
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
  return (
    <EmailField
      errorText={emailError}
      onChanged={(text) => cubit.emailChanged(text)}
      textInputAction={TextInputAction.done}
    />
  );
}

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
