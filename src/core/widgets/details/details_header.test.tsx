/*
 * These tests cover which buttons the details header shows for the callbacks it is given, what it
 * draws with no picture and with one, and what its back button returns. The first three cases
 * render it through the signed-in helper. The last needs two routes and a navigator, because the
 * value handed back travels through the navigator to the page that did the opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { MdRestaurant } from 'react-icons/md';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { renderNavigator } from '../../../navigation/navigation_test_routes';
import { BlocProvider } from '../../bloc/bloc_provider';
import { UserCubit } from '../../user_cubit/user_cubit';
import { renderSignedIn, signedInUserCubit } from '../widgets_test_support';
import { DetailsHeader } from './details_header';

type HeaderProps = Partial<Parameters<typeof DetailsHeader>[0]>;

/**
 * The spread comes last, so a test names only the props it is about and they override these
 * defaults.
 */
const header = (props: HeaderProps = {}) => (
  <DetailsHeader
    images={[]}
    placeholderIcon={MdRestaurant}
    isLoading={false}
    isAgeRestricted={false}
    {...props}
  />
);

/** Opens the club's page and shows what it gave back. */
function Opener() {
  // The push promise settles with the value the opened page pops, and String turns it into text,
  // so popping true makes the button read "Open club true".
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('');
  return (
    <button
      type="button"
      onClick={async () => setAnswer(String(await navigator.push('clubDetails')))}
    >
      {`Open club ${answer}`}
    </button>
  );
}

describe('DetailsHeader', () => {
  it.each([
    ['no actions', {}, ['Back']],
    ['announcements only', { onAnnouncements: () => {} }, ['Back', 'Announcements']],
    [
      'both actions',
      { onAnnouncements: () => {}, onFavorite: () => {} },
      ['Back', 'Announcements', 'Favourite'],
    ],
  ])('with %s shows the buttons %j', async (_name, props, names) => {
    // Names are compared in document order, so this also fixes Back as the first button and
    // Favourite as the last.
    await renderSignedIn(header(props));
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(names);
  });

  it('without pictures shows the placeholder and no dots; one picture has none either', async () => {
    const { rerender, container } = await renderSignedIn(header({ images: [] }));
    expect(container.querySelector('[data-status]')).toBeNull();
    rerender(
      <BlocProvider type={UserCubit} create={signedInUserCubit}>
        {header({ images: ['/api/media/clubs/rowing-club-1.svg'] })}
      </BlocProvider>,
    );
    // One picture is enough for the carousel to replace the placeholder, yet there is nothing to
    // choose between, so no "Show picture" button may appear.
    expect(container.querySelectorAll('[data-status]')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Show picture/ })).toBeNull();
  });

  it('runs its actions: the heart and the megaphone', async () => {
    const onAnnouncements = vi.fn();
    const onFavorite = vi.fn();
    await renderSignedIn(header({ isFavorite: false, onAnnouncements, onFavorite }));
    fireEvent.click(screen.getByRole('button', { name: 'Announcements' }));
    expect(onAnnouncements).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Favourite' }));
    // This call is awaited because it need not have happened by the time the click returns.
    await waitFor(() => expect(onFavorite).toHaveBeenCalledTimes(1));
  });

  it('goes back, handing true to the page below', async () => {
    const { history } = renderNavigator([
      { name: 'home', path: '/home', build: () => <Opener /> },
      { name: 'clubDetails', path: '/clubDetails', build: () => header() },
    ]);
    // Navigation settles asynchronously, so each step waits for the history to be idle before
    // looking for the next page's buttons.
    await act(() => history.idle());
    fireEvent.click(screen.getByRole('button', { name: /Open club/ }));
    await act(() => history.idle());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => history.idle());
    expect(screen.getByRole('button', { name: 'Open club true' })).toBeInTheDocument();
  });
});
