/*
 * Exercises the text field as a user meets it, through roles, accessible names, keys and pastes.
 * The text lives in a real TextEditingController, so an edit runs from the input through the
 * formatters and the length limit into the controller, then back to the input's value and out to
 * `onChanged`. The last two cases render the field directly, because they need a form or
 * neighbouring fields around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type TextInputFormatter, UsPhoneNumberFormatter } from '../../helpers/formatters';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { TextEditingController } from './text_editing_controller';

/** A formatter that rewrites the proposed text and puts the cursor at its end. */
function formatter(rewrite: (text: string) => string): TextInputFormatter {
  return {
    formatEditUpdate: (_, proposed) => {
      const text = rewrite(proposed.text);
      return { text, selectionStart: text.length, selectionEnd: text.length };
    },
  };
}

/**
 * `controller` comes after the spread, so the field uses the very one returned here. `onChanged`
 * comes before it, so a caller's own callback replaces the spy, which then sees no calls.
 */
function renderField(props: Partial<CustomTextFieldProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = vi.fn();
  const view = render(
    <CustomTextField
      label="Code"
      hint="Enter your code"
      onChanged={onChanged}
      {...props}
      controller={controller}
    />,
  );
  return { controller, onChanged, view };
}

describe('CustomTextField', () => {
  it('shows the error text under the field while it is given', () => {
    const controller = new TextEditingController();
    const { view } = renderField({ controller, errorText: 'Please enter a valid email' });
    const field = screen.getByRole('textbox', { name: 'Code' });
    expect(field).toBeInvalid();
    expect(field).toHaveAccessibleDescription('Please enter a valid email');

    // Null counts as no error, so the message, the invalid state and the description go together.
    view.rerender(<CustomTextField label="Code" controller={controller} errorText={null} />);
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Code' })).toBeValid();
  });

  it('shows no label for an empty label text, and is then named by its hint', () => {
    const { view } = renderField({ label: '' });
    expect(view.container.querySelector('label')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Enter your code' })).toBeInTheDocument();
  });

  it('refuses input beyond the maximum length, typed or pasted, and shows no counter', async () => {
    const user = userEvent.setup();
    const { controller, onChanged, view } = renderField({ maxLength: 5 });
    const field = screen.getByRole('textbox', { name: 'Code' });

    // The sixth key proposes "123456" while the field is already full, so the old text comes back
    // and the handler returns before `onChanged`: five calls, not six.
    await user.type(field, '123456');
    expect(field).toHaveValue('12345');
    expect(controller.text).toBe('12345');
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    expect(onChanged).toHaveBeenCalledTimes(5);

    // Clearing first matters: a paste into a full field is refused whole, while one into a field
    // with room is cut, here to its first five characters.
    await user.clear(field);
    await user.paste('987654321');
    expect(field).toHaveValue('98765');
    expect(view.container.textContent).toBe('Code');
  });

  it('follows the controller, and reports every change of the text in full', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('ab');
    const { onChanged } = renderField({ controller });
    const field = screen.getByRole('textbox', { name: 'Code' });
    expect(field).toHaveValue('ab');

    await user.type(field, 'c');
    expect(onChanged).toHaveBeenCalledWith('abc');

    fireEvent.change(field, { target: { value: 'x' } });
    expect(controller.text).toBe('x');
  });

  it('runs the formatters in order on each edit before the length limit', () => {
    const digits = formatter((text) => text.replace(/\D/g, ''));
    const bracket = formatter((text) => (text ? `(${text})` : ''));
    const { controller, onChanged } = renderField({
      inputFormatters: [digits, bracket],
      maxLength: 4,
    });
    // The digits formatter leaves "123", the bracket one makes "(123)", and the limit cuts those
    // five characters to "(123". With the limit applied first, "a1b2" would end as "(12)" instead.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'a1b2c3' } });
    expect(controller.text).toBe('(123');
    expect(onChanged).toHaveBeenCalledWith('(123');
  });

  it('shapes a phone number as it is typed, with the cursor after the last digit', async () => {
    const user = userEvent.setup();
    renderField({ label: 'Phone', inputFormatters: [new UsPhoneNumberFormatter()] });
    const field = screen.getByRole('textbox', { name: 'Phone' }) as HTMLInputElement;
    await user.type(field, '5551234567');
    expect(field).toHaveValue('(555) 123-4567');
    // Each key goes in at the cursor, so the field must move it past the added punctuation after
    // every edit, or later digits would land in the wrong place.
    expect(field.selectionStart).toBe(field.value.length);
  });

  it('hides the characters of an obscured field', () => {
    const { view } = renderField({ label: 'Password', obscureText: true });
    // A password input has no textbox role, so it is found by its tag.
    const field = view.container.querySelector('input');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAccessibleName('Password');
  });

  it('calls the editing-complete callback on the action key, never submitting a form', () => {
    const onEditingComplete = vi.fn();
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <CustomTextField
          label="Code"
          controller={new TextEditingController()}
          textInputAction="done"
          onEditingComplete={onEditingComplete}
        />
      </form>,
    );
    // A given callback wins over `textInputAction`; without one, this key would only blur the
    // field.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    expect(onEditingComplete).toHaveBeenCalledOnce();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('moves to the next field on "next" and lets go of the focus on a tap outside', async () => {
    const user = userEvent.setup();
    render(
      <>
        <CustomTextField
          label="Email"
          controller={new TextEditingController()}
          textInputAction="next"
        />
        <CustomTextField label="Password" controller={new TextEditingController()} />
        <p>outside</p>
      </>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Email' }));
    await user.keyboard('{Enter}');
    const password = screen.getByLabelText('Password');
    expect(password).toHaveFocus();

    // Both fields listen for `pointerdown` on the document, but only the focused one reacts, and
    // only when the target lies outside it.
    await user.click(screen.getByText('outside'));
    expect(password).not.toHaveFocus();
  });
});
