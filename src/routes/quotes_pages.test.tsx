/*
 * Renders the quote details page with no providers around it, to check that an unusable identifier
 * leaves the container empty.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuoteDetailsPage } from './quotes_pages';

describe('QuoteDetailsPage', () => {
  it.each([[''], ['  '], [undefined], [42]])('opens nothing and asks nothing for %j', (extra) => {
    const { container } = render(<QuoteDetailsPage extra={extra} />);
    expect(container).toBeEmptyDOMElement();
  });
});
