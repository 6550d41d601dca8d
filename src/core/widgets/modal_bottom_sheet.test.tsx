/*
 * Checks how a sheet without sizes renders, and how focus moves when a dialog opens on top of it.
 * Page holds the sheet and the dialog as independent siblings, and openSheet brings each test to
 * the open sheet, handing back the button behind it. That button then serves as the outside
 * element that tries to take focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Dialog } from './dialog/dialog';
import { ModalBottomSheet } from './modal_bottom_sheet';

/** A page whose sheet can open a dialog over itself. */
function Page() {
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => setSheet(true)}>
        Open sheet
      </button>
      {sheet && (
        <ModalBottomSheet label="Options" onClose={() => setSheet(false)}>
          <button type="button" onClick={() => setDialog(true)}>
            More
          </button>
        </ModalBottomSheet>
      )}
      {dialog && (
        <Dialog label="Are you sure?" onDismiss={() => setDialog(false)}>
          <button type="button" onClick={() => setDialog(false)}>
            Yes
          </button>
        </Dialog>
      )}
    </main>
  );
}

function openSheet() {
  const opener = screen.getByRole('button', { name: 'Open sheet' });
  // fireEvent.click dispatches only the click and doesn't move focus as a real click does, so the
  // opener is focused by hand first.
  opener.focus();
  fireEvent.click(opener);
  return { opener, sheet: screen.getByRole('dialog', { name: 'Options' }) };
}

describe('ModalBottomSheet', () => {
  it('without a size fits its content and has no drag handle', () => {
    render(<Page />);
    const { sheet } = openSheet();
    // With no initialSize the size state stays undefined, so the sheet gets no inline style and
    // its height reads as an empty string.
    expect(sheet.style.height).toBe('');
    expect(sheet.querySelector('[class*="handle"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'More' })).toHaveFocus();
  });

  it('lets a dialog over it keep the focus, and has it back when the dialog closes', () => {
    render(<Page />);
    const { opener } = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const yes = screen.getByRole('button', { name: 'Yes' });
    expect(yes).toHaveFocus();
    // Focusing a button behind both layers must bounce back to the dialog, not to the sheet
    // beneath it.
    act(() => opener.focus());
    expect(yes).toHaveFocus();
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Are you sure?' }), { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Are you sure?' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Options' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'More' })).toHaveFocus();
    // With the dialog gone, the sheet has to hold focus by itself again.
    act(() => opener.focus());
    expect(screen.getByRole('button', { name: 'More' })).toHaveFocus();
  });
});
