import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBlocState } from './core/bloc/bloc_hooks';
import { useRead } from './core/bloc/provider_scope';
import { GlobalProviders } from './core/global_providers/global_providers';
import { useAfterFirstFrame } from './core/helpers/after_first_frame';
import { HomeTabCubit } from './features/home/cubit/home/home_tab_cubit';
import { SnackbarBloc } from './features/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from './features/snackbar/bloc/snackbar_event';
import { SnackbarType } from './features/snackbar/bloc/snackbar_type';
import { createRootNavigator } from './navigation/navigation_engine';
import type { RootNavigator } from './navigation/stack_navigator';
import { MemoryHistoryAdapter } from './platform/history/memory_history_adapter';
import { Tidewell } from './tidewell';

const routerFactory = vi.hoisted(() => vi.fn<() => RootNavigator | null>(() => null));
vi.mock('./routes/routes', () => ({ constructRouter: routerFactory }));

function Probe() {
  const tab = useBlocState(useRead(HomeTabCubit));
  const snackbar = useRead(SnackbarBloc);
  return (
    <>
      <p>{`tab ${tab}`}</p>
      <button
        type="button"
        onClick={() => snackbar.add(new AddSnackbarEvent('Saved', SnackbarType.success))}
      >
        add
      </button>
    </>
  );
}

describe('Tidewell', () => {
  it('mounts the message overlay with nothing under it before the router has pages', async () => {
    const { container } = render(
      <GlobalProviders>
        <Tidewell />
      </GlobalProviders>,
    );
    const overlay = screen.getByRole('status');
    expect(overlay).toBeEmptyDOMElement();
    expect(container.querySelectorAll('button')).toHaveLength(0);
  });

  it('shows the router inside the overlay, with one home-tab holder starting at the events tab', async () => {
    const router = createRootNavigator({
      routes: [{ name: 'mainHome', path: '/mainHome', build: () => <Probe /> }],
      initialLocation: '/mainHome',
      history: new MemoryHistoryAdapter(),
    });
    routerFactory.mockReturnValue(router);
    render(
      <GlobalProviders>
        <Tidewell />
      </GlobalProviders>,
    );
    expect(await screen.findByText('tab events')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'add' }).click());
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeInTheDocument();
  });
});

function FirstFrameProbe({ n, callback }: { n: number; callback: () => Promise<void> }) {
  useAfterFirstFrame(callback);
  return <p>{n}</p>;
}

describe('useAfterFirstFrame', () => {
  it('runs its callback once, after the first frame, however often the component renders', async () => {
    const callback = vi.fn(async () => {});
    const { rerender } = render(<FirstFrameProbe n={1} callback={callback} />);
    expect(callback).not.toHaveBeenCalled();
    rerender(<FirstFrameProbe n={2} callback={callback} />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    rerender(<FirstFrameProbe n={3} callback={callback} />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(callback).toHaveBeenCalledOnce();
  });
});
