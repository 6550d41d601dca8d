/*
 * Checks the row of cards in each of its states: loaded, loading, failed and empty, and how its
 * dots and scroll position follow each other. The tests build the component through `list`, which
 * supplies defaults that each case overrides. Nothing here depends on real layout: a case sets
 * `window.innerWidth` or `cardWidth`, writes `scrollLeft` by hand and fires the scroll event, and
 * the component works out the card from those numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { MdEvent } from 'react-icons/md';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ListCardItem, listCardItem } from '../../models/list_card_item';
import { renderSignedIn } from '../widgets_test_support';
import { HorizontalList } from './horizontal_list';

const titles = [
  'Jazz on the Quay',
  'Harlowe Ridgebacks vs Bayport Gulls',
  'Old Town Lantern Walk',
  'Harbour Swim',
  'Mill Street Makers Market',
  'Chapel Row Choir',
  'Boathouse Open Day',
];
/**
 * The ids differ, so an item handed to a callback can be told from its neighbours. Favourites
 * alternate from the first, which leaves `events[3]` unmarked.
 */
const events: readonly ListCardItem[] = titles.map((title, index) =>
  listCardItem({
    id: `evt-0${index + 1}`,
    image: '',
    title,
    isFavorite: index % 2 === 0,
    isExperience: false,
  }),
);

type Props = ComponentProps<typeof HorizontalList>;

/**
 * `props` is spread last, so a case's values win over the defaults. `items` defaults to the same
 * `events` array each time, so rendering `list()` again does not count as a new list.
 */
function list(props: Partial<Props> = {}) {
  return (
    <HorizontalList
      items={events}
      showIndicator
      showFavorite={false}
      isLoading={false}
      maxItems={5}
      error=""
      failed={false}
      emptyText="No events yet"
      dateLabel="Start date:"
      placeholderIcon={MdEvent}
      onTap={() => {}}
      {...props}
    />
  );
}

/**
 * Matches whole titles, which keeps dots, hearts and Retry out of the count. The `queryAll` form
 * gives an empty array when there are no cards, where `getAll` would throw.
 */
const cardButtons = () =>
  screen.queryAllByRole('button', { name: (name) => titles.includes(name) });
/**
 * Returns an array rather than one label, so comparing it with a single entry also proves that no
 * second dot is marked current.
 */
const activeDot = () =>
  screen.getAllByRole('button', { current: true }).map((dot) => dot.ariaLabel);
/**
 * Read once, before a test changes it, so that `afterEach` can put it back.
 */
const innerWidth = window.innerWidth;

afterEach(() => {
  window.innerWidth = innerWidth;
});

describe('HorizontalList', () => {
  it('shows the first maxItems cards and as many dots', () => {
    render(list());
    // Seven titles against `maxItems` of 5: the last two must not be drawn.
    expect(cardButtons().map((button) => button.textContent)).toEqual(titles.slice(0, 5));
    expect(screen.getAllByRole('button', { name: /^Show card/ })).toHaveLength(5);
    expect(activeDot()).toEqual(['Show card 1 of 5']);
  });

  it.each([
    ['an error', { error: 'Events did not load' }],
    ['a failure flag', { failed: true }],
  ])('with %s shows the retry block instead of its cards', (_name, props) => {
    const onRetry = vi.fn();
    // `items` still holds all seven events here, so the case also shows that a failure wins over
    // cards already in hand.
    render(list({ ...props, onRetry }));
    expect(cardButtons()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // A first load fills the row's visible width (412 less its 16-px start) with cards and gaps.
  it.each([
    ['a reload of 7 items, at most 5', 5, { items: events }],
    ['a reload of 1 item', 1, { items: events.slice(0, 1) }],
    ['a first load of screen-wide cards', 2, { items: [] }],
    ['a first load of 150-px cards', 3, { items: [], cardWidth: 150 }],
    ['a first load of 150-px cards, at most 2', 2, { items: [], cardWidth: 150, maxItems: 2 }],
  ])('loading, %s, draws %i placeholder cards', (_name, placeholders, props: Partial<Props>) => {
    // With no `cardWidth` a card is 0.85 × 412 = 350.2 px, and 396 / 358.2 rounds up to 2. At 150
    // px, 396 / 158 rounds up to 3, which `maxItems` of 2 then cuts to 2.
    window.innerWidth = 412;
    const { container } = render(list({ isLoading: true, ...props }));
    // The count works only while a placeholder carries exactly one `aria-hidden` element and the
    // row around it adds none.
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(placeholders);
    expect(cardButtons()).toHaveLength(0);
  });

  // A node that stopped being the row would be seen by the browser as a block that jumped.
  it("keeps the placeholders' row as the row of the cards that come", () => {
    const { container, rerender } = render(list({ isLoading: true, items: [] }));
    const loadingRow = container.querySelector('[class*="row"]');
    rerender(list());
    // `toBe` compares the node itself, so a new element with the same classes would fail. React
    // keeps the node because both branches return a div inside a div.
    expect(container.querySelector('[class*="row"]')).toBe(loadingRow);
    expect(cardButtons()).toHaveLength(5);
  });

  it('shows the empty text when loaded with nothing', () => {
    render(list({ items: [] }));
    expect(screen.getByText('No events yet')).toBeInTheDocument();
  });

  it('hands the tapped card and the toggled heart back with their own item', async () => {
    const onTap = vi.fn();
    const onFavorite = vi.fn();
    await renderSignedIn(list({ showFavorite: true, onTap, onFavorite }));
    fireEvent.click(screen.getByRole('button', { name: 'Old Town Lantern Walk' }));
    // The tap must bring back the third item itself, not its index or the click event.
    expect(onTap).toHaveBeenCalledWith(events[2]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Favourite' })[3] as HTMLElement);
    // The heart's callback need not have run by the time the click returns, hence the wait.
    await waitFor(() => expect(onFavorite).toHaveBeenCalledWith(events[3]));
    expect(onFavorite).toHaveBeenCalledTimes(1);
  });

  it('follows the scroll with its dots: 1,044 px on a 400 px screen is the fourth card', () => {
    // A step is 0.85 × 400 + 8 = 348 px, and 1,044 / 348 = 3, the index of the fourth card.
    window.innerWidth = 400;
    const { container } = render(list());
    const row = container.querySelector('[class*="paged"]') as HTMLElement;
    row.scrollLeft = 1044;
    fireEvent.scroll(row);
    expect(activeDot()).toEqual(['Show card 4 of 5']);
  });

  it('starts again at the first card when a new list arrives', async () => {
    const { container, rerender } = render(list({ cardWidth: 300 }));
    const row = container.querySelector('[class*="paged"]') as HTMLElement;
    // Moves `scrollLeft` at once, so the test can read where the component asked the row to go.
    row.scrollTo = vi.fn(({ left }: ScrollToOptions) => {
      row.scrollLeft = left ?? 0;
    }) as typeof row.scrollTo;
    // With 300-px cards a step is 308 px, so 616 is index 2, the third card.
    row.scrollLeft = 616;
    fireEvent.scroll(row);
    expect(activeDot()).toEqual(['Show card 3 of 5']);

    // The copy holds the same items in a new array, and the component compares arrays by identity,
    // so this alone triggers the reset.
    rerender(list({ cardWidth: 300, items: [...events] }));
    // The component resets inside an animation frame it requested first, so by the time this later
    // request runs, the reset has happened. `act` then applies the state change.
    await act(() => new Promise(requestAnimationFrame));
    expect(row.scrollLeft).toBe(0);
    expect(activeDot()).toEqual(['Show card 1 of 5']);
  });
});
