/*
 * Drives the communities tab through the home screen's test harness, with scripted answers in
 * place of the clubs repository. Each test calls `openTab` with the answers for the sections it
 * cares about, which renders the tab, runs the three section loads and waits for them; the test
 * then looks inside one named section and taps. Environment, log, storage and launcher are shared
 * by the whole module, so they are replaced around every test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { isVerifiedKey } from '../../../core/repositories/storage/storage_keys';
import type { ClubModel } from '../../../data/clubs/models/club_model';
import type { ClubsParameters } from '../../../data/clubs/models/clubs_parameters';
import { settle } from '../../../data/favorites/repositories/favorites_test_support';
import { envFile, setEnvFile } from '../../../platform/env_file/env_file';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../../../platform/url_launcher/url_launcher_instance';
import { lenientHome, renderHomeScreen } from '../../home/views/home_view_test_support';
import { club, clubs, refused } from '../cubit/clubs/clubs_test_support';
import { CommunitiesTab } from './communities_tab';

/**
 * Read while the module loads, before `beforeEach` replaces it, so that `afterEach` has the real
 * one to put back.
 */
const loadedEnv = envFile();
let launcher: MemoryUrlLauncher;

beforeEach(() => {
  setDeveloperLog(new RecordingLog());
  setEnvFile({
    load: async () => {},
    isInitialized: true,
    // The value ends in a slash while the registration test expects a single slash before
    // "registration", so the trimming is covered too. Any other key reads as undefined.
    get: (key) => (key === 'WEB_URL' ? 'https://harlowe.tidewell.app/' : undefined),
  });
  // A new launcher for each test, so `launched` starts empty and the "Cancel" case can expect an
  // empty list.
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  // jsdom scrolls nothing; the horizontal lists scroll back to their first card.
  Element.prototype.scrollTo ??= () => {};
});
afterEach(() => {
  setDeveloperLog(consoleLog);
  setEnvFile(loadedEnv);
});

type Section = 'trending' | 'clubs' | 'organizations';

/**
 * Trending is tested first, so a trending query counts as trending whatever its organization flag
 * says. A call without parameters falls through to the clubs.
 */
const sectionOf = (parameters?: ClubsParameters): Section =>
  parameters?.trending ? 'trending' : parameters?.isOrganization ? 'organizations' : 'clubs';

/**
 * The tab over a home feed whose three club sections answer from `answers`, each section's
 * answers in turn; its sections loaded as the home screen loads them.
 */
async function openTab(
  answers: Partial<Record<Section, unknown[]>>,
  { signedIn = false }: { signedIn?: boolean } = {},
) {
  const storage = new MemorySecureStorage();
  // Written before the storage is installed and the tab is rendered, so the tab never draws as a
  // guest's first. The flag is stored as text, not as a boolean.
  if (signedIn) await storage.write(isVerifiedKey, 'true');
  setSecureStorage(storage);
  const home = lenientHome();
  // The lists are copied because `shift` below empties them; the arrays a test passed in stay
  // whole.
  const queued = new Map(Object.entries(answers).map(([key, list]) => [key, [...list]]));
  // Each call takes the next answer of its own section, and an unnamed or used-up section answers
  // with an empty success. With a refusal and then one organization queued, the first load fails,
  // the retry shows the organization and a third load would find none.
  home.getClubs.mockImplementation(
    (parameters?: unknown) =>
      Promise.resolve(
        queued.get(sectionOf(parameters as ClubsParameters))?.shift() ?? loaded([]),
      ) as never,
  );
  const rendered = renderHomeScreen(() => <CommunitiesTab />, {
    home,
    storage,
    otherRoutes: ['clubs', 'clubDetails', 'login'],
  });
  // The loads run together inside `act`, so their state changes are rendered before the test goes
  // on. Without the `settle` that follows, a test could look at the tab while work is still
  // pending.
  await act(async () => {
    await Promise.all([
      rendered.cubit.fetchTrendingClubs(),
      rendered.cubit.fetchClubs(),
      rendered.cubit.fetchOrganizations(),
    ]);
    await settle();
  });
  return { ...rendered, user: userEvent.setup() };
}

/**
 * Declared below `openTab`, which uses it; that works because `openTab` first runs inside a test,
 * when the whole module has been evaluated. The frozen list makes an attempt to change it in place
 * throw.
 */
const loaded = (items: readonly ClubModel[]) =>
  ApiResponseModel.success({ results: Object.freeze([...items]) });

const section = (name: string) => screen.getByRole('region', { name });

