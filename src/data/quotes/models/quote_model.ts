/*
 * Defines the quote record and the records nested in it, and converts them between wire JSON,
 * frozen objects and a one-line text. Each record has a type, a schema, and a constant of the same
 * name as the type with `fromJson`, `toJson` and `toText`. Reading runs through the schemas, which
 * nest in one another, so one `readJson` call on the outer record checks the whole tree. Writing
 * and text go the other way, each record calling the functions of the records it holds. Schemas
 * are constants built at load, so an inner one must stand above the one that uses it.
 */
import * as z from 'zod/mini';
import { textForm } from '../../../core/helpers/text_form';
import { dateTimeToJson, isoDateTime } from '../../../core/models/json/date_time_fields';
import { list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** The business a quote was asked of. */
export type QuoteBusiness = {
  readonly id: string;
  /**
   * Null covers both a null and a missing key on the wire; the same holds for the other nullable
   * fields read here.
   */
  readonly name: string | null;
  readonly address: string | null;
  /** Address of the logo picture. */
  readonly logo: string | null;
};

/**
 * Works in two steps: `z.object` checks the fields and drops keys it does not name, then the
 * transform freezes a copy. Wire names and field names are the same here, so a spread is enough.
 */
const businessSchema = z.pipe(
  z.object({ id: text, name: nullable(text), address: nullable(text), logo: nullable(text) }),
  z.transform((json): QuoteBusiness => Object.freeze({ ...json })),
);

/**
 * Shares its name with the type, so one import brings both the type and its functions.
 */
export const QuoteBusiness = {
  schema: businessSchema,
  fromJson: (json: unknown): QuoteBusiness => readJson('QuoteBusiness', businessSchema, json),
  // Names the keys one by one, which fixes their order and keeps extra properties of the object
  // out of the JSON.
  toJson: (business: QuoteBusiness): Record<string, unknown> => ({
    id: business.id,
    name: business.name,
    address: business.address,
    logo: business.logo,
  }),
  toText: (business: QuoteBusiness): string =>
    `QuoteBusiness(id: ${business.id}, name: ${business.name}, address: ${business.address}, ` +
    `logo: ${business.logo})`,
};

/** The offer a quote is for. */
export type QuoteOffer = {
  readonly id: string;
  readonly title: string | null;
};

/**
 * A title may be missing, but an offer without an id fails the read.
 */
const offerSchema = z.pipe(
  z.object({ id: text, title: nullable(text) }),
  z.transform((json): QuoteOffer => Object.freeze({ ...json })),
);

export const QuoteOffer = {
  schema: offerSchema,
  fromJson: (json: unknown): QuoteOffer => readJson('QuoteOffer', offerSchema, json),
  toJson: (offer: QuoteOffer): Record<string, unknown> => ({ id: offer.id, title: offer.title }),
  toText: (offer: QuoteOffer): string => `QuoteOffer(id: ${offer.id}, title: ${offer.title})`,
};

/** The user who asked for a quote. */
export type QuoteUser = {
  readonly id: string;
  readonly fullName: string | null;
  readonly email: string | null;
};

/**
 * `full_name` becomes `fullName`, so the fields are listed instead of spread. `toJson` below must
 * undo the same renaming, or a written user would not read back equal.
 */
const userSchema = z.pipe(
  z.object({ id: text, full_name: nullable(text), email: nullable(text) }),
  z.transform(
    (json): QuoteUser =>
      Object.freeze({ id: json.id, fullName: json.full_name, email: json.email }),
  ),
);

export const QuoteUser = {
  schema: userSchema,
  fromJson: (json: unknown): QuoteUser => readJson('QuoteUser', userSchema, json),
  toJson: (user: QuoteUser): Record<string, unknown> => ({
    id: user.id,
    full_name: user.fullName,
    email: user.email,
  }),
  toText: (user: QuoteUser): string =>
    `QuoteUser(id: ${user.id}, fullName: ${user.fullName}, email: ${user.email})`,
};

/** A question of the questionnaire as a quote keeps it. */
export type QuoteQuestion = {
  readonly id: string;
  readonly questionText: string | null;
  /** The wire value of the question's kind, kept as sent ("text", "attachment", …). */
  readonly questionType: string | null;
};

/**
 * `question_type` is read as text and not checked against `QuestionType`, so a quote holding a
 * question of another kind, such as `choice`, can still be read.
 */
const questionSchema = z.pipe(
  z.object({ id: text, question_text: nullable(text), question_type: nullable(text) }),
  z.transform(
    (json): QuoteQuestion =>
      Object.freeze({
        id: json.id,
        questionText: json.question_text,
        questionType: json.question_type,
      }),
  ),
);

export const QuoteQuestion = {
  schema: questionSchema,
  fromJson: (json: unknown): QuoteQuestion => readJson('QuoteQuestion', questionSchema, json),
  toJson: (question: QuoteQuestion): Record<string, unknown> => ({
    id: question.id,
    question_text: question.questionText,
    question_type: question.questionType,
  }),
  toText: (question: QuoteQuestion): string =>
    `QuoteQuestion(id: ${question.id}, questionText: ${question.questionText}, ` +
    `questionType: ${question.questionType})`,
};

/** A photo attached to an answer. */
export type QuoteAttachment = {
  readonly id: string;
  readonly imageUrl: string;
};

/**
 * `image_url` is not nullable, unlike most wire fields here. A single photo without it fails the
 * read of the whole quote.
 */
const attachmentSchema = z.pipe(
  z.object({ id: text, image_url: text }),
  z.transform((json): QuoteAttachment => Object.freeze({ id: json.id, imageUrl: json.image_url })),
);

export const QuoteAttachment = {
  schema: attachmentSchema,
  fromJson: (json: unknown): QuoteAttachment => readJson('QuoteAttachment', attachmentSchema, json),
  toJson: (attachment: QuoteAttachment): Record<string, unknown> => ({
    id: attachment.id,
    image_url: attachment.imageUrl,
  }),
  toText: (attachment: QuoteAttachment): string =>
    `QuoteAttachment(id: ${attachment.id}, imageUrl: ${attachment.imageUrl})`,
};

/** One answer given to the business's questionnaire. */
export type QuoteResponse = {
  readonly id: string;
  /**
   * Null when the answer came without its question; a question that is present must have an id.
   */
  readonly question: QuoteQuestion | null;
  readonly textResponse: string | null;
  /** Kept exactly as sent; nothing reads it. */
  readonly selectedOptions: readonly unknown[] | null;
  /**
   * Null means the list was not sent, an empty list that it was sent without photos.
   */
  readonly attachments: readonly QuoteAttachment[] | null;
};

/**
 * Uses the inner schemas directly and not their `fromJson`, so a fault inside a question or photo
 * is reported by the one outer `readJson`. `z.unknown()` accepts any element, null included, but
 * `selected_options` itself must be a list or null.
 */
const responseSchema = z.pipe(
  z.object({
    id: text,
    question: nullable(questionSchema),
    text_response: nullable(text),
    selected_options: nullable(list(z.unknown())),
    attachments: nullable(list(attachmentSchema)),
  }),
  z.transform(
    (json): QuoteResponse =>
      Object.freeze({
        id: json.id,
        question: json.question,
        textResponse: json.text_response,
        selectedOptions: frozen(json.selected_options),
        attachments: frozen(json.attachments),
      }),
  ),
);

export const QuoteResponse = {
  schema: responseSchema,
  fromJson: (json: unknown): QuoteResponse => readJson('QuoteResponse', responseSchema, json),
  // Null lists stay null and empty lists stay empty, so reading the result gives an equal record.
  // The options are spread into a new list, which the caller may change although the record's own
  // list is frozen; the elements themselves are shared.
  toJson: (response: QuoteResponse): Record<string, unknown> => ({
    id: response.id,
    question: response.question === null ? null : QuoteQuestion.toJson(response.question),
    text_response: response.textResponse,
    selected_options: response.selectedOptions === null ? null : [...response.selectedOptions],
    attachments: response.attachments?.map(QuoteAttachment.toJson) ?? null,
  }),
  // `question` is tested for null first because `QuoteQuestion.toText` reads fields of its
  // argument. Plain null fields need no test, as a template prints them as null.
  toText: (response: QuoteResponse): string =>
    `QuoteResponse(id: ${response.id}, ` +
    `question: ${response.question === null ? null : QuoteQuestion.toText(response.question)}, ` +
    `textResponse: ${response.textResponse}, ` +
    `selectedOptions: ${listText(response.selectedOptions, textForm)}, ` +
    `attachments: ${listText(response.attachments, QuoteAttachment.toText)})`,
};

/** One of the signed-in user's requests for a quote, as the back end keeps it. */
export type QuoteModel = {
  readonly id: string;
  /**
   * May be null, but a business that is present must be an object with an id, or the whole quote
   * fails to read.
   */
  readonly business: QuoteBusiness | null;
  readonly offer: QuoteOffer | null;
  readonly user: QuoteUser | null;
  readonly projectTitle: string | null;
  readonly projectLocation: string | null;
  /** Free text as sent; screens compare it in lower case. */
  readonly status: string | null;
  /**
   * A moment in time: the offset it was sent with is not kept, and `toJson` writes it in UTC.
   */
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly responses: readonly QuoteResponse[] | null;
};

/**
 * `id` is the one required field, so `{ id: 'qt-02' }` alone is a readable quote with the other
 * fields null. Nested records arrive here already frozen by their own schemas, while `responses`
 * is a plain list that `frozen` still has to close.
 */
const quoteSchema = z.pipe(
  z.object({
    id: text,
    business: nullable(businessSchema),
    offer: nullable(offerSchema),
    user: nullable(userSchema),
    project_title: nullable(text),
    project_location: nullable(text),
    status: nullable(text),
    created_at: nullable(isoDateTime),
    updated_at: nullable(isoDateTime),
    responses: nullable(list(responseSchema)),
  }),
  z.transform(
    (json): QuoteModel =>
      Object.freeze({
        id: json.id,
        business: json.business,
        offer: json.offer,
        user: json.user,
        projectTitle: json.project_title,
        projectLocation: json.project_location,
        status: json.status,
        createdAt: json.created_at,
        updatedAt: json.updated_at,
        responses: frozen(json.responses),
      }),
  ),
);

export const QuoteModel = {
  schema: quoteSchema,
  fromJson: (json: unknown): QuoteModel => readJson('QuoteModel', quoteSchema, json),
  // The keys follow the order of the wire record, and all ten are written even when null. Nested
  // records are tested for null before their `toJson` is called, since it reads their fields
  // straight away.
  toJson: (quote: QuoteModel): Record<string, unknown> => ({
    id: quote.id,
    business: quote.business === null ? null : QuoteBusiness.toJson(quote.business),
    offer: quote.offer === null ? null : QuoteOffer.toJson(quote.offer),
    user: quote.user === null ? null : QuoteUser.toJson(quote.user),
    project_title: quote.projectTitle,
    project_location: quote.projectLocation,
    status: quote.status,
    created_at: dateTimeToJson(quote.createdAt),
    updated_at: dateTimeToJson(quote.updatedAt),
    responses: quote.responses?.map(QuoteResponse.toJson) ?? null,
  }),
  // Dates are printed through `dateTimeToJson`, the same form that goes on the wire, so the text
  // does not depend on the local time zone.
  toText: (quote: QuoteModel): string =>
    `QuoteModel(id: ${quote.id}, ` +
    `business: ${quote.business === null ? null : QuoteBusiness.toText(quote.business)}, ` +
    `offer: ${quote.offer === null ? null : QuoteOffer.toText(quote.offer)}, ` +
    `user: ${quote.user === null ? null : QuoteUser.toText(quote.user)}, ` +
    `projectTitle: ${quote.projectTitle}, projectLocation: ${quote.projectLocation}, ` +
    `status: ${quote.status}, createdAt: ${dateTimeToJson(quote.createdAt)}, ` +
    `updatedAt: ${dateTimeToJson(quote.updatedAt)}, ` +
    `responses: ${listText(quote.responses, QuoteResponse.toText)})`,
};

/**
 * Freezes a copy, so the list passed in stays as it was, and null passes through. The freeze
 * covers the list and not its elements: in `[2, 'two', null, { a: 1 }]` the object can still be
 * changed. Attachments and responses are frozen by their own schemas.
 */
function frozen<T>(items: readonly T[] | null): readonly T[] | null {
  return items === null ? null : Object.freeze([...items]);
}

/**
 * Null gives `null`, an empty list gives `[]`, and two items give `[a, b]`, so a missing list and
 * an empty one look different in the text.
 */
function listText<T>(items: readonly T[] | null, itemText: (item: T) => string): string {
  return items === null ? 'null' : `[${items.map(itemText).join(', ')}]`;
}
