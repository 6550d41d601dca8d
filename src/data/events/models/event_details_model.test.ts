/*
 * Takes a details reply from raw JSON to the typed record and back, with null standing for a field
 * the reply leaves out. Wrong types, at the top or inside a nested event, must surface as
 * JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { EventDetailsModel } from './event_details_model';

describe('EventDetailsModel', () => {
  it('reads an empty reply with both fields absent', () => {
    expect(EventDetailsModel.fromJson({})).toEqual({ event: null, similarEvents: null });
    expect(EventDetailsModel.fromJson({ event: null })).toEqual({
      event: null,
      similarEvents: null,
    });
  });

  it('tells an empty similar-events list from an absent one', () => {
    const empty = EventDetailsModel.fromJson({ similar_events: [] });
    expect(empty.similarEvents).toEqual([]);
    // A reader that folded [] into null would make these two records equal and fail here.
    expect(deepEqual(empty, EventDetailsModel.fromJson({}))).toBe(false);
  });

  it('reads the event and its similar events and writes them back', () => {
    const json = {
      event: { id: 'evt-01', title: 'Jazz on the Quay', going_count: 4 },
      similar_events: [{ id: 'evt-02' }, { id: 'evt-03' }],
    };
    const details = EventDetailsModel.fromJson(json);
    expect(details.event?.title).toBe('Jazz on the Quay');
    expect(details.similarEvents?.map((event) => event.id)).toEqual(['evt-02', 'evt-03']);
    // Compares two readings, not the JSON itself: `toJson` also writes null for what the input
    // left out, such as the title of evt-02.
    expect(EventDetailsModel.fromJson(EventDetailsModel.toJson(details))).toEqual(details);
  });

  it.each<[string, object]>([
    ['an event given as text', { event: 'evt-01' }],
    ['a bad inner event', { event: { id: 1 } }],
    ['a bad similar event', { similar_events: [{ going_count: 'many' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => EventDetailsModel.fromJson(json)).toThrow(JsonReadError);
  });
});
