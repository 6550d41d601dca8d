/*
 * Renders `ShowcaseCard` collapsed and expanded and checks which parts react to a click and which
 * are present at all. Two fixtures serve the cases: a review, whose button depends on `expanded`,
 * and an offer, whose questions appear when expanded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShowCaseType } from '../../../data/businesses/models/show_case_type';
import { showcaseItem } from '../../../data/businesses/models/showcase_item';
import { ShowcaseCard } from './showcase_card';

const review = showcaseItem({
  type: ShowCaseType.review,
  avatar: null,
  title: 'Priya Nandakumar',
  rating: 5,
  text: 'Pipe burst under the sink at 11 at night and Marcus was here before midnight.',
});

/**
 * The second question has an empty answer, so two of these three entries should be listed.
 */
const leakRepair = showcaseItem({
  type: ShowCaseType.offer,
  title: 'Leak Repair',
  text: 'A plumber at your door within two hours.',
  faqs: [
    { question: 'Do you charge extra at night?', answer: 'A flat $60 surcharge.' },
    { question: 'Should I turn the water off?', answer: '' },
    { question: 'Do you fix radiators?', answer: 'Yes, every make.' },
  ],
});

describe('ShowcaseCard', () => {
  it('collapsed, opens a review only from "Read full review"', () => {
    const onTap = vi.fn();
    render(<ShowcaseCard item={review} expanded={false} onTap={onTap} />);
    // Clicks the text itself: while collapsed the card has no covering button, so this click must
    // reach no handler.
    fireEvent.click(screen.getByText(/Pipe burst/));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Read full review' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an offer', leakRepair],
    ['a portfolio entry', showcaseItem({ type: ShowCaseType.portfolio, title: 'Terrace repipe' })],
  ])('collapsed, %s has no "Read full review"', (_name, item) => {
    render(<ShowcaseCard item={item} expanded={false} onTap={() => {}} />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Read full review' })).toBeNull();
  });

  it('expanded, runs onTap for a tap anywhere on the card', () => {
    const onTap = vi.fn();
    render(<ShowcaseCard item={review} expanded onTap={onTap} />);
    expect(screen.queryByRole('button', { name: 'Read full review' })).toBeNull();
    // The covering button has no text of its own and takes the card's title as its `aria-label`,
    // hence the lookup by the reviewer's name.
    fireEvent.click(screen.getByRole('button', { name: 'Priya Nandakumar' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('expanded, lists an offer\u2019s questions and leaves out one without an answer', () => {
    // No `onTap` here: the questions depend on `expanded` and the item's type, not on the card
    // being tappable.
    render(<ShowcaseCard item={leakRepair} expanded />);
    expect(screen.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeInTheDocument();
    expect(screen.getByText('Do you charge extra at night?')).toBeInTheDocument();
    expect(screen.getByText('Do you fix radiators?')).toBeInTheDocument();
    expect(screen.queryByText('Should I turn the water off?')).toBeNull();
  });
});
