/*
 * Renders the experience details screen over fake sources and checks the texts and behaviour
 * particular to experiences. `open` builds the sources and cubit, shows the screen and waits for
 * the loaded title, so each case starts from a finished page. The cases then act through roles and
 * visible texts, as a user would.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../../core/bloc/bloc_provider';
import {
  found,
  reads,
  renderDetailsScreen,
} from '../../../../../core/widgets/details/details_view_test_support';
import { fakeFavorites } from '../../../../../data/favorites/repositories/favorites_test_support';
import { ExperienceModel } from '../../../../../data/places/models/experience_model';
import { MemoryShareSheet } from '../../../../../platform/share/memory_share_sheet';
import { setShareSheet } from '../../../../../platform/share/share_sheet_instance';
import { ExperienceDetailsCubit } from '../../../cubit/experience_details/experience_details_cubit';
import { ExperienceDetailsView } from './experience_details_view';

/**
 * The raw record in the back end's field names. The empty short description, the single pair of
 * times and the empty hours list are each relied on by a case below.
 */
const kayaks = {
  id: 'exp-01',
  title: 'Sunset Kayak Tours',
  short_description: '',
  description: 'Paddle past the lighthouse as the sun goes down.',
  address: 'Pier 3, Harlowe',
  phone_number: null,
  website_link: 'https://kayaks.example.com',
  order_now_link: 'https://order.example.com/kayaks',
  opening_time: '09:00:00',
  closing_time: '12:00:00',
  experience_hours: [],
};

/**
 * `fields` overrides parts of the record before it is parsed, so a case can vary one value and
 * keep the rest.
 */
async function open(fields: Record<string, unknown> = {}) {
  const home = {
    getExperienceDetails: reads(found(ExperienceModel.fromJson({ ...kayaks, ...fields }))),
    getExperienceAnnouncements: reads(found([])),
    getSimilarExperiences: reads(
      found({ results: [ExperienceModel.fromJson({ id: 'exp-02', title: 'Ghost Walks' })] }),
    ),
  };
  let cubit: ExperienceDetailsCubit | undefined;
  const shown = await renderDetailsScreen(
    fakeFavorites(),
    (favorites) => {
      // Created once and kept, so if the builder runs again the screen keeps its cubit and loaded
      // state.
      cubit ??= new ExperienceDetailsCubit(home, favorites);
      return (
        <BlocProvider value={cubit}>
          <ExperienceDetailsView params={{ experienceId: 'exp-01' }} />
        </BlocProvider>
      );
    },
    { otherRoutes: ['experiencesDetails'] },
  );
  await screen.findByRole('heading', { name: 'Sunset Kayak Tours' });
  return { ...shown, home };
}

describe('ExperienceDetailsView', () => {
  it('shares the experience’s own texts from its title row', async () => {
    const sheet = new MemoryShareSheet();
    // The share sheet is a shared instance, so it is replaced before the screen opens and can be
    // used.
    setShareSheet(sheet);
    await open();
    const menus = screen.getAllByRole('button', { name: 'Share menu' });
    // The title row's, then the similar experience card's.
    expect(menus).toHaveLength(2);
    // Index 0 is the title row's menu; the other belongs to the similar card and would share Ghost
    // Walks instead.
    fireEvent.click(menus[0] as HTMLElement);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Share' }));
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0]?.title).toBe('Experience: Sunset Kayak Tours');
    // The record's own short description is empty: its description is not shared.
    expect(sheet.shared[0]?.text).toMatch(
      /^Check out this experience:\n\nSunset Kayak Tours\n\n📍 Pier 3, Harlowe\n\nDownload Android App:\n/,
    );
  });

  it('names its website row "Website" and its one range of hours in two lines at most', async () => {
    await open();
    const card = screen.getByRole('region', { name: 'Information' });
    expect(within(card).getByRole('button', { name: 'Website' })).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'MENU' })).toBeNull();
    // 09:00:00 loses its leading zero and becomes 9:00 a.m., while 12:00:00 is noon and so reads
    // p.m. With no entries in the hours list, this one range stands in place of a "Business Hours"
    // part.
    const range = within(card).getByText('9:00 a.m. - 12:00 p.m.');
    expect(range.style.webkitLineClamp).toBe('2');
    expect(within(card).queryByText('Business Hours')).toBeNull();
  });

  it('warns that "Order Now" leads to the experience’s website', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Order Now' }));
    const dialog = await screen.findByRole('dialog', { name: 'Redirecting to experience website' });
    expect(dialog).toHaveTextContent(
      'You’re leaving Tidewell to order directly from the experience. If direct ordering isn’t available, you’ll be taken to their homepage. Tidewell does not handle/support the ordering process and is not involved in your order experience.',
    );
    // Leaves by Cancel, so the redirect is never confirmed.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  });

  it('opens no announcements on arrival, and opens them from the header', async () => {
    await open();
    // Gives a dialog that opens late 30 ms to appear. Without the wait, the check for no dialog
    // could pass simply because it ran too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Announcements' }));
    expect(await screen.findByText('No announcements available.')).toBeInTheDocument();
  });

  it('lists similar experiences, each opening another experience page', async () => {
    await open();
    const alike = screen.getByRole('region', { name: 'Similar Experiences' });
    expect(within(alike).getByText('Similar experiences based on cuisine')).toBeInTheDocument();
    fireEvent.click(within(alike).getByRole('button', { name: 'Ghost Walks' }));
    // The target route is a substitute page whose heading is the route name followed by its extra
    // as JSON, so this one check covers both the destination and the id passed to it.
    expect(
      await screen.findByRole('heading', { name: 'experiencesDetails {"experienceId":"exp-02"}' }),
    ).toBeInTheDocument();
  });
});
