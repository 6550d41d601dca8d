/*
 * Checks how stacks nested in a page share one history with the root stack. The tests open a page
 * with two tabs, push inside a tab or on the root, then compare the visible text with the history
 * index. Since that index counts the open pages above the start, it shows which pages Back will
 * still close. History changes settle asynchronously, so the tests wait for it to be idle before
 * checking what follows from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createRootNavigator } from './navigation_engine';
import {
  detailsRoute,
  homeRoute,
  Page,
  PushButton,
  renderNavigator,
} from './navigation_test_routes';
import { NavigatorRoot } from './navigator_root';
import { NestedNavigator } from './nested_navigator';
import type { RouteTable } from './route_definition';

/** A page with two tabs, each its own stack; only the chosen one is active. */
function TabsPage() {
  // Both tabs stay mounted and the unchosen one is merely hidden, so switching changes which stack
  // is active without unmounting either.
  const [tab, setTab] = useState('a');
  return (
    <Page title="Tabs">
      <button type="button" onClick={() => setTab(tab === 'a' ? 'b' : 'a')}>
        Switch tab
      </button>
      <PushButton name="details" extra="over tabs" root />
      {['a', 'b'].map((id) => (
        <div key={id} hidden={tab !== id}>
          <NestedNavigator id={id} active={tab === id}>
            <Page title={`Tab ${id}`}>
              <PushButton name="details" extra={`in ${id}`} />
            </Page>
          </NestedNavigator>
        </div>
      ))}
    </Page>
  );
}

const routes: RouteTable = [
  homeRoute,
  detailsRoute,
  { name: 'tabs', path: '/tabs', build: () => <TabsPage /> },
];

/**
 * Waiting inside act lets the history finish its step and React apply the resulting updates before
 * the caller's next check.
 */
async function pressBack(history: { back(): void; idle(): Promise<void> }) {
  await act(async () => {
    history.back();
    await history.idle();
  });
}

describe('nested navigators', () => {
  it('keep pushes inside their stack, and Back closes the innermost top page first', async () => {
    const { navigator, history } = renderNavigator(routes);
    // The push settles only when the page closes, so void drops its promise; returned to act, it
    // would make act asynchronous.
    act(() => void navigator.push('tabs'));
    // Home and tab b have a button of this name too, but role queries skip hidden content, which
    // leaves the one in tab a.
    fireEvent.click(screen.getByRole('button', { name: 'Open details' }));
    expect(screen.getByText('Details in a is on top')).toBeInTheDocument();
    // A page's own nested stacks do not count against it: tabs is still the top page of the root.
    expect(screen.getByText('Tabs is on top')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true); // only "tabs" above "home" on the root
    fireEvent.click(screen.getByRole('button', { name: 'Open details on the root' }));
    // Three pages lie above home: tabs at 1, details in tab a at 2 and details on the root at 3.
    expect(history.index).toBe(3);

    await pressBack(history);
    expect(screen.getByText('Details in a is on top')).toBeInTheDocument();
    // Only the root push has been answered so far; the one in tab a is still open and answers on
    // the next Back.
    expect(screen.getAllByText('details gave undefined')).toHaveLength(1);
    await pressBack(history);
    expect(screen.getByText('Tab a is on top')).toBeInTheDocument();
    expect(screen.getAllByText('details gave undefined')).toHaveLength(2);
    await pressBack(history);
    expect(screen.getByText('Home is on top')).toBeInTheDocument();
    expect(history.index).toBe(0);
  });

  it('let Back pass over a stack that is not active, keeping its pages', async () => {
    const { navigator, history } = renderNavigator(routes);
    act(() => void navigator.push('tabs'));
    fireEvent.click(screen.getByRole('button', { name: 'Open details' }));
    expect(history.index).toBe(2);

    fireEvent.click(screen.getByRole('button', { name: 'Switch tab' }));
    await act(() => history.idle());
    // The details entry of tab a leaves the history with its inactive stack, taking the index from
    // 2 to 1, while the page itself stays in the tree.
    expect(history.index).toBe(1);
    expect(history.path).toBe('/tabs');
    expect(screen.getByText('Details in a is beneath')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Switch tab' }));
    await act(() => history.idle());
    // Making the stack active again puts its kept page back into the history, so Back can close
    // it.
    expect(history.index).toBe(2);
    expect(history.path).toBe('/details');
    await pressBack(history);
    expect(screen.getByText('Tab a is on top')).toBeInTheDocument();
  });

  it('keep restored pages through a development remount', async () => {
    const first = renderNavigator(routes);
    act(() => void first.navigator.push('tabs'));
    fireEvent.click(screen.getByRole('button', { name: 'Open details' }));
    first.navigator.dispose();
    first.unmount();

    // A reload, in development: effects run, are undone and run again.
    const navigator = createRootNavigator({
      routes,
      initialLocation: '/home',
      history: first.history,
    });
    render(
      <StrictMode>
        <NavigatorRoot navigator={navigator} />
      </StrictMode>,
    );
    // Strict mode mounts, unmounts and mounts the nested stack again at the same address, and the
    // restored page must survive the unmount in between.
    await act(() => first.history.idle());
    expect(screen.getByText('Details in a is on top')).toBeInTheDocument();
    expect(first.history.index).toBe(2);
  });

  it('close with the page that holds them, their pushes resolving to undefined', async () => {
    const { navigator, history } = renderNavigator(routes);
    act(() => void navigator.push('tabs'));
    fireEvent.click(screen.getByRole('button', { name: 'Open details' }));
    // This is the root navigator, so it closes tabs itself although tab a has a page open; both
    // entries go, from index 2 to 0.
    act(() => navigator.pop());
    await act(() => history.idle());
    expect(screen.getByText('Home is on top')).toBeInTheDocument();
    expect(history.index).toBe(0);

    // Opened again, the tabs start afresh.
    act(() => void navigator.push('tabs'));
    // Nested stacks are held by their page's entry, so a newly opened tabs page has none of the
    // earlier one's pages.
    expect(screen.getByText('Tab a is on top')).toBeInTheDocument();
    expect(screen.queryByText(/Details in a/)).toBeNull();
  });
});
