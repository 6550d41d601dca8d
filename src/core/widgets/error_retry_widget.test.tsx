/*
 * Checks the buttons of the failed-load widget and, inside a real navigator, that the back buttons
 * of both placeholder widgets close the page they stand on. The shared routes put one widget on
 * each opened page and one on Home, where there is nothing beneath to return to. Tests open a page
 * through Home's push buttons, press its back button and wait for Home to be on top again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  homeRoute,
  Page,
  PushButton,
  renderNavigator,
} from '../../navigation/navigation_test_routes';
import { developerLog, setDeveloperLog } from '../../platform/logger/developer_log';
import { RecordingLog } from '../../platform/logger/recording_log';
import { EmptyViewPlaceholder } from './empty_view_placeholder';
import { ErrorRetryWidget } from './error_retry_widget';

/**
 * The developer log is shared by the whole module graph, so the one found at load is put back
 * after each test; the last test replaces it.
 */
const original = developerLog();
afterEach(() => setDeveloperLog(original));

/**
 * Home carries a "Go Back" of its own so that the last test can press it on the first page.
 */
const routes = [
  {
    ...homeRoute,
    build: () => (
      <Page title="Home">
        <PushButton name="failed" />
        <PushButton name="contracts" />
        <ErrorRetryWidget showGoBack />
      </Page>
    ),
  },
  {
    name: 'failed',
    path: '/failed',
    build: () => (
      <Page title="Failed">
        <ErrorRetryWidget onRetry={() => {}} showGoBack />
      </Page>
    ),
  },
  {
    name: 'contracts',
    path: '/contracts',
    build: () => (
      <Page title="Contracts">
        <EmptyViewPlaceholder imagePath="assets/images/empty.svg" />
      </Page>
    ),
  },
];

describe('ErrorRetryWidget', () => {
  it.each([
    { showGoBack: false, buttons: ['Retry'] },
    { showGoBack: true, buttons: ['Retry', 'Go Back'] },
  ])('with showGoBack $showGoBack shows $buttons and no text', ({ showGoBack, buttons }) => {
    const onRetry = vi.fn();
    const { container } = renderNavigator([
      { ...homeRoute, build: () => <ErrorRetryWidget onRetry={onRetry} showGoBack={showGoBack} /> },
    ]);
    const shown = screen.getAllByRole('button').map((button) => button.textContent);
    expect(shown).toEqual(buttons);
    // The joined labels must be all the text there is, "RetryGo Back" for the second row, so a
    // stray message paragraph would fail here.
    expect(container.textContent).toBe(buttons.join(''));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Names given as strings match exactly, including case, so "Go Back" and "Go back" are two
  // different buttons.
  it.each([
    { opener: 'Open failed', page: 'Failed', button: 'Go Back' },
    { opener: 'Open contracts', page: 'Contracts', button: 'Go back' },
  ])('"$button" on $page closes that page', async ({ opener, page, button }) => {
    renderNavigator(routes);
    fireEvent.click(screen.getByRole('button', { name: opener }));
    expect(await screen.findByRole('heading', { name: page })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('Home is on top')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: page })).toBeNull();
  });

  it('"Go Back" on the first page leaves it in place and logs why', () => {
    const log = new RecordingLog();
    setDeveloperLog(log);
    renderNavigator(routes);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(screen.getByText('Home is on top')).toBeInTheDocument();
    // Only the start of the line is compared, so the reason that follows may change freely.
    expect(log.lines.some((line) => line.startsWith('Error popping route: '))).toBe(true);
  });
});
