/*
 * Drives the category chip field through its sheet and its chips, and checks the parameters it
 * passes to getEvents. renderField mounts it with mocked callbacks; openSheet and close wrap the
 * user's steps, and chipNames reads the current selection from the remove buttons. The mocked
 * getEvents never feeds new parameters back, so chips that change after a save or removal show the
 * field's own selection. Only the last test changes the parameters from outside.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Category } from '../../../core/models/category';
import {
  type EventsParameters,
  eventsParameters,
} from '../../../data/events/models/events_parameters';
import { CustomMultiSelectChipField } from './custom_multi_select_chip_field';

function category(name: string): Category {
  return { id: name, name, numeric_id: name, subcategories: null };
}

/**
 * ' Art ' is padded on purpose: the tests look for 'Art', so they hold only if the field trims the
 * names it is given.
 */
const categories = [category('Music'), category(' Art '), category('Food')];

/**
 * Starts on page 3 of 20 with a search text, so a test can see that a new filter returns to page 1
 * while the page size and search stay.
 */
function held(category: string | null): EventsParameters {
  return eventsParameters({ category, search: 'fair', pagination: { page: 3, pageSize: 20 } });
}

/**
 * Null parameters stand for no query applied yet. The load argument lets a test delay or fail the
 * category request.
 */
function renderField(parameters: EventsParameters | null, load = async () => categories) {
  const getEvents = vi.fn();
  const getEventsCategories = vi.fn(load);
  const view = render(
    <CustomMultiSelectChipField
      parameters={parameters}
      getEventsCategories={getEventsCategories}
      getEvents={getEvents}
    />,
  );
  return { getEvents, getEventsCategories, ...view };
}

/**
 * Returns the names in the order the chips are shown, which is the order of selection and not that
 * of the sheet.
 */
function chipNames(): string[] {
  return screen
    .queryAllByRole('button', { name: /^Remove / })
    .map((button) => button.getAttribute('aria-label')?.replace('Remove ', '') ?? '');
}

async function openSheet(user: UserEvent) {
  await user.click(screen.getByRole('button', { name: /^Choose categories/ }));
  return screen.findByRole('dialog', { name: 'Event categories' });
}

type Close = 'save' | 'escape' | 'outside';

/**
 * Escape and a tap on the barrier dismiss the sheet without saving. Each way must leave no dialog
 * behind, which is checked here for every caller.
 */
async function close(user: UserEvent, how: Close) {
  const sheet = screen.getByRole('dialog');
  if (how === 'save') await user.click(within(sheet).getByRole('button', { name: 'Save' }));
  if (how === 'escape') await user.keyboard('{Escape}');
  // biome-ignore lint/style/noNonNullAssertion: the sheet always sits on its barrier
  if (how === 'outside') await user.click(sheet.parentElement!);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
}

