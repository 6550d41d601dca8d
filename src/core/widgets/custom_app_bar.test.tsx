/*
 * Runs the bar inside a navigator with three small routes, because its Back button depends on
 * whether there is a page to return to. Home pushes the other two: one leaves the start of the bar
 * to the default, the other supplies its own leading button and an action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { homeRoute, PushButton, renderNavigator } from '../../navigation/navigation_test_routes';
import textStyles from '../themes/text_styles.module.css';
import { CustomAppBar } from './custom_app_bar';

/**
 * Shared by the whole file and not reset, so the count of one checked below holds while a single
 * test presses Menu once.
 */
const onMenu = vi.fn();
const routes = [
  {
    ...homeRoute,
    build: () => (
      <>
        <CustomAppBar title="Home" />
        <PushButton name="profile" />
        <PushButton name="radio" />
      </>
    ),
  },
  { name: 'profile', path: '/profile', build: () => <CustomAppBar title="Profile" /> },
  {
    name: 'radio',
    path: '/radio',
    build: () => (
      <CustomAppBar
        title="Radio"
        leading={
          <button type="button" onClick={onMenu}>
            Menu
          </button>
        }
        actions={<button type="button">Share</button>}
      />
    ),
  },
];

describe('CustomAppBar', () => {
  it('offers Back on a page above another, which closes it', async () => {
    renderNavigator(routes);
    // Home is the bottom page, so nothing can be popped and no Back button is drawn.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Open profile' }));
    // The pushed page is awaited, since it need not be there right after the click.
    const title = await screen.findByRole('heading', { level: 1, name: 'Profile' });
    expect(title).toHaveClass(textStyles.primaryText60022 ?? '');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Open profile' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Profile' })).toBeNull();
  });

  it('puts a given leading button in place of Back, and the actions after the title', async () => {
    renderNavigator(routes);
    fireEvent.click(screen.getByRole('button', { name: 'Open radio' }));
    await screen.findByRole('heading', { name: 'Radio' });

    // This page also lies above home, so Back would appear here if the given button did not
    // replace it.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const bar = screen.getByRole('banner');
    // `querySelectorAll` returns matches in document order, so this checks placement as well as
    // presence.
    expect([...bar.querySelectorAll('button, h1')].map((e) => e.textContent)).toEqual([
      'Menu',
      'Radio',
      'Share',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });
});
