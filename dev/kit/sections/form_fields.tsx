/*
 * Shows the form widgets in fixed starting situations: text fields, dropdowns, checkboxes and the
 * resend-code row. The shown widgets are controlled, so small wrappers hold the value or text
 * controller that each needs and pass changes back in. The section's render function then lists
 * the wrappers under titled rows, each wrapper keeping its own state.
 */
import { type ReactNode, useState } from 'react';
import { CustomCheckbox } from '../../../src/core/widgets/custom_checkbox';
import { CustomDropdown } from '../../../src/core/widgets/custom_dropdown';
import { ResendCode } from '../../../src/core/widgets/resend_code';
import { CustomTextField } from '../../../src/core/widgets/text_fields/custom_text_field';
import { TextEditingController } from '../../../src/core/widgets/text_fields/text_editing_controller';
import type { KitSection } from '../kit_section';

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <h3 style={{ font: '500 12px system-ui', color: '#6C6C6C', margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

function Field(props: {
  label?: string;
  hint?: string;
  text?: string;
  error?: string;
  obscure?: boolean;
  maxLength?: number;
}) {
  // The initializer function runs on the first render alone, so one controller lives as long as
  // the field and typed text survives re-renders. A later change of the `text` prop would
  // therefore have no effect.
  const [controller] = useState(() => new TextEditingController(props.text ?? ''));
  return (
    <CustomTextField
      label={props.label}
      hint={props.hint}
      errorText={props.error}
      obscureText={props.obscure}
      maxLength={props.maxLength}
      controller={controller}
    />
  );
}

/**
 * The null entry is passed to the dropdown as an item like the others, so the item type is `string
 * | null` and matches the state held by the wrapper below.
 */
const reasons = ['I no longer use the app', 'I moved away from Harlowe', 'Other', null];

function Dropdown({ initial }: { initial: string | null }) {
  // `initial` seeds the state once; from then on the choice reported through `onChanged` decides
  // what is shown.
  const [value, setValue] = useState(initial);
  return (
    <CustomDropdown
      items={reasons}
      value={value}
      onChanged={setValue}
      hint="Select reason"
      isLoading={false}
    />
  );
}

function Checkbox({ initial }: { initial: boolean }) {
  const [value, setValue] = useState(initial);
  // Ties the visible sentence to the checkbox as its accessible name. The id comes from the
  // starting value, not the current one, so it stays `kit-terms-false` even after the box is
  // ticked. It is unique while the page has at most one sample for each starting value; two that
  // both start ticked would share `kit-terms-true`.
  const id = `kit-terms-${initial}`;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CustomCheckbox value={value} onChanged={setValue} labelledBy={id} />
      <span id={id} style={{ font: '400 15px Inter' }}>
        I accept Privacy Policy and Terms of service
      </span>
    </div>
  );
}

function Resend({ sending }: { sending: boolean }) {
  // Counts the resend requests, which shows that a tap reached the callback. The count is left out
  // of the sending sample.
  const [count, setCount] = useState(0);
  return (
    <div>
      <ResendCode isSending={sending} onResend={() => setCount(count + 1)} />
      {!sending && (
        <p style={{ font: '12px system-ui', color: '#6C6C6C', textAlign: 'center' }}>
          asked {count} times
        </p>
      )}
    </div>
  );
}

export const section: KitSection = {
  id: 'form_fields',
  title: 'Form fields and the resend-code row',
  order: 60,
  // The loading dropdown is used directly rather than through the wrapper, because its value stays
  // null and its change handler does nothing.
  render: () => (
    <div style={{ display: 'grid', gap: 24 }}>
      <Row title="CustomTextField: label, hint">
        <Field label="Email" hint="Enter your email" />
      </Row>
      <Row title="CustomTextField: with text">
        <Field label="Full Name" hint="Enter full name" text="Margaret Okonkwo-Vandenberg" />
      </Row>
      <Row title="CustomTextField: error">
        <Field label="Email" hint="Enter your email" text="resident@" error="Enter a valid email" />
      </Row>
      <Row title="CustomTextField: long error wraps">
        <Field
          label="Password"
          hint="Enter your password"
          text="short"
          obscure
          error="Password must be at least 8 characters long and contain a letter, a digit and a symbol"
        />
      </Row>
      <Row title="CustomTextField: obscured, no label">
        <Field hint="Enter your password" text="harlowe-resident" obscure />
      </Row>
      <Row title="CustomTextField: code, at most 5">
        <Field label="Code" hint="Enter your code" maxLength={5} />
      </Row>
      <Row title="CustomDropdown: hint, chosen, loading">
        <Dropdown initial={null} />
        <Dropdown initial="I moved away from Harlowe" />
        <CustomDropdown
          items={reasons}
          value={null}
          onChanged={() => {}}
          hint="Select reason"
          isLoading
        />
      </Row>
      <Row title="CustomCheckbox: off, on">
        <Checkbox initial={false} />
        <Checkbox initial />
      </Row>
      <Row title="ResendCode: idle, sending">
        <Resend sending={false} />
        <Resend sending />
      </Row>
    </div>
  ),
};
