import { QuestionType } from '../../../data/quotes/models/question_type';
import type {
  QuestionModel,
  RequestQuoteResponseModel,
} from '../../../data/quotes/models/request_quote_response_model';
import type { PickedImage, QuestionAnswers } from './questionnaire_answers';

export const customTitleId = 'custom_title';
export const projectLocationId = 'project_location';

/** The two steps every questionnaire starts with; their answers are sent apart from the rest. */
const builtInQuestions: readonly QuestionModel[] = Object.freeze([
  Object.freeze({
    id: customTitleId,
    questionText: 'Add a custom title for your project',
    hintText: null,
    questionType: QuestionType.text,
    isActive: true,
  }),
  Object.freeze({
    id: projectLocationId,
    questionText: 'Add the location where the project will take place.',
    hintText: null,
    questionType: QuestionType.text,
    isActive: true,
  }),
]);

/** The steps in order: the built-in two, then the business's questions as received. */
export function questionnaireSteps(
  questionnaire: RequestQuoteResponseModel,
): readonly QuestionModel[] {
  return Object.freeze([...builtInQuestions, ...(questionnaire.questions ?? [])]);
}

/** One business question's answer as the form is built from it. */
export type QuestionnaireResponse =
  | { readonly question: string; readonly text_response: string }
  | { readonly question: string; readonly attachments: readonly PickedImage[] | '' };

/** One response per business question, answered or not, in step order. */
export function questionnaireResponses(
  steps: readonly QuestionModel[],
  answers: QuestionAnswers,
): QuestionnaireResponse[] {
  return steps.slice(builtInQuestions.length).map((question) => {
    const answer = answers[question.id];
    if (question.questionType === QuestionType.text) {
      return { question: question.id, text_response: typeof answer === 'string' ? answer : '' };
    }
    return { question: question.id, attachments: Array.isArray(answer) ? answer : '' };
  });
}
