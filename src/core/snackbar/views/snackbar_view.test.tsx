/*
 * Renders the view around a page with a real bloc on a fake clock, and checks what is on screen as
 * messages arrive, are tapped or run out. Messages go in through the bloc, and the add helper lets
 * React draw them before it returns, so tests can query the screen straight away.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../bloc/bloc_provider';
import { SnackbarBloc } from '../bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../bloc/snackbar_event';
import { SnackbarType } from '../bloc/snackbar_type';
import { SnackbarView } from './snackbar_view';

let bloc: SnackbarBloc;

beforeEach(() => {
  vi.useFakeTimers();
  bloc = new SnackbarBloc();
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

function renderView() {
  render(
    <BlocProvider value={bloc}>
      <SnackbarView>
        <p>page</p>
      </SnackbarView>
    </BlocProvider>,
  );
}

async function add(content: string, type: SnackbarType) {
  // The clock step is inside act as well, so updates that arrive during it are drawn before the
  // test goes on.
  await act(async () => {
    bloc.add(new AddSnackbarEvent(content, type));
    await vi.advanceTimersByTimeAsync(1);
  });
}

describe('SnackbarView', () => {
  it('shows the page and the queued messages, oldest first, in a live region', async () => {
    renderView();
    await add('Saved', SnackbarType.success);
    await add('Oops, something went wrong.', SnackbarType.error);

    expect(screen.getByText('page')).toBeInTheDocument();
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    const names = within(region)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(names).toEqual(['Saved', 'Oops, something went wrong.']);
  });

  it('draws the messages in the body itself, beside the portalled sheets, not in the page', async () => {
    renderView();
    await add('Could not load the reasons', SnackbarType.error);

    const region = screen.getByRole('status');
    // The portal makes the region a direct child of the body, although its component is rendered
    // inside the frame.
    expect(region.parentElement).toBe(document.body);
    expect(screen.getByText('page').parentElement?.contains(region)).toBe(false);
  });

  it('removes a message at once when it is tapped', async () => {
    renderView();
    await add('first', SnackbarType.warning);
    await add('second', SnackbarType.success);

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'first' }));
      // No time passes, so the six-second removal cannot be what takes the message away.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByRole('button', { name: 'first' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'second' })).toBeInTheDocument();
  });

  it('draws nothing six seconds after the last message', async () => {
    renderView();
    await add('first', SnackbarType.success);
    await add('second', SnackbarType.success);
    // The messages were added at 0 and 1 ms and the clock stands at 2, so this reaches 6002, past
    // the removals at 6000 and 6001. The region itself stays mounted, empty.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
