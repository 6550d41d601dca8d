/*
 * Checks that choosing categories replaces the category text and resets the page while the other
 * parameters stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { eventsParameters } from '../../../data/events/models/events_parameters';
import { eventsWithCategories } from './events_with_categories';

describe('events parameters after a category filter', () => {
  it('starts from page 1 of 10 when the list holds no parameters', () => {
    expect(eventsWithCategories(null, [])).toEqual(
      eventsParameters({ pagination: { page: 1, pageSize: 10 } }),
    );
  });

  it('goes back to page 1 with the same page size and keeps every other filter', () => {
    // Page 4 and size 20 differ from the fallback of page 1 and size 10, so the expected result
    // shows that only the number is reset.
    const held = eventsParameters({
      search: 'jazz',
      trending: true,
      category: 'Old',
      pagination: { page: 4, pageSize: 20 },
    });
    expect(eventsWithCategories(held, ['Music', 'Art'])).toEqual({
      ...held,
      category: 'Music,Art',
      pagination: { page: 1, pageSize: 20 },
    });
  });
});
