/*
 * Renders StatusBasedWidget with each kind of Result and checks that exactly one face appears:
 * loading, failure or success content, or nothing when empty. The shared success and placeholder
 * elements carry distinct texts, so a face that should be absent can be noticed. The last test
 * covers the retry callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../models/result';
import { StatusBasedWidget } from './status_based_widget';

const loaded = <p>Loaded list</p>;
const placeholder = <p>Loading rows</p>;

describe('StatusBasedWidget', () => {
  it.each([
    {
      status: Result.loading<string[]>('names'),
      loadingWidget: undefined,
      // A function, because the table is built before anything is rendered; the query may only run
      // after render. Without a loadingWidget the default ring is expected.
      shows: () => screen.getByRole('progressbar', { name: 'Loading' }),
    },
    {
      status: Result.loading<string[]>('names'),
      loadingWidget: placeholder,
      shows: () => screen.getByText('Loading rows'),
    },
    {
      status: Result.failure<string[]>('names', { data: 'Server down' }),
      loadingWidget: placeholder,
      shows: () => screen.getByRole('button', { name: 'Retry' }),
    },
    {
      status: Result.success<string[]>('names', ['a']),
      loadingWidget: placeholder,
      shows: () => screen.getByText('Loaded list'),
    },
  ])('shows one face for $status', ({ status, loadingWidget, shows }) => {
    const { container } = render(
      <StatusBasedWidget
        status={status}
        successWidget={loaded}
        onRetry={() => {}}
        loadingWidget={loadingWidget}
      />,
    );
    // Throws when the expected face is missing, so the checks below only have to rule out extras.
    const face = shows();
    // Only that face: the others' markers are absent.
    expect(container.textContent).toBe(face.textContent);
    // Comparing text would miss a stray ring that has none, so rings are counted too: one if the
    // face is itself the ring, otherwise zero.
    expect(screen.queryAllByRole('progressbar').length).toBe(
      face.getAttribute('role') === 'progressbar' ? 1 : 0,
    );
  });

  it('shows nothing at all while empty, not the success content', () => {
    const { container } = render(
      <StatusBasedWidget
        status={Result.empty<string[]>('names')}
        successWidget={loaded}
        onRetry={() => {}}
      />,
    );
    // Stricter than checking for empty text: not even a wrapper element may remain.
    expect(container).toBeEmptyDOMElement();
  });

  it('offers only a retry on failure, which calls back', () => {
    const onRetry = vi.fn();
    render(
      <StatusBasedWidget
        status={Result.failure<string[]>('names', { data: 'Server down' })}
        successWidget={loaded}
        onRetry={onRetry}
      />,
    );
    // The failure carries a message, but the widget must not display it.
    expect(screen.queryByText('Server down')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