describe('CustomMultiSelectChipField', () => {
  it('starts from the applied text: trimmed, without empty pieces or repeats', () => {
    renderField(held(' Music,,Art, Music'));
    // The text splits into ' Music', '', 'Art' and ' Music'; trimming, dropping the empty piece
    // and keeping the first of equals leaves Music and Art.
    expect(chipNames()).toEqual(['Music', 'Art']);
  });

  // The last column tells three outcomes apart: text is the category sent, null is a request
  // without a category, and undefined means no request at all.
  it.each<[string, string | null, string[], Close, string | null | undefined]>([
    [
      'ticking and saving adds in the order ticked',
      'Art',
      ['Food', 'Music'],
      'save',
      'Art,Food,Music',
    ],
    ['unticking and saving removes', 'Music,Art', ['Music'], 'save', 'Art'],
    ['saving with nothing ticked sends no category', 'Music', ['Music'], 'save', null],
    ['saving unchanged sends the same choice', 'Music', [], 'save', 'Music'],
    ['Escape keeps the old selection', 'Music', ['Art', 'Music'], 'escape', undefined],
    ['a tap outside keeps the old selection', 'Music', ['Food'], 'outside', undefined],
  ])('%s', async (_, applied, taps, how, sent) => {
    const user = userEvent.setup();
    const { getEvents } = renderField(held(applied));
    const sheet = await openSheet(user);
    const before = within(sheet)
      .getAllByRole('checkbox')
      .filter((box) => (box as HTMLInputElement).checked)
      .map((box) => box.closest('label')?.textContent);
    // Checkboxes come in the sheet's order, so an applied text with several names must list them
    // in that order for this to match, as 'Music,Art' does.
    expect(before).toEqual(applied?.split(',') ?? []);
    // A tap toggles: 'Music' is unticked where it was applied and ticked where it was not.
    for (const name of taps) await user.click(within(sheet).getByRole('checkbox', { name }));
    await close(user, how);

    if (sent === undefined) {
      expect(getEvents).not.toHaveBeenCalled();
      expect(chipNames()).toEqual(applied?.split(',') ?? []);
    } else {
      expect(getEvents).toHaveBeenCalledOnce();
      // Everything but the category and the page number must come through unchanged, including the
      // search text and the page size of 20.
      expect(getEvents).toHaveBeenCalledWith({
        ...held(applied),
        category: sent,
        pagination: { page: 1, pageSize: 20 },
      });
      expect(chipNames()).toEqual(sent?.split(',') ?? []);
    }

    // The next opening starts from the field's selection, not from the last sheet's ticks.
    const again = await openSheet(user);
    const ticked = within(again)
      .getAllByRole('checkbox')
      .filter((box) => (box as HTMLInputElement).checked)
      .map((box) => box.closest('label')?.textContent);
    // Chips keep the order ticked while checkboxes keep the list's, so the names are sorted first:
    // Art, Food, Music becomes Music, Art, Food.
    expect(ticked).toEqual(chipNames().slice().sort(byListOrder));
    await close(user, 'escape');
  });

  it('shows a spinner until the categories arrive, then the list, asking only once', async () => {
    const user = userEvent.setup();
    // Replaced by the promise's own resolve once the field asks for the categories, so the test
    // decides when they arrive.
    let deliver: (list: Category[]) => void = () => {};
    const { getEventsCategories } = renderField(
      null,
      () => new Promise<Category[]>((resolve) => (deliver = resolve)),
    );
    await openSheet(user);
    expect(screen.getByRole('progressbar', { name: 'Loading categories' })).toBeInTheDocument();
    // Resolving inside act applies the resulting render before the checkboxes are read.
    await act(async () => deliver(categories));
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(
      ['Music', 'Art', 'Food'],
    );
    await close(user, 'escape');
    await openSheet(user);
    // Counted after a second opening, so the field must have kept the list from the first.
    expect(getEventsCategories).toHaveBeenCalledOnce();
    await close(user, 'escape');
  });

  it('saving with nothing applied before starts from page 1 of 10', async () => {
    const user = userEvent.setup();
    const { getEvents } = renderField(null);
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('checkbox', { name: 'Art' }));
    await close(user, 'save');
    // With no earlier parameters there is no page size to carry over, hence 10 here rather than
    // the 20 of held.
    expect(getEvents).toHaveBeenCalledWith(
      eventsParameters({ category: 'Art', pagination: { page: 1, pageSize: 10 } }),
    );
  });

  it('a failed category request offers an empty sheet that still saves', async () => {
    const user = userEvent.setup();
    const { getEvents } = renderField(held('Music'), () => Promise.reject(new Error('offline')));
    const sheet = await openSheet(user);
    expect(within(sheet).queryAllByRole('checkbox')).toEqual([]);
    await close(user, 'save');
    // Music has no checkbox in the empty sheet, yet saving keeps it: a selection is not lost
    // because its category could not be listed.
    expect(getEvents).toHaveBeenCalledWith(expect.objectContaining({ category: 'Music' }));
  });

  it('removing a chip reloads without it; the last one clears the filter', async () => {
    const user = userEvent.setup();
    const { getEvents } = renderField(held('Music,Art'));
    await user.click(screen.getByRole('button', { name: 'Remove Music' }));
    expect(getEvents).toHaveBeenLastCalledWith(expect.objectContaining({ category: 'Art' }));
    // The parameters still say 'Music,Art' at this point, so null can be sent only if the field
    // remembers that Music was removed.
    await user.click(screen.getByRole('button', { name: 'Remove Art' }));
    expect(getEvents).toHaveBeenLastCalledWith(
      expect.objectContaining({ category: null, pagination: { page: 1, pageSize: 20 } }),
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('follows a filter changed elsewhere', () => {
    // rerender keeps the mounted field and changes its props, so its selection has to follow the
    // new parameters rather than start afresh.
    const { rerender, getEvents, getEventsCategories } = renderField(held('Music'));
    rerender(
      <CustomMultiSelectChipField
        parameters={held(null)}
        getEventsCategories={getEventsCategories}
        getEvents={getEvents}
      />,
    );
    expect(chipNames()).toEqual([]);
  });
});

/**
 * The trimmed names in the order of categories. The constant stands below the tests that use it,
 * which works because their bodies run after the module has loaded.
 */
const listOrder = ['Music', 'Art', 'Food'];
/**
 * Negative when a comes first: Music against Food gives 0 - 2 = -2. A name outside the list would
 * get -1 and sort to the front.
 */
function byListOrder(a: string, b: string): number {
  return listOrder.indexOf(a) - listOrder.indexOf(b);
}
