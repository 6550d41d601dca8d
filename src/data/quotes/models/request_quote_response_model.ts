/*
 * Turns the JSON answer to a quote request into frozen records, and turns those records back into
 * JSON or into a line of text. Each of the two record types pairs a schema with a constant of the
 * same name, so one import brings both the type and its functions. Reading goes through readJson
 * and the schema, which checks the snake_case fields before renaming them to camelCase. The
 * response's schema, writer and text form build on those of the question, so a change to a
 * question's fields reaches both.
 */
import * as z from 'zod/mini';
import { bool, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { QuestionType, questionTypeText } from './question_type';

/** One question of a business's questionnaire. */
export type QuestionModel = {
  /** The key under which the answer is stored and submitted. */
  readonly id: string;
  readonly questionText: string;
  readonly hintText: string | null;
  readonly questionType: QuestionType;
  /** Kept as sent; inactive questions are asked too. */
  readonly isActive: boolean;
};

/**
 * The transform runs only once the object check has passed, so it can rename without checks of its
 * own. A question_type other than the two listed is refused.
 */
const questionSchema = z.pipe(
  z.object({
    id: text,
    question_text: text,
    hint_text: nullable(text),
    question_type: z.enum([QuestionType.text, QuestionType.attachment]),
    is_active: bool,
  }),
  z.transform(
    (json): QuestionModel =>
      Object.freeze({
        id: json.id,
        questionText: json.question_text,
        hintText: json.hint_text,
        questionType: json.question_type,
        isActive: json.is_active,
      }),
  ),
);

export const QuestionModel = {
  schema: questionSchema,
  fromJson: (json: unknown): QuestionModel => readJson('QuestionModel', questionSchema, json),
  toJson: (question: QuestionModel): Record<string, unknown> => ({
    id: question.id,
    question_text: question.questionText,
    hint_text: question.hintText,
    question_type: question.questionType,
    is_active: question.isActive,
  }),
  toText: (question: QuestionModel): string =>
    `QuestionModel(id: ${question.id}, questionText: ${question.questionText}, ` +
    `hintText: ${question.hintText}, questionType: ${questionTypeText(question.questionType)}, ` +
    `isActive: ${question.isActive})`,
};

/** The back end's answer to a quote request: the questionnaire to fill in. */
export type RequestQuoteResponseModel = {
  /** The identifier under which the answers are submitted. */
  readonly quoteRequestId: string;
  readonly questionnaireId: string;
  /** Absent stays null: the questionnaire then has only its built-in questions. */
  readonly questions: readonly QuestionModel[] | null;
};

/**
 * Object.freeze is shallow, so the list is frozen separately from the record; its questions were
 * already frozen by their own schema.
 */
const schema = z.pipe(
  z.object({
    quote_request_id: text,
    questionnaire_id: text,
    questions: nullable(list(questionSchema)),
  }),
  z.transform(
    (json): RequestQuoteResponseModel =>
      Object.freeze({
        quoteRequestId: json.quote_request_id,
        questionnaireId: json.questionnaire_id,
        questions: json.questions === null ? null : Object.freeze(json.questions),
      }),
  ),
);

export const RequestQuoteResponseModel = {
  schema,
  fromJson: (json: unknown): RequestQuoteResponseModel =>
    readJson('RequestQuoteResponseModel', schema, json),
  // Null and an empty list stay distinct: null is written as null, [] as [].
  toJson: (model: RequestQuoteResponseModel): Record<string, unknown> => ({
    quote_request_id: model.quoteRequestId,
    questionnaire_id: model.questionnaireId,
    questions: model.questions?.map(QuestionModel.toJson) ?? null,
  }),
  // A null list prints as null without brackets, an empty one as [].
  toText: (model: RequestQuoteResponseModel): string =>
    `RequestQuoteResponseModel(quoteRequestId: ${model.quoteRequestId}, ` +
    `questionnaireId: ${model.questionnaireId}, questions: ` +
    `${model.questions === null ? null : `[${model.questions.map(QuestionModel.toText).join(', ')}]`})`,
};
