/*
 * Runs a table of base address, request path and expected address through the join, covering
 * doubled slashes, a missing slash between the two, absolute paths and an empty base.
 */
import { describe, expect, it } from 'vitest';
import { joinBaseAddress } from './url_joining';

describe('joinBaseAddress', () => {
  // The `go?to=` row keeps its `//a`: the embedded address brings a second ":/", so the split
  // gives three pieces and nothing is collapsed.
  it.each([
    ['http://h.test/api/', 'events//categories', 'http://h.test/api/events/categories'],
    ['http://h.test/api/', 'events//calendar/', 'http://h.test/api/events/calendar/'],
    [
      'http://h.test/api/',
      'business//recently-viewed/',
      'http://h.test/api/business/recently-viewed/',
    ],
    ['http://h.test/api/', 'notifications/42', 'http://h.test/api/notifications/42'],
    [
      'https://h.test:8443/api/',
      'foods//restaurants/categories/',
      'https://h.test:8443/api/foods/restaurants/categories/',
    ],
    ['http://h.test/api', 'profile/', 'http://h.test/api/profile/'],
    ['http://h.test/api/', 'go?to=https://x.test//a', 'http://h.test/api/go?to=https://x.test//a'],
    ['http://h.test/api/', 'https://other.test//x', 'https://other.test//x'],
    ['/api/', 'events//categories', '/api/events/categories'],
    ['', 'profile/', 'profile/'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinBaseAddress(base, path)).toBe(expected);
  });
});
