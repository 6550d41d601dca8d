/*
 * Exercises SearchBox with a real TextEditingController and simulated typing and clicks. renderBox
 * mounts the field with the text "jazz" beside a paragraph that serves as the place to tap outside
 * it. The keyboard test swaps the shared device info for an in-memory one that counts how often
 * the keyboard was hidden.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo, setDeviceInfo } from '../../platform/device_info/device_info_instance';
import { MemoryDeviceInfo } from '../../platform/device_info/memory_device_info';
import { SearchBox } from './search_box';
import { TextEditingController } from './text_fields/text_editing_controller';

/**
 * The device info is shared by the whole module, so the one found at load is put back after each
 * test; otherwise a replacement would leak into later tests.
 */
const original = deviceInfo();
afterEach(() => setDeviceInfo(original));

function renderBox(sideSpacing?: number) {
  const controller = new TextEditingController('jazz');
  const onChanged = vi.fn();
  const onEditingComplete = vi.fn();
  render(
    <>
      <SearchBox
        hint="Search events"
        controller={controller}
        onChanged={onChanged}
        onEditingComplete={onEditingComplete}
        elevation={4}
        sideSpacing={sideSpacing}
      />
      <p>Elsewhere</p>
    </>,
  );
  // The field has no visible label; its accessible name comes from the hint.
  const field = screen.getByRole('textbox', { name: 'Search events' });
  return { controller, onChanged, onEditingComplete, field };
}

describe('SearchBox', () => {
  it('shows the controller’s text and hands every change to it and to onChanged', async () => {
    const user = userEvent.setup();
    const { controller, onChanged, field } = renderBox();
    expect(field).toHaveValue('jazz');
    // Typing continues after the existing text, so "jazz" becomes "jazz!".
    await user.type(field, '!');
    expect(controller.text).toBe('jazz!');
    expect(onChanged).toHaveBeenLastCalledWith('jazz!');
  });

  it('submits with Enter and keeps its text; only the caller clears it', async () => {
    const user = userEvent.setup();
    const { controller, onEditingComplete, field } = renderBox();
    await user.type(field, '{Enter}');
    expect(onEditingComplete).toHaveBeenCalledOnce();
    expect(field).toHaveValue('jazz');
    // The text changes outside any React event, so act is needed to flush the render that the
    // controller's subscription triggers before the field is read.
    act(() => controller.clear());
    expect(field).toHaveValue('');
  });

  it('puts the keyboard away on a tap elsewhere, not on a tap in the field', async () => {
    const user = userEvent.setup();
    const device = new MemoryDeviceInfo();
    setDeviceInfo(device);
    const { field } = renderBox();
    // Focusing the field is what makes SearchBox start listening for taps on the document, so this
    // click has to come before the one elsewhere.
    await user.click(field);
    expect(device.keyboardHidden).toBe(0);
    await user.click(screen.getByText('Elsewhere'));
    expect(device.keyboardHidden).toBe(1);
  });

  // Only undefined falls back to 16; an explicit 0 is kept.
  it.each([
    [undefined, '16px'],
    [0, '0px'],
  ])('with side spacing %s keeps %s at both sides', (sideSpacing, expected) => {
    const { field } = renderBox(sideSpacing);
    // The padding sits on the wrapper around the search element, not on the element itself.
    const outer = field.closest('search')?.parentElement;
    expect(outer).toHaveStyle({ paddingLeft: expected, paddingRight: expected });
  });
});
