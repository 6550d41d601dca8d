/*
 * Fixtures for the questionnaire's tests: builders of questions as raw back-end JSON, of picked
 * photos and of replies, and a submission the test answers by hand. Questions reach the app
 * through `RequestQuoteResponseModel.fromJson`, so tests work on a parsed model, not one put
 * together field by field. A submit call is noted at once and its promise stays pending until
 * `answer` is called, which lets a test look at the screen in between.
 */
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { RequestQuoteResponseModel } from '../../../data/quotes/models/request_quote_response_model';
import type { PickedImage } from './questionnaire_answers';
import type { QuestionnaireSource } from './questionnaire_cubit';
import type { QuestionnaireResponse } from './questionnaire_questions';

type Json = Record<string, unknown>;

/**
 * `fields` is spread last and wins, so a test can swap in a hint or even a question type the
 * parser refuses.
 */
export const textQuestion = (id: string, fields: Json = {}): Json => ({
  id,
  question_text: `Question ${id}`,
  hint_text: null,
  question_type: 'text',
  is_active: true,
  ...fields,
});

export const photoQuestion = (id: string, fields: Json = {}): Json =>
  textQuestion(id, { question_type: 'attachment', ...fields });

/** A questionnaire as the back end answers a quote request. */
export function questionnaire(questions: Json[] | null = []): RequestQuoteResponseModel {
  return RequestQuoteResponseModel.fromJson({
    quote_request_id: 'qt-08',
    questionnaire_id: 'qn-01',
    questions,
  });
}

export const picked = (name: string): PickedImage => ({
  path: name,
  name,
  file: new File([name], name, { type: 'image/png' }),
});

export interface SentAnswers {
  readonly projectLocation: string;
  readonly projectTitle: string;
  readonly quoteRequestId: string;
  readonly responses: readonly QuestionnaireResponse[];
}

/** The home repository's submission, answered when the test says so. */
export class FakeSubmission implements QuestionnaireSource {
  readonly sent: SentAnswers[] = [];
  /**
   * Resolvers of the calls still pending, oldest first; `answer` settles them in the order they
   * were sent.
   */
  #answers: ((reply: ApiResponseModel<true>) => void)[] = [];

  submitQuoteResponses(
    projectLocation: string,
    projectTitle: string,
    quoteRequestId: string,
    responses: readonly QuestionnaireResponse[],
  ): Promise<ApiResponseModel<true>> {
    this.sent.push({ projectLocation, projectTitle, quoteRequestId, responses });
    return new Promise((resolve) => this.#answers.push(resolve));
  }

  /**
   * Call it after the submission: with nothing pending the reply is dropped, not kept for a later
   * call.
   */
  async answer(reply: ApiResponseModel<true>): Promise<void> {
    this.#answers.shift()?.(reply);
    await settle();
  }
}

export const accepted = (): ApiResponseModel<true> => ApiResponseModel.success(true);

/** A refusal whose message is the back end's detail, and its joined messages another text. */
export const refusedWith = (message: string, errors: unknown = { detail: message }) =>
  ApiResponseModel.failure<true>(new ApiErrorModel({ message, code: 400, errors }));

/**
 * Five microtask turns let chained awaits run on after a reply; work waiting on a timer is not
 * reached.
 */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}
