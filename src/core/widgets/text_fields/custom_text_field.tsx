import {
  type ChangeEvent,
  type KeyboardEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { TextEditingValue, TextInputFormatter } from '../../helpers/formatters';
import textStyles from '../../themes/text_styles.module.css';
import styles from './custom_text_field.module.css';
import { inputModes, KeyboardType, type TextInputAction } from './keyboard';
import { applyEdit } from './text_edit';
import type { TextEditingController } from './text_editing_controller';

export type CustomTextFieldProps = {
  /** Input beyond this many characters is refused; no counter is shown. */
  maxLength?: number;
  /** Shown above the field; none for an empty text. */
  label?: string;
  hint?: string;
  /** What assistive technology calls a field without a label; the hint otherwise. */
  accessibleLabel?: string;
  /** Shown under the field while given. */
  errorText?: string | null;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  /** Hides the characters, as for a password. */
  obscureText?: boolean;
  controller: TextEditingController;
  /** Called with the whole text after every change. */
  onChanged?: (text: string) => void;
  /** Called when the keyboard's action key is pressed, instead of its default. */
  onEditingComplete?: () => void;
  /** Applied in order to every edit. */
  inputFormatters?: readonly TextInputFormatter[];
};

/** The app's single-line text input; its text lives in `controller`, its error in the caller. */
export function CustomTextField({
  maxLength,
  label,
  hint,
  accessibleLabel,
  errorText,
  keyboardType = KeyboardType.text,
  textInputAction,
  obscureText = false,
  controller,
  onChanged,
  onEditingComplete,
  inputFormatters,
}: CustomTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const input = useRef<HTMLInputElement>(null);
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  // Where the cursor goes once the formatted text is shown.
  const pendingSelection = useRef<TextEditingValue | null>(null);
  useBlurOnTapOutside(input);

  useLayoutEffect(() => {
    const field = input.current;
    const selection = pendingSelection.current;
    pendingSelection.current = null;
    if (!field || !selection || selection.text !== field.value) return;
    if (document.activeElement === field) {
      field.setSelectionRange(selection.selectionStart, selection.selectionEnd);
    }
  });

  const hasLabel = label !== undefined && label !== '';
  const hasError = errorText !== undefined && errorText !== null && errorText !== '';

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target;
    const before = controller.text;
    const next = applyEdit(
      // The cursor before the edit is taken to be at the end; no formatter of ours reads it.
      { text: before, selectionStart: before.length, selectionEnd: before.length },
      {
        text: field.value,
        selectionStart: field.selectionStart ?? field.value.length,
        selectionEnd: field.selectionEnd ?? field.value.length,
      },
      inputFormatters ?? [],
      maxLength,
    );
    // An edit that is refused leaves the field as it was.
    if (next.text === before) return;
    pendingSelection.current = next;
    controller.text = next.text;
    onChanged?.(next.text);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // The action key never submits a surrounding form; it does the field's action.
    event.preventDefault();
    if (onEditingComplete) onEditingComplete();
    else if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  return (
    <div className={styles.column}>
      {hasLabel && (
        <label htmlFor={id} className={`${styles.label} ${textStyles.primaryText40015}`}>
          {label}
        </label>
      )}
      <input
        ref={input}
        id={id}
        className={styles.field}
        type={obscureText ? 'password' : 'text'}
        inputMode={inputModes[keyboardType]}
        enterKeyHint={textInputAction}
        value={text}
        placeholder={hint}
        aria-label={hasLabel ? undefined : (accessibleLabel ?? hint)}
        aria-invalid={hasError || undefined}
        aria-describedby={hasError ? errorId : undefined}
        autoCapitalize={obscureText ? 'off' : undefined}
        autoCorrect={obscureText ? 'off' : undefined}
        spellCheck={obscureText ? false : undefined}
        onChange={change}
        onKeyDown={keyDown}
      />
      {hasError && (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}

/** A tap anywhere else takes the focus away, which closes the on-screen keyboard. */
function useBlurOnTapOutside(input: { readonly current: HTMLInputElement | null }) {
  useEffect(() => {
    const tap = (event: PointerEvent) => {
      const field = input.current;
      if (!field || document.activeElement !== field) return;
      if (event.target instanceof Node && field.contains(event.target)) return;
      field.blur();
    };
    document.addEventListener('pointerdown', tap);
    return () => document.removeEventListener('pointerdown', tap);
  }, [input]);
}

function focusNextField(from: HTMLInputElement) {
  const fields = [...document.querySelectorAll<HTMLElement>('input, select, textarea')].filter(
    (field) => !field.matches(':disabled, [type="hidden"]') && field.tabIndex >= 0,
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
