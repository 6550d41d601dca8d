/*
 * Turns the JSON of a portfolio entry into a frozen record and back, and converts the record to a
 * showcase item. The schema checks the back end's snake_case keys, then its transform renames
 * them; toJson undoes the renaming. Type, schema, transform and toJson therefore have to change
 * together when a field is added.
 */
import * as z from 'zod/mini';
import { ImageModel, mapImages } from '../../../core/models/image_model';
import { bool, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { ShowCaseType } from './show_case_type';
import { type ShowcaseItem, showcaseItem } from './showcase_item';

/** One piece of a business's past work. */
export type PortfolioModel = {
  readonly id: string;
  /** Identifier of the business that did the work. */
  readonly business: string | null;
  readonly title: string | null;
  readonly description: string | null;
  /** As the back end sent it; never read as a date. */
  readonly startDate: string | null;
  /**
   * Plain text like startDate, so code that sorts or compares it has to parse it first.
   */
  readonly endDate: string | null;
  readonly isActive: boolean | null;
  readonly images: readonly ImageModel[] | null;
};

/**
 * Just the identifier is required; the other fields read as null when absent. The picture list is
 * frozen apart from the entry, because freezing an object does not reach the lists it holds.
 */
const schema = z.pipe(
  z.object({
    id: text,
    business: nullable(text),
    title: nullable(text),
    description: nullable(text),
    start_date: nullable(text),
    end_date: nullable(text),
    is_active: nullable(bool),
    images: nullable(list(ImageModel.schema)),
  }),
  z.transform(
    (json): PortfolioModel =>
      Object.freeze({
        id: json.id,
        business: json.business,
        title: json.title,
        description: json.description,
        startDate: json.start_date,
        endDate: json.end_date,
        isActive: json.is_active,
        images: json.images === null ? null : Object.freeze(json.images),
      }),
  ),
);

export const PortfolioModel = {
  schema,
  fromJson: (json: unknown): PortfolioModel => readJson('PortfolioModel', schema, json),
  // Writes the dates exactly as they were read, and a missing picture list as null so that its key
  // is not lost.
  toJson: (entry: PortfolioModel): Record<string, unknown> => ({
    id: entry.id,
    business: entry.business,
    title: entry.title,
    description: entry.description,
    start_date: entry.startDate,
    end_date: entry.endDate,
    is_active: entry.isActive,
    images: entry.images?.map(ImageModel.toJson) ?? null,
  }),
};

/** A portfolio entry as the business showcase shows it. */
export function portfolioToShowcaseItem(entry: PortfolioModel): ShowcaseItem {
  // Missing texts become '', but a missing picture list stays null. Avatar, rating and faqs are
  // left to showcaseItem, which sets them to null.
  return showcaseItem({
    type: ShowCaseType.portfolio,
    title: entry.title ?? '',
    text: entry.description ?? '',
    images: mapImages(entry.images),
  });
}
