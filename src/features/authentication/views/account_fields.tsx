import { CustomTextField } from '../../../core/widgets/text_fields/custom_text_field';
import { KeyboardType, TextInputAction } from '../../../core/widgets/text_fields/keyboard';
import { useTextController } from './use_text_controller';

type AccountFieldProps = {
  readonly errorText: string | null | undefined;
  /** Gets the whole text after every change. */
  readonly onChanged: (text: string) => void;
};

/** The one-time codes are five digits. */
const codeLength = 5;

/** The e-mail field of the account forms. */
export function EmailField({
  errorText,
  onChanged,
  textInputAction = TextInputAction.next,
}: AccountFieldProps & { readonly textInputAction?: TextInputAction }) {
  const controller = useTextController();
  return (
    <CustomTextField
      controller={controller}
      label="Email"
      hint="Enter your email"
      keyboardType={KeyboardType.emailAddress}
      textInputAction={textInputAction}
      errorText={errorText}
      onChanged={onChanged}
    />
  );
}

/** The password field of sign-in and registration. */
export function PasswordField({ errorText, onChanged }: AccountFieldProps) {
  const controller = useTextController();
  return (
    <CustomTextField
      controller={controller}
      label="Password"
      hint="Enter your password"
      textInputAction={TextInputAction.done}
      obscureText
      errorText={errorText}
      onChanged={onChanged}
      // The done key keeps the field focused, so the keyboard stays open.
      onEditingComplete={() => undefined}
    />
  );
}

/** The one-time code field of verification and password reset. */
export function CodeField({ errorText, onChanged }: AccountFieldProps) {
  const controller = useTextController();
  return (
    <CustomTextField
      controller={controller}
      label="Code"
      hint="Enter your code"
      keyboardType={KeyboardType.number}
      textInputAction={TextInputAction.done}
      maxLength={codeLength}
      errorText={errorText}
      onChanged={onChanged}
    />
  );
}
