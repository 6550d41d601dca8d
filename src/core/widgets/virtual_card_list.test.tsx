/*
 * Tests which rows the virtual list draws and where it puts them, in a DOM without layout. Each
 * card carries its height in a data attribute, and stubbed size getters turn that, the scroll
 * offset and `header` into the measurements the list reads. `scrollTo` then moves the view, and
 * the helpers read the drawn rows back. Cards of 100 px with a 10 px gap start 110 px apart, which
 * is where the multiples of 110 come from.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualCardList } from './virtual_card_list';

type Card = { id: string; height: number };

const viewHeight = 500;
const gap = 10;
/** How much stands above the list inside the scroll view. */
let header = 0;

function Screen({ cards }: { cards: readonly Card[] }) {
  const view = useRef<HTMLDivElement>(null);
  return (
    <div ref={view} data-testid="view">
      <VirtualCardList
        items={cards}
        itemKey={cardKey}
        renderItem={renderCard}
        scrollController={view}
        label="Cards"
        estimatedHeight={100}
        gap={gap}
      />
    </div>
  );
}

/**
 * Defined outside the component so that both keep their identity between renders, as the list
 * needs to skip redrawing rows whose item is unchanged.
 */
const cardKey = (card: Card) => card.id;
const renderCard = (card: Card) => (
  <button type="button" data-height={card.height}>
    {card.id}
  </button>
);

const cards = (heights: readonly number[]) =>
  heights.map((height, index) => ({ id: `card ${index}`, height }));

// jsdom lays nothing out: the view is 500 px high, a row is as high as its card says, and the
// list starts `header` px into the view's content.
beforeEach(() => {
  header = 0;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'view' ? viewHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The search covers descendants only, so the `li` around a card reports the card's height, and
    // an element with no card inside reports 0.
    return Number(this.querySelector<HTMLElement>('[data-height]')?.dataset.height ?? 0);
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const view = this.closest<HTMLElement>('[data-testid="view"]');
    // The list's top moves up as the view scrolls, as in a browser. With a header of 2000 and a
    // scroll of 300 it is 1700, and the list adds the 300 back to find its start at 2000.
    const top = this.tagName === 'UL' && view ? header - view.scrollTop : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top } as DOMRect;
  });
});

function scrollTo(offset: number) {
  const view = screen.getByTestId('view');
  // `configurable` lets a later call define the property again on the same element. The offset
  // must be in place before the event, since the event is what makes the list read it.
  Object.defineProperty(view, 'scrollTop', { configurable: true, writable: true, value: offset });
  fireEvent.scroll(view);
}

const rows = () => within(screen.getByRole('list', { name: 'Cards' })).queryAllByRole('listitem');
const shown = () => rows().map((row) => row.textContent);
const offsetOf = (id: string) =>
  screen.getByRole('button', { name: id }).closest('li')?.style.transform;

describe('VirtualCardList', () => {
  it('draws only the rows near the view, each telling its place in the whole list', () => {
    render(<Screen cards={cards(Array(100).fill(100))} />);
    expect(rows().length).toBeGreaterThan(4);
    expect(rows().length).toBeLessThan(15);
    expect(rows()[2]).toHaveAttribute('aria-posinset', '3');
    expect(rows()[2]).toHaveAttribute('aria-setsize', '100');

    scrollTo(50 * 110);
    expect(shown()).toContain('card 50');
    expect(shown()).not.toContain('card 0');
    const fifty = screen.getByRole('button', { name: 'card 50' }).closest('li');
    expect(fifty).toHaveAttribute('aria-posinset', '51');
  });

  it('places each row under the measured heights of those above it', () => {
    render(<Screen cards={cards([100, 300, 50, 200])} />);
    // Each offset is the one before plus that row's height and the gap: 0, then 100 + 10 = 110,
    // then 110 + 300 + 10 = 420, then 420 + 50 + 10 = 480. Unmeasured rows at the estimated 100
    // would put card 2 at 220.
    expect([0, 1, 2, 3].map((index) => offsetOf(`card ${index}`))).toEqual([
      'translateY(0px)',
      'translateY(110px)',
      'translateY(420px)',
      'translateY(480px)',
    ]);
  });

  it('finds the rows in view below whatever stands above the list', () => {
    // Set before rendering, because the list reads its start when it mounts and not on a scroll.
    header = 2000;
    render(<Screen cards={cards(Array(100).fill(100))} />);
    scrollTo(header + 50 * 110);
    expect(shown()).toContain('card 50');
    // The header counts in the scroll offset but not here: a row is placed relative to the list,
    // so 7500 less the margin of 2000 gives 5500.
    expect(offsetOf('card 50')).toBe(`translateY(${50 * 110}px)`);
  });

  it('when a card goes, the ones after it move up by its height only', () => {
    const all = cards([100, 300, 50, 200]);
    const { rerender } = render(<Screen cards={all} />);
    rerender(<Screen cards={all.filter((card) => card.id !== 'card 1')} />);
    expect(shown()).toEqual(['card 0', 'card 2', 'card 3']);
    expect(offsetOf('card 0')).toBe('translateY(0px)');
    expect(offsetOf('card 2')).toBe('translateY(110px)');
    // Card 2 keeps its 50 px under its key, so card 3 starts at 110 + 50 + 10 = 170. A height kept
    // by position would give card 2 the removed card's 300.
    expect(offsetOf('card 3')).toBe('translateY(170px)');
    expect(rows()[2]).toHaveAttribute('aria-setsize', '3');
  });

  it('keeps a focused card drawn and focused while it is scrolled far away', () => {
    render(
      <>
        <Screen cards={cards(Array(100).fill(100))} />
        <button type="button">outside</button>
      </>,
    );
    const second = screen.getByRole('button', { name: 'card 1' });
    act(() => second.focus());
    scrollTo(60 * 110);
    expect(shown()).toContain('card 60');
    // `second` is the element found before the scroll, so this fails if the row was removed and
    // drawn anew.
    expect(second).toBeInTheDocument();
    expect(second).toHaveFocus();

    act(() => screen.getByRole('button', { name: 'outside' }).focus());
    // Losing focus only clears a ref and draws nothing, so it takes another scroll for the row to
    // be dropped.
    scrollTo(70 * 110);
    expect(shown()).not.toContain('card 1');
  });
});