describe('CommunitiesTab', () => {
  it('shows four trending clubs at most, and the clubs and organizations as rows', async () => {
    await openTab({
      trending: [loaded(clubs('t', 5))],
      clubs: [loaded(clubs('c', 2))],
      organizations: [loaded([club('o1', { is_organization: true, likes: 1 })])],
    });
    const trending = section('Trending Clubs');
    // Five clubs go in and four cards come out. The next check shows that the fifth is the one
    // cut, not an earlier one.
    expect(within(trending).getAllByRole('article')).toHaveLength(4);
    expect(within(trending).queryByText('Club t5')).toBeNull();
    const rows = within(section('Clubs')).getByRole('list', { name: 'Clubs' });
    expect(within(rows).getAllByRole('listitem')).toHaveLength(2);
    expect(within(section('Organizations')).getByText('1 Like')).toBeInTheDocument();
  });

  it.each([
    ['no trending clubs', 'Trending Clubs', 'No trending clubs available'],
    ['no clubs', 'Clubs', 'No clubs available'],
    ['no organizations', 'Organizations', 'No organizations available'],
  ])('says when there are %s', async (_case, name, text) => {
    await openTab({});
    expect(within(section(name)).getByText(text)).toBeInTheDocument();
  });

  it('keeps a failure to its own section, and that section retries alone', async () => {
    const { user, home } = await openTab({
      trending: [loaded(clubs('t', 1))],
      clubs: [loaded(clubs('c', 1))],
      organizations: [refused(), loaded([club('o1')])],
    });
    // Searched over the whole screen and not one section, so a retry button in either healthy
    // section would make it two.
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
    expect(within(section('Clubs')).getByText('Club c1')).toBeInTheDocument();
    expect(within(section('Trending Clubs')).getByText('Club t1')).toBeInTheDocument();
    // Marks where the opening loads end. Slicing from here leaves the calls caused by the tap, and
    // comparing them with a list of one fails if another section reloads as well.
    const before = home.getClubs.mock.calls.length;
    await user.click(within(section('Organizations')).getByRole('button', { name: 'Retry' }));
    await act(settle);
    expect(home.getClubs.mock.calls.slice(before).map(([parameters]) => parameters)).toEqual([
      expect.objectContaining({ isOrganization: true, trending: null }),
    ]);
    expect(within(section('Organizations')).getByText('Club o1')).toBeInTheDocument();
  });

  it.each([
    ['"Show all Clubs"', 'Show all Clubs', false],
    ['the clubs title', 'Clubs', false],
    ['"Show all Organizations"', 'Show all Organizations', true],
    ['the organizations title', 'Organizations', true],
  ])('opens the full list from %s without asking a guest to sign in', async (_c, name, org) => {
    const { user } = await openTab({});
    // A name given as a string has to match in full, so "Clubs" finds the title's button and not
    // "Show all Clubs".
    await user.click(screen.getByRole('button', { name }));
    // Compared as JSON text, so the order of the keys matters and the nulls have to be written
    // out: a key left out or moved changes the text even when the parameters mean the same.
    const extra = {
      search: null,
      parentCategory: null,
      category: null,
      meetingDay: null,
      trending: null,
      isOrganization: org,
      pagination: { page: 1, pageSize: 10 },
    };
    expect(await screen.findByText(`clubs ${JSON.stringify(extra)}`)).toBeInTheDocument();
  });

  it.each([
    ['a trending card', 'Trending Clubs'],
    ['a club row', 'Clubs'],
    ['an organization row', 'Organizations'],
  ])('opens the club of %s for a signed-in resident', async (_case, name) => {
    const { user } = await openTab(
      {
        trending: [loaded([club('t1')])],
        clubs: [loaded([club('c1')])],
        organizations: [loaded([club('o1')])],
      },
      { signedIn: true },
    );
    // The space after "Club" in the pattern keeps the section title "Clubs" out, leaving the
    // buttons named after a club.
    const target = within(section(name)).getAllByRole('button', { name: /^Club / })[0];
    // The test clubs carry their identifier in their name, so "Club c1" gives "c1" and the details
    // route is expected with that clubId.
    const id = target?.textContent?.replace('Club ', '');
    await user.click(target as HTMLElement);
    expect(await screen.findByText(`clubDetails {"clubId":"${id}"}`)).toBeInTheDocument();
  });

  it('asks a guest to sign in before opening a club', async () => {
    const { user } = await openTab({ clubs: [loaded([club('c1')])] });
    await user.click(within(section('Clubs')).getByRole('button', { name: 'Club c1' }));
    expect(await screen.findByText('You must be logged in to proceed')).toBeInTheDocument();
  });

  it('opens nothing for a club without an identifier', async () => {
    // Signed in, so that the missing identifier is what stops the tap and not the request to sign
    // in.
    const { user } = await openTab(
      { clubs: [loaded([club(null, { name: 'Nameless' })])] },
      { signedIn: true },
    );
    await user.click(within(section('Clubs')).getByRole('button', { name: 'Nameless' }));
    await act(settle);
    expect(screen.queryByText(/^clubDetails/)).toBeNull();
    // The row is still on display, which shows that no other screen has taken the tab's place.
    expect(screen.getByRole('button', { name: 'Nameless' })).toBeInTheDocument();
  });

  it.each([
    ['"Okay" opens the registration page outside the app', 'Okay', true],
    ['"Cancel" opens nothing', 'Cancel', false],
  ])('%s', async (_case, answer, opens) => {
    const { user } = await openTab({});
    await user.click(screen.getByRole('button', { name: 'Create your Club/Organization' }));
    const dialog = await screen.findByRole('dialog', { name: 'Redirecting to registration' });
    expect(dialog).toHaveTextContent(
      'Please note this requires a separate account from the one you’re currently using in the mobile app.',
    );
    await user.click(within(dialog).getByRole('button', { name: answer }));
    await act(settle);
    // The whole list is compared, so a second launch or one inside the app fails the "Okay" case,
    // and any launch fails the "Cancel" case.
    expect(launcher.launched).toEqual(
      opens ? [{ uri: 'https://harlowe.tidewell.app/registration', external: true }] : [],
    );
  });
});
