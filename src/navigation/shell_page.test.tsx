/*
 * Exercises a two-branch shell through the rendered navigator: switching tabs, pushing inside a
 * branch, going Back and opening a branch by name. The route table's frame draws one button per
 * branch and hands its control out to the tests. The checks compare what is on screen with the
 * history's path, which is read only after the history has gone idle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import {
  Counter,
  detailsRoute,
  homeRoute,
  Page,
  PushButton,
  renderNavigator,
} from './navigation_test_routes';
import type { RouteTable, ShellControl } from './route_definition';

/**
 * Counts the builds of the second branch. It is shared by the tests and not reset here, so the
 * exact count below relies on that test running before the one that pushes "second".
 */
const secondBuilt = vi.fn();

/**
 * The control given to the latest frame, kept so a test can ask for an index that has no button.
 */
let lastShell: ShellControl | undefined;

const routes: RouteTable = [
  homeRoute,
  detailsRoute,
  {
    branches: [
      {
        name: 'first',
        path: '/shell/first',
        build: () => (
          <Page title="First">
            <Counter label="First count" />
            <PushButton name="details" extra="in first" />
          </Page>
        ),
      },
      {
        name: 'second',
        path: '/shell/second',
        build: () => {
          secondBuilt();
          return <Page title="Second" />;
        },
      },
    ],
    buildFrame: (shell, content) => {
      lastShell = shell;
      return (
        <div>
          <nav>
            {['Tab 0', 'Tab 1'].slice(0, shell.branchCount).map((label, index) => (
              <button
                key={label}
                type="button"
                aria-pressed={shell.currentIndex === index}
                onClick={() => shell.goBranch(index)}
              >
                {label}
              </button>
            ))}
          </nav>
          <div style={{ position: 'relative' }}>{content}</div>
        </div>
      );
    },
  },
];

describe('shell', () => {
  it('keeps each branch where it was left when switching', async () => {
    const { navigator, history } = renderNavigator(routes);
    act(() => navigator.go('first'));
    expect(secondBuilt).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'First count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open details' }));
    expect(screen.getByText('Details in first is on top')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(false); // the push went on the branch's stack
    await act(() => history.idle());
    expect(history.path).toBe('/details');

    fireEvent.click(screen.getByRole('button', { name: 'Tab 1' }));
    await act(() => history.idle());
    expect(screen.getByText('Second is on top')).toBeInTheDocument();
    // The details page is still mounted in the first branch, but a role query skips hidden
    // content, so null means hidden here, not gone.
    expect(screen.queryByRole('heading', { name: 'Details in first' })).toBeNull();
    expect(history.path).toBe('/shell/second');

    fireEvent.click(screen.getByRole('button', { name: 'Tab 0' }));
    await act(() => history.idle());
    expect(screen.getByText('Details in first is on top')).toBeInTheDocument();
    expect(history.path).toBe('/details');
    // Back now closes the details page on the first branch's own stack, uncovering the page with
    // the counter.
    await act(async () => {
      history.back();
      await history.idle();
    });
    // The count of 1 comes from the click made before the push, so the page kept its state through
    // both tab switches.
    expect(screen.getByRole('button', { name: 'First count 1' })).toBeInTheDocument();
    // One build for the first visit; hiding the branch again did not build it anew.
    expect(secondBuilt).toHaveBeenCalledTimes(1);
  });

  it('opens at the branch that was named, and rejects a branch it lacks', () => {
    const { navigator } = renderNavigator(routes, new MemoryHistoryAdapter());
    act(() => void navigator.push('second'));
    expect(screen.getByRole('button', { name: 'Tab 1' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Second is on top')).toBeInTheDocument();
    // With two branches the valid indexes are 0 and 1, so 2 is the first one out of range.
    expect(() => lastShell?.goBranch(2)).toThrow(RangeError);
  });
});
