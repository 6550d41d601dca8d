import * as z from 'zod/mini';
import { list, nullable } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { EventModel } from './event_model';

/** One event's details reply: the event and the events like it. */
export type EventDetailsModel = {
  readonly event: EventModel | null;
  /** An empty list is not the same as an absent one. */
  readonly similarEvents: readonly EventModel[] | null;
};

const schema = z.pipe(
  z.object({
    event: nullable(EventModel.schema),
    similar_events: nullable(list(EventModel.schema)),
  }),
  z.transform(
    (json): EventDetailsModel =>
      Object.freeze({
        event: json.event,
        similarEvents: json.similar_events === null ? null : Object.freeze(json.similar_events),
      }),
  ),
);

export const EventDetailsModel = {
  schema,
  fromJson: (json: unknown): EventDetailsModel => readJson('EventDetailsModel', schema, json),
  toJson: (details: EventDetailsModel): Record<string, unknown> => ({
    event: details.event === null ? null : EventModel.toJson(details.event),
    similar_events: details.similarEvents?.map(EventModel.toJson) ?? null,
  }),
};
