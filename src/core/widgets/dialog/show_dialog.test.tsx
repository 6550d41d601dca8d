/*
 * Checks how a shown dialog opens, answers, holds the focus and reacts to dismissal and to Back.
 * Most tests press a button that shows a question and prints its result; the dialog is then closed
 * in one particular way and the printed text compared. A second opener stores its result outside
 * React, for the case where its own screen is removed first. The Back tests put the opener on a
 * page above home, with an in-memory history, so that closing the dialog and leaving the page can
 * be told apart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { homeRoute, Page, renderNavigator } from '../../../navigation/navigation_test_routes';
import type { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { RepositoryProvider } from '../../bloc/bloc_provider';
import { useRead } from '../../bloc/provider_scope';
import { useScreenContext } from '../../helpers/screen_context';
import { AlertDialog } from './alert_dialog';
import { DialogAction } from './dialog_action';
import { useDialogClose } from './dialog_close';
import { showDialog } from './show_dialog';

/**
 * A value supplied by a provider around the opener, used to see whether dialog content can read
 * it.
 */
class Greeting {
  readonly text = 'Hello from the page';
}

function GreetingText() {
  return <p>{useRead(Greeting).text}</p>;
}

/**
 * Takes `close` from the surrounding dialog, where its sibling buttons use the builder's argument.
 */
function ActionFromInside() {
  const close = useDialogClose<string>();
  return <DialogAction onClick={() => close('inner')}>Inner</DialogAction>;
}

interface OpenerProps {
  readonly barrierDismissible?: boolean;
  readonly canPop?: boolean;
  readonly content?: ReactNode;
}

/** A button that shows a question and prints the answer. */
function Opener({ barrierDismissible, canPop, content = 'Which one?' }: OpenerProps) {
  const context = useScreenContext();
  // A starting text unlike any result, so "undefined" on the page proves that the dialog closed
  // without one.
  const [answer, setAnswer] = useState('none yet');
  const open = async () => {
    const result = await showDialog<string>(context, (close) => (
      <AlertDialog
        title="Pick one"
        content={content}
        barrierDismissible={barrierDismissible}
        canPop={canPop}
        actions={
          <>
            <DialogAction onClick={() => close('first')}>First</DialogAction>
            <ActionFromInside />
            <DialogAction onClick={() => close('last')}>Last</DialogAction>
          </>
        }
      />
    ));
    setAnswer(String(result));
  };
  return (
    <>
      <button type="button" onClick={open}>
        Ask
      </button>
      <p>{`Answer: ${answer}`}</p>
    </>
  );
}

/**
 * Kept at module level, since state of a removed component could no longer be shown.
 */
let leavingAnswer: unknown;

/** Opens a dialog and keeps the answer outside React, as it may leave first. */
function Leaving() {
  const context = useScreenContext();
  return (
    <button
      type="button"
      onClick={async () => {
        leavingAnswer = await showDialog(context, () => <AlertDialog title="Orphan" />);
      }}
    >
      Ask
    </button>
  );
}

function renderOpener(props: OpenerProps = {}) {
  return render(<Opener {...props} />);
}

async function openDialogNamed(name: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Ask' }));
  return screen.findByRole('dialog', { name });
}

/**
 * Starts the question and waits for it to appear; the answer stays pending.
 */
const openDialog = () => openDialogNamed('Pick one');

/**
 * Waits for both effects of closing, the resolved value and the removed panel, without relying on
 * which comes first.
 */
