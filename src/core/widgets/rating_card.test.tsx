/*
 * Checks the texts RatingCard shows for given numbers, and that its loading form shows none of
 * them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingCard } from './rating_card';

describe('RatingCard', () => {
  // The square keeps one decimal even for whole numbers, so 4 reads 4.0, and rounding can carry
  // over: 4.95 reads 5.0.
  it.each([
    { rating: 4.26, reviewsCount: 12, square: '4.3', line: 'Based on 12 reviews' },
    { rating: 4, reviewsCount: 1, square: '4.0', line: 'Based on 1 reviews' },
    { rating: 0, reviewsCount: 0, square: '0.0', line: 'Based on 0 reviews' },
    { rating: 4.95, reviewsCount: 300, square: '5.0', line: 'Based on 300 reviews' },
  ])('shows $rating as $square and "$line"', ({ rating, reviewsCount, square, line }) => {
    render(<RatingCard rating={rating} reviewsCount={reviewsCount} />);
    expect(screen.getByText(square)).toBeInTheDocument();
    expect(screen.getByText('Rated')).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('while loading ignores its rating and count', () => {
    const { container } = render(<RatingCard rating={4.5} reviewsCount={8} isLoading />);
    // Empty text rules out the rating, the count and the fixed label at once.
    expect(container.textContent).toBe('');
  });
});
