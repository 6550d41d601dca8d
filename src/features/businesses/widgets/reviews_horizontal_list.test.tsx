/*
 * Tests the row of review cards empty and filled. The empty cases render the component bare,
 * without a navigator; the filled case makes it the first route of a test navigator, presses a
 * card's button and reads the heading of the page that opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BusinessShowcaseArgs } from '../../../data/businesses/models/business_showcase_args';
import { ReviewModel } from '../../../data/businesses/models/review_model';
import { usePage } from '../../../navigation/navigation_hooks';
import { renderNavigator } from '../../../navigation/navigation_test_routes';
import { ReviewsHorizontalList } from './reviews_horizontal_list';

const reviews = [
  ReviewModel.fromJson({
    id: 'rev-01',
    user: { id: '21', name: 'Priya Nandakumar', avatar: null },
    rating: 5,
    comment: 'Calm, quick and he even mopped up.',
    images: null,
    created_at: null,
  }),
  ReviewModel.fromJson({
    id: 'rev-02',
    user: { id: '22', name: 'Tom Okafor', avatar: null },
    rating: 4,
    comment: 'Fair quote, no upselling.',
    images: null,
    created_at: null,
  }),
];

/**
 * Prints the type and title found in the route's `extra`, so its heading proves which review
 * travelled with the push.
 */
function ShowcasePage() {
  const args = usePage().extra as BusinessShowcaseArgs;
  return <h1>{`${args.type}: ${args.item?.title}`}</h1>;
}

describe('ReviewsHorizontalList', () => {
  it.each([
    ['null', null],
    ['no', []],
  ])('with %s reviews says "No Reviews"', (_name, given) => {
    render(<ReviewsHorizontalList reviews={given} isLoading={false} />);
    expect(screen.getByText('No Reviews')).toBeInTheDocument();
  });

  it('shows a card per review; "Read full review" opens that review on its own', async () => {
    const { history } = renderNavigator([
      {
        name: 'home',
        path: '/home',
        build: () => <ReviewsHorizontalList reviews={reviews} isLoading={false} />,
      },
      { name: 'businessShowcase', path: '/businessShowcase', build: () => <ShowcasePage /> },
    ]);
    // The navigator settles asynchronously, so the list can be queried once `idle` resolves; the
    // wait after the click is needed for the same reason.
    await act(() => history.idle());
    const buttons = screen.getAllByRole('button', { name: 'Read full review' });
    expect(buttons).toHaveLength(2);
    // The second button, so a card wired to the first review would fail on the heading.
    fireEvent.click(buttons[1] as HTMLElement);
    await act(() => history.idle());
    expect(screen.getByRole('heading', { name: 'review: Tom Okafor' })).toBeInTheDocument();
  });
});
