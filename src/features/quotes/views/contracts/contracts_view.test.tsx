/*
 * Renders the contracts page and checks that its sample quotes are visible but cannot be used, and
 * that no page of quotes is requested.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderQuotePages } from '../quote_views_test_support';

describe('ContractsView', () => {
  it('shows the sample quotes under "Coming Soon", where none can be reached', () => {
    const pages = renderQuotePages({ pushed: [['contracts']] });
    expect(screen.getByRole('heading', { name: 'Contracts', level: 1 })).toBeVisible();
    expect(screen.getByText('Coming Soon')).toBeVisible();
    const list = screen.getByRole('list', { name: 'Contracts' });
    for (const title of [
      'Luxury Bathroom Remodel',
      'Modern Kitchen Renovation',
      'Cozy Living Room Makeover',
    ]) {
      expect(screen.getByText(title)).toBeVisible();
    }
    // The inert attribute takes focus and clicks from everything inside the list, so this one
    // check covers every card.
    expect(list).toHaveAttribute('inert');
    expect(pages.quotes.pages).toHaveLength(0);
  });
});
