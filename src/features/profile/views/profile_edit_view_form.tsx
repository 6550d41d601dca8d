/*
 * Builds the text fields of the edit-profile form. Each field owns a controller that starts from
 * the cubit's state when the field mounts; after that, typing flows one way, from the field
 * through onChanged to the cubit, and the name, phone and zip fields get an error text back.
 * Because the starting value is read once, the form has to be mounted after the profile has
 * loaded. The phone and zip fields also run their input through formatters.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import {
  type TextEditingValue,
  type TextInputFormatter,
  UsPhoneNumberFormatter,
} from '../../../core/helpers/formatters';
import { VerticalSpace } from '../../../core/helpers/spacing';
import { CustomTextField } from '../../../core/widgets/text_fields/custom_text_field';
import { KeyboardType, TextInputAction } from '../../../core/widgets/text_fields/keyboard';
import { TextEditingController } from '../../../core/widgets/text_fields/text_editing_controller';
import { ProfileEditCubit } from '../cubits/profile_edit/profile_edit_cubit';
import styles from './profile_edit_view.module.css';

/** Keeps only the digits of an edit, as the zip code wants. */
class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Works on the whole new text, so pasted input is cleaned like typed input: 04a1 becomes 041,
    // with the caret after the last digit at 3.
    const text = newValue.text.replace(/\D/g, '');
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }
}

const phoneFormatter = new UsPhoneNumberFormatter();
/**
 * The formatter lists are made once here, so a render does not hand the text fields a new array.
 */
const phoneFormatters = [phoneFormatter];
const zipCodeFormatters = [new DigitsOnlyFormatter()];
const zipCodeMaxLength = 5;

/** The loaded number as the phone field shows it: at most ten digits, as a US number. */
function formatToUSPhone(text: string): string {
  // Presents the loaded number as one edit from an empty field, as a paste would be, so loaded and
  // typed numbers follow the same rules: +15551234567 shows as (555) 123-4567.
  const empty = { text: '', selectionStart: 0, selectionEnd: 0 };
  const loaded = { text, selectionStart: text.length, selectionEnd: text.length };
  return phoneFormatter.formatEditUpdate(empty, loaded).text;
}

/** A controller made once with the form's value when the field is first built. */
function useStartingController(start: () => string): TextEditingController {
  // The function form of useState runs start on the first render only; building the controller on
  // each render would throw away what the user typed.
  const [controller] = useState(() => new TextEditingController(start()));
  // The field that made the controller also disposes of it, when it unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

function useFormCubit() {
  return useRead(ProfileEditCubit);
}

/**
 * The starting text is read straight from cubit.state, without subscribing, while the error is
 * subscribed to because it changes as the user types.
 */
function FullNameField() {
  const cubit = useFormCubit();
  const controller = useStartingController(() => cubit.state.fullName);
  const error = useBlocState(cubit, (state) => state.fullNameError);
  return (
    <CustomTextField
      label="Full Name"
      hint="Riley Marsh"
      errorText={error}
      textInputAction={TextInputAction.next}
      controller={controller}
      onChanged={(text) => cubit.fullNameChanged(text)}
    />
  );
}

function PhoneNumberField() {
  const cubit = useFormCubit();
  // Formats just the text the controller starts with; nothing here writes it back to the cubit.
  // Later edits reach the cubit in the formatted shape.
  const controller = useStartingController(() => formatToUSPhone(cubit.state.phoneNumber));
  const error = useBlocState(cubit, (state) => state.phoneNumberError);
  return (
    <CustomTextField
      hint="(555) 123-4567"
      accessibleLabel="Phone number"
      errorText={error}
      keyboardType={KeyboardType.phone}
      textInputAction={TextInputAction.next}
      inputFormatters={phoneFormatters}
      controller={controller}
      onChanged={(text) => cubit.phoneNumberChanged(text)}
    />
  );
}

/**
 * This field, like city and state, reads no error from the cubit, so it has none to show.
 */
function AddressField() {
  const cubit = useFormCubit();
  const controller = useStartingController(() => cubit.state.address);
  return (
    <CustomTextField
      label="Address"
      hint="127 Maple Street"
      textInputAction={TextInputAction.next}
      controller={controller}
      onChanged={(text) => cubit.addressChanged(text)}
    />
  );
}

function CityField() {
  const cubit = useFormCubit();
  const controller = useStartingController(() => cubit.state.city);
  return (
    <CustomTextField
      label="City"
      hint="Harlowe"
      textInputAction={TextInputAction.next}
      controller={controller}
      onChanged={(text) => cubit.cityChanged(text)}
    />
  );
}

/**
 * The formatter and the length limit work together: digits alone get in, and at most five of them,
 * so too short a code is what remains for the error to report.
 */
function ZipCodeField() {
  const cubit = useFormCubit();
  const controller = useStartingController(() => cubit.state.zipCode);
  const error = useBlocState(cubit, (state) => state.zipCodeError);
  return (
    <CustomTextField
      label="Zip Code"
      hint="04011"
      errorText={error}
      keyboardType={KeyboardType.number}
      textInputAction={TextInputAction.next}
      inputFormatters={zipCodeFormatters}
      maxLength={zipCodeMaxLength}
      controller={controller}
      onChanged={(text) => cubit.zipCodeChanged(text)}
    />
  );
}

/**
 * The last field, so its keyboard action is done where the others have next.
 */
function StateField() {
  const cubit = useFormCubit();
  const controller = useStartingController(() => cubit.state.state);
  return (
    <CustomTextField
      label="State"
      hint="Maine"
      textInputAction={TextInputAction.done}
      controller={controller}
      onChanged={(text) => cubit.stateChanged(text)}
    />
  );
}

/** The six fields: name, phone, street address, city and zip side by side, state. */
export function ProfileForm() {
  return (
    <div className={styles.form}>
      <FullNameField />
      <VerticalSpace height={16} />
      <PhoneNumberField />
      <VerticalSpace height={16} />
      <AddressField />
      <VerticalSpace height={16} />
      <div className={styles.row}>
        <CityField />
        <ZipCodeField />
      </div>
      <VerticalSpace height={16} />
      <StateField />
    </div>
  );
}
