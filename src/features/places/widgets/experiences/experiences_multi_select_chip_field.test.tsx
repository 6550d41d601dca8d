/*
 * Runs the category field inside a real navigator with an in-memory history, starting on a home
 * route that asks for navigation after applying. The tests act as a user would: they tick and
 * save, go back, or remove a chip. Two mocks record what is reloaded and stored, and the heading
 * of the second route shows which filter it was opened with.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Category } from '../../../../core/models/category';
import {
  type ExperiencesParameters,
  experiencesParameters,
} from '../../../../data/places/models/experiences_parameters';
import { createRootNavigator } from '../../../../navigation/navigation_engine';
import { NavigatorKey } from '../../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../../../../platform/history/memory_history_adapter';
import { ExperiencesMultiSelectChipField } from './experiences_multi_select_chip_field';

const categories: Category[] = ['Tours', 'Wellness'].map((name) => ({
  id: name,
  name,
  numeric_id: name,
  subcategories: null,
}));

/**
 * Starts on page 2 with a search text, so a test can tell the page reset from the filters that
 * must survive it.
 */
const held = experiencesParameters({
  search: 'lake',
  categoriesList: 'Wellness',
  pagination: { page: 2, pageSize: 10 },
});

function renderOnHomeTab() {
  const getExperiences = vi.fn();
  const updateCategories = vi.fn();
  const history = new MemoryHistoryAdapter([{ state: null, path: '/' }]);
  const navigator = createRootNavigator({
    routes: [
      {
        name: 'home',
        path: '/home',
        build: () => (
          <ExperiencesMultiSelectChipField
            navigateOnApply
            parameters={held}
            getCategories={async () => categories}
            getExperiences={getExperiences}
            updateCategories={updateCategories}
          />
        ),
      },
      {
        name: 'experiences',
        path: '/experiences',
        // Prints the categories handed over as the route's extra value. The template turns null
        // into the word "null", which the chip removal test looks for.
        build: (extra: unknown) => (
          <h1>{`Experiences: ${(extra as ExperiencesParameters).categoriesList}`}</h1>
        ),
      },
    ],
    initialLocation: '/home',
    history,
    key: new NavigatorKey(),
  });
  render(<NavigatorRoot navigator={navigator} />);
  return { getExperiences, updateCategories, history };
}

describe('ExperiencesMultiSelectChipField on a home tab', () => {
  it('after saving, reloads the experiences and opens their screen with the same filter', async () => {
    const user = userEvent.setup();
    const { getExperiences } = renderOnHomeTab();
    await user.click(screen.getByRole('button', { name: 'Choose categories: Wellness' }));
    const sheet = await screen.findByRole('dialog', { name: 'Search' });
    await user.click(within(sheet).getByRole('checkbox', { name: 'Tours' }));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));

    // Wellness was already held and Tours is ticked after it, so Tours comes second although the
    // category list names it first. The page drops from 2 to 1, while search and page size stay.
    expect(getExperiences).toHaveBeenCalledWith({
      ...held,
      categoriesList: 'Wellness,Tours',
      pagination: { page: 1, pageSize: 10 },
    });
    expect(
      await screen.findByRole('heading', { name: 'Experiences: Wellness,Tours' }),
    ).toBeInTheDocument();
  });

  it('Back closes the sheet first, applies nothing and gives the focus back', async () => {
    const user = userEvent.setup();
    const { getExperiences, history } = renderOnHomeTab();
    const opener = screen.getByRole('button', { name: 'Choose categories: Wellness' });
    await user.click(opener);
    const sheet = await screen.findByRole('dialog', { name: 'Search' });
    await user.click(within(sheet).getByRole('checkbox', { name: 'Tours' }));
    // Going back happens outside the user-event helpers, so act lets React finish the resulting
    // updates before the checks.
    await act(async () => history.back());

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
    expect(getExperiences).not.toHaveBeenCalled();
    // The tick on Tours is dropped with the sheet, and the chip still shows the held filter.
    expect(screen.getByRole('button', { name: 'Remove Wellness' })).toBeInTheDocument();
  });

  it('removing a chip stores the rest, reloads and opens the screen', async () => {
    const user = userEvent.setup();
    const { getExperiences, updateCategories } = renderOnHomeTab();
    await user.click(screen.getByRole('button', { name: 'Remove Wellness' }));
    // Removing the last category stores null, not an empty text, and the reload gets the same
    // null.
    expect(updateCategories).toHaveBeenCalledWith(null);
    expect(getExperiences).toHaveBeenCalledWith(
      expect.objectContaining({ categoriesList: null, search: 'lake' }),
    );
    expect(await screen.findByRole('heading', { name: 'Experiences: null' })).toBeInTheDocument();
  });
});
