/*
 * Checks the ready-made dialogs through the page: the logout confirmation, and the custom dialog
 * with its title, content and actions. A small asking component calls the function under test with
 * its screen context and prints the resolved value as text. The helpers split each test into
 * opening the dialog, which returns its element, and acting on it, which waits for the printed
 * answer and for the dialog to go.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { type ScreenContext, useScreenContext } from '../../helpers/screen_context';
import { DialogAction } from './dialog_action';
import { useDialogClose } from './dialog_close';
import { DialogExtensions } from './dialog_extensions';

/** Opens a dialog with `show` and prints what it closed with. */
function Asker({ show }: { show: (context: ScreenContext) => Promise<unknown> }) {
  const context = useScreenContext();
  const [answer, setAnswer] = useState<string>();
  return (
    <>
      <button type="button" onClick={async () => setAnswer(String(await show(context)))}>
        Ask
      </button>
      {answer !== undefined && <p>{`Answer: ${answer}`}</p>}
    </>
  );
}

/**
 * Returns once the dialog is showing, not once it is answered; finding it by name also checks its
 * title.
 */
async function ask(show: (context: ScreenContext) => Promise<unknown>, name: string) {
  render(<Asker show={show} />);
  await userEvent.click(screen.getByRole('button', { name: 'Ask' }));
  return screen.findByRole('dialog', { name });
}

async function answerWith(action: () => Promise<void>, expected: string) {
  await action();
  expect(await screen.findByText(`Answer: ${expected}`)).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * Returns a function, so the button is looked up when the action runs. The tables below are built
 * before a dialog exists, and an immediate lookup would throw.
 */
const click = (name: string) => () => userEvent.click(screen.getByRole('button', { name }));
const tapOutside = () => userEvent.click(screen.getByRole('dialog').parentElement as Element);

describe('DialogExtensions.showConfirmationDialog', () => {
  it('asks to confirm the sign-out with "Cancel" and "Log Out"', async () => {
    // The method is passed without its object, which works because it does not use `this`.
    const dialog = await ask(DialogExtensions.showConfirmationDialog, 'Confirm Logout');
    expect(dialog).toHaveAccessibleDescription('Are you sure you want to log out?');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Cancel',
      'Log Out',
    ]);
  });

  // A dismissal gives undefined and "Cancel" gives false, so a caller can tell them apart.
  it.each([
    ['"Log Out"', click('Log Out'), 'true'],
    ['"Cancel"', click('Cancel'), 'false'],
    ['a tap outside', tapOutside, 'undefined'],
  ])('closes with %s as %s', async (_name, action, expected) => {
    await ask(DialogExtensions.showConfirmationDialog, 'Confirm Logout');
    await answerWith(action, expected);
  });
});

/**
 * Closes through the dialog's context rather than a `close` argument, so it has to be rendered
 * inside a shown dialog.
 */
function KeepButton() {
  const close = useDialogClose<string>();
  return <DialogAction onClick={() => close('kept')}>Keep</DialogAction>;
}

describe('DialogExtensions.showCustomDialog', () => {
  const showLeaving = (context: ScreenContext) =>
    DialogExtensions.showCustomDialog<string>(context, {
      title: 'Redirecting to External Link',
      content: <p>You are about to leave the app.</p>,
      // The function form receives `close`, typed to take the dialog's string result.
      actions: (close) => (
        <>
          <DialogAction onClick={() => close('stay')}>Stay</DialogAction>
          <DialogAction onClick={() => close('go')}>Go</DialogAction>
        </>
      ),
    });

  it('shows the given title, content and actions, with 4 px around the actions', async () => {
    const dialog = await ask(showLeaving, 'Redirecting to External Link');
    expect(dialog).toHaveAccessibleDescription('You are about to leave the app.');
    const stay = screen.getByRole('button', { name: 'Stay' });
    // The fragment around the buttons adds no element, so a button's parent is the action row that
    // carries the padding.
    expect(stay.parentElement?.style.padding).toBe('4px');
  });

  it.each([
    ['an action', click('Go'), 'go'],
    ['a tap outside', tapOutside, 'undefined'],
  ])('closes with what %s gives', async (_name, action, expected) => {
    await ask(showLeaving, 'Redirecting to External Link');
    await answerWith(action, expected);
  });

  // Here the actions are a plain element instead of a function, so nothing hands it `close`.
  it('takes action components that close the dialog themselves', async () => {
    await ask(
      (context) =>
        DialogExtensions.showCustomDialog<string>(context, {
          title: 'Keep it?',
          content: 'A plain text content',
          actions: <KeepButton />,
        }),
      'Keep it?',
    );
    expect(screen.getByText('A plain text content')).toBeInTheDocument();
    await answerWith(click('Keep'), 'kept');
  });
});