async function expectClosedWith(answer: string) {
  await screen.findByText(`Answer: ${answer}`);
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('showDialog', () => {
  it('shows the content with the providers of the calling screen', async () => {
    render(
      <RepositoryProvider type={Greeting} create={() => new Greeting()}>
        <Opener content={<GreetingText />} />
      </RepositoryProvider>,
    );
    const dialog = await openDialog();
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The description is the greeting's text, so the content was rendered with the provider that
    // surrounds the opener, not just shown.
    expect(dialog).toHaveAccessibleDescription('Hello from the page');
  });

  it('closes with no result when the screen that opened it leaves', async () => {
    // Set to a marker first, as undefined is also the variable's initial value and would prove
    // nothing below.
    leavingAnswer = 'pending';
    const { unmount } = render(<Leaving />);
    await openDialogNamed('Orphan');
    unmount();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(leavingAnswer).toBeUndefined();
  });

  // Both ways of closing must lead to the same promise, each with its own value.
  it.each([
    ['an action of the builder', 'First', 'first'],
    ['an action that closes through useDialogClose', 'Inner', 'inner'],
  ])('resolves with the result given by %s', async (_name, button, answer) => {
    renderOpener();
    await openDialog();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await expectClosedWith(answer);
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      async () => {
        // The panel's direct parent is the barrier, which fills the role of the area outside the
        // dialog.
        const barrier = screen.getByRole('dialog').parentElement;
        if (!barrier) throw new Error('no barrier');
        await userEvent.click(barrier);
      },
    ],
  ])('closes with no result on %s and gives the focus back', async (_name, dismiss) => {
    renderOpener();
    await openDialog();
    await dismiss();
    await expectClosedWith('undefined');
    // The button that opened the dialog had the focus before, so it must have it again after
    // closing.
    expect(screen.getByRole('button', { name: 'Ask' })).toHaveFocus();
  });

  it('stays open on Escape and a tap outside when it is not dismissible', async () => {
    renderOpener({ barrierDismissible: false });
    const dialog = await openDialog();
    await userEvent.keyboard('{Escape}');
    const barrier = dialog.parentElement;
    if (!barrier) throw new Error('no barrier');
    await userEvent.click(barrier);
    expect(screen.getByRole('dialog', { name: 'Pick one' })).toBeInTheDocument();
    // The unchanged text shows that the promise is still pending, not merely that the panel is
    // still drawn.
    expect(screen.getByText('Answer: none yet')).toBeInTheDocument();
  });

  it('does not close on a press that starts inside and ends on the barrier', async () => {
    renderOpener();
    const dialog = await openDialog();
    const barrier = dialog.parentElement;
    if (!barrier) throw new Error('no barrier');
    // Sent as two raw events because a simulated user click would press and release on the same
    // element. This is what a drag out of the panel produces, such as selecting text, and it must
    // not count as a tap outside.
    fireEvent.pointerDown(dialog);
    fireEvent.click(barrier);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('keeps the focus inside, cycling with Tab and Shift+Tab', async () => {
    renderOpener();
    await openDialog();
    const first = screen.getByRole('button', { name: 'First' });
    const last = screen.getByRole('button', { name: 'Last' });
    // Opening moves the focus to the first button without a key press.
    expect(first).toHaveFocus();
    // The order is First, Inner, Last, so going back from First has to wrap to Last, and Tab from
    // there returns to First.
    await userEvent.tab({ shift: true });
    expect(last).toHaveFocus();
    await userEvent.tab();
    expect(first).toHaveFocus();
    // Moves the focus to the page by code rather than by Tab; the dialog must pull it back to its
    // first button.
    act(() => screen.getByRole('button', { name: 'Ask' }).focus());
    expect(first).toHaveFocus();
  });
});

describe('showDialog with the Back button', () => {
  // Performs an optional history move and waits until the in-memory history is idle. Doing both
  // inside `act` applies the resulting React updates before the next check.
  async function settle(history: MemoryHistoryAdapter, move?: () => void) {
    await act(async () => {
      move?.();
      await history.idle();
    });
  }

  function renderWithNavigator(props: OpenerProps) {
    const routes = [
      homeRoute,
      {
        name: 'asking',
        path: '/asking',
        build: () => (
          <Page title="Asking">
            <Opener {...props} />
          </Page>
        ),
      },
    ];
    const view = renderNavigator(routes);
    // `void` hides the value returned by `push`; `act` would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void view.navigator.push('asking'));
    return view;
  }

  it('closes the dialog first, then the page beneath', async () => {
    const { history } = renderWithNavigator({});
    await openDialog();
    await settle(history, () => history.back());
    await expectClosedWith('undefined');
    // The first Back must be used up by the dialog; only the second one may remove the page.
    expect(screen.getByRole('heading', { name: 'Asking' })).toBeInTheDocument();
    await settle(history, () => history.back());
    expect(screen.queryByRole('heading', { name: 'Asking' })).not.toBeInTheDocument();
  });

  it('neither closes nor lets the page go when it cannot be popped', async () => {
    const { history } = renderWithNavigator({ canPop: false });
    await openDialog();
    await settle(history, () => history.back());
    // Waits once more without a move, so that any history work following the refused Back is
    // finished before the check.
    await settle(history);
    expect(screen.getByRole('dialog', { name: 'Pick one' })).toBeInTheDocument();
    // A second Back checks that refusing the first one did not use up the protection.
    await settle(history, () => history.back());
    expect(screen.getByRole('dialog', { name: 'Pick one' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Asking' })).toBeInTheDocument();
  });
});
