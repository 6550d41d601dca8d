/*
 * Builds the registration screen from small components that share one RegisterCubit, looked up
 * with useRead, so the view has to be rendered beneath a provider of that cubit. Typed text, the
 * picked picture and the terms tick go into the cubit through its change methods. Each component
 * selects back just the pieces of state it shows, such as one error text or the loading status.
 * The submit and Google buttons start requests and ignore what the calls return, so a request is
 * followed here only through the state.
 */
import { useEffect, useId } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { VerticalSpace } from '../../../core/helpers/spacing';
import type { RouteName } from '../../../core/routing/route_names';
import { popRoute, pushNamedTo } from '../../../core/routing/route_service';
import textStyles from '../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../core/widgets/app_divider';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { CustomCheckbox } from '../../../core/widgets/custom_checkbox';
import { ProfileImage } from '../../../core/widgets/images/profile_image';
import { CustomTextField } from '../../../core/widgets/text_fields/custom_text_field';
import { TextInputAction } from '../../../core/widgets/text_fields/keyboard';
import { SocialProvider } from '../cubits/login/social_provider';
import { RegisterCubit } from '../cubits/register/register_cubit';
import { RegisterBlocListener } from '../widgets/register_bloc_listener';
import { EmailField, PasswordField } from './account_fields';
import { AuthHeader } from './auth_header';
import styles from './auth_screen.module.css';
import registerStyles from './register_view.module.css';
import { SocialSection } from './social_section';
import { useTextController } from './use_text_controller';

/** The registration screen: name, e-mail, password twice, an optional picture, or Google. */
export function RegisterView() {
  return (
    <main className={styles.screen}>
      <RegisterBlocListener />
      <RegisterHeader />
      <RegisterProfileImage />
      <VerticalSpace height={24} />
      <RegisterForm />
      <SocialRegister />
      <VerticalSpace height={24} />
      <AppDivider />
      <Login />
    </main>
  );
}

function RegisterHeader() {
  return <AuthHeader title="Create account" />;
}

/**
 * Data goes one way here: a picked or removed picture is reported to the cubit, but no picture is
 * passed back into ProfileImage. The component therefore reads the cubit without selecting any
 * state from it.
 */
function RegisterProfileImage() {
  const cubit = useRead(RegisterCubit);
  return (
    <ProfileImage
      size={100}
      isEditable
      onImagePicked={(file) => cubit.avatarChanged(file)}
      // What the screen shows is what is sent: a removed picture is not uploaded.
      onImageRemoved={() => cubit.avatarChanged(undefined)}
    />
  );
}

/**
 * The fields are grouped in a div and not in a form element, so this group brings no native
 * submission on Enter. Within it, registration starts from the press handler of SubmitButton.
 */
function RegisterForm() {
  return (
    <div className={styles.form}>
      <FullNameInput />
      <VerticalSpace height={16} />
      <EmailInput />
      <VerticalSpace height={16} />
      <PasswordInput />
      <VerticalSpace height={16} />
      <PasswordConfirmationInput />
      <VerticalSpace height={16} />
      <TermsAndPolicyText />
      <VerticalSpace height={24} />
      <SubmitButton />
    </div>
  );
}

/**
 * The controller starts empty and is disposed by useTextController when the field unmounts. The
 * text reaches the cubit through onChanged, and only the error text comes back from the state.
 */
function FullNameInput() {
  const cubit = useRead(RegisterCubit);
  const fullNameError = useBlocState(cubit, (state) => state.fullNameError);
  const controller = useTextController();
  return (
    <CustomTextField
      controller={controller}
      label="Full Name"
      hint="Enter full name"
      textInputAction={TextInputAction.next}
      errorText={fullNameError}
      onChanged={(text) => cubit.fullNameChanged(text)}
    />
  );
}

function EmailInput() {
  const cubit = useRead(RegisterCubit);
  const emailError = useBlocState(cubit, (state) => state.emailError);
  return <EmailField errorText={emailError} onChanged={(text) => cubit.emailChanged(text)} />;
}

function PasswordInput() {
  const cubit = useRead(RegisterCubit);
  const passwordError = useBlocState(cubit, (state) => state.passwordError);
  return (
    <PasswordField errorText={passwordError} onChanged={(text) => cubit.passwordChanged(text)} />
  );
}

