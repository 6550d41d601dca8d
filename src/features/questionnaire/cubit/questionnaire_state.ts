import { deepEqual } from '../../../core/bloc/deep_equal';
import { textForm } from '../../../core/helpers/text_form';
import { Result } from '../../../core/models/result';
import {
  QuestionModel,
  RequestQuoteResponseModel,
} from '../../../data/quotes/models/request_quote_response_model';
import type { QuestionAnswers } from './questionnaire_answers';

export const requestQuoteTypeName = 'bool';

export interface QuestionnaireStateFields {
  /** Set once, from the route. */
  readonly questionnaire: RequestQuoteResponseModel;
  /** The outcome of the submission. */
  readonly requestQuoteStatus: Result<boolean>;
  /** The steps in order. */
  readonly questions: readonly QuestionModel[];
  /** Index into `questions` of the step shown. */
  readonly currentStep: number;
  /** By question id. */
  readonly answers: QuestionAnswers;
  /** "" or the text of the last failure, which the screen tells once. */
  readonly error: string;
}

/** One questionnaire being filled in: its steps, where the user is, the answers, the submission. */
export class QuestionnaireState implements QuestionnaireStateFields {
  readonly questionnaire: RequestQuoteResponseModel;
  readonly requestQuoteStatus: Result<boolean>;
  readonly questions: readonly QuestionModel[];
  readonly currentStep: number;
  readonly answers: QuestionAnswers;
  readonly error: string;

  constructor(
    fields: Pick<QuestionnaireStateFields, 'questionnaire'> & Partial<QuestionnaireStateFields>,
  ) {
    this.questionnaire = fields.questionnaire;
    this.requestQuoteStatus = fields.requestQuoteStatus ?? Result.empty(requestQuoteTypeName);
    this.questions = Object.freeze([...(fields.questions ?? [])]);
    this.currentStep = fields.currentStep ?? 0;
    this.answers = Object.freeze({ ...fields.answers });
    this.error = fields.error ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<QuestionnaireStateFields>): QuestionnaireState {
    return new QuestionnaireState({ ...this.#fields(), ...changes });
  }

  /** The index of the last step. */
  get lastStep(): number {
    return this.questions.length - 1;
  }

  equals(other: unknown): boolean {
    return other instanceof QuestionnaireState && deepEqual(other.#fields(), this.#fields());
  }

  toString(): string {
    return (
      `QuestionnaireState(questionnaire: ${RequestQuoteResponseModel.toText(this.questionnaire)}, ` +
      `requestQuoteStatus: ${textForm(this.requestQuoteStatus)}, ` +
      `questions: [${this.questions.map(QuestionModel.toText).join(', ')}], ` +
      `currentStep: ${this.currentStep}, answers: ${textForm(this.answers)}, error: ${this.error})`
    );
  }

  #fields(): QuestionnaireStateFields {
    return {
      questionnaire: this.questionnaire,
      requestQuoteStatus: this.requestQuoteStatus,
      questions: this.questions,
      currentStep: this.currentStep,
      answers: this.answers,
      error: this.error,
    };
  }
}
