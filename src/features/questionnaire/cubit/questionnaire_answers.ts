import { QuestionType } from '../../../data/quotes/models/question_type';
import type { QuestionModel } from '../../../data/quotes/models/request_quote_response_model';

/** A picked photo: where it came from, its name, and its content for the upload. */
export type PickedImage = {
  readonly path: string;
  readonly name: string;
  readonly file: Blob;
};

/** The text typed (untrimmed) for a text question, the picked photos for an attachment one. */
export type QuestionAnswer = string | readonly PickedImage[];

export type QuestionAnswers = Readonly<Record<string, QuestionAnswer>>;

/** The answer the Next button asks for; the last step is submitted whatever its answer. */
export function isAnswerValid(
  question: QuestionModel,
  answer: QuestionAnswer | undefined,
): boolean {
  if (answer === undefined) return false;
  if (question.questionType === QuestionType.text) {
    return typeof answer === 'string' && answer.trim() !== '';
  }
  return Array.isArray(answer) && answer.length > 0;
}