function PasswordConfirmationInput() {
  const cubit = useRead(RegisterCubit);
  const confirmedPasswordError = useBlocState(cubit, (state) => state.confirmedPasswordError);
  // A rebuilt screen keeps what was typed here.
  const controller = useTextController(cubit.state.confirmedPassword);
  // Changes are forwarded by a controller subscription instead of an onChanged prop. The value
  // returned by subscribe becomes the effect's cleanup, so the subscription ends on unmount or
  // when the controller or cubit is replaced. The callback reads controller.text when it is
  // notified, not when it subscribes, so it sends the current text. On unmount the effect inside
  // useTextController is cleaned up first, so this cleanup runs on a controller that is already
  // disposed.
  useEffect(
    () => controller.subscribe(() => cubit.confirmPasswordChanged(controller.text)),
    [controller, cubit],
  );
  return (
    <CustomTextField
      controller={controller}
      label="Confirm password"
      hint="Confirm your password"
      textInputAction={TextInputAction.done}
      obscureText
      errorText={confirmedPasswordError}
    />
  );
}

function TermsAndPolicyText() {
  const cubit = useRead(RegisterCubit);
  const agreedToTerms = useBlocState(cubit, (state) => state.agreedToTerms);
  const context = useScreenContext();
  const textId = useId();
  // The RouteName type limits the argument to known routes. Swallowing the rejection keeps it from
  // surfacing as an unhandled one, because nobody awaits the click handler.
  const open = (name: RouteName) => {
    // The route service has already printed a failed navigation.
    pushNamedTo(context, name).catch(() => undefined);
  };
  return (
    <div className={registerStyles.terms}>
      <CustomCheckbox
        value={agreedToTerms}
        labelledBy={textId}
        onChanged={(value) => cubit.agreedToTerms(value)}
      />
      <p id={textId} className={`${registerStyles.termsText} ${textStyles.primaryText40015}`}>
        {'I accept '}
        <button
          type="button"
          className={`${styles.link} ${textStyles.primaryText50015}`}
          onClick={() => open('privacyPolicy')}
        >
          Privacy Policy
        </button>
        {/* The spaces stay outside the links: a button drops a trailing one. */}
        {' and '}
        <button
          type="button"
          className={`${styles.link} ${textStyles.primaryText50015}`}
          onClick={() => open('termsOfService')}
        >
          Terms of service
        </button>
      </p>
    </div>
  );
}

/**
 * Validity and loading are passed separately. While a valid form is being sent, isDisabled is
 * false and isLoading is true, so blocking a second press at that point is up to PrimaryButton.
 */
function SubmitButton() {
  const cubit = useRead(RegisterCubit);
  const isValid = useBlocState(cubit, (state) => state.isFormValid);
  const isLoading = useBlocState(cubit, (state) => state.status.loading);
  return (
    <PrimaryButton
      label="Submit"
      isDisabled={!isValid}
      isLoading={isLoading}
      onPressed={() => void cubit.register()}
    />
  );
}

/**
 * Reads the same status as SubmitButton, so either kind of registration puts both buttons into
 * their loading look. Form validity is not consulted: Google can be chosen with all the fields
 * empty.
 */
function SocialRegister() {
  const cubit = useRead(RegisterCubit);
  const isLoading = useBlocState(cubit, (state) => state.status.loading);
  return (
    <SocialSection
      caption="or sign up with"
      isLoading={isLoading}
      onGoogle={() => void cubit.socialRegister(SocialProvider.google)}
    />
  );
}

/**
 * Pops instead of pushing a login route, which avoids stacking a second sign-in screen. The label
 * is therefore accurate only when the sign-in screen is the one beneath this one.
 */
function Login() {
  const context = useScreenContext();
  return (
    <div className={styles.centered}>
      <VerticalSpace height={24} />
      <p className={textStyles.secondaryText40015}>Already have an account</p>
      <VerticalSpace height={4} />
      <button
        type="button"
        className={`${styles.link} ${textStyles.primary50015}`}
        onClick={() => popRoute(context)}
      >
        Login
      </button>
      <VerticalSpace height={24} />
    </div>
  );
}
