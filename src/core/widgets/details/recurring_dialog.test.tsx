/*
 * Checks the wording of the recurring-event question, the answers its dialog gives, and the
 * one-button message dialog built on the same helper. The dialog tests render an empty screen just
 * to obtain a real screen context, pass that context to the dialog function and then act on the
 * page. Where a dialog opens, its promise is kept pending and awaited after the user's action,
 * because it settles once the dialog has closed. The cases with a screen that has gone check that
 * the answer is null rather than a choice.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { type ScreenContext, useScreenContext } from '../../helpers/screen_context';
import { infoDialog } from '../dialog/info_dialog';
import { addRecurringOrOneDialog, recurringEventMessage } from './recurring_dialog';

/**
 * Written while the component below renders and read by the render helper, so a context can leave
 * React without being displayed.
 */
let shown: ScreenContext | null = null;

function Screen() {
  shown = useScreenContext();
  return null;
}

function renderScreen() {
  // Cleared first, so that a context left by an earlier test cannot pass for this one's.
  shown = null;
  const view = render(<Screen />);
  if (!shown) throw new Error('the screen did not render');
  // The compiler does not see the write made during rendering and still takes the variable for
  // null, hence the cast. The spread also hands over `unmount`, which the tests of a closed screen
  // need.
  return { context: shown as ScreenContext, ...view };
}

describe('recurringEventMessage', () => {
  // Each row holds a name, the end date, the recurrence type and the expected tail of the message.
  // Dates read as month/day/year without leading zeros, so 2026-01-05T18:00:00 ends as 1/5/2026;
  // an empty, null or unparsable date drops the whole line.
  it.each([
    ['a readable end date', '2025-12-31', 'Weekly', '\n\nRecurrence: Weekly\nEnds on: 12/31/2025'],
    ['an end date with a time', '2026-01-05T18:00:00', 'Monthly', '\nEnds on: 1/5/2026'],
    ['a missing end date', '', 'Weekly', '\n\nRecurrence: Weekly'],
    ['an absent end date', null, 'Daily', '\n\nRecurrence: Daily'],
    ['an unreadable end date', 'soon', 'Weekly', '\n\nRecurrence: Weekly'],
  ])('with %s', (_, endDate, type, ending) => {
    const message = recurringEventMessage(false, endDate, type);
    expect(
      message.startsWith('Do you want to favorite all recurring events or just this one?'),
    ).toBe(true);
    expect(message.endsWith(ending)).toBe(true);
    if (!ending.includes('Ends on')) expect(message).not.toContain('Ends on');
  });

  it('asks about unfavoriting for a favourite', () => {
    // With an empty type the label stays, trailing space included; only the end date's line
    // disappears when it has no value.
    expect(recurringEventMessage(true, '', '')).toBe(
      'Do you want to unfavorite all recurring events or just this one?\n\nRecurrence: ',
    );
  });
});

describe('addRecurringOrOneDialog', () => {
  // The last two columns are the button to press and the answer it must give. True means all
  // occurrences whichever way the favourite changes; the direction shows only in the button's
  // label.
  it.each<[string, boolean, string, boolean | null]>([
    ['all occurrences of a favourite', true, 'Remove All from Favorites', true],
    ['this occurrence of a favourite', true, 'Only this one', false],
    ['all occurrences of another event', false, 'Add All to Favorites', true],
  ])('answers for %s', async (_, isFavorite, button, expected) => {
    const user = userEvent.setup();
    const { context } = renderScreen();
    // Not awaited yet: the promise waits for the dialog to close, so awaiting it before the click
    // would hang the test.
    const answer = addRecurringOrOneDialog(context, isFavorite, '2025-12-31', 'Weekly');
    const dialog = await screen.findByRole('dialog', { name: 'Recurring Event' });
    expect(dialog).toHaveTextContent('Ends on: 12/31/2025');
    expect(screen.getByRole('button', { name: 'Only this one' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    expect(await answer).toBe(expected);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens without an end date and leaves out the "Ends on" line', async () => {
    const user = userEvent.setup();
    const { context } = renderScreen();
    const answer = addRecurringOrOneDialog(context, false, '', 'Weekly');
    const dialog = await screen.findByRole('dialog', { name: 'Recurring Event' });
    expect(dialog).toHaveTextContent('Recurrence: Weekly');
    expect(dialog).not.toHaveTextContent('Ends on');
    await user.click(screen.getByRole('button', { name: 'Only this one' }));
    expect(await answer).toBe(false);
  });

  // The barrier is the panel's direct parent, so clicking the dialog's parent counts as a tap
  // outside it. Escape needs no element and ignores the argument.
  it.each([
    [
      'a tap outside',
      (dialog: HTMLElement) => userEvent.click(dialog.parentElement as HTMLElement),
    ],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('gives null when dismissed by %s', async (_, dismiss) => {
    const { context } = renderScreen();
    const answer = addRecurringOrOneDialog(context, true, '2025-12-31', 'Weekly');
    await dismiss(await screen.findByRole('dialog'));
    // The dialog itself closes with undefined, which becomes null here, so a dismissal stays
    // distinct from false for "Only this one".
    expect(await answer).toBeNull();
  });

  it('gives null when the screen goes while it is open', async () => {
    const user = userEvent.setup();
    const { context, unmount } = renderScreen();
    const answer = addRecurringOrOneDialog(context, true, '', '');
    await screen.findByRole('dialog');
    unmount();
    // The button has to be still on the page right after the unmount, as `getByRole` throws
    // without it. Pressing it must not give true: the context's mounted state is checked again
    // once the dialog closes.
    await user.click(screen.getByRole('button', { name: 'Remove All from Favorites' }));
    expect(await answer).toBeNull();
  });

  it('shows nothing for a screen that has gone', async () => {
    const { context, unmount } = renderScreen();
    unmount();
    // The first mounted check returns before a dialog is made, so this promise settles without a
    // user action and can be awaited directly.
    expect(await addRecurringOrOneDialog(context, true, '', '')).toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('infoDialog', () => {
  it('shows the title and message and gives true after "Ok"', async () => {
    const user = userEvent.setup();
    const { context } = renderScreen();
    // The message comes before the title in the arguments; the title is what names the dialog in
    // the query below.
    const answer = infoDialog(context, 'Your request was sent.', 'Confirmation');
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(dialog).toHaveTextContent('Your request was sent.');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await answer).toBe(true);
  });

  it('gives null when dismissed', async () => {
    const user = userEvent.setup();
    const { context } = renderScreen();
    const answer = infoDialog(context, 'Sent.', 'Confirmation');
    const dialog = await screen.findByRole('dialog');
    await user.click(dialog.parentElement as HTMLElement);
    // This dialog has no false answer: "Ok" gives true and a dismissal's undefined is turned into
    // null.
    expect(await answer).toBeNull();
  });

  it('shows nothing and gives null after its screen has closed', async () => {
    const { context, unmount } = renderScreen();
    unmount();
    expect(await infoDialog(context, 'Sent.', 'Confirmation')).toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
