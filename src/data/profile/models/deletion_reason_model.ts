/*
 * Reads the account deletion reasons and the page around them from untrusted JSON, and writes them
 * back. Each schema first checks the shape and then builds a frozen object, and the page schema
 * reuses the reason schema for its entries. One bad entry therefore fails the whole page.
 */
import * as z from 'zod/mini';
import { int, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** A reason one may give for deleting the account. */
export type DeletionReasonModel = {
  readonly id: string;
  readonly reason: string;
};

/**
 * Both fields are required text: { id: "1" } without a reason is rejected.
 */
const reasonSchema = z.pipe(
  z.object({ id: text, reason: text }),
  z.transform((json): DeletionReasonModel => Object.freeze({ id: json.id, reason: json.reason })),
);

export const DeletionReasonModel = {
  schema: reasonSchema,
  fromJson: (json: unknown): DeletionReasonModel =>
    readJson('DeletionReasonModel', reasonSchema, json),
  // Takes and gives plain data without "this", so it can be passed straight to map below.
  toJson: (reason: DeletionReasonModel): Record<string, unknown> => ({
    id: reason.id,
    reason: reason.reason,
  }),
  toText: (reason: DeletionReasonModel): string =>
    `DeletionReasonModel(id: ${reason.id}, reason: ${reason.reason})`,
};

/** The page of deletion reasons; every key may be absent. */
export type PaginatedDeletionReason = {
  readonly count: number | null;
  readonly next: string | null;
  readonly previous: string | null;
  readonly results: readonly DeletionReasonModel[] | null;
};

/**
 * An absent key becomes null, so null results (no list sent) stay distinct from an empty list.
 */
const pageSchema = z.pipe(
  z.object({
    count: nullable(int),
    next: nullable(text),
    previous: nullable(text),
    results: nullable(z.array(reasonSchema)),
  }),
  z.transform(
    (json): PaginatedDeletionReason =>
      Object.freeze({
        count: json.count,
        next: json.next,
        previous: json.previous,
        results: json.results === null ? null : Object.freeze(json.results),
      }),
  ),
);

export const PaginatedDeletionReason = {
  schema: pageSchema,
  fromJson: (json: unknown): PaginatedDeletionReason =>
    readJson('PaginatedDeletionReason', pageSchema, json),
  // Keeps that distinction when writing: null results stay null and [] stays [].
  toJson: (page: PaginatedDeletionReason): Record<string, unknown> => ({
    count: page.count,
    next: page.next,
    previous: page.previous,
    results: page.results?.map(DeletionReasonModel.toJson) ?? null,
  }),
};
