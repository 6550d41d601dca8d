/*
 * Checks how a screen's name becomes the document title, first as plain text and then through the
 * hook. The hook cases run both inside a navigator, where only the page on top may name the
 * document, and outside one, where a mounted screen always may. The title is global to the
 * document, so it is put back after each case.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderNavigator } from '../../navigation/navigation_test_routes';
import type { RouteTable } from '../../navigation/route_definition';
import { screenTitle, useScreenTitle } from './use_screen_title';

function Titled({ name }: { name: string | null }) {
  useScreenTitle(name);
  return <p>{name ?? 'no name'}</p>;
}

const routes: RouteTable = [
  { name: 'home', path: '/home', build: () => <Titled name="Events" /> },
  {
    name: 'details',
    path: '/details',
    // An extra that is not a string gives a null name, which leaves the title to the app.
    build: (extra) => <Titled name={typeof extra === 'string' ? extra : null} />,
  },
  { name: 'plain', path: '/plain', build: () => <p>a screen without a name</p> },
];

afterEach(() => {
  document.title = 'Tidewell';
});

describe('screenTitle', () => {
  it.each<[string | null | undefined, string]>([
    ['Profile', 'Profile – Tidewell'],
    ['  Harbour Market  ', 'Harbour Market – Tidewell'],
    ['', 'Tidewell'],
    ['   ', 'Tidewell'],
    [null, 'Tidewell'],
    [undefined, 'Tidewell'],
    ['Tidewell', 'Tidewell'],
  ])('names %j "%s"', (name, expected) => {
    expect(screenTitle(name)).toBe(expected);
  });
});

describe('useScreenTitle', () => {
  it('names the document after the page on top, and after the one beneath once it is back', async () => {
    const { navigator, history } = renderNavigator(routes);
    expect(document.title).toBe('Events – Tidewell');

    // `void` drops whatever `push` returns, so `act` gets a synchronous callback and the title can
    // be read on the next line.
    act(() => void navigator.push('details', 'Harbour Market'));
    expect(document.title).toBe('Harbour Market – Tidewell');

    // A screen that names nothing is the app's, not the one beneath's.
    act(() => void navigator.push('plain'));
    expect(document.title).toBe('Tidewell');

    // The wait for the history to go idle sits inside `act`, so the updates caused by going back
    // are applied before the title is read.
    await act(async () => {
      history.back();
      await history.idle();
    });
    expect(document.title).toBe('Harbour Market – Tidewell');
    act(() => navigator.pop());
    expect(document.title).toBe('Events – Tidewell');
  });

  it('follows a name that changes, and gives the title back when the screen goes', () => {
    const view = render(<Titled name={null} />);
    expect(document.title).toBe('Tidewell');
    view.rerender(<Titled name="Food" />);
    expect(document.title).toBe('Food – Tidewell');
    // The old name's cleanup takes "Food" off the list before "Explore" is added, so unmounting
    // leaves no name behind.
    view.rerender(<Titled name="Explore" />);
    expect(document.title).toBe('Explore – Tidewell');
    view.unmount();
    expect(document.title).toBe('Tidewell');
  });
});
