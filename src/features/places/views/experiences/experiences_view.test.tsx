/*
 * Tests the experiences list screen as opened from another route, with the cubit's state prepared
 * beforehand. A helper renders the screen, puts a loaded state into the experiences cubit, then
 * opens the screen, so what appears comes from held state and not from a fetch. The tests check
 * the fixed texts with the empty view, then the query that a new search sends.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadedListStatus } from '../../../../core/listing/cubit/place_list_state';
import {
  ExperiencesParametersX,
  experiencesParameters,
} from '../../../../data/places/models/experiences_parameters';
import { consoleLog, setDeveloperLog } from '../../../../platform/logger/developer_log';
import { RecordingLog } from '../../../../platform/logger/recording_log';
import { page } from '../../cubit/place_list/place_list_test_support';
import { renderPlaceScreen } from '../food/place_views_test_support';
import { ExperiencesView } from './experiences_view';

beforeEach(() => setDeveloperLog(new RecordingLog()));
afterEach(() => setDeveloperLog(consoleLog));

/**
 * Page 3 is deliberate: a search that kept the old page would send 3 and not 1.
 */
const held = experiencesParameters({
  search: 'lake',
  categoriesList: 'Tours',
  pagination: { page: 3, pageSize: 5 },
});

/**
 * The state is emitted before the click, so the screen mounts with these parameters in place; the
 * search box then opens on 'lake'.
 */
async function openExperiences() {
  const rendered = await renderPlaceScreen(() => <ExperiencesView />, { pushed: true });
  await act(async () => {
    rendered.experiences.emit(
      rendered.experiences.state.copyWith({
        experiencesStatus: loadedListStatus,
        parameters: held,
      }),
    );
  });
  await userEvent.click(screen.getByRole('button', { name: 'Open screen on the root' }));
  const queries = () =>
    rendered.sources.home.getExperiences.mock.calls.map(([parameters]) =>
      ExperiencesParametersX.toQueryParameters(parameters as typeof held),
    );
  return { ...rendered, queries };
}

describe('ExperiencesView', () => {
  it('shows its own texts and an empty list as "No experiences found"', async () => {
    await openExperiences();
    expect(screen.getByRole('heading', { name: 'Experiences' })).toBeInTheDocument();
    expect(screen.getByText('Experience Category')).toBeInTheDocument();
    expect(screen.getByText('No experiences found')).toBeInTheDocument();
  });

  it.each([
    ['a word with blanks, sent as typed', ' kayak ', { search: ' kayak ' }],
    ['nothing, which no longer narrows the list', '', {}],
  ])('searches page 1 of the same filter for %s', async (_case, typed, searched) => {
    const user = userEvent.setup();
    const { sources, queries } = await openExperiences();
    // The box starts with the text the list holds.
    const box = await screen.findByRole('textbox', { name: 'Search' });

    expect(box).toHaveValue('lake');
    sources.answer('getExperiences', page([]));
    await user.clear(box);
    if (typed !== '') await user.type(box, typed);
    // One call in total in both cases, so the seven keystrokes of ' kayak ' do not each send a
    // request.
    expect(sources.home.getExperiences).toHaveBeenCalledTimes(1);
    await user.keyboard('{Enter}');
    // The whole query is compared, so the category and page size 5 must survive. For the emptied
    // box, a leftover search value would fail the match.
    expect(queries().at(-1)).toEqual({
      ...searched,
      categoriesList: 'Tours',
      page: 1,
      page_size: 5,
    });
  });
});
