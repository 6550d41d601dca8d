/*
 * Checks which value the opener receives when a page using the hook is left by the system's Back
 * or by its own button. The tests drive a navigator with three routes over a history held in
 * memory: Home opens Event, and Event opens Similar. Stepping back in that history plays the part
 * of the system's Back, while the Close button pops the page directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import {
  Page,
  PopButton,
  PushButton,
  renderNavigator,
} from '../../../../navigation/navigation_test_routes';
import type { MemoryHistoryAdapter } from '../../../../platform/history/memory_history_adapter';
import { useBackClosesWithChanges } from './use_back_closes_with_changes';

function DetailsPage() {
  useBackClosesWithChanges();
  return (
    <Page title="Event">
      <PushButton name="similar" />
      <PopButton />
    </Page>
  );
}

const routes = [
  {
    name: 'home',
    path: '/home',
    build: () => (
      <Page title="Home">
        <PushButton name="event" />
      </Page>
    ),
  },
  { name: 'event', path: '/event', build: () => <DetailsPage /> },
  { name: 'similar', path: '/similar', build: () => <Page title="Similar" /> },
];

/**
 * Going back finishes asynchronously, so this waits inside act until the history is idle; an
 * assertion made sooner could still see the old page.
 */
async function back(history: MemoryHistoryAdapter) {
  await act(async () => {
    history.back();
    await history.idle();
  });
}

it('closes the page with true on the system’s Back', async () => {
  const { history } = renderNavigator(routes);
  fireEvent.click(screen.getByRole('button', { name: 'Open event' }));
  await screen.findByRole('heading', { name: 'Event' });
  await back(history);
  expect(await screen.findByText('event gave true')).toBeInTheDocument();
});

it('lets a page opened over it take Back first', async () => {
  const { history } = renderNavigator(routes);
  fireEvent.click(screen.getByRole('button', { name: 'Open event' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Open similar' }));
  await screen.findByRole('heading', { name: 'Similar' });
  await back(history);
  // The first Back closes only Similar, so Event's hold on Back must still be in place for the
  // second.
  expect(await screen.findByText('Event is on top')).toBeInTheDocument();
  await back(history);
  expect(await screen.findByText('event gave true')).toBeInTheDocument();
});

it('leaves Back to the page’s own closing when it closes by hand', async () => {
  const { history } = renderNavigator(routes);
  fireEvent.click(screen.getByRole('button', { name: 'Open event' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
  expect(await screen.findByText('event gave undefined')).toBeInTheDocument();
  // The path is read once the history has settled, so a late step caused by letting go of Back
  // would show up here.
  await act(() => history.idle());
  expect(history.path).toBe('/home');
});
