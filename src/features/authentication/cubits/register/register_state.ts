/*
 * Holds an immutable snapshot of a registration form, along with its validity check, equality and
 * a text form that masks passwords. An edit makes a new instance: the current fields are gathered,
 * the changes are laid over them, and the constructor fills defaults and freezes the result.
 * Equality gathers the fields through the same private method, so copying and comparing work on
 * one list of fields.
 */
import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { Result } from '../../../../core/models/result';

/** The progress of a registration attempt; it carries no value. */
export type RegisterStatus = Result<void>;

export const registerStatusTypeName = 'void';

/**
 * No field is optional here; those that may be absent say so with `| undefined`. The constructor
 * and `copyWith` loosen this with `Partial`.
 */
export interface RegisterStateFields {
  readonly status: RegisterStatus;
  readonly message: string | undefined;
  readonly registerError: string | undefined;
  readonly fullName: string;
  readonly fullNameError: string | undefined;
  readonly email: string;
  readonly emailError: string | undefined;
  readonly password: string;
  readonly passwordError: string | undefined;
  readonly confirmedPassword: string;
  readonly confirmedPasswordError: string | undefined;
  readonly agreedToTerms: boolean;
  readonly avatar: File | undefined;
  /**
   * Becomes true when a social registration succeeds.
   */
  readonly isSocial: boolean;
}

/** The registration form as typed, its field errors, the picked picture and the last outcome. */
export class RegisterState implements RegisterStateFields {
  readonly status: RegisterStatus;
  readonly message: string | undefined;
  readonly registerError: string | undefined;
  readonly fullName: string;
  readonly fullNameError: string | undefined;
  readonly email: string;
  readonly emailError: string | undefined;
  readonly password: string;
  readonly passwordError: string | undefined;
  readonly confirmedPassword: string;
  readonly confirmedPasswordError: string | undefined;
  readonly agreedToTerms: boolean;
  readonly avatar: File | undefined;
  readonly isSocial: boolean;

  /**
   * With no arguments this is the untouched form: empty texts, no errors, terms not accepted. `??`
   * replaces just null and undefined, so a given '' or false is kept.
   */
  constructor(fields: Partial<RegisterStateFields> = {}) {
    this.status = fields.status ?? Result.empty<void>(registerStatusTypeName);
    this.message = fields.message;
    this.registerError = fields.registerError;
    this.fullName = fields.fullName ?? '';
    this.fullNameError = fields.fullNameError;
    this.email = fields.email ?? '';
    this.emailError = fields.emailError;
    this.password = fields.password ?? '';
    this.passwordError = fields.passwordError;
    this.confirmedPassword = fields.confirmedPassword ?? '';
    this.confirmedPasswordError = fields.confirmedPasswordError;
    this.agreedToTerms = fields.agreedToTerms ?? false;
    this.avatar = fields.avatar;
    this.isSocial = fields.isSocial ?? false;
    // The freeze is shallow: no property can be reassigned, but the File object itself is not
    // frozen.
    Object.freeze(this);
  }

  /** Given fields replace this state's; an optional field given as undefined is cleared. */
  copyWith(changes: Partial<RegisterStateFields>): RegisterState {
    // The later spread wins: `{ avatar: undefined }` removes the picture, while `{}` keeps it. A
    // text field given as undefined falls back to '' in the constructor.
    return new RegisterState({ ...this.#fields(), ...changes });
  }

  /** Every field is filled without an error and the terms are accepted. */
  get isFormValid(): boolean {
    // Missing errors are not enough, since an untouched field has none; its text must also be
    // non-empty. A name of spaces is non-empty but is stopped by the error its rule gave.
    return (
      this.fullNameError === undefined &&
      this.emailError === undefined &&
      this.passwordError === undefined &&
      this.confirmedPasswordError === undefined &&
      this.agreedToTerms &&
      this.fullName !== '' &&
      this.email !== '' &&
      this.password !== '' &&
      this.confirmedPassword !== ''
    );
  }

  equals(other: unknown): boolean {
    // This check must come first, because reading `#fields` on an object of another class would
    // throw.
    if (!(other instanceof RegisterState)) return false;
    const { avatar, ...rest } = this.#fields();
    const { avatar: otherAvatar, ...otherRest } = other.#fields();
    // A picked picture is the same only when it is the same file.
    return avatar === otherAvatar && deepEqual(rest, otherRest);
  }

  // States reach logs, so the text form never shows the passwords themselves.
  toString(): string {
    return (
      `RegisterState(status: ${textForm(this.status)}, message: ${textForm(this.message)}, ` +
      `registerError: ${textForm(this.registerError)}, fullName: ${this.fullName}, ` +
      `fullNameError: ${textForm(this.fullNameError)}, email: ${this.email}, ` +
      `emailError: ${textForm(this.emailError)}, password: ${masked(this.password)}, ` +
      `passwordError: ${textForm(this.passwordError)}, ` +
      `confirmedPassword: ${masked(this.confirmedPassword)}, ` +
      `confirmedPasswordError: ${textForm(this.confirmedPasswordError)}, ` +
      `agreedToTerms: ${this.agreedToTerms}, avatar: ${this.avatar ? this.avatar.name : 'null'}, ` +
      `isSocial: ${this.isSocial})`
    );
  }

  /**
   * The declared return type makes the compiler reject a field missing from this list, which
   * `copyWith` would otherwise reset to its default.
   */
  #fields(): RegisterStateFields {
    return {
      status: this.status,
      message: this.message,
      registerError: this.registerError,
      fullName: this.fullName,
      fullNameError: this.fullNameError,
      email: this.email,
      emailError: this.emailError,
      password: this.password,
      passwordError: this.passwordError,
      confirmedPassword: this.confirmedPassword,
      confirmedPasswordError: this.confirmedPasswordError,
      agreedToTerms: this.agreedToTerms,
      avatar: this.avatar,
      isSocial: this.isSocial,
    };
  }
}

/**
 * Empty text stays empty, so a log still tells whether something was typed. 'secret1' and 'a' both
 * give '***', which hides the length too.
 */
function masked(text: string): string {
  return text === '' ? '' : '***';
}
